import { postFor } from './catalogue';
import {
  looseList,
  looseListPage,
  looseRecord,
  noData,
  parseUserRecord,
  type LooseRecord,
  type LoosePage,
} from './replies';
import type { UserRecord } from './types';

/* The catalogue entries every catalogue has several of, each a POST of its path. */

/** An entry whose reply no caller reads. */
export const noReply = (path: string) => postFor<undefined>(path, { parse: noData });
/** An entry answering one record that no screen reads field by field yet. */
export const loose = (path: string) => postFor<LooseRecord>(path, { parse: looseRecord });
/** An entry answering a list of such records. */
export const looseRows = (path: string) => postFor<LooseRecord[]>(path, { parse: looseList });
/** An entry answering a page of such records under `list`. */
export const loosePage = (path: string) => postFor<LoosePage>(path, { parse: looseListPage });
/** A login road: the reply is the user as it will be stored. */
export const userLogin = (path: string) => postFor<UserRecord>(path, { parse: parseUserRecord });
