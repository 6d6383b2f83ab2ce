import {
  id,
  list,
  listParserOf,
  parserOf,
  raw,
  record,
  text,
  type Field,
  type RecordOf,
} from '../../service/records';

/** A row of the notice lists; `ctime` is also its identity on the screen. */
export const messageRowRecord = record({
  ctime: text(),
  is_read: text(),
  internal: raw(),
  title: text(),
  introduce: text(),
  comment: text(),
  user_info: record({ face: text(), name: text() }),
});
export type MessageRow = RecordOf<typeof messageRowRecord>;

/** One conversation of "我的私信". */
export const conversationRecord = record({
  msg_id: id(),
  user_id_to: id(),
  users: record({ username: text(), face: text() }),
  last_content: text(),
  ctime: text(),
  // 0 (or anything that is no number) is unread; kept as sent, read by `isUnreadConversation`.
  user_id_to_read: raw(),
});
export type ConversationRow = RecordOf<typeof conversationRecord>;

/** One message of a conversation, as the service sends it. */
export const privateMessageRecord = record({
  msg_id: id(),
  content: text(),
  ctime: text(),
  users: record({ user_id: id(), username: text(), face: text() }),
});
export type PrivateMessageRow = RecordOf<typeof privateMessageRecord>;

/** The notice lists answer `{ list: [...] }`. */
function listPageOf<T>(entry: Field<T>) {
  const parse = parserOf(record({ list: list(entry) }));
  return (data: unknown): T[] => parse(data)?.list ?? [];
}

export const parseMessagePage = listPageOf(messageRowRecord);
export const parseConversations = listParserOf(conversationRecord);
export const parsePrivateMessages = listParserOf(privateMessageRecord);
