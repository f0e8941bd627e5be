import type { Screen } from './navigator';

function notInstalled(name: string): never {
  throw new Error(`the feature screen "${name}" is not installed`);
}

/**
 * Feature screens that core shows without knowing the feature (the home shell's tab bodies,
 * the page a deep link opens); the app level fills them in at start-up.
 */
export const featureScreens: {
  /** A new set for each shown shell, in tab order: home, search, cart, profile. */
  shellTabs: () => readonly Screen[];
  taxiComingSoon: () => Screen;
} = {
  shellTabs: () => notInstalled('shellTabs'),
  taxiComingSoon: () => notInstalled('taxiComingSoon'),
};
