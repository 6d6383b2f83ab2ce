/*
 * Connects the feed, its header and the publish dial around one piece of state, the feed order.
 * The order goes down to the header as a prop and comes back through a callback, which sets the
 * state and asks the list hook for a refresh, so the selected tab and the requested posts change
 * together. The signed-in user decides what the avatar shows and where it leads. Presses here
 * leave the tab through NavigationUtil, so the component needs nothing from its own props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { PageList } from '../../components/PageList';
import { noLoginFace, openPost, PostItem } from '../../components/PostItem';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { TabScreenProps } from '../../navigation/types';
import { bbsApi } from '../../service/bbsApi';
import { useUser } from '../../store/hooks';
import { CircleListHeader, type FeedOrder } from './components/CircleListHeader';
import { PublishDial, type DialAction } from './components/PublishDial';

/**
 * Stands in the avatar's place while a remote picture is still loading.
 */
const saxIcon = require('../../res/static/saxIcon.png');

// The two ways to publish, opened by the round button.
const publishActions: readonly DialAction[] = [
  {
    icon: 'image-outline',
    label: '图文',
    testID: 'circle-fab-word',
    onPress: () => NavigationUtil.goPage({}, 'WordUploadPage'),
  },
  {
    icon: 'videocam-outline',
    label: '视频',
    testID: 'circle-fab-video',
    onPress: () => NavigationUtil.goPage({}, 'VideoUploadPage'),
  },
];

/** The community tab: the user's avatar and the search box, the score strip and the post feed. */
export default function Circle(_props: TabScreenProps<'Circle'>) {
  const user = useUser();
  const theme = useThemeColor();
  // The header keeps no copy of the order, so this state alone decides which tab looks selected.
  const [order, setOrder] = useState<FeedOrder>('host');
  const feed = usePageList({
    requestMethod: bbsApi.bbsList,
    requestData: { order },
    // A switch of order while a page of the other order loads must still land.
    restartRefresh: true,
  });
  const { getData } = feed;

  const switchOrder = useCallback(
    (next: FeedOrder) => {
      // The order is also handed to getData directly, because the state set here reaches
      // `requestData` only at the next render. Going from 'host' to 'new' on page 3 passes {
      // order: 'new', page: 1 }; a page number reached in one order means nothing in the other.
      setOrder(next);
      getData('refresh', { order: next, page: 1 });
    },
    [getData],
  );

  // A signed-in user with a missing or empty `face` gets the guest picture, so Image is not given
  // an empty uri.
  const face = user.isLogin && user.face ? { uri: user.face } : noLoginFace;
  // The id is compared with undefined rather than tested for truth, so an id of 0 would still open
  // the user's page. A signed-in user whose id is missing goes to the login page like a guest.
  const openOwn = () => {
    if (user.isLogin && user.user_id !== undefined)
      NavigationUtil.goPage({ id: user.user_id }, 'OwnIndexPage');
    else NavigationUtil.goPage({}, 'LoginPage');
  };

  return (
    <Screen nav={false} background={colors.background} testID="tab-page-Circle">
      <View style={styles.top}>
        <RowPressable
          onPress={openOwn}
          testID="circle-avatar"
          accessibilityRole="button"
          accessibilityLabel={user.isLogin ? '我的主页' : '登录'}
        >
          <Image source={face} defaultSource={saxIcon} style={styles.avatar} />
        </RowPressable>
        <RowPressable
          style={styles.search}
          onPress={() => NavigationUtil.goPage({}, 'IndexSearchPage')}
          testID="circle-search"
          accessibilityRole="search"
          accessibilityLabel="搜索"
        >
          <Ionicons name="search" size={14} color={colors.textMuted} />
          <Text style={styles.searchText}>搜索</Text>
        </RowPressable>
      </View>
      <PageList
        list={feed}
        testID="circle-feed"
        // The footer stands under posts only; an empty feed shows the empty view alone.
        footerAfter={0}
        ListHeaderComponent={<CircleListHeader order={order} onOrder={switchOrder} />}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => (
          <PostItem item={item} onPress={openPost} testID={`circle-post-${index}`} />
        )}
        style={styles.feed}
      />
      <PublishDial
        actions={publishActions}
        color={theme}
        testID="circle-fab"
        accessibilityLabel="发布"
      />
    </Screen>
  );
}

/**
 * The avatar's radius of 17 is half its side of 34, which makes it a circle; the search box's 16
 * is half its height of 32, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    backgroundColor: colors.white,
  },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.dividerLight },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginLeft: space.lg,
    paddingHorizontal: space.lg,
    borderRadius: 16,
    backgroundColor: colors.background,
  },
  searchText: { marginLeft: space.xs, fontSize: font.body, color: colors.textMuted },
  feed: { flex: 1 },
});
