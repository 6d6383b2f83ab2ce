/*
 * Shows the system notices by handing a fixed variant to `NoticeList`, which does the loading, the
 * rows and the taps.
 */
import type { ScreenProps } from '../../navigation/types';
import { NoticeList, type NoticeVariant } from './components/NoticeList';
import { messageApi } from './messageApi';

export const systemNotices: NoticeVariant = {
  title: '系统消息',
  request: messageApi.systemMessageList,
  avatar: 'logo',
  // An absent title gives an empty line, and the row's accessibility label then falls back to the
  // second line.
  firstLine: (row) => row.title ?? '',
  secondLine: (row) => row.introduce ?? '',
  testID: 'system-messages',
};

export default function SystemMessagePage({ navigation }: ScreenProps<'SystemMessagePage'>) {
  return <NoticeList variant={systemNotices} navigation={navigation} />;
}
