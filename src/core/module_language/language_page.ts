import type { PageSpec } from '../routing/navigator';
import { PlaceholderScreen } from '../../utils/components/placeholder_page';

/** The language screen as a new page (first-run form when `fromSplash`). */
export function languageScreenPage(fromSplash: boolean): PageSpec {
  const screen = new PlaceholderScreen('LanguageScreen');
  return { name: null, arguments: { fromSplash }, build: () => screen.element() };
}
