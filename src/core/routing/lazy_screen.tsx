import { useEffect, useReducer } from 'react';
import type { Screen } from './navigator';
import { ErrorState } from '../abstracts/states/states';
import { Logger } from '../../utils/logger/logger';

/**
 * A screen whose code arrives with its first opening. The screen object is built once, when its
 * code has loaded, and shown at every opening after that. A load that fails (a deploy while
 * the app is open, a dropped connection) shows the error state, and Retry loads it again.
 */
export class LazyScreen implements Screen {
  private loaded: Screen | null = null;
  private pending: Promise<Screen> | null = null;

  constructor(
    private readonly loadScreen: () => Promise<Screen>,
    /** Error states inside a page (a tab body) leave the page frame to the page. */
    readonly withPageFrame = true,
  ) {}

  /** The built screen, once its code has loaded. */
  get screen(): Screen | null {
    return this.loaded;
  }

  /** Starts the load (once at a time); a failed load may be started again. */
  load(): Promise<Screen> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.loadScreen().then(
      (screen) => {
        this.loaded = screen;
        return screen;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  element() {
    return <LazyScreenView owner={this} />;
  }
}

type View = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown' };

function LazyScreenView({ owner }: { owner: LazyScreen }) {
  const [view, setView] = useReducer((_: View, next: View) => next, owner.screen ? { kind: 'shown' } : { kind: 'loading' });
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (owner.screen) {
      setView({ kind: 'shown' });
      return;
    }
    let live = true;
    setView({ kind: 'loading' });
    owner.load().then(
      () => live && setView({ kind: 'shown' }),
      (error: unknown) => {
        new Logger().info(`screen code failed to load: ${String(error)}`);
        if (live) setView({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [owner, attempt]);

  const screen = owner.screen;
  if (view.kind === 'shown' && screen) return <>{screen.element()}</>;
  if (view.kind === 'failed') return <>{new ErrorState('Connection Error', retry, owner.withPageFrame).getUI()}</>;
  return <div className="fill" data-state="loading-screen" aria-busy="true" />;
}
