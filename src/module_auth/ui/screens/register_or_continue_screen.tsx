import type { Screen } from '../../../core/routing/navigator';
import { PlaceholderScreen } from '../../../utils/components/placeholder_page';

/** The sign-in gate that other features open when a signed-in user is needed. */
export class RegisterOrContinueScreen implements Screen {
  private readonly view = new PlaceholderScreen('RegisterOrContinueScreen');

  constructor(readonly fromMenuItemAddToCart: boolean) {}

  element() {
    return this.view.element();
  }
}
