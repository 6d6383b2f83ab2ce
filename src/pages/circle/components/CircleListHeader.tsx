/*
 * Renders what scrolls above the posts: a card of score folders and the tabs that choose the feed
 * order. The folders are this component's own state, loaded on mount and independent of the feed.
 * The order is controlled from outside: a tab press only reports the wanted order, and the
 * selection moves once the parent passes it back as a prop. A failed folder request leaves the
 * tabs fully usable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { useMounted } from '../../../components/useMounted';
import { colors } from '../../../config/colors';
import { useThemeColor } from '../../../components/useThemeColor';
import { font, radius, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { bbsApi } from '../../../service/bbsApi';
import type { ScoreFolder } from '../../../service/postRecords';

/** The feed's orders: the tab's label and the `order` it sends. */
export const FEED_ORDERS = [
  { label: '热门', order: 'host' },
  { label: '最新', order: 'new' },
] as const;
/**
 * Derived from the table above, so adding a tab there widens this type too. The `as const` keeps
 * the literals; without it the type would be plain string.
 */
export type FeedOrder = (typeof FEED_ORDERS)[number]['order'];

interface Props {
  order: FeedOrder;
  /**
   * Called only for an order other than the current one, so the parent can treat each call as a
   * real change.
   */
  onOrder: (order: FeedOrder) => void;
}

/** Above the feed: the score folders (asked for once) and the two order tabs. */
export function CircleListHeader({ order, onOrder }: Props) {
  // Stays empty until a good reply arrives, and while it is empty the tile strip is not rendered
  // at all.
  const [folders, setFolders] = useState<ScoreFolder[]>([]);
  const accent = useThemeColor();
  const mounted = useMounted();
  // The effect does not depend on `order`, so switching tabs does not ask for the folders again.
  // It requests one page of ten; the button in the title row leads to the page for more.
  useEffect(() => {
    bbsApi.bbsMusicList({ page: 1, page_size: 10 }).then(
      (reply) => {
        // The reply may arrive after the header has gone, hence the mounted check. A non-zero
        // errno keeps the list as it was, and a reply without data or list counts as empty.
        if (mounted.current && reply.errno === 0) setFolders(reply.data?.list ?? []);
      },
      // No tiles then; the title row stays.
      () => {},
    );
  }, [mounted]);

  // Tile keys join id and position, so two folders with id 7 at positions 0 and 1 become '7-0' and
  // '7-1' and stay distinct. A folder without an id still gets a tile, but pressing it does
  // nothing, because the detail page is opened by id.
  return (
    <View>
      <View style={styles.card} testID="circle-scores">
        <View style={styles.titleRow}>
          <Text style={styles.title}>乐谱</Text>
          <RowPressable
            style={styles.more}
            onPress={() => NavigationUtil.goPage({}, 'MusicSourcePage')}
            testID="circle-scores-more"
            accessibilityRole="button"
            accessibilityLabel="更多乐谱"
          >
            <Text style={styles.moreText}>更多</Text>
            <Ionicons name="chevron-forward" size={14} color={colors.textMuted} />
          </RowPressable>
        </View>
        {folders.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {folders.map((folder, i) => (
              <RowPressable
                key={`${folder.id}-${i}`}
                style={styles.tile}
                onPress={() =>
                  folder.id !== undefined &&
                  NavigationUtil.goPage({ id: folder.id }, 'MusicSourceDetailPage')
                }
                testID={`circle-score-${i}`}
                accessibilityRole="button"
                accessibilityLabel={folder.name}
              >
                <View style={styles.icon}>
                  <Ionicons name="musical-notes" size={24} color={accent} />
                </View>
                <Text style={styles.tileName} numberOfLines={1}>
                  {folder.name}
                </Text>
              </RowPressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.tabs}>
        {FEED_ORDERS.map((tab) => {
          const current = tab.order === order;
          return (
            <RowPressable
              key={tab.order}
              style={styles.tab}
              onPress={() => {
                // Pressing the selected tab is ignored; otherwise the parent would refresh the
                // feed for an order it already shows.
                if (!current) onOrder(tab.order);
              }}
              testID={`circle-order-${tab.order}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
            >
              <Text style={current ? styles.tabCurrent : styles.tabText}>{tab.label}</Text>
            </RowPressable>
          );
        })}
      </View>
    </View>
  );
}

export default CircleListHeader;

/**
 * The selected tab's label has its own font size, so the tabs row aligns its children to the
 * bottom to keep both labels on a common lower edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: font.subtitle, fontWeight: 'bold', color: colors.text },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xxs,
    paddingLeft: space.md,
  },
  moreText: { fontSize: font.note, color: colors.textMuted },
  tile: { width: 72, alignItems: 'center', marginTop: space.lg },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radius.lg,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { fontSize: font.caption, color: colors.textSecondary, marginTop: space.xs },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: space.md,
    paddingBottom: space.xs,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { paddingHorizontal: space.md, paddingTop: space.md },
  tabText: { fontSize: font.body, color: colors.textSecondary },
  tabCurrent: { fontSize: font.title, fontWeight: 'bold', color: colors.text },
});
