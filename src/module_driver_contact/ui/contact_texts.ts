/*
 * Holds the accessible labels of the speaker, hang-up and send buttons, each under four language
 * codes.
 */
import type { LocalTexts } from '../../utils/l10n/local_texts';

export const contactTexts: LocalTexts<'speaker' | 'endCall' | 'send'> = {
  speaker: { en: 'Speaker', ar: 'مكبر الصوت', fa: 'بڵندگۆ', he: 'بلندگۆ' },
  endCall: { en: 'End call', ar: 'إنهاء المكالمة', fa: 'کۆتاییهێنان بە پەیوەندی', he: 'ب دوماهی ئینانا پەیوەندیێ' },
  send: { en: 'Send', ar: 'إرسال', fa: 'ناردن', he: 'هنارتن' },
};
