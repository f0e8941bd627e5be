import { createContext } from 'react';

/** The app's language code; every screen that reads it re-renders on a change. */
export const LocaleContext = createContext('en');

export const RTL_LANGUAGES = new Set(['ar', 'fa', 'he']);
