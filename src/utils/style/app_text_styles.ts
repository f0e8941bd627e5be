import type { CSSProperties } from 'react';
import '../../styles/fonts.css';
import { sp } from './sizes';

// The fallbacks cover a font that has not arrived yet; the Noto faces are the same files.
const FALLBACK = "'Noto Sans Arabic', system-ui, sans-serif";

/** CSS font-family values of the app's three families. */
export const AppFonts = {
  rabar: `'rabar', ${FALLBACK}`,
  rabarSemiBold: `'rabar_semi_bold', ${FALLBACK}`,
  rabarBold: `'rabar_bold', ${FALLBACK}`,
} as const;

const primary = '#293351';

/**
 * The named text styles. A style without a family, size or colour takes the surrounding
 * text's (the theme font "rabar").
 */
export const AppTextStyles = {
  button: { fontSize: '16px', fontWeight: 400, color: '#FFFFFF' },
  introductionScreenBodyTextStyle: { fontSize: sp(22), fontFamily: AppFonts.rabarSemiBold, color: '#000000' },
  introductionScreenFooterTextStyle: { fontSize: sp(16), fontFamily: AppFonts.rabarSemiBold, color: '#000000' },
  orderStatusTitleTextStyle: { fontSize: sp(15), fontFamily: AppFonts.rabarSemiBold },
  orderStatusSubTitleTextStyle: { fontSize: sp(15), color: '#757575' },
  categoryText: { fontSize: sp(17), fontFamily: AppFonts.rabarBold },
  semi18: { fontSize: sp(18), fontFamily: AppFonts.rabarSemiBold },
  priceTextStyle: { fontFamily: AppFonts.rabarSemiBold },
  arithmeticOperationsTextStyle: { fontFamily: AppFonts.rabarSemiBold, fontWeight: 700 },
  totalPriceTextStyle: { fontFamily: AppFonts.rabarSemiBold, fontWeight: 700 },
  checkoutTextStyle: { fontSize: sp(15), fontFamily: AppFonts.rabarSemiBold, color: '#9E9E9E' },
  subtitleXsMedium: { fontSize: sp(15), fontWeight: 700, fontStyle: 'normal', textDecoration: 'none', color: primary },
  subtitle: { fontSize: sp(14), fontWeight: 400, fontStyle: 'normal', textDecoration: 'none', color: primary },
  bodyMedium: { fontSize: sp(14), fontWeight: 700, fontStyle: 'normal', color: primary },
  bodySecondaryMedium: { fontSize: sp(14), fontFamily: AppFonts.rabarBold, fontWeight: 700, fontStyle: 'normal', color: '#FEC63B' },
} as const satisfies Record<string, CSSProperties>;
