import type { RouteBuilder, Screen } from './navigator';
import { RoutModule } from './rout_module';

/** The route table's screens, built once: every opening of a route shows the same screen object. */
export class RoutingModule extends RoutModule {
  constructor(readonly screens: ReadonlyArray<readonly [route: string, screen: Screen]>) {
    super();
    Object.assign(RoutModule.RoutesMap, this.getRoutes());
  }

  getRoutes(): Record<string, RouteBuilder> {
    const routes: Record<string, RouteBuilder> = {};
    for (const [name, screen] of this.screens) routes[name] = () => screen;
    return routes;
  }
}
