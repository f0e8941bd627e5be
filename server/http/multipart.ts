import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

import type { Field, UploadedFile } from '../shared_types.ts';

export type { Field, UploadedFile };

export interface ParsedBody {
  /** Form fields in the order they arrived; a repeated name appears once per part. */
  fields: Field[];
  files: UploadedFile[];
  /** The raw text of a body that is not a form (JSON, plain text), else undefined. */
  text?: string;
}

export class BodyError extends Error {
  constructor(readonly httpStatus: number, message: string) {
    super(message);
  }
}

const FIELD_SIZE = 1024 * 1024;
const FILE_SIZE = 10 * 1024 * 1024;
const TEXT_SIZE = 5 * 1024 * 1024;

function isForm(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded';
}

/** Reads a request body: forms through busboy (both encodings), anything else as UTF-8 text. */
export function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const contentType = req.headers['content-type'] ?? '';
  if (!isForm(contentType)) return readText(req).then((text) => ({ fields: [], files: [], ...(text ? { text } : {}) }));

  return new Promise((resolve, reject) => {
    const fields: Field[] = [];
    const files: UploadedFile[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: { fieldNameSize: 1024, fieldSize: FIELD_SIZE, fileSize: FILE_SIZE },
      });
    } catch (e) {
      reject(new BodyError(400, (e as Error).message));
      return;
    }
    let failed = false;
    const fail = (err: BodyError) => {
      if (failed) return;
      failed = true;
      req.unpipe(parser);
      req.resume();
      reject(err);
    };
    parser.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated) fail(new BodyError(413, `Form field too large: ${name}`));
      else fields.push([name, value]);
    });
    parser.on('file', (name, stream, info) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('limit', () => fail(new BodyError(413, `File too large: ${name}`)));
      stream.on('end', () => files.push({ name, filename: info.filename ?? '', mimeType: info.mimeType, size }));
    });
    parser.on('error', (e: Error) => fail(new BodyError(400, e.message)));
    parser.on('close', () => {
      if (!failed) resolve({ fields, files });
    });
    req.on('error', (e) => fail(new BodyError(400, e.message)));
    req.pipe(parser);
  });
}

export function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > TEXT_SIZE) {
        req.destroy();
        reject(new BodyError(413, 'Body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', (e) => reject(new BodyError(400, e.message)));
  });
}

/** The first value of a field, or undefined when the form has none. */
export function fieldValue(fields: readonly Field[], name: string): string | undefined {
  return fields.find(([n]) => n === name)?.[1];
}

export function fieldValues(fields: readonly Field[], name: string): string[] {
  return fields.filter(([n]) => n === name).map(([, v]) => v);
}

/** A whole decimal number as the app writes integers, else undefined. */
export function readInt(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** "true" or "false" in any letter case, as form flags are bound; anything else is undefined. */
export function readBool(value: string | undefined): boolean | undefined {
  const v = value?.trim().toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : undefined;
}
