/**
 * The national number as the server wants it after the calling code: an Iraqi number typed
 * with its trunk prefix ("0770...") loses the 0; other countries keep what was typed.
 */
export function removeZeroSevenFromPhoneNumber(text: string, phoneCode: string): string {
  const trimmed = text.trim();
  if (phoneCode === '964' && trimmed.startsWith('07')) return '7' + trimmed.slice(2);
  return trimmed;
}
