import { useEffect, useState } from 'react';
import type { AppThemeDataService, AppTheme } from './core/module_theme/app_theme_data_service';
import type { LocalizationService } from './core/module_language/localization_service';
import type { LocalNotificationService } from './core/module_notification/local_notification_service';
import { LocaleContext, RTL_LANGUAGES } from './core/module_language/locale_context';
import { NavigatorState, type PageSpec, type RouteSettings } from './core/routing/navigator';
import { NavigatorView } from './core/routing/navigator_view';
import { RoutModule } from './core/routing/rout_module';
import { Routes } from './core/routing/route_names';
import { GlobalVariable } from './global_variable';
import { S } from './generated/l10n';
import { ToastLayer } from './utils/components/toast_layer';
import { PlaceholderScreen } from './utils/components/placeholder_page';
import { pushPlatform } from './core/sdks/push/push_platform';
import { linkService } from './core/sdks/links/link_service';
import { Logger } from './utils/logger/logger';

/** "/businessById" builds a new menu screen at every opening. */
export let businessByIdScreenFactory: () => { element(): React.ReactNode } = () => new PlaceholderScreen(Routes.businessById);

export function setBusinessByIdScreenFactory(factory: typeof businessByIdScreenFactory): void {
  businessByIdScreenFactory = factory;
}

function generateRoute(settings: RouteSettings): PageSpec | null {
  if (settings.name !== Routes.businessById) return null;
  const screen = businessByIdScreenFactory();
  return { transition: 'scale', build: () => screen.element() };
}

function applyLocale(lang: string): void {
  void S.load(lang);
  document.documentElement.lang = lang;
  document.documentElement.dir = RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr';
}

function MyAppView({ app }: { app: MyApp }) {
  const [state] = useState(() => {
    const navigator = new NavigatorState(() => RoutModule.RoutesMap, generateRoute);
    GlobalVariable.navState.currentState = navigator;
    const stored = app.localizationService.getLanguage();
    const lang = stored === '' ? 'en' : stored;
    applyLocale(lang);
    navigator.pushNamed(Routes.splash);
    return { navigator, theme: app.themeService.getActiveTheme() as AppTheme, initialLang: lang };
  });
  const [lang, setLang] = useState(state.initialLang);

  useEffect(() => {
    const logger = new Logger();
    const subs = [
      app.localizationService.localizationStream.subscribe((code) => {
        applyLocale(code);
        setLang(code);
      }),
      app.notificationService.onLocalNotificationStream.subscribe(() => setLang((l) => l)),
      pushPlatform.current.onMessage.subscribe((m) => logger.info(`push: foreground ${Object.keys(m.data).join(',')}`)),
      pushPlatform.current.onMessageOpenedApp.subscribe((m) => logger.info(`push: opened ${Object.keys(m.data).join(',')}`)),
      linkService.sessions.subscribe((data) => logger.info(`data ${JSON.stringify(data)}`)),
    ];
    app.notificationService.init();
    return () => subs.forEach((s) => s.unsubscribe());
  }, [app]);

  return (
    <LocaleContext.Provider value={lang}>
      <div className={`app-column ${state.theme.dark ? 'theme-dark' : 'theme-light'}`} lang={lang} dir={RTL_LANGUAGES.has(lang) ? 'rtl' : 'ltr'}>
        <NavigatorView navigator={state.navigator} />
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
