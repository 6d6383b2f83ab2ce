import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GiftedChat, type IMessage, type User } from 'react-native-gifted-chat';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { Button } from '../../components/Button';
import OptionMenu from '../../components/OptionMenu';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { colors } from '../../config/colors';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { useInitData, useUser } from '../../store/hooks';
import ToastUtil from '../../utils/ToastUtil';
import { historyPage, reportIdOf, uniqueMessages, type ChatMessage } from './chat';
import {
  ChatBubble,
  ChatDay,
  ChatInputToolbar,
  ChatMessageText,
  ChatSend,
} from './components/chatParts';
import { msgApi } from './msgApi';

const none = () => null;

/** A private chat with one other user, built on the chat kit. */
export default function MsgDetailPage({ navigation, route }: ScreenProps<'MsgDetailPage'>) {
  const { user_id_to: userIdTo, username, msg_id: msgId } = route.params ?? {};
  const me = useUser();
  const { ios_checking } = useInitData();
  const [text, setText] = useState('');
  const [menu, setMenu] = useState(false);
  // Sending waits for the first history page: its refresh would drop a message sent before it.
  const [ready, setReady] = useState(false);

  const list = usePageList({
    requestMethod: msgApi.getMsg,
    requestData: { msg_id: msgId },
    handleData: (rows) => historyPage(rows ?? []),
    isHandleRefresh: false,
  });
  const { getData } = list;
  useEffect(() => {
    getData('refresh').then(() => setReady(true));
  }, [getData]);

  // A page too short to scroll has its top in view already: the next older page comes at once,
  // as a scroll to the top would bring it (there is no scroll to make).
  const [contentHeight, setContentHeight] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const { loadingType } = list;
  useEffect(() => {
    if (!ready || loadingType !== 'more') return;
    if (contentHeight > 0 && viewHeight > 0 && contentHeight <= viewHeight) getData('more');
  }, [ready, loadingType, contentHeight, viewHeight, getData]);

  // Pages overlap once messages were sent meanwhile: each message shows once.
  const messages = useMemo(() => uniqueMessages(list.data), [list.data]);

  const onSend = useCallback(
    async (sent: IMessage[]) => {
      const first = sent[0];
      if (!first || !ready) return;
      try {
        const reply = await msgApi.sendMsg({ user_id_to: userIdTo, content: first.text });
        // A refusal's text the client has shown already.
        if (reply.errno === 0) list.setData((rows) => [...(sent as ChatMessage[]), ...rows]);
      } catch {
        ToastUtil.Info('发送失败，请重试');
      }
    },
    [ready, userIdTo, list],
  );

  const showMore = !(Platform.OS === 'ios' && ios_checking);
  const current: User = { _id: me.user_id ?? '', name: me.username, avatar: me.face || undefined };

  return (
    <Screen
      title={username ?? ''}
      navigation={navigation}
      nav={{
        containerStyle: styles.bar,
        right: showMore ? (
          <Button
            variant="text"
            onPress={() => setMenu(true)}
            accessibilityLabel="更多"
            testID="chat-more"
          >
            <Ionicons name="ellipsis-horizontal" size={30} color={colors.textSecondary} />
          </Button>
        ) : undefined,
      }}
      testID="chat-page"
    >
      <KeyboardProvider>
        <GiftedChat
          messages={messages as unknown as IMessage[]}
          user={current}
          text={text}
          onSend={onSend}
          isSendButtonAlwaysVisible
          isScrollToBottomEnabled
          isUserAvatarVisible
          isAvatarOnTop
          isUsernameVisible
          isAlignedTop
          isDayAnimationEnabled={false}
          textInputProps={{
            placeholder: '请输入内容...',
            onChangeText: setText,
            testID: 'chat-input',
            accessibilityLabel: '输入私信',
          }}
          onPressAvatar={(user) => NavigationUtil.goPage({ id: user._id }, 'OwnIndexPage')}
          renderInputToolbar={ChatInputToolbar}
          // Drawn as an element: the kit calls its render props inside its own hooks, and the
          // send button has hooks of its own.
          renderSend={(props) => <ChatSend {...props} />}
          renderBubble={ChatBubble}
          renderMessageText={ChatMessageText}
          renderDay={ChatDay}
          renderTime={none}
          listProps={{
            // The list is upside down: its end is the oldest message, at the top.
            onEndReached: () => {
              getData('more');
            },
            onEndReachedThreshold: 0.1,
            onContentSizeChange: (_w: number, h: number) => setContentHeight(h),
            onLayout: (e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height),
            testID: 'chat-list',
          }}
        />
      </KeyboardProvider>
      <OptionMenu
        visible={menu}
        setVisible={setMenu}
        options={[
          {
            title: '举报',
            iconName: 'warning-outline',
            onPress: () => {
              setMenu(false);
              NavigationUtil.goPage({ id: reportIdOf(userIdTo) }, 'ReportPage');
            },
          },
        ]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
});
