/*
 * Supplies the loyalty screens from the service locator and gives them the means to open one
 * another. Getters register the factories on first use and then look up a screen, which receives
 * its own cubit and a shared set of page openers. Following an opener goes back to the same
 * locator, so the page it opens gets a new cubit as well.
 */
import type { ServiceLocator } from './service_locator';
import { ApiClient } from '../core/http_client/api_client';
import { AuthService } from '../module_auth';
import { LoyaltyProgramRepository } from '../module_loyalty_program/repository/loyalty_program_repository';
import { LoyaltyProgramCubit } from '../module_loyalty_program/state_manager/loyalty_program_cubit';
import {
  AllPrizesScreen,
  AllRewardsScreen,
  LoyaltyProgramInfoScreen,
  LoyaltyProgramScreen,
  PointsHistoryScreen,
} from '../module_loyalty_program/ui/screens/loyalty_screens';
import type { LoyaltyPages } from '../module_loyalty_program/ui/widgets/loyalty_context';

/** The loyalty pages: each look-up builds a new screen over a new manager and repository. */
export function registerLoyalty(l: ServiceLocator): void {
  // These are functions because the screens refer to each other: AllRewardsScreen itself takes
  // this object. Looking the screens up here directly would also run before their factories are
  // registered below.
  const pages: LoyaltyPages = {
    pointsHistory: () => l.get(PointsHistoryScreen),
    allRewards: () => l.get(AllRewardsScreen),
    // The info screen takes no cubit, so it is constructed without the locator.
    info: () => new LoyaltyProgramInfoScreen(),
  };
  l.registerFactory(LoyaltyProgramRepository, () => new LoyaltyProgramRepository(l.get(ApiClient), l.get(AuthService)));
  l.registerFactory(LoyaltyProgramCubit, () => new LoyaltyProgramCubit(l.get(LoyaltyProgramRepository)));
  l.registerFactory(LoyaltyProgramScreen, () => new LoyaltyProgramScreen(l.get(LoyaltyProgramCubit), pages));
  l.registerFactory(AllRewardsScreen, () => new AllRewardsScreen(l.get(LoyaltyProgramCubit), pages));
  l.registerFactory(PointsHistoryScreen, () => new PointsHistoryScreen(l.get(LoyaltyProgramCubit), pages));
  l.registerFactory(AllPrizesScreen, () => new AllPrizesScreen(l.get(LoyaltyProgramCubit), pages));
}

function ensure(l: ServiceLocator): ServiceLocator {
  // All six factories go in together, so the cubit's key tells whether the whole set is present.
  if (!l.isRegistered(LoyaltyProgramCubit)) registerLoyalty(l);
  return l;
}

export const loyaltyProgramScreen = (l: ServiceLocator) => ensure(l).get(LoyaltyProgramScreen);
/** The route table's one all-prizes screen. */
export const allPrizesScreen = async (l: ServiceLocator) => ensure(l).get(AllPrizesScreen);
