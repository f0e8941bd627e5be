import type { ReactNode } from 'react';
import { Logger } from '../../utils/logger/logger';
import { ChangeNotifier } from '../abstracts/change_notifier';

export interface RouteSettings {
  name: string | null;
  arguments?: unknown;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';
export type Transition = 'slide' | 'slideUp' | 'scale' | 'fade' | 'none';

/** What one opening shows. `build` runs at every render of the entry. */
export interface PageRoute {
  name?: string | null;
  arguments?: unknown;
  kind?: EntryKind;
  transition?: Transition;
  /** Dialogs and sheets: whether a tap on the barrier closes them. */
  barrierDismissible?: boolean;
  /** While a final entry is on top, nothing covers, replaces or closes it (the force-update page). */
  final?: boolean;
  build: () => ReactNode;
}

export interface NavEntry {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly kind: EntryKind;
  readonly transition: Transition;
  readonly barrierDismissible: boolean;
  readonly final: boolean;
  readonly build: () => ReactNode;
  readonly complete: (result: unknown) => void;
}

/** A screen object of the route table: built once, it makes a new element per opening. */
export interface Screen {
  element(): ReactNode;
}

export type RouteBuilder = (context: BuildContext | null) => Screen;
export type RoutePredicate = (entry: NavEntry) => boolean;

export const withName =
  (name: string): RoutePredicate =>
  (entry) =>
    entry.settings.name === name;

export const removeAll: RoutePredicate = () => false;

/** The handle a screen gives to code that navigates on its behalf. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly entryKey: number;
  /** Whether the screen is still on the stack. */
  readonly mounted: boolean;
}

let nextKey = 1;

/** The stack navigator: every page stays mounted, only the top one is shown and active. */
export class NavigatorState extends ChangeNotifier {
  private stack: NavEntry[] = [];
  private readonly logger = new Logger();

  constructor(
    private readonly routes: () => Record<string, RouteBuilder>,
    private readonly generate: (settings: RouteSettings) => PageRoute | null = () => null,
  ) {
    super();
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  contextFor(entryKey: number): BuildContext {
    const isMounted = () => this.stack.some((e) => e.key === entryKey);
    return {
      navigator: this,
      entryKey,
      get mounted() {
        return isMounted();
      },
    };
  }

  /** The context of the top entry, or null when nothing is shown. */
  get currentContext(): BuildContext | null {
    const top = this.top;
    return top ? this.contextFor(top.key) : null;
  }

  /** The page for a route name: the generated route, else the table's screen. */
  resolve(name: string, args?: unknown): PageRoute | null {
    const settings: RouteSettings = { name, arguments: args };
    const generated = this.generate(settings);
    if (generated) return { name, arguments: args, ...generated };
    const builder = this.routes()[name];
    if (!builder) {
      this.logger.info(`no route for ${name}`);
      return null;
    }
    const screen = builder(this.currentContext);
    return { name, arguments: args, build: () => screen.element() };
  }

  private makeEntry<T>(page: PageRoute): [NavEntry, Promise<T | undefined>] {
    let complete!: (r: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      complete = (r) => resolve(r as T | undefined);
    });
    const entry: NavEntry = {
      key: nextKey++,
      settings: { name: page.name ?? null, arguments: page.arguments },
      kind: page.kind ?? 'page',
      transition: page.transition ?? (page.kind && page.kind !== 'page' ? 'fade' : 'slide'),
      barrierDismissible: page.barrierDismissible ?? true,
      final: page.final ?? false,
      build: page.build,
      complete,
    };
    return [entry, done];
  }

  /** A final entry on top turns every later navigation away. */
  private held(): boolean {
    if (!this.top?.final) return false;
    this.logger.info('navigation refused: a final page is shown');
    return true;
  }

  push<T = unknown>(page: PageRoute): Promise<T | undefined> {
    if (this.held()) return Promise.resolve(undefined);
    const [entry, done] = this.makeEntry<T>(page);
    this.stack = [...this.stack, entry];
    this.notify();
    return done;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const page = this.resolve(name, args);
    return page ? this.push<T>(page) : Promise.resolve(undefined);
  }

  pushReplacement<T = unknown>(page: PageRoute, result?: unknown): Promise<T | undefined> {
    if (this.held()) return Promise.resolve(undefined);
    const old = this.top;
    const [entry, done] = this.makeEntry<T>(page);
    this.stack = [...this.stack.slice(0, -1), entry];
    this.notify();
    old?.complete(result);
    return done;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const page = this.resolve(name, args);
    return page ? this.pushReplacement<T>(page) : Promise.resolve(undefined);
  }

  /** Push, then remove every entry below it until `keep` holds (removeAll: the whole stack). */
  pushAndRemoveUntil<T = unknown>(page: PageRoute, keep: RoutePredicate): Promise<T | undefined> {
    if (this.held()) return Promise.resolve(undefined);
    const [entry, done] = this.makeEntry<T>(page);
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1]!)) cut--;
    const removed = this.stack.slice(cut);
    this.stack = [...this.stack.slice(0, cut), entry];
    this.notify();
    for (const e of removed) e.complete(undefined);
    return done;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const page = this.resolve(name, args);
    return page ? this.pushAndRemoveUntil<T>(page, keep) : Promise.resolve(undefined);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top entry; the last entry is never closed. */
  pop(result?: unknown): boolean {
    if (!this.canPop() || this.held()) return false;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.notify();
    top.complete(result);
    return true;
  }

  /** Closes one entry by key (a dialog that closes itself after the page below moved on). */
  removeEntry(key: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.key === key);
    if (!entry || entry.final || this.stack.length <= 1) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.notify();
    entry.complete(result);
  }

  popUntil(keep: RoutePredicate): void {
    while (this.canPop() && !keep(this.top!)) if (!this.pop()) return;
  }
}
