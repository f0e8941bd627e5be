import type { ServiceLocator } from '../../di/service_locator';
import { HomeScreen } from '../ui/screens/home_screen';

/** A home tab that loads nothing, for tests of the shell around it. */
export function registerHomeScreenStub(l: ServiceLocator): void {
  l.registerFactory(
    HomeScreen,
    () =>
      new (class extends HomeScreen {
        override element() {
          return <div data-screen="home" />;
        }
      })({} as never, {} as never),
  );
}
