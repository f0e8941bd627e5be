import type { PageRoute } from '../routing/navigator';
import { LanguageScreen } from './ui/screens/language_screen';

/** The language screen as a new page (first-run form when `fromSplash`). */
export function languageScreenPage(fromSplash: boolean): PageRoute {
  const screen = new LanguageScreen(fromSplash);
  return { name: null, arguments: { fromSplash }, build: () => screen.element() };
}
