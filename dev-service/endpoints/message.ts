import categories from '../fixtures/messages.json';
import { ok, type Handler } from '../types';

/** The message centre: its three categories; a guest has nothing unread. */
export const message: Record<string, Handler> = {
  'center/msg/v1/index': ({ user }) =>
    ok(categories.map((row) => (user ? { ...row } : { ...row, has_new_msg: 'N' }))),
};
