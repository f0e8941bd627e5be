import { useSyncExternalStore } from 'react';

/**
 * A state manager that emits states to the screens that listen. Routed screens keep one
 * manager for every opening, so a load tags itself with `beginLoad()` and its reply is
 * applied only while `isCurrentLoad(tag)` holds: a late reply of an earlier opening never
 * shows on a later one.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private loadTag = 0;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  emit(state: S): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Fixed per manager, so `useCubit` subscribes once and not at every render. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected beginLoad(): number {
    return ++this.loadTag;
  }

  protected isCurrentLoad(tag: number): boolean {
    return tag === this.loadTag;
  }
}

export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
