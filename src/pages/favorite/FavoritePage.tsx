/*
 * Lists the viewer's favourites from the store, follows a row's link when it is pressed and
 * removes a row through a bottom sheet. Mounting and pulling down dispatch a refresh, and nearing
 * the end of the list dispatches a load of more; the page then redraws from the favourite slice.
 * Only the chosen row, the open sheet and the running removal are local state. A row's menu button
 * sets the chosen row, which remove() later reads.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/AppText';
import { Sheet, SheetRow } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { ListFooter } from '../../components/ListFooter';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { delFavorite, onLoadFavoritesList } from '../../store/actions/favorite';
import type { FavoriteItem } from '../../store/types';

/**
 * A tenth of the window height, for example 80 for a window 800 high. It is measured once when the
 * module loads and does not follow a later rotation.
 */
const ROW_MIN_HEIGHT = Dimensions.get('window').height / 10;

function FavoriteRow({ item, onMenu }: { item: FavoriteItem; onMenu: () => void }) {
  // Turns an empty text into null. The && below would otherwise yield the empty text itself as a
  // child of the row, and React Native wants text inside a Text component.
  const pic = item.pic || null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => NavigationUtil.followLink(item.internal)}
      testID={`favorite-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
    >
      {pic && <Image source={{ uri: pic }} style={styles.pic} />}
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </Text>
        <View style={styles.bottomLine}>
          <Text style={styles.introduce} numberOfLines={2}>
            {item.introduce ?? ''}
          </Text>
          <Button
            variant="text"
            style={styles.menuButton}
            onPress={onMenu}
            testID={`favorite-menu-${item.id}`}
            accessibilityLabel="更多"
          >
            <AntDesign name="ellipsis" size={20} color={colors.textSecondary} />
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The favourites keep their rows and paging in the store by design (the favourite slice), not in
 * usePageList: a favourite removed elsewhere leaves this list too.
 */
export default function FavoritePage({ navigation }: ScreenProps<'FavoritePage'>) {
  const accent = useThemeColor();
  const dispatch = useDispatch<AppDispatch>();
  const favorite = useSelector((s: RootState) => s.favorite);
  // Not cleared when the sheet closes; the next press on a menu button overwrites it.
  const [chosen, setChosen] = useState<FavoriteItem | null>(null);
  const [sheet, setSheet] = useState(false);
  const [removing, setRemoving] = useState(false);

  // Depends on dispatch alone, which stays the same for a given store, so load keeps its identity
  // and the effect below does not run at each render. Rejections are swallowed here; the progress
  // shown comes from the slice.
  const load = useCallback(
    (requestType: 'refresh' | 'more') => {
      dispatch(onLoadFavoritesList({ requestType })).catch(() => {});
    },
    [dispatch],
  );

  // Runs on mount. load returns nothing, which matters because React takes an effect's return
  // value for its cleanup function.
  useEffect(() => load('refresh'), [load]);

  // Does nothing without a chosen row or while a removal is running. The list is not touched here:
  // the row disappears when the store drops it.
  const remove = async () => {
    if (!chosen || removing) return;
    setRemoving(true);
    try {
      await dispatch(delFavorite({ id: chosen.id, category: chosen.category }));
    } finally {
      // In finally, so the sheet closes and the next removal is possible whether this one
      // succeeded or not.
      setRemoving(false);
      setSheet(false);
    }
  };

  // Sets the row before opening the sheet; React applies both in one update, so the sheet does not
  // open on the previously chosen row.
  const renderItem: ListRenderItem<FavoriteItem> = ({ item }) => (
    <FavoriteRow
      item={item}
      onMenu={() => {
        setChosen(item);
        setSheet(true);
      }}
    />
  );

  // The pull-down spinner turns only for a refresh: with requestType 'more' and loadingType
  // 'loading' it stays off, and the footer reports that load instead. A threshold of 0.5 asks for
  // more when the end is within half a visible list length. Ids serve as keys, so they have to be
  // unique within the list.
  return (
    <Screen title="收藏" navigation={navigation} testID="favorite-page">
      <FlatList
        data={favorite.data ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
        onEndReached={() => load('more')}
        refreshControl={
          <RefreshControl
            title="加载中..."
            colors={[accent]}
            tintColor={accent}
            refreshing={favorite.requestType === 'refresh' && favorite.loadingType === 'loading'}
            onRefresh={() => load('refresh')}
          />
        }
        ListFooterComponent={
          <ListFooter loadingType={favorite.loadingType ?? ''} requestType="more" />
        }
        testID="favorite-list"
      />
      <Sheet
        visible={sheet}
        onClose={() => setSheet(false)}
        swipeCloseDistance={200}
        sheetStyle={styles.sheet}
        testID="favorite-sheet"
      >
        <Button
          variant="text"
          style={styles.sheetRow}
          onPress={remove}
          testID="favorite-remove"
          accessibilityLabel="取消收藏"
        >
          <AntDesign name="star" size={18} color={accent} />
          <Text style={[styles.sheetText, { color: accent }]}>取消收藏</Text>
        </Button>
        <SheetRow
          title="取消"
          onPress={() => setSheet(false)}
          testID="favorite-sheet-cancel"
          apart
          centred
        />
      </Sheet>
    </Screen>
  );
}

/**
 * The picture has a fixed width but no height of its own: stretching gives it the height of the
 * row, which grows with the texts beyond the minimum. The introduction takes the free width and so
 * keeps the menu button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: ROW_MIN_HEIGHT,
    padding: space.md,
    borderTopWidth: 1,
    borderTopColor: colors.background,
  },
  pic: { width: 100, alignSelf: 'stretch', marginRight: space.xxl },
  text: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: font.button, color: colors.text },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  introduce: { flex: 1, fontSize: font.button, color: colors.textSecondary },
  menuButton: { width: 50, alignItems: 'flex-end', borderWidth: 0, paddingHorizontal: 0 },
  sheet: { backgroundColor: colors.background, paddingBottom: space.xxl },
  sheetRow: { backgroundColor: colors.white, borderWidth: 0, paddingVertical: 14 },
  sheetText: { fontSize: font.button, marginLeft: space.xs },
});
