/*
 * Feeds headers, nested bodies and JSON text through redaction, checking both what is masked and
 * what must stay readable.
 */
import { describe, expect, it } from 'vitest';
import { redact, redactText } from './logger';

describe('redaction', () => {
  it('masks bearer tokens but keeps the guest form', () => {
    expect(redact({ Authorization: 'Bearer abc123', 'X-Language': 'en' })).toEqual({ Authorization: 'Bearer ***', 'X-Language': 'en' });
    expect(redact({ Authorization: 'Bearer null' })).toEqual({ Authorization: 'Bearer null' });
  });

  it('masks codes, tokens and phone numbers anywhere in a body, keeps status codes', () => {
    // Code matches the secret pattern, while statusCode and CountryCode match it too but are on
    // the plain list. Masking follows nested objects and list elements down to AgoraRtcToken.
    const masked = redact({
      statusCode: 200,
      CountryCode: 'IQ',
      Code: '123456',
      data: { data: { token: 'secret', phoneNumber: '964771234567', items: [{ AgoraRtcToken: 'x' }] } },
    });
    expect(masked).toEqual({
      statusCode: 200,
      CountryCode: 'IQ',
      Code: '***',
      data: { data: { token: '***', phoneNumber: '***', items: [{ AgoraRtcToken: '***' }] } },
    });
  });

  it('masks a reply body that is JSON text', () => {
    // The text is parsed, masked and written again, so it stays valid JSON.
    expect(redactText('{"token":"abc","title":"Home"}')).toBe('{"token":"***","title":"Home"}');
  });
});
