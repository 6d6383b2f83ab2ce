import { defineCatalogue, postFor } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import {
  parseConversations,
  parsePrivateMessages,
  type ConversationRow,
  type PrivateMessageRow,
} from './types';

/** Private messages. These older paths answer their text in `msg`. */
export const msgApi = defineCatalogue({
  getMsgList: postFor<ConversationRow[]>('Msg/getMsgList', { parse: parseConversations }),
  getMsg: postFor<PrivateMessageRow[]>('Msg/getMsg', { parse: parsePrivateMessages }),
  sendMsg: noReply('Msg/addMsg'),
});

export default msgApi;
