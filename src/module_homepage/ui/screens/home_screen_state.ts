import { ChangeNotifier } from '../../../core/abstracts/change_notifier';
import { GetLongLatHelper } from '../../../core/module_geo_location/get_long_lat_helper';
import { LocationHelperNoBoxStore } from '../../../core/module_geo_location/location_helper_no_box_store';
import { FireNotificationService } from '../../../core/module_notification/fire_notification_service';
import { NotificationRequest } from '../../../core/module_notification/notification_request';
import { pushPlatform } from '../../../core/sdks/push/push_platform';
import type { MapPoint } from '../../../core/sdks/maps/map_point';
import { serviceLocator } from '../../../di/service_locator';
import { AuthPrefsHelper } from '../../../core/module_session/auth_prefs_helper';
import { AppState } from '../../../utils/app_state';
import { VelmorHelpers } from '../../../utils/helpers/velmor_helpers';
import { GlobalRepository } from '../../../utils/global/global_repository';
import { Logger } from '../../../utils/logger/logger';
import { Cron, EVERY_MINUTE } from '../../helper/cron';
import type { HomePageCubit } from '../../state_manager/home_page_cubit';
import type { GlobalStateManager } from '../../../utils/global/global_state_manager';
import { HomePageFoodBlocksScreen } from './home_page_food_blocks_screen';

/** Farther than this from the delivery point (in metres) counts as far. */
export const FAR_FROM_ADDRESS_METRES = 10_000;
/** Scrolled less than this (CSS pixels, not scaled), the home tab's tap does not scroll. */
export const SCROLL_TO_TOP_MIN_OFFSET = 200;
export const SCROLL_TO_TOP_MS = 500;
export const SCROLL_TO_TOP_SETTLE_MS = 600;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Moves a scroll view to `top` over `ms`, frame by frame. */
function animateScrollTop(el: HTMLElement, top: number, ms: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** What the state uses of its screen: the screen's two managers. */
export interface HomeScreenManagers {
  readonly homePageCubit: HomePageCubit;
  readonly globalStateManager: GlobalStateManager;
}

/**
 * What one shown home page keeps: its block section (built once, so it keeps its own state),
 * the scroll view, the minute poll of the active orders and the far-from-address flag.
 */
export class HomeScreenState extends ChangeNotifier {
  private static fireService: FireNotificationService | null = null;

  /** One for all home states, made at its first use. */
  static get fireNotificationService(): FireNotificationService {
    HomeScreenState.fireService ??= new FireNotificationService(pushPlatform.current);
    return HomeScreenState.fireService;
  }

  readonly foodBlocksScreen: HomePageFoodBlocksScreen;
  scrollView: HTMLElement | null = null;
  private cron = new Cron();
  currentLocation: MapPoint | null = null;
  isFarFromSelectedAddress = false;
  isScrollingToTop = false;

  private mounted = false;
  private started = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly logger = new Logger();

  constructor(readonly widget: HomeScreenManagers) {
    super();
    this.foodBlocksScreen = serviceLocator.get(HomePageFoodBlocksScreen);
  }

  /** Runs the change and rebuilds the page; nothing once the page has ended. */
  setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.notify();
  }

  /**
   * The start steps, once for the life of this state. The minute poll runs while the page is set
   * up: development's check tears a page down once and sets it up again, and the poll comes back.
   */
  initState(): void {
    this.mounted = true;
    this.cron.close();
    this.cron = new Cron();
    this.cron.schedule(EVERY_MINUTE, () => {
      if (AppState.appState.orderList.length > 0) this.widget.homePageCubit.getOrderStatus();
    });
    if (this.started) return;
    this.started = true;
    const prefs = new AuthPrefsHelper();
    const token = prefs.storedToken();
    if (token !== null) {
      this.widget.homePageCubit.getOrderStatus();
      if (prefs.getClientIdFromBoxStore() === null) this.widget.globalStateManager.getClientId();
      new VelmorHelpers().saveTheSelectedAddressInTheDatabase(token, serviceLocator.get(GlobalRepository));
    }
    HomeScreenState.fireNotificationService
      .GetFireBaseToken()
      .then((fcmToken) => this.widget.homePageCubit.refreshFcmToken(new NotificationRequest(fcmToken ?? '', false)))
      .catch((e: unknown) => this.logger.info(`push token unavailable: ${String(e)}`));
    void this.checkDistanceBetweenCurrentLocationAndAddress();
  }

  dispose(): void {
    this.mounted = false;
    this.cron.close();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.scrollView = null;
  }

  async checkDistanceBetweenCurrentLocationAndAddress(): Promise<void> {
    let position: MapPoint | null;
    try {
      position = await new LocationHelperNoBoxStore().getCurrentLocationAlreadyCheckedPermissionBefore();
    } catch (e) {
      this.logger.info(`device position unavailable: ${String(e)}`);
      position = null;
    }
    this.currentLocation = position;
    let far = false;
    if (position) {
      const where = new GetLongLatHelper();
      const metres = new VelmorHelpers().calculateDistanceBetweenTwoLocations(
        position.latitude,
        position.longitude,
        where.getLatitude(),
        where.getLongitude(),
      );
      far = metres > FAR_FROM_ADDRESS_METRES;
    }
    this.setState(() => (this.isFarFromSelectedAddress = far));
  }

  /** Whether a pending scroll-to-top request may be taken now. */
  wantsScrollToTop(): boolean {
    return AppState.appState.scrollToTop && !this.isScrollingToTop;
  }

  /** Takes the bottom bar's request: animates up when scrolled far enough, and clears it. */
  takeScrollToTop(): void {
    const view = this.scrollView;
    if (view && view.isConnected && view.scrollTop >= SCROLL_TO_TOP_MIN_OFFSET) {
      this.setState(() => (this.isScrollingToTop = true));
      animateScrollTop(view, 0, SCROLL_TO_TOP_MS);
    }
    AppState.appState.setScrollToTop(false);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState(() => (this.isScrollingToTop = false));
    }, SCROLL_TO_TOP_SETTLE_MS);
    this.timers.add(timer);
  }
}
