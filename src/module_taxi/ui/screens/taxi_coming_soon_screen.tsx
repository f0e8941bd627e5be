import type { Screen } from '../../../core/routing/navigator';
import { PlaceholderScreen } from '../../../utils/components/placeholder_page';

/** The taxi entry's coming-soon page; a constant page without arguments. */
export class TaxiComingSoonScreen implements Screen {
  private static readonly shared = new TaxiComingSoonScreen();
  private readonly view = new PlaceholderScreen('TaxiComingSoonScreen');

  static instance(): TaxiComingSoonScreen {
    return TaxiComingSoonScreen.shared;
  }

  element() {
    return this.view.element();
  }
}
