import { Component, createContext, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../../utils/logger/logger';
import type { BuildContext, NavEntry, NavigatorState, RouteSettings } from './navigator';
import { useNotifier } from '../abstracts/change_notifier';

interface EntryInfo {
  context: BuildContext;
  settings: RouteSettings;
  isCurrent: boolean;
}

const EntryContext = createContext<EntryInfo | null>(null);

function useEntry(): EntryInfo {
  const info = useContext(EntryContext);
  if (!info) throw new Error('outside a navigator entry');
  return info;
}

/** The route settings (name and arguments) of the opening that shows this screen. */
export function useRoute(): RouteSettings {
  return useEntry().settings;
}

/** The handle to pass to helpers that navigate on this screen's behalf. */
export function useBuildContext(): BuildContext {
  return useEntry().context;
}

export function useIsCurrentRoute(): boolean {
  return useEntry().isCurrent;
}

/** A page that fails to render shows nothing; the error is logged and reported, the app goes on. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    new Logger().info(`${error.message}${error.stack ?? ''}`, info.componentStack ?? null);
    if (typeof reportError === 'function') reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function EntryHost({ entry, nav, top, visible }: { entry: NavEntry; nav: NavigatorState; top: boolean; visible: boolean }) {
  const info: EntryInfo = { context: nav.contextFor(entry.key), settings: entry.settings, isCurrent: top };
  const overlay = entry.kind !== 'page';
  return (
    <div
      className={`nav-entry nav-${entry.kind} nav-t-${entry.transition}`}
      data-route={entry.settings.name ?? undefined}
      hidden={!visible}
      inert={!top}
      aria-hidden={!top}
    >
      {overlay && (
        <div
          className="nav-barrier"
          onClick={() => {
            if (entry.barrierDismissible && top) nav.removeEntry(entry.key);
          }}
        />
      )}
      <EntryContext.Provider value={info}>
        <PageErrorBoundary>
          <EntryView entry={entry} />
        </PageErrorBoundary>
      </EntryContext.Provider>
    </div>
  );
}

function EntryView({ entry }: { entry: NavEntry }) {
  return <>{entry.build()}</>;
}

/**
 * Renders the stack. The browser's back button is the phone's back: one guard history entry
 * catches it, the top entry is popped (never the last), and the guard is set again.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  useNotifier(navigator);

  useEffect(() => {
    if (!(history.state && history.state.velmorGuard)) history.pushState({ velmorGuard: true }, '');
    const onPop = () => {
      navigator.pop();
      history.pushState({ velmorGuard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);

  const entries = navigator.entries;
  // The top entry and, under a dialog or sheet, everything down to the page it covers.
  let firstVisible = entries.length - 1;
  while (firstVisible > 0 && entries[firstVisible]!.kind !== 'page') firstVisible--;
  return (
    <div className="nav-root">
      {entries.map((entry, i) => (
        <EntryHost
          key={entry.key}
          entry={entry}
          nav={navigator}
          top={i === entries.length - 1}
          visible={i >= firstVisible}
        />
      ))}
    </div>
  );
}
