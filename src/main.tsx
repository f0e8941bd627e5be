import { createRoot } from 'react-dom/client';
import './styles/app.css';
import { BoxStoreSetUp } from './core/box_store/box_store_set_up';
import { linkService } from './core/sdks/links/link_service';
import { pushPlatform } from './core/sdks/push/push_platform';
import { configureDependencies } from './di/di_config';
import { serviceLocator } from './di/service_locator';
import { MyApp } from './my_app';
import { Logger } from './utils/logger/logger';
import { installAppFlows, installReplyRules } from './app/global_navigator_helper';

function logError(error: unknown): void {
  const text = error instanceof Error ? `${error.message}${error.stack ?? ''}` : String(error);
  new Logger().info(text, new Error().stack ?? null);
}

async function main(): Promise<void> {
  // Only a plain "denied" (not yet asked) leads to a request, and start-up does not wait for it.
  void pushPlatform.current.notificationPermission().then((status) => {
    if (status === 'default') void pushPlatform.current.requestNotificationPermission();
  });
  await BoxStoreSetUp.init();
  await linkService.init({ logging: false, tracking: true });

  // Logged, and still reported by the browser, so a test sees every uncaught error.
  window.addEventListener('error', (e) => logError(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => logError(e.reason));

  configureDependencies();
  installAppFlows();
  installReplyRules();
  const app = serviceLocator.get(MyApp);
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: logError,
    onUncaughtError: logError,
    onRecoverableError: logError,
  });
  root.render(app.element());
}

void main();
