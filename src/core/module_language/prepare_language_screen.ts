import { preloadMessages } from '../../generated/l10n';
import { AppFonts } from '../../utils/style/app_text_styles';

const PICTURES = ['assets/images/velmor_colored.svg', 'assets/country/flags/english flag.svg', 'assets/country/flags/arabic flag.svg', 'assets/country/flags/kurdi flag.svg'];
const FAMILY = AppFonts.rabarSemiBold.split(',')[0]!;

/**
 * The first start's splash waits 2 s before the language screen: its pictures, the weight its
 * names are written in (Latin and Arabic script) and the three tables come during that wait,
 * so the screen is complete when it opens.
 */
export function prepareLanguageScreen(): void {
  for (const src of PICTURES) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
  }
  if (typeof document !== 'undefined' && document.fonts) void document.fonts.load(`18px ${FAMILY}`, 'English عربي كوردى').catch(() => undefined);
  for (const code of ['ar', 'fa', 'he']) void preloadMessages(code);
}
