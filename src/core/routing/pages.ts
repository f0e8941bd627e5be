import type { PageRoute, Screen } from './navigator';

/** A new page showing a screen object. */
export function pageOf(screen: Screen, options: Omit<PageRoute, 'build'> = {}): PageRoute {
  return { ...options, build: () => screen.element() };
}
