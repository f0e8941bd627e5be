// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalizationService } from './core/module_language/localization_service';
import type { LocalNotificationService } from './core/module_notification/local_notification_service';
import type { AppThemeDataService } from './core/module_theme/app_theme_data_service';
import { RoutModule } from './core/routing/rout_module';
import { Routes } from './core/routing/route_names';
import { appLinks } from './core/sdks/links/app_links';
import { LoggingPushPlatform, pushPlatform } from './core/sdks/push/push_platform';
import { S } from './generated/l10n';
import { GlobalVariable } from './global_variable';
import { MyApp } from './my_app';

const NEXT = '/next-page';
/**
 * This is the app's own route table, not a copy: the navigator sees what is added here, and the
 * entries must be taken out after each test.
 */
const routes = RoutModule.RoutesMap;

/**
 * Builds a root on stubs that have just the members it reads. The language subject is returned so
 * that a test can send a change, and the notifications so that it can count calls.
 */
function app(language: string) {
  const languages = new Subject<string>();
  const notifications = { init: vi.fn(async () => {}), onLocalNotificationStream: new Subject<void>() };
  const root = new MyApp(
    { getActiveTheme: () => ({ dark: false }) } as unknown as AppThemeDataService,
    { getLanguage: () => language, localizationStream: languages } as unknown as LocalizationService,
    notifications as unknown as LocalNotificationService,
  );
  return { root, languages, notifications };
}

beforeEach(async () => {
  await S.load('en');
  pushPlatform.use(new LoggingPushPlatform());
  routes[Routes.splash] = () => ({ element: () => <p>splash</p> });
  routes[NEXT] = () => ({ element: () => <p>next</p> });
});
// The route table and the global navigator outlive a test, so both are put back by hand once the
// screen is unmounted.
afterEach(() => {
  cleanup();
  delete routes[Routes.splash];
  delete routes[NEXT];
  GlobalVariable.navState.currentState = null;
});

// The component tests render in StrictMode: the root is built twice and its effects set up twice.
describe('the root starts once', () => {
  it('one splash on the one stack that code outside screens drives; each stream followed once', async () => {
    const { root, languages, notifications } = app('ar');
    // The spies must be in place before rendering, because the root subscribes in a layout effect
    // during it.
    const linkSubscriptions = vi.spyOn(appLinks.uriLinkStream, 'subscribe');
    const languageSubscriptions = vi.spyOn(languages, 'subscribe');
    render(root.element());
    expect(screen.getAllByText('splash')).toHaveLength(1);
    // Each of the two root states pushes a splash on its own stack, but only the kept one
    // publishes its stack, so one entry is expected.
    expect(GlobalVariable.navState.currentState!.entries.map((e) => e.settings.name)).toEqual([Routes.splash]);
    expect(notifications.init).toHaveBeenCalledTimes(1);
    expect(linkSubscriptions).toHaveBeenCalledTimes(1);
    expect(languageSubscriptions).toHaveBeenCalledTimes(1);
    // The page's language and direction are set synchronously at the start, so nothing is awaited
    // here.
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);

    // Pushing through the global and then finding the page on screen proves that both use the same
    // stack.
    act(() => void GlobalVariable.navState.currentState!.pushNamed(NEXT));
    expect(screen.getByText('next')).toBeTruthy();
    // The texts switch once the new language's table has arrived.
    await act(async () => languages.next('en'));
    expect(document.querySelector('.app-column')!.getAttribute('dir')).toBe('ltr');
  });
});
