/*
 * Fills the shared notice list with the JOB category, putting the comment above the title.
 */
import type { ScreenProps } from '../../navigation/types';
import { NoticeList, type NoticeVariant } from './components/NoticeList';
import { messageApi } from './messageApi';

export const homeworkNotices: NoticeVariant = {
  title: '作业通知',
  request: (body) => messageApi.messageList({ ...body, category: 'JOB' }),
  avatar: 'user',
  // A row without a comment gets an empty first line, and the title still shows below it.
  firstLine: (row) => row.comment ?? '',
  secondLine: (row) => row.title ?? '',
  testID: 'homework-messages',
};

export default function HomeworkMessagePage({ navigation }: ScreenProps<'HomeworkMessagePage'>) {
  return <NoticeList variant={homeworkNotices} navigation={navigation} />;
}
