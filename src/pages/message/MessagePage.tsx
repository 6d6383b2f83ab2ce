/*
 * Shows the conversations page by page and opens the chat of the one tapped. The usePageList hook
 * holds the rows, and both the list view and the read mark work on that one copy. An empty result
 * replaces the list altogether, so there is then nothing to pull or scroll.
 */
import { useWindowDimensions } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { PageList } from '../../components/PageList';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { colors } from '../../config/colors';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { ConversationRow } from './components/ConversationRow';
import { msgApi } from './msgApi';
import { markConversationRead } from './notices';
import type { ConversationRow as Row } from './types';

/** "我的私信": the user's conversations, in the service's order. */
export default function MessagePage({ navigation }: ScreenProps<'MessagePage'>) {
  const list = usePageList({ requestMethod: msgApi.getMsgList });
  // A row is a tenth of the window height, 80 for a window of 800, and follows a change of window
  // size.
  const { height } = useWindowDimensions();

  const open = (row: Row) => {
    // Missing fields are passed as empty strings, so the chat screen gets all three parameters.
    NavigationUtil.goPage(
      {
        user_id_to: row.user_id_to ?? '',
        username: row.users?.username ?? '',
        msg_id: row.msg_id ?? '',
      },
      'MsgDetailPage',
    );
    // Read on this screen only: the dot is gone when the user comes back.
    list.setData((rows) => markConversationRead(rows, row.msg_id));
  };

  // The row key joins message id and index, such as 701-0, so rows without an id still differ.
  return (
    <Screen
      title="我的私信"
      navigation={navigation}
      nav={{ statusBar: { barStyle: 'dark-content', backgroundColor: colors.white } }}
      testID="message-page"
    >
      {list.isEmpty ? (
        <EmptyView />
      ) : (
        <PageList
          list={list}
          keyExtractor={(row, index) => `${String(row.msg_id ?? '')}-${index}`}
          renderItem={({ item, index }) => (
            <ConversationRow
              row={item}
              index={index}
              height={height / 10}
              onPress={() => open(item)}
            />
          )}
          footerAfter={0}
          testID="conversation-list"
        />
      )}
    </Screen>
  );
}
