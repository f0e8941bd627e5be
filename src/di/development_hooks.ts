import { GlobalVariable } from '../global_variable';
import { featureScreens } from '../core/routing/feature_screens';
import { pageOf } from '../core/routing/pages';
import { globals } from '../utils/global/global_variables';
import { Logger } from '../utils/logger/logger';
import { Routes } from '../core/routing/route_names';

/**
 * Development builds only (the browser tests run one): opens the prize wheel for an order that no
 * card offers (one gone from the active list), which no user path can reach, and hands over the
 * log history.
 */
export function installDevelopmentHooks(): void {
  if (!import.meta.env.DEV) return;
  (window as unknown as { velmorOpenFortuneWheel: (orderId: number) => void }).velmorOpenFortuneWheel = (orderId) => {
    globals.fortuneWheelOrderId = orderId;
    void GlobalVariable.navState.currentContext?.navigator.push(pageOf(featureScreens.fortuneWheel()));
  };
  // The log lines of this page, which the browser tests scan for secrets.
  (window as unknown as { velmorLogHistory: () => string[] }).velmorLogHistory = () =>
    Logger.history().map((e) => (e.stackTrace ? `${e.message}\n${e.stackTrace}` : e.message));
  // The WhatsApp sign-in choice has its route but no screen that opens it yet.
  (window as unknown as { velmorOpenAuthScreen: (args?: unknown) => void }).velmorOpenAuthScreen = (args) => {
    void GlobalVariable.navState.currentContext?.navigator.pushNamed(Routes.authScreen, args);
  };
}
