/*
 * Picks one of two constant themes from the stored dark-mode flag. The flag is read again at each
 * call, and only a stored `true` gives the dark theme, so a missing value means light.
 */
import type { ThemePreferencesHelper } from './theme_preferences_helper';

export interface AppTheme {
  readonly dark: boolean;
  readonly fontFamily: 'rabar';
  readonly primary: string;
  readonly appBarBackground: string;
}

export const lightTheme: AppTheme = { dark: false, fontFamily: 'rabar', primary: '#293351', appBarBackground: '#FFFFFF' };
export const darkTheme: AppTheme = { dark: true, fontFamily: 'rabar', primary: '#293351', appBarBackground: '#1E1E1E' };

/** The one theme of the run, chosen from the box "Theme" at start. */
export class AppThemeDataService {
  constructor(readonly themePreferencesHelper: ThemePreferencesHelper) {}

  getActiveTheme(): AppTheme {
    return this.themePreferencesHelper.isDarkMode() ? darkTheme : lightTheme;
  }
}
