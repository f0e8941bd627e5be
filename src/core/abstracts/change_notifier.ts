import { useSyncExternalStore } from 'react';

/**
 * Something screens watch: `notify` counts a change and tells the listeners synchronously, in
 * the order they came. `subscribe` and `getVersion` are fixed per object, so a hook over them
 * subscribes once for the life of the screen and not again at every render.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  protected notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the caller at every change of `notifier`, and returns it. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}
