// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier, useNotifier } from './change_notifier';
import { Cubit, useCubit } from './cubit';

/**
 * Exposes the protected notify through a public method. The count changes before the listeners are
 * told, so they read the new value.
 */
class Counter extends ChangeNotifier {
  n = 0;
  bump(): void {
    this.n++;
    this.notify();
  }
}

afterEach(cleanup);

describe('ChangeNotifier', () => {
  it('tells its listeners in the order they came, counts each change, and stops after unsubscribe', () => {
    const c = new Counter();
    const seen: string[] = [];
    const offA = c.subscribe(() => seen.push('a'));
    c.subscribe(() => seen.push('b'));
    // The version is compared with a starting value and not with a fixed number, so the test does
    // not depend on where counting begins.
    const before = c.getVersion();
    c.bump();
    offA();
    c.bump();
    // The first bump reaches a and b, the second only b, as a has left in between.
    expect(seen).toEqual(['a', 'b', 'b']);
    expect(c.getVersion()).toBe(before + 2);
  });

  it('a listener that unsubscribes another while being told does not skip anyone this round', () => {
    const c = new Counter();
    const seen: string[] = [];
    // An empty function stands in at first, because listener a needs something to call before b
    // has subscribed and returned its real unsubscribe.
    let offB = () => {};
    c.subscribe(() => {
      seen.push('a');
      offB();
    });
    offB = c.subscribe(() => seen.push('b'));
    c.bump();
    c.bump();
    // In round one a removes b, yet b is still told because notify walks a copy of the listeners.
    // Walking the live set would skip b. In round two only a remains.
    expect(seen).toEqual(['a', 'b', 'a']);
  });
});

/** Counts the subscriptions made through `target.subscribe` from now on. */
function countSubscriptions(target: { subscribe: (listener: never) => () => void }): () => number {
  const original = target.subscribe;
  let count = 0;
  // subscribe is an own property holding an arrow function, so it can be replaced on this one
  // object and the original called without its this. Wrap before rendering, or the first
  // subscription goes uncounted.
  Object.defineProperty(target, 'subscribe', {
    value: (listener: never) => {
      count++;
      // The original unsubscribe is passed back, so unmounting still removes the listener.
      return original(listener);
    },
  });
  return () => count;
}

describe('the hooks do not subscribe again at each render', () => {
  it('useNotifier re-renders at each change and keeps its one subscription across renders', () => {
    const c = new Counter();
    const subscriptions = countSubscriptions(c);
    function View() {
      return <span>{useNotifier(c).n}</span>;
    }
    render(<View />);
    // The count just after mounting is the baseline; a subscribe function that changed at each
    // render would push it up with the two updates below.
    const afterMount = subscriptions();
    act(() => c.bump());
    act(() => c.bump());
    expect(screen.getByText('2')).toBeTruthy();
    expect(subscriptions()).toBe(afterMount);
  });

  it('useCubit re-renders at each state and keeps its one subscription across renders', () => {
    const cubit = new Cubit('a');
    const subscriptions = countSubscriptions(cubit);
    function View() {
      return <span>{useCubit(cubit)}</span>;
    }
    render(<View />);
    const afterMount = subscriptions();
    // Each emit has its own act, so React renders b and then c instead of merging both into one
    // render.
    act(() => cubit.emit('b'));
    act(() => cubit.emit('c'));
    expect(screen.getByText('c')).toBeTruthy();
    expect(subscriptions()).toBe(afterMount);
  });
});
