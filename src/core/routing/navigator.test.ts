/*
 * Checks the navigator's stack rules without rendering: each test drives a fresh navigator and
 * compares the route names from bottom to top. Pushes that are not awaited are marked `void`,
 * because their promises settle only when the entry closes.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, removeAll, withName, type Screen } from './navigator';

const screen = (label: string): Screen => ({ element: () => label });

function nav() {
  const table = { '/a': () => screen('A'), '/b': () => screen('B') };
  return new NavigatorState(
    () => table,
    (s) => (s.name === '/gen' ? { build: () => 'G' } : null),
  );
}

const names = (n: NavigatorState) => n.entries.map((e) => e.settings.name);

describe('navigator', () => {
  it('pushes named routes with their arguments and answers the pop result', async () => {
    const n = nav();
    void n.pushNamed('/a');
    const result = n.pushNamed<string>('/b', { id: 3 });
    expect(names(n)).toEqual(['/a', '/b']);
    expect(n.top!.settings.arguments).toEqual({ id: 3 });
    n.pop('done');
    expect(await result).toBe('done');
  });

  it('never pops the last entry', () => {
    const n = nav();
    void n.pushNamed('/a');
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(['/a']);
  });

  it('replaces, and removes until a predicate or everything', () => {
    const n = nav();
    void n.pushNamed('/a');
    void n.pushNamed('/b');
    void n.pushReplacementNamed('/a');
    expect(names(n)).toEqual(['/a', '/a']);
    // The predicate is tried from the top down. The top `/a` already matches, so nothing is
    // removed and `/b` lands above both.
    void n.pushNamedAndRemoveUntil('/b', withName('/a'));
    expect(names(n)).toEqual(['/a', '/a', '/b']);
    // The generated page has no name of its own; `resolve` gives it the requested `/gen`.
    void n.pushNamedAndRemoveUntil('/gen', removeAll);
    expect(names(n)).toEqual(['/gen']);
  });

  it('an unknown name opens nothing; the generated route is served', () => {
    const n = nav();
    void n.pushNamed('/nowhere');
    expect(n.entries).toHaveLength(0);
    void n.pushNamed('/gen', 'x');
    expect(n.top!.build()).toBe('G');
  });

  it('a context knows whether its screen is still on the stack', () => {
    const n = nav();
    void n.pushNamed('/a');
    void n.pushNamed('/b');
    // This context belongs to `/b`, the top entry. `mounted` looks its key up at every read, so
    // the same object turns false after the pop.
    const context = n.currentContext!;
    expect(context.mounted).toBe(true);
    n.pop();
    expect(context.mounted).toBe(false);
  });

  it('a final entry on top turns every navigation away until nothing is left to try', async () => {
    const n = nav();
    void n.pushNamed('/a');
    void n.push({ name: '/final', final: true, build: () => 'F' });
    const attempts: Array<[string, () => unknown]> = [
      ['push', () => n.pushNamed('/b')],
      ['replace', () => n.pushReplacementNamed('/b')],
      ['replace all', () => n.pushNamedAndRemoveUntil('/b', removeAll)],
      ['pop', () => n.pop()],
      ['pop until', () => n.popUntil(withName('/a'))],
      ['remove', () => n.removeEntry(n.top!.key)],
    ];
    for (const [what, attempt] of attempts) {
      // A refused push resolves to undefined at once, `pop` returns false, and `popUntil` and
      // `removeEntry` return nothing, so each result is falsy. A push that got through would leave
      // this await hanging until its page closed. The names are compared as well, since `popUntil`
      // and `removeEntry` return nothing even when they succeed.
      expect(await attempt(), what).toBeFalsy();
      expect(names(n), what).toEqual(['/a', '/final']);
    }
  });
});
