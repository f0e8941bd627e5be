/*
 * Pins down how the phone helpers clean typed or pasted text and how they count the national
 * number. The first two tables run limitPhoneInput without and with a calling code, and the last
 * checks that stripping the leading 0 and counting agree.
 */
import { describe, expect, it } from 'vitest';
import { limitPhoneInput, nationalLength, phoneDigits, removeZeroSevenFromPhoneNumber } from './phone_number_helper';

describe('phone field input', () => {
  it.each([
    ['letters and signs are dropped', '+964 750-123 ab', 10, '964750123'],
    ['Arabic-Indic digits read as digits', '٠٧٥٠١٢٣٤٠٠١', 10, '07501234001'],
    ['Persian digits read as digits', '۷۵۰۱۲۳۴۰۰۱', 10, '7501234001'],
    ['a leading 0 gets one more place', '075012340019', 10, '07501234001'],
    ['without it the length is the limit', '75012340019', 10, '7501234001'],
    ['never more than 100', '1'.repeat(150), 200, '1'.repeat(100)],
  ])('%s', (_name, typed, length, kept) => {
    // No calling code is passed, so 964 counts as ordinary digits. For 075012340019 the leading 0
    // raises the limit from 10 to 11, and the final 9 is cut.
    expect(limitPhoneInput(typed, length)).toBe(kept);
  });

  it.each([
    ['a pasted +964 number keeps its national part', '+964 750 123 4001', '964', '7501234001'],
    ['so does 00964', '00964 750 123 4001', '964', '7501234001'],
    ['and one written with its 0', '+964 0750 123 4001', '964', '07501234001'],
    ['another country\'s code is not taken away', '+49 1512 3456', '964', '4915123456'],
    ['without a + or 00 the digits are the national number', '9647501234', '964', '9647501234'],
  ])('%s', (_name, typed, code, kept) => {
    expect(limitPhoneInput(typed, 10, code)).toBe(kept);
  });

  it('keeps only digits in phoneDigits', () => {
    expect(phoneDigits('a1b2 ٣')).toBe('123');
  });
});

describe('the national number', () => {
  it.each([
    ['07501234001', '7501234001', 10],
    [' 7501234001 ', '7501234001', 10],
    ['00750', '0750', 4],
    ['', '', 0],
  ])('%j after the calling code is %j', (typed, national, length) => {
    // Only one zero goes: 00750 becomes 0750, which counts as 4.
    expect(removeZeroSevenFromPhoneNumber(typed, '964')).toBe(national);
    expect(nationalLength(typed)).toBe(length);
  });
});
