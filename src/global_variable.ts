import type { BuildContext, NavigatorState } from './core/routing/navigator';

/** The navigator's handle for code outside screens. */
export const GlobalVariable = {
  navState: {
    currentState: null as NavigatorState | null,
    /** The context of the shown screen, or null when nothing is shown. */
    get currentContext(): BuildContext | null {
      return this.currentState?.currentContext ?? null;
    },
  },
};
