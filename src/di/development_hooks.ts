import { GlobalVariable } from '../global_variable';

/**
 * Development builds only (the browser tests run one): opens a named route over the shown
 * screen, so a test can reach a screen whose way in belongs to a feature not yet built.
 */
export function installDevelopmentHooks(): void {
  if (!import.meta.env.DEV) return;
  (window as unknown as { velmorPushNamed: (name: string, args?: unknown) => void }).velmorPushNamed = (name, args) => {
    void GlobalVariable.navState.currentContext?.navigator.pushNamed(name, args);
  };
}
