import { payRoutes } from './endpoints/orders';
import { pageRoutes } from './pages';
import { pictureRoutes } from './pictures';
import type { RawRoute } from './types';
import { storeRoutes } from './store';
import { videoRoutes } from './videos';

/** Routes outside the signed API (object store, test pages), by path prefix; features add theirs. */
export function rawRoutes(): Record<string, RawRoute> {
  return { ...storeRoutes, ...pageRoutes(), ...pictureRoutes, ...payRoutes, ...videoRoutes };
}
