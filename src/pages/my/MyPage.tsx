/*
 * Draws the My tab and ties its parts to the user record in the store. The login flag picks the
 * header or the login prompt, and each time the tab gains focus a signed-in user's counts are
 * requested. Signing in and fetching counts are dispatched to the store, and the page redraws from
 * the record that useUser returns rather than from a copy of its own. The one piece of local state
 * is the visibility of the share panel, which the menu and the panel both set.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import CommonMenu, { type ShareData } from '../../components/CommonMenu';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { TabScreenProps } from '../../navigation/types';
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
  // No card gives null, while a card with gaps is still a card: { title: 'A' } becomes title 'A'
  // with empty text, img and url, so the panel gets a string in each field.
  if (!share) return null;
  return {
    text: share.description ?? '',
    title: share.title ?? '',
    img: share.ico ?? '',
    url: share.url ?? '',
  };
}

/*
 * The whole header opens the user's home page, and the avatar and 签到 sit on it with their own
 * presses. They are siblings laid over that press, not inside it: in the browser a button inside
 * a button is no valid page. The texts let touches through to the press beneath.
 */
function UserHeader({ user, onSignIn }: { user: UserState; onSignIn: () => void }) {
  // The record's face may be something other than text. It then counts as empty, and the avatar
  // shows the placeholder picture.
  const face = typeof user.face === 'string' ? user.face : '';
  // The full-size press must stay first: later siblings are drawn over it, so the avatar and the
  // sign-in button get their touches before it does. With box-none a view ignores touches itself
  // but its children still take them, which keeps the button working; with none the children are
  // passed over too.
  return (
    <View style={styles.header}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => NavigationUtil.goPage({ id: user.user_id ?? 0 }, 'OwnIndexPage')}
        testID="my-header"
        accessibilityRole="button"
        accessibilityLabel="我的主页"
      />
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
      <View style={styles.info} pointerEvents="box-none">
        <View style={styles.nameLine} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text numberOfLines={1} style={styles.name} testID="my-name">
              {user.name ?? ''}
            </Text>
          </View>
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
        <View pointerEvents="none">
          <Text numberOfLines={1} style={styles.signature} testID="my-signature">
            {typeof user.qq === 'string' ? user.qq : ''}
          </Text>
        </View>
      </View>
      <View pointerEvents="none">
        <AntDesign name="right" size={15} color={colors.border} />
      </View>
    </View>
  );
}

/** The My tab: the user's header or the login prompt, the four entries and the menu. */
export default function MyPage(_props: TabScreenProps<'My'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useUser();
  const initData = useInitData();
  // Shared by two children: MyMenu gets the setter to open the panel, and CommonMenu gets it to
  // close itself.
  const [menuVisible, setMenuVisible] = useState(false);
  const insets = useSafeAreaInsets();
  // The login flag and the id are taken out of the record so that the focus callback depends on
  // these two values and not on the whole user. With the user as a dependency, each change to the
  // record would make a new callback and run the effect again while the tab is in front, so a
  // reply that updates the record could set off the next request.
  const isLogin = Boolean(user.isLogin);
  const userId = user.user_id;

  // Fresh counts each time the tab comes to the front; a guest has none to ask for.
  useFocusEffect(
    useCallback(() => {
      // A failed request is dropped without a message, and the counts already in the record stay
      // on screen. The braces matter: the callback must return nothing or a cleanup function, and
      // without them it would return the promise.
      if (isLogin) dispatch(getUserCounts({ user_id: userId })).catch(() => {});
    }, [dispatch, isLogin, userId]),
  );

  // The top inset is padding on the content and not on the scroll view, so the header starts below
  // the status bar yet can scroll up under it.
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

/**
 * The avatar's radius is half its 60 points, which makes it a circle. The name is held to 120
 * points and one line, so a long name is cut and the sign-in button keeps its place beside it.
 */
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
