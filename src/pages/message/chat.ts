import type { PrivateMessageRow } from './types';

/** A chat message as the chat kit takes it. `createdAt` is the service's text for its own rows. */
export interface ChatMessage {
  _id: string | number;
  text: string;
  /** A Date for a message sent from this screen; the service's `ctime` text otherwise. */
  createdAt: Date | string;
  user: { _id: string | number; name?: string; avatar?: string };
}

export function chatMessageOf(row: PrivateMessageRow): ChatMessage {
  return {
    _id: row.msg_id ?? '',
    text: row.content ?? '',
    createdAt: row.ctime ?? '',
    user: {
      _id: row.users?.user_id ?? '',
      name: row.users?.username,
      avatar: row.users?.face || undefined,
    },
  };
}

/** One history page for the kit: newest first (the service sends each page oldest first). */
export function historyPage(rows: readonly PrivateMessageRow[]): ChatMessage[] {
  return [...rows].reverse().map(chatMessageOf);
}

/** Each message once, where it first stands (pages overlap once messages were sent meanwhile). */
export function uniqueMessages(rows: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return rows.filter((m) => {
    const key = String(m._id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** An older page put above what shows, without the messages already shown. */
export function withOlderPage(shown: readonly ChatMessage[], older: readonly ChatMessage[]) {
  return uniqueMessages([...shown, ...older]);
}

/** The day label: a sent message's date in Chinese, a service message's own text unchanged. */
export function dayLabel(createdAt: Date | string | number | undefined): string {
  if (createdAt instanceof Date) return createdAt.toLocaleString('zh');
  return createdAt === undefined ? '' : String(createdAt);
}

export interface TextPiece {
  text: string;
  hashtag: boolean;
}

/** Splits a message's text at "#word" (Latin letters, digits, underscores): only those are links. */
export function splitHashtags(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(/#[A-Za-z0-9_]+/g)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), hashtag: false });
    pieces.push({ text: match[0], hashtag: true });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), hashtag: false });
  return pieces;
}

/** The report id of a conversation's other user. */
export const reportIdOf = (userIdTo: unknown) => `1100+${String(userIdTo ?? '')}`;
