/*
 * Supplies the screens opened from the profile tab, along with the post and campaign details
 * pages, from the service locator. Every getter runs the same first-use check and then looks up
 * its screen, whose factory resolves a ProfileCubit and repository behind it. Most getters return
 * the screen directly, while the two used by the route table return a promise. The API client and
 * auth service must be registered before any getter is called.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth';
import { ProfileRepository } from '../module_profile/repository/profile_repository';
import { ProfileCubit } from '../module_profile/state_manager/profile_cubit';
import {
  AboutUsScreen,
  BlogDetailsScreen,
  BlogMainScreen,
  FaqScreen,
  FavoritesScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from '../module_profile/ui/screens/profile_content_screens';
import { PromotionsByIdScreen, PromotionsScreen } from '../module_profile/ui/screens/promotions_screen';
import { DeleteAccount } from '../module_profile/ui/screens/delete_account';
import { UserInformationScreen } from '../module_profile/ui/screens/user_information_screen';

/** The profile's pages: each look-up builds a new screen over a new manager and repository. */
export function registerProfilePages(l: ServiceLocator): void {
  l.registerFactory(ProfileRepository, () => new ProfileRepository(l.get(ApiClient), l.get(AuthService)));
  // One cubit class serves every page here, but each screen's look-up runs this factory again, so
  // opening the FAQ and then the blog creates two cubits and two repositories.
  l.registerFactory(ProfileCubit, () => new ProfileCubit(l.get(ProfileRepository)));
  l.registerFactory(DeleteAccount, () => new DeleteAccount(l.get(ProfileCubit)));
  // The delete-account part is passed as a function, so nothing is built for it until the screen
  // asks. Each such request makes a new DeleteAccount with its own cubit: opening the screen makes
  // one cubit, and asking once for deletion brings it to two.
  l.registerFactory(UserInformationScreen, () => new UserInformationScreen(l.get(ProfileCubit), () => l.get(DeleteAccount)));
  l.registerFactory(AboutUsScreen, () => new AboutUsScreen(l.get(ProfileCubit)));
  l.registerFactory(PrivacyPolicyScreen, () => new PrivacyPolicyScreen(l.get(ProfileCubit)));
  l.registerFactory(TermsAndConditionsScreen, () => new TermsAndConditionsScreen(l.get(ProfileCubit)));
  l.registerFactory(FaqScreen, () => new FaqScreen(l.get(ProfileCubit)));
  l.registerFactory(BlogMainScreen, () => new BlogMainScreen(l.get(ProfileCubit)));
  l.registerFactory(BlogDetailsScreen, () => new BlogDetailsScreen(l.get(ProfileCubit)));
  l.registerFactory(FavoritesScreen, () => new FavoritesScreen(l.get(ProfileCubit)));
  l.registerFactory(PromotionsScreen, () => new PromotionsScreen(l.get(ProfileCubit)));
  l.registerFactory(PromotionsByIdScreen, () => new PromotionsByIdScreen(l.get(ProfileCubit)));
}

function ensure(l: ServiceLocator): ServiceLocator {
  // The cubit's key stands for all thirteen factories, which are added in one synchronous call. A
  // factory moved out of registerProfilePages would no longer be covered by this check.
  if (!l.isRegistered(ProfileCubit)) registerProfilePages(l);
  return l;
}

/**
 * Returning the locator from ensure lets registration and look-up fit in one expression, and the
 * order matters: the look-up needs the factories that ensure adds.
 */
export const userInformationScreen = (l: ServiceLocator) => ensure(l).get(UserInformationScreen);
export const aboutUsScreen = (l: ServiceLocator) => ensure(l).get(AboutUsScreen);
export const privacyPolicyScreen = (l: ServiceLocator) => ensure(l).get(PrivacyPolicyScreen);
export const termsAndConditionsScreen = (l: ServiceLocator) => ensure(l).get(TermsAndConditionsScreen);
export const faqScreen = (l: ServiceLocator) => ensure(l).get(FaqScreen);
export const blogMainScreen = (l: ServiceLocator) => ensure(l).get(BlogMainScreen);
export const favoritesScreen = (l: ServiceLocator) => ensure(l).get(FavoritesScreen);
/** The route table's one post screen. */
export const blogDetailsScreen = async (l: ServiceLocator) => ensure(l).get(BlogDetailsScreen);
/**
 * Called again for each opening, so the campaign list starts with a new cubit, unlike the single
 * campaign screen kept by the route table.
 */
export const promotionsScreen = (l: ServiceLocator) => ensure(l).get(PromotionsScreen);
/** The route table's one campaign screen. */
export const promotionByIdScreen = async (l: ServiceLocator) => ensure(l).get(PromotionsByIdScreen);
