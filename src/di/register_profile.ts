import type { ServiceLocator } from './service_locator';
import { LazyScreen } from '../core/routing/lazy_screen';
import { ProfileScreen, SupportScreen, type ProfilePages } from '../module_profile';

// The profile tab comes with this file; the pages it opens load their code at their first opening.
const pages = () => import('./register_profile_pages');

/** Each tap builds a new screen (and manager) from the locator, once the pages' code is there. */
function profilePages(l: ServiceLocator): ProfilePages {
  const lazy = (pick: (m: Awaited<ReturnType<typeof pages>>) => import('../core/routing/navigator').Screen) => new LazyScreen(() => pages().then(pick));
  return {
    userInformation: () => lazy((m) => m.userInformationScreen(l)),
    favorites: () => lazy((m) => m.favoritesScreen(l)),
    aboutUs: () => lazy((m) => m.aboutUsScreen(l)),
    faq: () => lazy((m) => m.faqScreen(l)),
    privacyPolicy: () => lazy((m) => m.privacyPolicyScreen(l)),
    termsAndConditions: () => lazy((m) => m.termsAndConditionsScreen(l)),
    blog: () => lazy((m) => m.blogMainScreen(l)),
    support: (orderId) => new SupportScreen(orderId),
    orders: () => new LazyScreen(() => import('./register_orders').then((m) => m.previousOrdersScreen(l))),
    promotions: () => lazy((m) => m.promotionsScreen(l)),
    rewards: () => new LazyScreen(() => import('./register_loyalty').then((m) => m.loyaltyProgramScreen(l))),
  };
}

/** The profile tab body. */
export function profileScreen(l: ServiceLocator): ProfileScreen {
  return new ProfileScreen(profilePages(l));
}
