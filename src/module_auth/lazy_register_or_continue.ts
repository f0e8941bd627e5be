import type { Screen } from '../core/routing/navigator';
import { LazyScreen } from '../core/routing/lazy_screen';

/** The sign-in gate, its code fetched at its first opening: most starts never show it. */
export function lazyRegisterOrContinueScreen(fromMenuItemAddToCart: boolean): Screen {
  return new LazyScreen(() => import('./ui/screens/register_or_continue_screen').then((m) => new m.RegisterOrContinueScreen(fromMenuItemAddToCart)));
}
