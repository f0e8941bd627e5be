/*
 * Drives phone sign-in, registration and the WhatsApp link through HTTP on one test server, then
 * checks the phone number rules directly. The data is reset before each test, which also clears
 * codes, links and send counts. A typical test sends a code, reads it back through a control,
 * validates it with the returned reference and uses the token from the reply. Most refusals are
 * read from the envelope's statusCode and errorMessage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type Envelope, type TestServer } from '../testing/harness.ts';
import { normalisedPhone } from './auth.ts';

/**
 * The payload shared by code validation and the WhatsApp check. When isNewUser is true, the token
 * serves to complete the registration, clientName is empty and addressId is 0.
 */
interface Validation { clientName: string; token: string; phoneNumber: string; isNewUser: boolean; addressId: number }

const KARWAN = '9647501234001';
/**
 * Belongs to no account after a reset: 964 followed by the ten national digits 7712345678.
 */
const NEW_NUMBER = '9647712345678';

/** A selected address near the Citadel, kept only on the phone. */
const ADDRESS: [string, string][] = [
  ['Longitude', '44.0092'],
  ['Latitude', '36.1912'],
  ['Address', 'Qalat, Street 100'],
  ['Directions', 'Near the gate'],
  ['Title', 'Home'],
  ['Id', '-1'],
  ['ImageId', '1'],
];

describe('sign-in endpoints', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(() => t.control('POST', 'reset'));

  // Fields are pairs, so their order is kept. Without a token the header is still sent, trimmed to
  // the bare word "Bearer".
  function post(path: string, fields: [string, string][], token = ''): Promise<Response> {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    return t.api(path, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}`.trim() } });
  }

  async function envelope<T>(res: Promise<Response>): Promise<Envelope<T>> {
    return readEnvelope<T>(await res);
  }

  // Only CountryCode, SendOtpWhatsapp and IsFirstTime are read from "extra"; another key would be
  // ignored.
  async function send(phone: string, extra: Partial<Record<string, string>> = {}) {
    const fields: [string, string][] = [
      ['PhoneNumber', phone],
      ['CountryCode', extra.CountryCode ?? 'IQ'],
      ['fromMenuItemAddToCart', 'false'],
      ['SendOtpWhatsapp', extra.SendOtpWhatsapp ?? 'false'],
      ['IsFirstTime', extra.IsFirstTime ?? 'true'],
    ];
    return envelope<{ msisdn: string; reference: string }>(post('VerifyKit/VerifyKitSendOtp', fields));
  }

  // Codes are stored under the full number without a plus, so the phone must be passed in that
  // form.
  const codeOf = (phone: string) => t.control<{ code: string; reference: string; channel: string }>('GET', `otp?phoneNumber=${phone}`);

  // Passing [] as the address leaves out all of its fields, while the default sends ADDRESS with
  // Id -1.
  function validate(phone: string, reference: string, code: string, address = ADDRESS) {
    return envelope<Validation>(
      post('VerifyKit/VerifyKitValidateOtp', [
        ['PhoneNumber', phone],
        ['CountryCode', 'IQ'],
        ['Reference', reference],
        ['Code', code],
        ['fromMenuItemAddToCart', 'false'],
        ...address,
      ]),
    );
  }

  // Goes through the whole code flow and returns the payload. Each call uses one of the five sends
  // a number has, so a test can't call it freely for the same number.
  async function signInAs(phone: string): Promise<Validation> {
    const sent = await send(phone);
    const { code } = await codeOf(phone);
    const reply = await validate(phone, sent.data.data.reference, code);
    expect(reply.statusCode).toBe(200);
    return reply.data.data;
  }

  // Shows whose session a token belongs to; a token that is no longer valid gives statusCode 450
  // in the envelope.
  const clientId = async (token: string) => envelope<number>(t.api('Accounts/GetCurrentClientId', { headers: { Authorization: `Bearer ${token}` } }));

  describe('sending a code', () => {
    it('answers with the number and a reference, and keeps a six-digit code per number', async () => {
      const reply = await send(NEW_NUMBER);
      expect(reply.statusCode).toBe(200);
      expect(reply.data.data.msisdn).toBe(`+${NEW_NUMBER}`);
      // Twelve random bytes written as hex make 24 characters.
      expect(reply.data.data.reference).toMatch(/^[0-9a-f]{24}$/);
      const sent = await codeOf(NEW_NUMBER);
      expect(sent).toMatchObject({ reference: reply.data.data.reference, channel: 'sms' });
      expect(sent.code).toMatch(/^\d{6}$/);
      // The resend replaces the pending code of this number, so the control now reports the new
      // channel.
      await send(NEW_NUMBER, { SendOtpWhatsapp: 'true', IsFirstTime: 'false' });
      expect((await codeOf(NEW_NUMBER)).channel).toBe('whatsapp');
    });

    // Each row fails a different rule. After 964 the first leaves 07712345678, eleven digits with
    // a trunk 0, and the second only nine digits. The landline leaves ten digits, the right
    // length, and is stopped by the country's number pattern. With DE the number lacks that
    // country's calling code.
    it.each([
      ['a number with its trunk 0', '96407712345678', 'IQ'],
      ['nine national digits', '964771234567', 'IQ'],
      ['an Iraqi landline', '9646612345678', 'IQ'],
      ['letters', '964771234567a', 'IQ'],
      ['another country code than the number', NEW_NUMBER, 'DE'],
      ['an unknown country', NEW_NUMBER, 'XX'],
    ])('refuses %s with a message', async (_name, phone, country) => {
      const reply = await send(phone, { CountryCode: country });
      expect(reply.statusCode).toBe(400);
      expect(reply.errorMessage).toBe('Please enter a valid phone number');
    });

    it('asks to wait after five sends to one number', async () => {
      for (let i = 0; i < 5; i++) expect((await send(NEW_NUMBER)).statusCode).toBe(200);
      const sixth = await send(NEW_NUMBER);
      expect(sixth.statusCode).toBe(429);
      expect(sixth.errorMessage).toMatch(/try again/);
      // Sends are counted per number, so another number can still get its code.
      expect((await send(KARWAN)).statusCode).toBe(200);
    });
  });

  describe('checking a code', () => {
    it('refuses a wrong code, then throws the code away after five wrong tries', async () => {
      const { data } = await send(KARWAN);
      const { code } = await codeOf(KARWAN);
      // The real code is random and could be 000000, so the wrong one is chosen to differ from it.
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 4; i++) expect((await validate(KARWAN, data.data.reference, wrong)).errorMessage).toBe('The code you entered is incorrect');
      expect((await validate(KARWAN, data.data.reference, wrong)).errorMessage).toBe('Too many wrong codes. Please request a new one');
      // The fifth wrong try deleted the pending code, so even the right one now finds nothing and
      // is reported as expired.
      expect((await validate(KARWAN, data.data.reference, code)).errorMessage).toBe('This code has expired. Please request a new one');
    });

    it('takes only the latest code, once, and only with its reference', async () => {
      const first = await send(KARWAN);
      const firstCode = (await codeOf(KARWAN)).code;
      const second = await send(KARWAN);
      const { code } = await codeOf(KARWAN);
      // The old reference no longer matches the pending one. This is refused before the code is
      // compared, so it doesn't count as a wrong try.
      expect((await validate(KARWAN, first.data.data.reference, firstCode)).statusCode).toBe(400);
      expect((await validate(KARWAN, second.data.data.reference, code)).statusCode).toBe(200);
      // The successful validation above deleted the code, so repeating it fails.
      expect((await validate(KARWAN, second.data.data.reference, code)).statusCode).toBe(400);
    });

    it("signs a known user in: the token is that user's on every later request", async () => {
      const reply = await signInAs(KARWAN);
      expect(reply).toMatchObject({ clientName: 'Karwan Aziz', phoneNumber: `+${KARWAN}`, isNewUser: false });
      expect((await clientId(reply.token)).data.data).toBe(5123);
    });

    it("saves a guest's address for a known user and hands back its id; one of the user's own changes nothing", async () => {
      const reply = await signInAs(KARWAN);
      // Id -1 is in no list and no saved address repeats this pin and text, so the address is
      // stored under a new id, above the fixtures' highest, 704.
      expect(reply.addressId).toBeGreaterThan(704);
      const list = await envelope<{ id: number; title: string }[]>(t.api('Addresses/GetUserAddresses', { headers: { Authorization: `Bearer ${reply.token}` } }));
      expect(list.data.data.map((a) => a.id)).toContain(reply.addressId);

      const sent = await send(KARWAN);
      const { code } = await codeOf(KARWAN);
      // Id 701 is already in this user's list. That is checked before pins are compared, so the
      // reply is 0 although the coordinates sent are those of ADDRESS.
      const own = ADDRESS.map(([k, v]): [string, string] => (k === 'Id' ? [k, '701'] : [k, v]));
      expect((await validate(KARWAN, sent.data.data.reference, code, own)).data.data.addressId).toBe(0);
    });

    it('refuses a right code without a delivery address and keeps the code', async () => {
      const { data } = await send(KARWAN);
      const { code } = await codeOf(KARWAN);
      // The address is checked after the code but before the code is deleted, which lets the next
      // call succeed with the same code.
      expect((await validate(KARWAN, data.data.reference, code, [])).errorMessage).toBe('Please choose a delivery address first');
      expect((await validate(KARWAN, data.data.reference, code)).statusCode).toBe(200);
    });
  });

  describe('registering a new number', () => {
    // Builds the registration body. Unlike validation, it nests the address keys, as in
    // "Address[Latitude]"; overrides apply to the profile fields.
    const form = (overrides: Record<string, string> = {}): [string, string][] => {
      const base: Record<string, string> = { FirstName: 'Sara', LastName: 'Ahmed', DOB: '1995-04-12', GenderId: '2', Email: 'sara@example.com', fromMenuItemAddToCart: 'false', ...overrides };
      return [...Object.entries(base), ...ADDRESS.map(([k, v]): [string, string] => [`Address[${k}]`, v])];
    };

    it('a new number validates as new; the registration completes it with a fresh session', async () => {
      const validation = await signInAs(NEW_NUMBER);
      // Validation has already created an account, but without a name, and it saves no address for
      // it; that is why addressId is 0.
      expect(validation).toMatchObject({ isNewUser: true, clientName: '', addressId: 0 });
      const reply = await envelope<{ token: string; phoneNumber: string; addressId: number }>(post('v2/VerifyKit/SignUpNewClient', form(), validation.token));
      expect(reply.statusCode).toBe(200);
      expect(reply.data.data.phoneNumber).toBe(`+${NEW_NUMBER}`);
      expect(reply.data.data.addressId).toBeGreaterThan(0);
      expect(reply.data.data.token).not.toBe(validation.token);
      expect((await clientId(reply.data.data.token)).statusCode).toBe(200);
      // Registration revokes the token it was called with, so the old one gives 450 while the new
      // one works.
      expect((await clientId(validation.token)).statusCode).toBe(450);

      // The number is known from now on.
      expect(await signInAs(NEW_NUMBER)).toMatchObject({ isNewUser: false, clientName: 'Sara Ahmed' });
    });

    it('signing in again from the address the registration saved keeps one copy and hands back its id', async () => {
      const validation = await signInAs(NEW_NUMBER);
      const saved = (await envelope<{ token: string; addressId: number }>(post('v2/VerifyKit/SignUpNewClient', form(), validation.token))).data.data;
      const again = await signInAs(NEW_NUMBER);
      // The phone still sends Id -1, which is not in the list. The saved address has the same pin
      // and text, so its id is returned and nothing is added.
      expect(again.addressId).toBe(saved.addressId);
      const list = await envelope<{ id: number }[]>(t.api('Addresses/GetUserAddresses', { headers: { Authorization: `Bearer ${again.token}` } }));
      expect(list.data.data.map((a) => a.id)).toEqual([saved.addressId]);

      // Another pin, or the same pin with another address text, is another address.
      for (const [key, value] of [['Latitude', '36.1950'], ['Address', 'Qalat, Street 100, flat 2']]) {
        // Changes one field per round. Latitude 36.1950 is 0.0038 degrees from 36.1912, far more
        // than the 0.00001 that counts as the same point.
        const other = ADDRESS.map(([k, v]): [string, string] => [k, k === key ? value : v]);
        // The two rounds bring this number to four sends, still within the limit of five.
        const sent = await send(NEW_NUMBER);
        const { code } = await codeOf(NEW_NUMBER);
        expect((await validate(NEW_NUMBER, sent.data.data.reference, code, other)).data.data.addressId).toBeGreaterThan(saved.addressId);
      }
    });

    it('an abandoned registration leaves the number new', async () => {
      await signInAs(NEW_NUMBER);
      // The first sign-in left an account with an empty first name, and such an account still
      // counts as new.
      expect((await signInAs(NEW_NUMBER)).isNewUser).toBe(true);
    });

    // The two spaces are trimmed to an empty name. 1995-02-30 has the right form, but as a date it
    // rolls over to 2 March, and the changed month and day give it away.
    it.each([
      ['no first name', { FirstName: '  ' }, 'Please enter your first and last name'],
      ['a broken e-mail', { Email: 'sara@' }, 'Please enter a valid email address'],
      ['an impossible date', { DOB: '1995-02-30' }, 'Please enter a valid date of birth'],
      ['a gender outside 1..3', { GenderId: '4' }, 'Please choose a gender'],
    ])('refuses %s', async (_name, overrides, message) => {
      const { token } = await signInAs(NEW_NUMBER);
      const reply = await envelope(post('v2/VerifyKit/SignUpNewClient', form(overrides), token));
      expect([reply.statusCode, reply.errorMessage]).toEqual([400, message]);
    });

    // The format checks for these two run only on text that isn't empty, so both are optional,
    // unlike the names and the gender.
    it('takes an empty date and e-mail', async () => {
      const { token } = await signInAs(NEW_NUMBER);
      expect((await envelope(post('v2/VerifyKit/SignUpNewClient', form({ DOB: '', Email: '' }), token))).statusCode).toBe(200);
    });

    it('needs the registration token, and a known user cannot register again', async () => {
      // Without a token the HTTP status is 401, whereas an unknown token is answered with 450
      // inside the envelope.
      expect((await post('v2/VerifyKit/SignUpNewClient', form())).status).toBe(401);
      expect((await envelope(post('v2/VerifyKit/SignUpNewClient', form(), 'not-a-token'))).statusCode).toBe(450);
      const { token } = await signInAs(KARWAN);
      // The token is valid here, but its account already has a first name, and this is checked
      // before any form field.
      expect((await envelope(post('v2/VerifyKit/SignUpNewClient', form(), token))).errorMessage).toBe('This account is already registered');
    });
  });

  describe('WhatsApp link', () => {
    // The address goes along each time, since a confirmed link without one would be refused and
    // stay unclaimed.
    const check = (reference: string) => envelope<Validation>(post('VerifyKit/CheckWhatsapValidation', [['Reference', reference], ...ADDRESS]));

    it('gives a wa.me link with a reference; the check waits for the message, then signs in once', async () => {
      const reply = await envelope<{ deeplink: string; reference: string }>(post('VerifyKit/RequestWhatsappLink', [['otp', 'reference']]));
      const { deeplink, reference } = reply.data.data;
      expect(new URL(deeplink).protocol).toBe('https:');
      expect(new URL(deeplink).host).toBe('wa.me');
      // The eight characters are four random bytes in upper-case hex, a word separate from the
      // reference.
      expect(new URL(deeplink).searchParams.get('text')).toMatch(/^Velmor sign-in [0-9A-F]{8}$/);
      expect(deeplink).not.toContain(reference);
      expect((await check(reference)).errorMessage).toBe("We haven't received your WhatsApp message yet");
      // No word is given, so the control confirms the link requested last.
      await t.control('POST', 'whatsapp-reply', { phoneNumber: KARWAN });
      const signedIn = await check(reference);
      expect(signedIn.data.data).toMatchObject({ isNewUser: false, clientName: 'Karwan Aziz' });
      expect((await clientId(signedIn.data.data.token)).data.data).toBe(5123);
      // Signing in deleted the link, and a reference that is not found gets the same answer as an
      // expired one.
      expect((await check(reference)).errorMessage).toBe('This sign-in link has expired. Please try again');
    });

    it('a message from a new number leads to the registration', async () => {
      const reply = await envelope<{ reference: string }>(post('VerifyKit/RequestWhatsappLink', [['otp', 'reference']]));
      await t.control('POST', 'whatsapp-reply', { phoneNumber: NEW_NUMBER });
      expect((await check(reply.data.data.reference)).data.data.isNewUser).toBe(true);
    });
  });
});

describe('normalisedPhone', () => {
  // Spaces around the number and a lower-case country are accepted, but a plus is not, because
  // only digits may remain after trimming. The two DE rows both leave 13 digits after 49, so
  // 0151123456789 fails only for its leading 0. For KW eight national digits are needed: 77123456
  // passes and 7712345 is one short. The refused IN number doesn't start with 91.
  it.each([
    ['9647712345678', 'IQ', '9647712345678'],
    [' 9647712345678 ', 'iq', '9647712345678'],
    ['964771234567', 'IQ', undefined],
    ['96477123456789', 'IQ', undefined],
    ['491511234567890', 'DE', '491511234567890'],
    ['490151123456789', 'DE', undefined],
    ['919812345678', 'IN', '919812345678'],
    ['2461234567', 'IN', undefined],
    ['+9647712345678', 'IQ', undefined],
    ['9657712345', 'KW', undefined],
    ['96577123456', 'KW', '96577123456'],
  ])('%s in %s', (phone, country, expected) => {
    expect(normalisedPhone(phone, country)).toBe(expected);
  });
});
