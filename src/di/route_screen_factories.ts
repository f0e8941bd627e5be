import type { RouteScreens } from '../core/routing/routing_module';
import type { Screen } from '../core/routing/navigator';

/** How each built route screen is looked up; a route without an entry shows a placeholder. */
export const routeScreenFactories: Partial<Record<keyof RouteScreens, () => Screen>> = {};
