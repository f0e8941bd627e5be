import type { Screen } from '../../../core/routing/navigator';

/**
 * The pages the profile tab opens, each a new screen (with a new manager) per tap. The wiring
 * gives screens whose code loads with their first opening.
 */
export interface ProfilePages {
  userInformation(): Screen;
  favorites(): Screen;
  aboutUs(): Screen;
  faq(): Screen;
  privacyPolicy(): Screen;
  termsAndConditions(): Screen;
  blog(): Screen;
  support(orderId: number): Screen;
  /** The signed-in customer's past orders. */
  orders(): Screen;
  promotions(): Screen;
  /** The loyalty program page. */
  rewards(): Screen;
}
