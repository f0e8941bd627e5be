/*
 * Tests the state manager through a small subclass that loads the way a routed screen does: take a
 * tag, emit "loading", and emit the reply only if the tag is still current.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

class ListCubit extends Cubit<string> {
  constructor() {
    super('loading');
  }

  load(reply: Promise<string>): Promise<void> {
    const tag = this.beginLoad();
    this.emit('loading');
    return reply.then((r) => {
      if (this.isCurrentLoad(tag)) this.emit(r);
    });
  }
}

describe('Cubit', () => {
  it('tells its listeners and stops after unsubscribe', () => {
    const c = new ListCubit();
    const seen: string[] = [];
    const off = c.subscribe((s) => seen.push(s));
    c.emit('a');
    off();
    c.emit('b');
    expect(seen).toEqual(['a']);
    expect(c.state).toBe('b');
  });

  it('a late reply of an earlier opening never replaces a later one', async () => {
    const c = new ListCubit();
    let first!: (v: string) => void;
    // A promise runs its executor at once, so first is already set when load receives it.
    const slow = c.load(new Promise((r) => (first = r)));
    const fast = c.load(Promise.resolve('second opening'));
    await fast;
    // The slow load holds tag 1 and the fast one raised the current tag to 2, so this late reply
    // is dropped.
    first('first opening');
    await slow;
    expect(c.state).toBe('second opening');
  });
});
