import type { Screen } from '../../../routing/navigator';
import { PlaceholderScreen } from '../../../../utils/components/placeholder_page';

/** The home shell. One shared instance: the screen has no fields. */
export class BottomNavigationBarScreen implements Screen {
  private static readonly shared = new BottomNavigationBarScreen();
  private readonly view = new PlaceholderScreen('/navigation');

  static instance(): BottomNavigationBarScreen {
    return BottomNavigationBarScreen.shared;
  }

  element() {
    return this.view.element();
  }
}
