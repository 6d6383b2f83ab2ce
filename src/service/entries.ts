import { postFor, type BodyShape, type LooseBody } from './catalogue';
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

/*
 * The catalogue entries every catalogue has several of, each a POST of its path. Each takes the
 * entry's body as its type argument (`noReply<{ id: Id }>(...)`); without one, any record.
 */

/** An entry whose reply no caller reads. */
export const noReply = <Body extends BodyShape = LooseBody>(path: string) =>
  postFor<undefined, Body>(path, { parse: noData });
/** An entry answering one record that no screen reads field by field yet. */
export const loose = <Body extends BodyShape = LooseBody>(path: string) =>
  postFor<LooseRecord, Body>(path, { parse: looseRecord });
/** An entry answering a list of such records. */
export const looseRows = <Body extends BodyShape = LooseBody>(path: string) =>
  postFor<LooseRecord[], Body>(path, { parse: looseList });
/** An entry answering a page of such records under `list`. */
export const loosePage = <Body extends BodyShape = LooseBody>(path: string) =>
  postFor<LoosePage, Body>(path, { parse: looseListPage });
/** A login road: the reply is the user as it will be stored. */
export const userLogin = <Body extends BodyShape = LooseBody>(path: string) =>
  postFor<UserRecord, Body>(path, { parse: parseUserRecord });
