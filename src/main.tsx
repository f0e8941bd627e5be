import { startTransition, StrictMode } from 'react';
import './styles/app.css';
import { BoxStoreSetUp } from './core/box_store/box_store_set_up';
import { linkService } from './core/sdks/links/link_service';
import { pushPlatform } from './core/sdks/push/push_platform';
import { configureDependencies } from './di/di_config';
import { prefetchLaterScreens } from './di/route_table';
import { serviceLocator } from './di/service_locator';
import { MyApp } from './my_app';
import { Logger } from './utils/logger/logger';
import { installAppFlows, installReplyRules } from './app/global_navigator_helper';
import { S } from './generated/l10n';
import { LocalizationService } from './core/module_language/localization_service';
import { LocalizationPreferencesHelper } from './core/module_language/localization_preferences_helper';
import { RoutModule } from './core/routing/rout_module';
import { Routes } from './core/routing/route_names';
import { LazyScreen } from './core/routing/lazy_screen';
import { nextTask } from './utils/helpers/next_task';
import { installDevelopmentHooks } from './di/development_hooks';

function logError(error: unknown): void {
  const text = error instanceof Error ? `${error.message}${error.stack ?? ''}` : String(error);
  new Logger().info(text, new Error().stack ?? null);
}

async function main(): Promise<void> {
  // React's renderer is the biggest part of the start: it comes as a file of its own, evaluated in
  // a task of its own, while this one goes on.
  const renderer = import('react-dom/client');
  // Evaluating the script was one task already.
  await nextTask();
  // Only a plain "denied" (not yet asked) leads to a request, and start-up does not wait for it.
  void pushPlatform.current.notificationPermission().then((status) => {
    if (status === 'default') void pushPlatform.current.requestNotificationPermission();
  });
  await BoxStoreSetUp.init();
  await linkService.init({ logging: false, tracking: true });

  // Logged, and still reported by the browser, so a test sees every uncaught error.
  window.addEventListener('error', (e) => logError(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => logError(e.reason));
  installDevelopmentHooks();

  // The stored language's table (English is built in) arrives before the first text is shown.
  const stored = new LocalizationService(new LocalizationPreferencesHelper()).getLanguage();
  const texts = S.load(stored === '' ? 'en' : stored);

  await nextTask();
  configureDependencies();
  // Any screen after the first ones needs the later screens' loaders: they come while the splash shows.
  prefetchLaterScreens();
  installAppFlows();
  installReplyRules();
  const app = serviceLocator.get(MyApp);
  // The splash and the home shell come with this bundle: have them built before the first frame.
  const firstScreens = [Routes.splash, Routes.navigation].map((name) => RoutModule.RoutesMap[name]?.(null));
  const [{ createRoot }] = await Promise.all([renderer, texts, ...firstScreens.map((screen) => (screen instanceof LazyScreen ? screen.load() : null))]);
  await nextTask();
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: logError,
    onUncaughtError: logError,
    onRecoverableError: logError,
  });
  // Development's checks (double renders and effects) catch work started while rendering; a
  // production build of React skips them.
  // As a transition, React renders the first frame in slices and yields in between.
  startTransition(() => root.render(<StrictMode>{app.element()}</StrictMode>));
}

void main();
