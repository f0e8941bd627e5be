import type { BuildContext } from '../routing/navigator';
import { GlobalVariable } from '../../global_variable';

/** No page has this key: a lookup by page finds nothing for the navigator's own context. */
const NAVIGATOR_ENTRY_KEY = 0;

/**
 * The context of the navigator itself, for code outside screens (running links, push
 * messages): it navigates like a page's, but sits inside no page, so it finds no home shell.
 * Null while no screen is shown.
 */
export function navigatorContext(): BuildContext | null {
  const nav = GlobalVariable.navState.currentState;
  if (!nav || !GlobalVariable.navState.currentContext) return null;
  return {
    navigator: nav,
    entryKey: NAVIGATOR_ENTRY_KEY,
    get mounted() {
      return nav.entries.length > 0;
    },
  };
}
