/*
 * Fills the shared notice list with the BBS category, putting the user's name above the comment
 * text.
 */
import type { ScreenProps } from '../../navigation/types';
import { NoticeList, type NoticeVariant } from './components/NoticeList';
import { messageApi } from './messageApi';

export const commentNotices: NoticeVariant = {
  title: '评论消息',
  // The category is spread in last, so it wins over one in the body, while the paging fields pass
  // through.
  request: (body) => messageApi.messageList({ ...body, category: 'BBS' }),
  avatar: 'user',
  firstLine: (row) => row.user_info?.name ?? '',
  secondLine: (row) => row.comment ?? '',
  nameLine: true,
  emptyForGood: true,
  testID: 'comment-messages',
};

export default function CommentMessagePage({ navigation }: ScreenProps<'CommentMessagePage'>) {
  return <NoticeList variant={commentNotices} navigation={navigation} />;
}
