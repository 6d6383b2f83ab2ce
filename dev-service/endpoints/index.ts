/*
 * Builds the one table that maps a request path to its handler. Fixed replies from the fixtures
 * are entered first and the feature modules are merged over them, all while this module loads.
 */
import config from '../fixtures/config.json';
import type { Envelope, Handler } from '../types';
import { accountEndpoints } from './account';
import { bbsEndpoints } from './bbs';
import { commentEndpoints } from './comments';
import { favoriteEndpoints } from './favorites';
import { homeworkEndpoints } from './homework';
import { lessonDetailEndpoints } from './lessonDetail';
import { lessonEndpoints } from './lessons';
import { libraryEndpoints } from './library';
import { scoreEndpoints } from './scores';
import { mineEndpoints } from './mine';
import { orderEndpoints } from './orders';
import { peopleEndpoints } from './people';
import { storage } from './storage';
import { message } from './message';
import { phoneEndpoints } from './phone';
import { pointEndpoints } from './points';
import { shopEndpoints } from './shop';
import { shopOrderEndpoints } from './shopOrders';

/** Endpoints answered with a fixed reply, straight from the fixture files. */
const fixed: Record<string, Envelope>[] = [config];

/** Endpoints with behaviour; each feature adds its module here. */
const modules: Record<string, Handler>[] = [
  accountEndpoints,
  favoriteEndpoints,
  storage,
  message,
  mineEndpoints,
  phoneEndpoints,
  lessonEndpoints,
  orderEndpoints,
  homeworkEndpoints,
  commentEndpoints,
  lessonDetailEndpoints,
  bbsEndpoints,
  pointEndpoints,
  peopleEndpoints,
  libraryEndpoints,
  scoreEndpoints,
  shopEndpoints,
  shopOrderEndpoints,
];

export const endpoints: Record<string, Handler> = {};
for (const table of fixed) {
  // Each request gets its own deep copy, so a caller that changes a reply cannot alter what later
  // requests receive.
  for (const [path, reply] of Object.entries(table)) endpoints[path] = () => structuredClone(reply);
}
// Later tables win: a module's handler replaces a fixed reply with the same path, and between two
// modules the one further down the list counts.
for (const table of modules) Object.assign(endpoints, table);
