import type { PageSpec, Screen } from './navigator';

/** A new page showing a screen object. */
export function pageOf(screen: Screen, options: Omit<PageSpec, 'build'> = {}): PageSpec {
  return { ...options, build: () => screen.element() };
}
