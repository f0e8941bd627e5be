// What the phone field accepts and what goes after the calling code. People type the national
// form ("0750 123 4001") or paste with spaces, and Arabic keyboards give Arabic-Indic digits.

const MAX_FIELD_LENGTH = 100;

/** The digits of a text, Arabic-Indic and Persian digits read as 0-9; everything else dropped. */
export function phoneDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x30 && c <= 0x39) out += ch;
    else if (c >= 0x660 && c <= 0x669) out += String(c - 0x660);
    else if (c >= 0x6f0 && c <= 0x6f9) out += String(c - 0x6f0);
  }
  return out;
}

/**
 * The national number after the calling code: a leading 0 is the trunk prefix of the national
 * form and never part of the international number, so it goes, once.
 */
export function removeZeroSevenFromPhoneNumber(text: string, _phoneCode: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
}

/** The national number as typed counts toward the country's length without its trunk 0. */
export function nationalLength(text: string): number {
  return removeZeroSevenFromPhoneNumber(text, '').length;
}

/**
 * What the field keeps of an edit: digits only, at most the country's length (one more with a
 * leading 0). A pasted international form ("+964 750 ...", "00964 750 ...") of the chosen
 * country keeps its national part, so the number is not cut to a wrong one.
 */
export function limitPhoneInput(text: string, numbersLength: number, phoneCode = ''): string {
  let digits = phoneDigits(text);
  const international = /^\s*(\+|00|٠٠|۰۰)/.test(text);
  if (international && phoneCode !== '') {
    const afterPlus = text.trim().startsWith('+') ? digits : digits.slice(2);
    if (afterPlus.startsWith(phoneCode)) digits = afterPlus.slice(phoneCode.length);
  }
  const room = Math.min(digits.startsWith('0') ? numbersLength + 1 : numbersLength, MAX_FIELD_LENGTH);
  return digits.slice(0, room);
}
