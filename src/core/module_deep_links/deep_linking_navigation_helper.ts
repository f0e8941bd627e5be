import type { BuildContext } from '../routing/navigator';
import { pageOf } from '../routing/pages';
import { Routes } from '../routing/route_names';
import { S } from '../../generated/l10n';
import { featureScreens } from '../routing/feature_screens';
import { AppState } from '../../utils/app_state';
import { globals } from '../../utils/global/global_variables';
import { DeepLinkEnum, deepLinkFromIndex } from './deep_link_enum';

/**
 * Finds the home shell's state for a context shown inside the shell, null elsewhere (a page
 * over the shell, or the navigator's own context). The shell installs the real lookup.
 */
export type BottomNavigationBarStateLookup = (context: BuildContext) => unknown;

let shellStateLookup: BottomNavigationBarStateLookup = () => null;

export function setBottomNavigationBarStateLookup(lookup: BottomNavigationBarStateLookup): void {
  shellStateLookup = lookup;
}

/** Targets that name a thing by id; the others open a fixed screen. */
const NEEDS_ID: ReadonlySet<DeepLinkEnum> = new Set([
  DeepLinkEnum.market,
  DeepLinkEnum.water,
  DeepLinkEnum.branch,
  DeepLinkEnum.item,
  DeepLinkEnum.marketCategory,
  DeepLinkEnum.tracking,
  DeepLinkEnum.groupedRestaurants,
  DeepLinkEnum.categorizedRestaurantFoodScreen,
]);

/** Opens the screen of a deep-link target. Holds no state. */
export class DeepLinkingNavigationHelper {
  navigateDeepLink(context: BuildContext, index: number, id: number | null, title: string | null): void {
    const target = deepLinkFromIndex(index);
    if (target === null || target === DeepLinkEnum.undefined) return;
    if (NEEDS_ID.has(target) && (id === null || !Number.isInteger(id))) return;
    if (!context.mounted) return;
    const nav = context.navigator;
    const targetId = id ?? 0;
    switch (target) {
      case DeepLinkEnum.food:
        void nav.pushNamed(Routes.foodMainScreen, shellStateLookup(context) ?? null);
        return;
      case DeepLinkEnum.market:
      case DeepLinkEnum.water: {
        const retailTitle = target === DeepLinkEnum.market ? S.current.market : S.current.water;
        globals.currentRetailId = targetId;
        globals.currentRetailTitle = retailTitle;
        void nav.pushNamed(Routes.retailCategories, {
          retailId: targetId,
          bottomNavigationBarScreenState: shellStateLookup(context) ?? null,
          retailTitle,
        });
        return;
      }
      case DeepLinkEnum.taxi:
        void nav.push(pageOf(featureScreens.taxiComingSoon()));
        return;
      case DeepLinkEnum.branch:
        void nav.pushNamed(Routes.getBranchDeepLinkScreen, targetId);
        return;
      case DeepLinkEnum.item:
        void nav.pushNamed(Routes.getMenuItemChoicesDeepLinkScreen, targetId);
        return;
      case DeepLinkEnum.marketCategory:
        void nav.pushNamed(Routes.getRetailItemsDeepLinkScreen, targetId);
        return;
      case DeepLinkEnum.tracking:
        void nav.pushNamed(Routes.orderTrackingDeepLinkScreen, targetId);
        return;
      case DeepLinkEnum.groupedRestaurants:
        void nav.pushNamed(Routes.restaurantByGroupScreen, { groupId: targetId, groupName: title ?? '' });
        return;
      case DeepLinkEnum.categorizedRestaurantFoodScreen:
        // In place: the food filters' observers hear of it at the next notification.
        AppState.appState.foodFilters.foodFilterCategories.push(targetId);
        void nav.pushNamed(Routes.categorizedRestaurantsFoodScreen, title ?? '');
        return;
    }
  }
}
