/*
 * Answers the message centre: its categories, system and comment notices, private chats and
 * reports. Notices are read from the fixtures, while conversations, chats and reports are copied
 * into `state.bag.messages` and change during the run. A chat is reached through its conversation,
 * whose `members` decide who may read or write it. `Msg/addMsg` updates both the chat and the
 * conversation's last text, which the chat endpoints then return.
 */
import categories from '../fixtures/messages.json';
import lists from '../fixtures/messageLists.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type HandlerContext, type ServiceState } from '../types';
import { isEnvelope, legacy, missing, requireUser } from '../users';

interface ChatRow {
  msg_id: number;
  content: string;
  ctime: string;
  users: { user_id: number; username: string; face: string };
}
interface Conversation {
  msg_id: number;
  user_id_to: number;
  members: number[];
  [field: string]: unknown;
}
interface MessagesState {
  conversations: Conversation[];
  /** Each conversation's messages, oldest first. */
  chats: Record<string, ChatRow[]>;
  reports: Record<string, unknown>[];
  nextId: number;
}

/** The conversations, chats and reports of this run. */
export function messagesOf(state: ServiceState): MessagesState {
  return (state.bag.messages ??= {
    conversations: structuredClone(lists.conversations),
    chats: structuredClone(lists.chat),
    reports: [],
    nextId: 9000,
  }) as MessagesState;
}

const asList = (rows: unknown[]) => ({ list: rows });
/** Fixture addresses are relative to the service: pictures, and the pages notices link to. */
const withPictures = (origin: string) => (row: Record<string, unknown>) => {
  // Rows are copied where a field changes, never edited, because the fixture rows are used again
  // by later requests.
  const info = row.user_info as { face?: string } | undefined;
  const out = info ? { ...row, user_info: { ...info, face: absolute(origin, info.face) } } : row;
  const link = row.internal as { page?: string; jump?: { url?: string } } | undefined;
  // Only links to a `WebView` page without http or https in front are completed: `notice/1.html`
  // becomes the origin, a slash and `notice/1.html`. Other targets pass unchanged.
  if (link?.page === 'WebView' && link.jump?.url && !/^https?:/.test(link.jump.url))
    return {
      ...out,
      internal: { ...link, jump: { ...link.jump, url: `${origin}/${link.jump.url}` } },
    };
  return out;
};
/**
 * Cutting the ISO text at 5 to 16 leaves month, day, hour and minute, as in `03-05 07:08`. The
 * time is UTC.
 */
const now = () => new Date().toISOString().slice(5, 16).replace('T', ' ');

/** The conversation a chat request names, if the signer takes part in it. */
function ownConversation(ctx: HandlerContext, userId: number) {
  const found = messagesOf(ctx.state).conversations.find(
    (c) => String(c.msg_id) === String(ctx.body.msg_id),
  );
  // An unknown conversation and one the user is not part of both give undefined, so callers answer
  // them alike.
  return found && found.members.includes(userId) ? found : undefined;
}

export const message: Record<string, Handler> = {
  // A guest is refused like any other request that needs a login.
  'center/msg/v1/index': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    return ok(categories.map((row) => ({ ...row })));
  },

  'center/msg/v1/system/list': (ctx) =>
    pageOf(lists.system.map(withPictures(ctx.origin)), ctx.body, { wrap: asList }),

  'center/msg/v1/comment/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['category']);
    if (bad) return bad;
    const rows =
      ctx.body.category === 'JOB'
        ? lists.homework
        : ctx.body.category === 'BBS'
          ? lists.comments
          : null;
    // `rows` is null for a category other than JOB and BBS, and such a request is refused instead
    // of getting an empty list.
    if (!rows) return fail(4000, '未知的消息类别');
    return pageOf(rows.map(withPictures(ctx.origin)), ctx.body, { wrap: asList });
  },

  'Msg/getMsgList': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    // `members` serves only to select the user's conversations and is removed from the reply.
    const rows = messagesOf(ctx.state)
      .conversations.filter((c) => c.members.includes(user.user_id))
      .map(({ members: _members, ...c }) => {
        const users = c.users as { username: string; face: string };
        return { ...c, users: { ...users, face: absolute(ctx.origin, users.face) } };
      });
    return legacy(pageOf(rows, ctx.body));
  },

  // Page 1 is the newest messages; each page runs oldest to newest.
  'Msg/getMsg': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['msg_id']);
    if (bad) return legacy(bad);
    const conversation = ownConversation(ctx, user.user_id);
    if (!conversation) return legacy(fail(4004, '会话不存在'));
    // Chats are stored oldest first, but paging must begin at the newest. The array is copied
    // before `reverse`, which works in place and would otherwise turn the stored chat around.
    const newestFirst = [...(messagesOf(ctx.state).chats[String(conversation.msg_id)] ?? [])]
      .reverse()
      .map((m) => ({ ...m, users: { ...m.users, face: absolute(ctx.origin, m.users.face) } }));
    const page = pageOf(newestFirst, ctx.body);
    // With messages 1 to 5 and two per page, page 1 picks 5 and 4 and is turned back into 4, 5. A
    // failed page has no rows to turn.
    if (page.errno === 0) page.data = [...(page.data as unknown[])].reverse();
    return legacy(page);
  },

  'Msg/addMsg': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['user_id_to', 'content']);
    if (bad) return legacy(bad);
    const state = messagesOf(ctx.state);
    const to = Number(ctx.body.user_id_to);
    const conversation = state.conversations.find(
      (c) => c.members.includes(user.user_id) && c.members.includes(to),
    );
    // A message needs an existing conversation between the two users; none is created here.
    if (!conversation) return legacy(fail(4004, '不能给该用户发私信'));
    // A conversation without messages gets its list now. `nextId` is raised before use, so the
    // first new message has id 9001.
    (state.chats[String(conversation.msg_id)] ??= []).push({
      msg_id: ++state.nextId,
      content: String(ctx.body.content),
      ctime: now(),
      users: {
        user_id: user.user_id,
        username: String(user.username ?? ''),
        face: String(user.face ?? ''),
      },
    });
    // The conversation list shows this text, so it must follow the newest message.
    conversation.last_content = String(ctx.body.content);
    return legacy(ok(null, '发送成功'));
  },

  'center/other/v1/report': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['category', 'id']);
    if (bad) return bad;
    messagesOf(ctx.state).reports.push({
      uid: user.user_id,
      category: ctx.body.category,
      note: ctx.body.note ?? '',
      id: ctx.body.id,
    });
    return ok(null, '举报成功，我们会尽快处理');
  },
};
