import { useLayoutEffect, useState } from 'react';
import { ChangeNotifier, useNotifier } from './core/abstracts/change_notifier';
import type { AppThemeDataService, AppTheme } from './core/module_theme/app_theme_data_service';
import type { LocalizationService } from './core/module_language/localization_service';
import type { LocalNotificationService } from './core/module_notification/local_notification_service';
import { LocaleContext, RTL_LANGUAGES, languageTag } from './core/module_language/locale_context';
import { NavigatorState, type PageRoute, type RouteSettings } from './core/routing/navigator';
import { NavigatorView } from './core/routing/navigator_view';
import { RoutModule } from './core/routing/rout_module';
import { Routes } from './core/routing/route_names';
import { GlobalVariable } from './global_variable';
import { S } from './generated/l10n';
import { ToastLayer } from './utils/components/toast_layer';
import { featureScreens } from './core/routing/feature_screens';
import { pushPlatform } from './core/sdks/push/push_platform';
import { appLinks } from './core/sdks/links/app_links';
import { linkService } from './core/sdks/links/link_service';
import { followRunningLink, storeLaunchLink } from './core/module_deep_links/app_link_handlers';
import {
  handleForegroundMessage,
  handleLaunchMessage,
  handleOpenedMessage,
} from './core/module_notification/push_message_handlers';
import { LocalNotificationLayer } from './core/module_notification/local_notification_layer';
import { Logger } from './utils/logger/logger';

function generateRoute(settings: RouteSettings): PageRoute | null {
  if (settings.name !== Routes.businessById) return null;
  const screen = featureScreens.businessById();
  return { transition: 'scale', build: () => screen.element() };
}

function applyLocale(lang: string): void {
  document.documentElement.lang = languageTag(lang);
  document.documentElement.dir = RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr';
}

/**
 * The root's state, started once before the first paint; its listeners live for the whole run.
 * Building it touches nothing outside it (development builds it twice and keeps one): its own
 * stack starts with the splash, and the stored language and theme are read.
 */
class MyAppState extends ChangeNotifier {
  readonly navigator: NavigatorState;
  lang: string;
  activeTheme: AppTheme;
  private started = false;
  private readonly logger = new Logger();

  constructor(private readonly app: MyApp) {
    super();
    this.navigator = new NavigatorState(() => RoutModule.RoutesMap, generateRoute);
    const stored = app.localizationService.getLanguage();
    this.lang = stored === '' ? 'en' : stored;
    this.activeTheme = app.themeService.getActiveTheme();
    this.navigator.pushNamed(Routes.splash);
  }

  /** Once: development sets effects up, tears them down and sets them up again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    GlobalVariable.navState.currentState = this.navigator;
    this.initState();
  }

  private setState(change?: () => void): void {
    change?.();
    this.notify();
  }

  /** The order matters: links first, then language, notifications, push, link sessions. */
  private initState(): void {
    const app = this.app;
    this.handleForegroundAndBackgroundUri();
    this.handleTerminatedAppUri();
    // main has loaded this language's table; S.load switches at once.
    void S.load(this.lang);
    applyLocale(this.lang);
    // The texts change when the new table has arrived; of quick changes the last one wins.
    let latest = this.lang;
    app.localizationService.localizationStream.subscribe((code) => {
      latest = code;
      void S.load(code).then(() => {
        if (latest !== code) return;
        applyLocale(code);
        this.setState(() => (this.lang = code));
      });
    });
    void app.notificationService.init();
    app.notificationService.onLocalNotificationStream.subscribe(() => this.setState());
    const push = pushPlatform.current;
    push.onMessage.subscribe(handleForegroundMessage);
    void push.getInitialMessage().then(handleLaunchMessage);
    push.onMessageOpenedApp.subscribe(handleOpenedMessage);
    linkService.sessions.subscribe((data) => this.logger.info(`data ${JSON.stringify(data)}`));
  }

  /** Links that arrive while the app runs are followed at once. */
  private handleForegroundAndBackgroundUri(): void {
    appLinks.uriLinkStream.subscribe((link) => followRunningLink(link));
  }

  /** The launch link is only stored; the home shell follows it after its first frame. */
  private handleTerminatedAppUri(): void {
    void appLinks
      .getInitialLink()
      .then((link) => {
        if (link !== null) this.setState(() => storeLaunchLink(link));
      })
      .catch((e: unknown) => this.logger.info(`launch link unreadable: ${String(e)}`));
  }
}

function MyAppView({ app }: { app: MyApp }) {
  const [state] = useState(() => new MyAppState(app));
  useNotifier(state);
  useLayoutEffect(() => state.start(), [state]);
  const lang = state.lang;
  return (
    <LocaleContext.Provider value={lang}>
      <div className={`app-column ${state.activeTheme.dark ? 'theme-dark' : 'theme-light'}`} lang={languageTag(lang)} dir={RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr'}>
        <NavigatorView navigator={state.navigator} />
        <LocalNotificationLayer />
        <ToastLayer />
      </div>
    </LocaleContext.Provider>
  );
}

/** The root element: theme, language and notifications, with the navigator inside. */
export class MyApp {
  constructor(
    readonly themeService: AppThemeDataService,
    readonly localizationService: LocalizationService,
    readonly notificationService: LocalNotificationService,
  ) {}

  element() {
    return <MyAppView app={this} />;
  }
}
