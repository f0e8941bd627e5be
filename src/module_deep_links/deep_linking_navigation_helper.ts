import type { BuildContext } from '../core/routing/navigator';

/** Opens the screen of a deep-link target. */
export class DeepLinkingNavigationHelper {
  navigateDeepLink(_context: BuildContext, _index: number, _id: number | null, _title: string | null): void {}
}
