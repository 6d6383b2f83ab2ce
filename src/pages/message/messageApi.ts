import { defineCatalogue, postFor, type Paged } from '../../service/catalogue';
import { parseMessagePage, type MessageRow } from './types';

/** The notice lists of the message centre. */
export const messageApi = defineCatalogue({
  systemMessageList: postFor<MessageRow[], Paged>('center/msg/v1/system/list', {
    parse: parseMessagePage,
  }),
  // `category` "JOB" for homework notices, "BBS" for comment notices.
  messageList: postFor<MessageRow[], Paged<{ category: 'JOB' | 'BBS' }>>(
    'center/msg/v1/comment/list',
    { parse: parseMessagePage },
  ),
});

export default messageApi;
