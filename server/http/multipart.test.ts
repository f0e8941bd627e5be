import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { BodyError, parseBody, readBool, readInt } from './multipart.ts';

/** A request stream as Node hands it to a handler, carrying the given body. */
function fakeRequest(body: Buffer | string, contentType: string): IncomingMessage {
  // The cast is enough because parseBody uses just the headers and ordinary stream methods of the
  // request.
  const stream = Readable.from([Buffer.from(body)]) as unknown as IncomingMessage;
  stream.headers = { 'content-type': contentType };
  return stream;
}

async function encode(form: FormData): Promise<IncomingMessage> {
  // Nothing is sent to this address; Request serves to encode the form. Body and content type must
  // come from the same object, as the header carries the boundary that separates the parts.
  const req = new Request('http://local/', { method: 'POST', body: form });
  return fakeRequest(Buffer.from(await req.arrayBuffer()), req.headers.get('content-type')!);
}

describe('parseBody', () => {
  it('keeps multipart fields in wire order, repeated names once per part', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['Cart[0][itemId]', '12'],
      ['Cart[0][itemCount]', '2'],
      ['Cart[0][modificationsList]', '3'],
      ['Cart[0][modificationsList]', '7'],
      ['Cart[0][notes]', ''],
      ['Notes', ''],
      ['PaymentTypeId', '1'],
    ]) form.append(name, value);

    expect((await parseBody(await encode(form))).fields).toEqual([
      ['Cart[0][itemId]', '12'],
      ['Cart[0][itemCount]', '2'],
      ['Cart[0][modificationsList]', '3'],
      ['Cart[0][modificationsList]', '7'],
      ['Cart[0][notes]', ''],
      ['Notes', ''],
      ['PaymentTypeId', '1'],
    ]);
  });

  it('reads UTF-8 values and a quoted name as the app escapes it', async () => {
    const boundary = 'b0undary';
    const body = [
      `--${boundary}`,
      'content-disposition: form-data; name="Note"',
      '',
      'بێ پیاز، تکایە',
      `--${boundary}`,
      'content-disposition: form-data; name="a%22b"',
      '',
      'x',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const parsed = await parseBody(fakeRequest(body, `multipart/form-data; boundary=${boundary}`));
    // The name comes back as a%22b: the escape is not decoded, so code looking the field up must
    // use the escaped form.
    expect(parsed.fields).toEqual([
      ['Note', 'بێ پیاز، تکایە'],
      ['a%22b', 'x'],
    ]);
  });

  it('parses an urlencoded body the same way', async () => {
    const parsed = await parseBody(
      fakeRequest('ModificationIds=3&ItemId=12&ModificationIds=7&Note=extra+spicy%21&Empty=', 'application/x-www-form-urlencoded'),
    );
    // Here the plus sign becomes a space and %21 an exclamation mark, and a field with an empty
    // value is kept.
    expect(parsed.fields).toEqual([
      ['ModificationIds', '3'],
      ['ItemId', '12'],
      ['ModificationIds', '7'],
      ['Note', 'extra spicy!'],
      ['Empty', ''],
    ]);
  });

  it('lists file parts apart from the fields', async () => {
    const form = new FormData();
    form.append('FirstName', 'Karwan');
    form.append('Image', new Blob([new Uint8Array(300)], { type: 'image/png' }), 'me.png');
    const parsed = await parseBody(await encode(form));
    expect(parsed.fields).toEqual([['FirstName', 'Karwan']]);
    // The size is counted from the chunks as they stream past; the file's content is not kept in
    // the result.
    expect(parsed.files).toEqual([{ name: 'Image', filename: 'me.png', mimeType: 'image/png', size: 300 }]);
  });

  it('keeps a body that is not a form as text', async () => {
    // JSON is handed on as raw text and is not parsed at this stage.
    expect(await parseBody(fakeRequest('{"a":1}', 'application/json'))).toEqual({ fields: [], files: [], text: '{"a":1}' });
  });

  it('refuses a field over the size limit and a form without a boundary', async () => {
    const form = new FormData();
    // One byte over the 1 MiB field limit makes the parser cut the value short, which parseBody
    // turns into a 413 instead of returning the shortened text.
    form.append('Big', 'x'.repeat(1024 * 1024 + 1));
    await expect(parseBody(await encode(form))).rejects.toMatchObject({ httpStatus: 413 });
    // Without a boundary the form parser throws while being created, and that error is turned into
    // a rejected promise.
    await expect(parseBody(fakeRequest('x', 'multipart/form-data'))).rejects.toBeInstanceOf(BodyError);
  });
});

describe('field readers', () => {
  // Number would read "12.0" and "1e3", but readInt takes an optional minus and digits alone,
  // after trimming.
  it.each([
    ['12', 12],
    ['-3', -3],
    [' 7 ', 7],
    ['12.0', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('readInt(%j) is %j', (input, expected) => {
    expect(readInt(input)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['False', false],
    ['TRUE', true],
    ['1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('readBool(%j) is %j', (input, expected) => {
    expect(readBool(input)).toBe(expected);
  });
});
