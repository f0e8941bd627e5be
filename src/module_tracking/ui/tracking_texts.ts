/*
 * Holds the label of the tracking map and its spinner under four language keys.
 */
import type { LocalTexts } from '../../utils/l10n/local_texts';

export const trackingTexts: LocalTexts<'driverOnMap'> = {
  driverOnMap: { en: 'The driver on the map', ar: 'السائق على الخريطة', fa: 'شۆفێرەکە لەسەر نەخشە', he: 'شوفێر ل سەر نەخشەیێ' },
};
