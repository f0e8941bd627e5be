import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../../../abstracts/change_notifier';
import type { Screen } from '../../../routing/navigator';
import { useBuildContext } from '../../../routing/navigator_view';
import { AppState } from '../../../../utils/app_state';
import { globals } from '../../../../utils/global/global_variables';
import { Logger } from '../../../../utils/logger/logger';
import { DeepLinkingNavigationHelper, setBottomNavigationBarStateLookup } from '../../../module_deep_links/deep_linking_navigation_helper';
import { featureScreens } from '../../../routing/feature_screens';
import { VelmorBottomNavigationBar } from '../widgets/velmor_bottom_navigation_bar';
import { useRestLater } from '../../../../utils/components/use_rest_later';
import './bottom_navigation_bar_screen.css';

/**
 * One shown shell: the visible tab and the four tab screens, built once per state. Screens inside
 * the shell (and pages opened over it, which get this object) set `currentIndex` and call
 * `setState` to switch tabs.
 */
export class BottomNavigationBarScreenState extends ChangeNotifier {
  currentIndex = 0;
  readonly tabScreens: readonly Screen[];

  constructor() {
    super();
    this.tabScreens = featureScreens.shellTabs();
  }

  /** Runs the change (if any) and rebuilds the shell. */
  setState(change?: () => void): void {
    change?.();
    this.notify();
  }

  /** Home tapped while shown scrolls home to its top; any other tap switches to that tab. */
  onItemTapped(index: number): void {
    if (this.currentIndex === 0 && index === 0) {
      AppState.appState.setScrollToTop(true);
      return;
    }
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
    });
  }
}

// The shown shells by their page, so code holding a context inside a shell finds its state.
const shellStates = new Map<number, BottomNavigationBarScreenState>();
setBottomNavigationBarStateLookup((context) => shellStates.get(context.entryKey) ?? null);

const BottomNavigationBarScreenStateContext = createContext<BottomNavigationBarScreenState | null>(null);

/** The nearest shell state above the caller, or null outside the shell (a sheet, a pushed page). */
export function useBottomNavigationBarScreenState(): BottomNavigationBarScreenState | null {
  return useContext(BottomNavigationBarScreenStateContext);
}

function BottomNavigationBarView() {
  const context = useBuildContext();
  const [state] = useState(() => new BottomNavigationBarScreenState());
  useNotifier(state);
  const launchLinkChecked = useRef(false);
  // The shown tab first; the others are built right after, in slices, off its first frame's path.
  const others = useRestLater();

  useEffect(() => {
    shellStates.set(context.entryKey, state);
    return () => {
      shellStates.delete(context.entryKey);
    };
  }, [context.entryKey, state]);

  // Once after the first frame: the link that launched the app, for the first shell only.
  useEffect(() => {
    if (launchLinkChecked.current) return;
    launchLinkChecked.current = true;
    const pageId = globals.deepLinkPageId;
    if (!globals.openedFromDeepLink || pageId === null) return;
    try {
      new DeepLinkingNavigationHelper().navigateDeepLink(context, pageId, globals.deepLinkDynamicId, globals.deepLinkDynamicTitle);
    } catch (e) {
      new Logger().info(`launch link failed: ${String(e)}`);
    }
    globals.openedFromDeepLink = false;
  }, [context]);

  return (
    <BottomNavigationBarScreenStateContext.Provider value={state}>
      <div className="scaffold shell" data-screen="navigation" data-tab={state.currentIndex}>
        <div className="shell-body">
          {state.tabScreens.map((screen, i) => (
            <div
              key={i}
              className="shell-tab"
              data-tab-index={i}
              style={i === state.currentIndex ? undefined : { display: 'none' }}
              inert={i !== state.currentIndex}
            >
              {i === state.currentIndex || others ? screen.element() : null}
            </div>
          ))}
        </div>
        <VelmorBottomNavigationBar currentIndex={state.currentIndex} onTap={(i) => state.onItemTapped(i)} />
      </div>
    </BottomNavigationBarScreenStateContext.Provider>
  );
}

/** The home shell. One shared instance: the screen has no fields; each page gets a new state. */
export class BottomNavigationBarScreen implements Screen {
  private static readonly shared = new BottomNavigationBarScreen();

  static instance(): BottomNavigationBarScreen {
    return BottomNavigationBarScreen.shared;
  }

  element() {
    return <BottomNavigationBarView />;
  }
}
