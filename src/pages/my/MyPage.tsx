import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import CommonMenu, { type ShareData } from '../../components/CommonMenu';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppDispatch } from '../../store';
import { useInitData, useUser } from '../../store/hooks';
import { getUserCounts, setUserInfo } from '../../store/actions/user';
import type { ShareCard, UserState } from '../../store/types';
import ModalUtil from '../../components/overlay/ModalUtil';
import { LoginPrompt } from './LoginPrompt';
import { MyEntries } from './MyEntries';
import { MyMenu } from './MyMenu';
import { dailySignIn } from './signIn';

/** The share card of the start-up configuration, or none when the configuration never came. */
export function shareCardOf(share: ShareCard | undefined): ShareData | null {
  if (!share) return null;
  return {
    text: share.description ?? '',
    title: share.title ?? '',
    img: share.ico ?? '',
    url: share.url ?? '',
  };
}

function UserHeader({ user, onSignIn }: { user: UserState; onSignIn: () => void }) {
  const face = typeof user.face === 'string' ? user.face : '';
  return (
    <Pressable
      style={styles.header}
      onPress={() => NavigationUtil.goPage({ id: user.user_id ?? 0 }, 'OwnIndexPage')}
      testID="my-header"
      accessibilityRole="button"
      accessibilityLabel="我的主页"
    >
      <Pressable
        onPress={() => ModalUtil.showImage({ images: [face], index: 0 })}
        testID="my-avatar"
        accessibilityRole="imagebutton"
        accessibilityLabel="查看头像"
      >
        <Image
          source={face ? { uri: face } : undefined}
          placeholder={require('../../res/static/saxIcon.png')}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name} testID="my-name">
            {user.name ?? ''}
          </Text>
          <Button
            variant="outline"
            round
            title="签到"
            color={colors.textSecondary}
            style={styles.signIn}
            textStyle={styles.signInText}
            onPress={onSignIn}
            testID="my-sign-in"
          />
        </View>
        <Text numberOfLines={1} style={styles.signature} testID="my-signature">
          {typeof user.qq === 'string' ? user.qq : ''}
        </Text>
      </View>
      <AntDesign name="right" size={15} color={colors.border} />
    </Pressable>
  );
}

interface Props {
  navigation?: {
    addListener?: (event: 'focus', cb: () => void) => () => void;
    isFocused?: () => boolean;
  };
}

/** The My tab: the user's header or the login prompt, the four entries and the menu. */
export default function MyPage({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useUser();
  const initData = useInitData();
  const [menuVisible, setMenuVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const isLogin = Boolean(user.isLogin);
  const userId = user.user_id;

  // Fresh counts each time the tab comes to the front; a guest has none to ask for.
  useEffect(() => {
    const refresh = () => {
      if (isLogin) dispatch(getUserCounts({ user_id: userId })).catch(() => {});
    };
    // The tab loads on demand, so its first focus came before this listener: that one counts too.
    if (navigation?.isFocused?.() ?? true) refresh();
    return navigation?.addListener?.('focus', refresh);
  }, [navigation, dispatch, isLogin, userId]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      testID="my-page"
    >
      {isLogin ? (
        <UserHeader user={user} onSignIn={() => dispatch(dailySignIn())} />
      ) : (
        <LoginPrompt />
      )}
      <View style={styles.divider} />
      <MyEntries />
      <MyMenu
        user={user}
        initData={initData}
        setUserInfo={(changes: Partial<UserState>) => dispatch(setUserInfo(changes))}
        setMenuVisible={setMenuVisible}
      />
      <CommonMenu
        visible={menuVisible}
        setVisible={setMenuVisible}
        shareData={shareCardOf(initData.share)}
        showReport={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: space.xxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xxl,
    backgroundColor: colors.white,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.border },
  info: { flex: 1, marginLeft: 15 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: font.headline, color: colors.text, maxWidth: 120 },
  signIn: { height: 20, minHeight: 20, paddingHorizontal: space.sm, marginLeft: space.sm },
  signInText: { fontSize: font.caption },
  signature: { fontSize: font.body, color: colors.textMuted, marginTop: space.xs },
  divider: { height: 1, backgroundColor: colors.background },
});
