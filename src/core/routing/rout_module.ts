import type { RouteBuilder } from './navigator';

/** The named-route table, filled once when the routing module is built. */
export class RoutModule {
  static readonly RoutesMap: Record<string, RouteBuilder> = {};
}
