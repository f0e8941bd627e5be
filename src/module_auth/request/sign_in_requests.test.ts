/*
 * Checks the sign-in bodies as the form fields that go out, and then that the log keeps their
 * secrets out. The first group passes each toJson result through formFields and compares names,
 * order and text. The second sends two real requests through ApiClient with fetch stubbed and
 * reads what Logger recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formFields } from '../../core/http_client/form_body';
import { ApiClient } from '../../core/http_client/api_client';
import { Logger } from '../../utils/logger/logger';
import { ClientAddressesResponseInsideData } from '../../utils/records/client_addresses_response_inside_data';
import { ConfirmOtpRequest } from './confirm_otp_request';
import { ReferenceRequest } from './reference_request';
import { SendOtpRequest } from './send_otp_request';
import { SignUpRequest } from './sign_up_request';
import { SignUpRequestWithAddress } from './sign_up_request_with_address';
import { CheckOtpRequest } from './check_otp_request';

// id 12, picture 0 (house), district 4.
const address = new ClientAddressesResponseInsideData(44, 36.19, 'Street 60', 'Blue door', 12, 'Home', 0, 4);
/**
 * What a code send leaves behind for the code check; withAddress needs just these three values.
 */
const last = { phoneNumber: '964771234567', countryCode: 'IQ', reference: 'ref-1' };

describe('sign-in request bodies on the wire', () => {
  it('the code send: five fields in order, flags as text', () => {
    expect(formFields(new SendOtpRequest('964771234567', 'IQ', true, false, true).toJson())).toEqual([
      ['PhoneNumber', '964771234567'],
      ['CountryCode', 'IQ'],
      ['fromMenuItemAddToCart', 'true'],
      ['SendOtpWhatsapp', 'false'],
      ['IsFirstTime', 'true'],
    ]);
  });

  // Picture 0 and district 4 differ on purpose, so ImageId 4 proves that the district was used.
  // The longitude 44 goes out as 44.0.
  it('the code check: its own fields, then the address with the district under "ImageId"', () => {
    expect(formFields(ConfirmOtpRequest.withAddress(last, '123', false, address).toJson())).toEqual([
      ['PhoneNumber', '964771234567'],
      ['CountryCode', 'IQ'],
      ['Reference', 'ref-1'],
      ['Code', '123'],
      ['fromMenuItemAddToCart', 'false'],
      ['Longitude', '44.0'],
      ['Latitude', '36.19'],
      ['Address', 'Street 60'],
      ['Directions', 'Blue door'],
      ['Title', 'Home'],
      ['Id', '12'],
      ['ImageId', '4'],
    ]);
  });

  it('an address kept only on the phone goes with id -1', () => {
    // copyWith changes the id alone, so the district still arrives as ImageId 4. The empty
    // reference must stay as an empty field instead of being dropped.
    const fields = formFields(ReferenceRequest.withAddress('', address.copyWith({ id: -1 })).toJson());
    expect(fields[0]).toEqual(['Reference', '']);
    expect(fields).toContainEqual(['Id', '-1']);
    expect(fields).toContainEqual(['ImageId', '4']);
  });

  // Here the same address gives ImageId 0, its picture, where the code check gives 4. The nested
  // Address object is flattened into bracketed names.
  it('the registration: form values, then Address[...] with the picture under "ImageId"; no date is an empty field; the token stays out', () => {
    const form = new SignUpRequest('Sara', 'Ahmed', null, 'secret-token', '', 3, true);
    const fields = formFields(SignUpRequestWithAddress.from(form, address).toJson());
    expect(fields).toEqual([
      ['FirstName', 'Sara'],
      ['LastName', 'Ahmed'],
      ['DOB', ''],
      ['GenderId', '3'],
      ['Email', ''],
      ['fromMenuItemAddToCart', 'true'],
      ['Address[Longitude]', '44.0'],
      ['Address[Latitude]', '36.19'],
      ['Address[Address]', 'Street 60'],
      ['Address[Directions]', 'Blue door'],
      ['Address[Title]', 'Home'],
      ['Address[Id]', '12'],
      ['Address[ImageId]', '0'],
    ]);
    expect(JSON.stringify(form.toJson())).not.toContain('secret-token');
    // The form's own body puts Email before GenderId, while the registration body above has them
    // the other way round; both orders are fixed by this test.
    expect(Object.keys(form.toJson())).toEqual(['FirstName', 'LastName', 'DOB', 'Email', 'GenderId', 'fromMenuItemAddToCart']);
  });

  // The constructor argument has no effect on the body.
  it('the WhatsApp link request always says "reference"', () => {
    expect(new CheckOtpRequest('anything').toJson()).toEqual({ otp: 'reference' });
  });
});

describe('what the log keeps of the sign-in calls', () => {
  // Puts the real fetch back, so the stub can't leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('no code, phone number, reference or token in the clear, sent or received', async () => {
    const reply = { statusCode: 200, errorMessage: '', data: { data: { token: 'tok-9f8e', phoneNumber: '+964771234567', msisdn: '+964771234567', reference: 'ref-1', clientName: 'Sara' } } };
    // A new Response is made for each call because a body can be read only once, and two requests
    // are sent.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } })));
    const client = new ApiClient(new Logger());
    // The history is shared by the whole Logger class, so the entries already there are counted
    // and skipped later.
    const before = Logger.history().length;
    await client.post('/api/VerifyKit/VerifyKitValidateOtp', ConfirmOtpRequest.withAddress(last, '483920', false, address).toJson(), { Authorization: 'Bearer tok-9f8e' });
    await client.post('/api/v2/VerifyKit/SignUpNewClient', SignUpRequestWithAddress.from(new SignUpRequest('Sara', 'Ahmed', null, 'tok-9f8e', '', 1, false), address).toJson(), { Authorization: 'Bearer tok-9f8e' });
    const logged = Logger.history().slice(before).map((e) => `${e.message} ${e.stackTrace ?? ''}`).join('\n');
    // The number is searched without its plus sign, which also finds the +964 form in the reply.
    for (const secret of ['483920', '964771234567', 'ref-1', 'tok-9f8e']) expect(logged).not.toContain(secret);
    // Shows that the bodies were logged at all; with an empty log the checks above would pass
    // without proving anything.
    expect(logged).toContain('Street 60');
  });
});
