// Where each named route's screen comes from. The names and paths are core/routing/route_names.ts;
// the route list and the screens of the route table come from both. Every screen is loaded with
// its first opening. Loaders only use `import()`, so this file pulls no screen into the first load;
// the splash and the home shell are there anyway, since start-up imports them.
import { ROUTE_PATHS, type RouteKey } from '../core/routing/route_names';
import type { ScreenLoader } from './screen_loader';

interface RouteRow {
  readonly path: string;
  readonly load: ScreenLoader;
}

// The first screens come with the first load.
const FIRST_LOAD: { readonly [K in RouteKey]?: ScreenLoader } = {
  navigation: (l) => import('./register_start').then((m) => m.bottomNavigationBarScreen(l)),
  splash: (l) => import('./register_start').then((m) => m.splashScreen(l)),
};

// Every other route's loader waits in later_screens.ts, a file of its own fetched while the splash
// shows, so the routes added with each feature do not grow the first load; a route whose screen is
// not built yet gets a placeholder naming it from there.
const later = (key: RouteKey): ScreenLoader => (l) => import('./later_screens').then((m) => m.loadRoute(key, l));

/** Fetches the later screens' loaders ahead of their first opening; a failed fetch is left to that opening. */
export function prefetchLaterScreens(): void {
  import('./later_screens').catch(() => undefined);
}

/** The routes in table order: key, path and loader. */
export const ROUTE_LIST: ReadonlyArray<readonly [RouteKey, RouteRow]> = (Object.keys(ROUTE_PATHS) as RouteKey[]).map(
  (key) => [key, { path: ROUTE_PATHS[key], load: FIRST_LOAD[key] ?? later(key) }] as const,
);
