import { Subject } from 'rxjs';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import type { BuildContext } from '../../core/routing/navigator';
import { pageOf } from '../../core/routing/pages';
import { serviceLocator } from '../../di/service_locator';
import { AuthPrefsHelper } from '../../core/module_session/auth_prefs_helper';
import { lazyRegisterOrContinueScreen } from '../../module_auth';
import { GlobalRepository } from '../../utils/global/global_repository';
import { Logger } from '../../utils/logger/logger';
import { ToggleRestaurantFavoriteRequest } from '../request/toggle_restaurant_favorite_request';
import type { Restaurant } from '../../utils/records/restaurant';
import { heavyImpact } from './haptics';

/** Branch ids whose heart changed, so every heart of that branch redraws. */
export const favoriteChanges = new Subject<number>();

// The latest tap per branch: a failed toggle is undone only while no later tap has happened.
const latestTap = new Map<number, number>();
let tapCounter = 0;

/**
 * A heart tap. A guest gets the sign-in gate and nothing changes. A signed-in user's tap
 * turns the shared record at once and sends the new state; when the server does not take
 * it, the record turns back, unless the heart was tapped again meanwhile.
 */
export function toggleRestaurantFavorite(context: BuildContext, restaurant: Restaurant): Promise<void> {
  heavyImpact();
  if (new AuthPrefsHelper().storedToken() === null) {
    void context.navigator.push(pageOf(lazyRegisterOrContinueScreen(false)));
    return Promise.resolve();
  }
  const tap = ++tapCounter;
  latestTap.set(restaurant.id, tap);
  const liked = !restaurant.isLiked;
  restaurant.isLiked = liked;
  favoriteChanges.next(restaurant.id);
  const request = new ToggleRestaurantFavoriteRequest(liked, restaurant.id);
  return serviceLocator
    .get(GlobalRepository)
    .toggleRestaurantFavorite(request)
    .catch((e: unknown): WebServiceResponse | null => {
      new Logger().info(`favourite toggle failed: ${String(e)}`);
      return null;
    })
    .then((reply) => {
      if (reply?.code === 200 || latestTap.get(restaurant.id) !== tap) return;
      restaurant.isLiked = !liked;
      favoriteChanges.next(restaurant.id);
    });
}
