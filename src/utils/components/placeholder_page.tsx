/*
 * Gives the navigator a screen that shows only a name and, when the route has arguments, those
 * arguments as text.
 */
import { Scaffold } from './scaffold';
import { useRoute } from '../../core/routing/navigator_view';
import type { Screen } from '../../core/routing/navigator';

function PlaceholderPage({ name }: { name: string }) {
  const route = useRoute();
  return (
    <Scaffold>
      <div className="placeholder-page" data-placeholder={name}>
        <h1>{name}</h1>
        {route.arguments !== undefined && <code>{safeArgs(route.arguments)}</code>}
      </div>
    </Scaffold>
  );
}

/**
 * Objects whose class name ends in "State" are cut to a marker, so { id: 3, s: new CartState() }
 * reads {"id":3,"s":"[state]"}. A value JSON cannot write, such as a cycle, throws and falls back
 * to String.
 */
function safeArgs(args: unknown): string {
  try {
    return JSON.stringify(args, (_k, v: unknown) => (typeof v === 'object' && v !== null && v.constructor?.name?.endsWith('State') ? '[state]' : v));
  } catch {
    return String(args);
  }
}

/** Stands for a screen that a later feature builds; shows its route name and arguments. */
export class PlaceholderScreen implements Screen {
  constructor(readonly name: string) {}

  element() {
    return <PlaceholderPage name={this.name} />;
  }
}
