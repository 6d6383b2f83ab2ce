/*
 * Declares the private-message calls: listing conversations, paging through one of them and
 * sending. The two lists pass through parsers from `types`, so callers work with typed rows.
 */
import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import {
  parseConversations,
  parsePrivateMessages,
  type ConversationRow,
  type PrivateMessageRow,
} from './types';

/** Private messages. These older paths answer their text in `msg`. */
export const msgApi = defineCatalogue({
  getMsgList: postFor<ConversationRow[], Paged>('Msg/getMsgList', { parse: parseConversations }),
  getMsg: postFor<PrivateMessageRow[], Paged<{ msg_id: Id }>>('Msg/getMsg', {
    parse: parsePrivateMessages,
  }),
  sendMsg: noReply<{ user_id_to: Id; content: string }>('Msg/addMsg'),
});

export default msgApi;
