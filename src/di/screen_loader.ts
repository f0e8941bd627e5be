import type { Screen } from '../core/routing/navigator';
import type { ServiceLocator } from './service_locator';

/** Builds a screen once its code has loaded. */
export type ScreenLoader = (l: ServiceLocator) => Promise<Screen>;
