/*
 * Shows the scores found for one keyword as cards that open a detail page when tapped.
 * `usePageList` asks for pages with the keyword and a cursor, `handleData` moves that cursor on
 * from the rows received, and `ResultList` draws them. The cursor lives in component state, so a
 * new search has to mount the list anew to start from 0 again, which `SearchScreen` does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { RESOURCE_TYPE } from '../../../config/constants';
import { font, radius, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { musicApi } from '../musicApi';
import type { ScoreRow } from '../types';
import { ResultList } from './ResultList';

/**
 * `as const` keeps the field names as literal types, so that `item[field]` type-checks in
 * `ScoreItem`.
 */
const LABELS = [
  ['调性:', 'type_dx'],
  ['简线:', 'type_jx'],
  ['风格:', 'type_style'],
  ['难度:', 'type_scene'],
] as const;

/**
 * A label whose field is absent still shows, with nothing after it, so the row keeps its four
 * columns.
 */
function ScoreItem({ item, index }: { item: ScoreRow; index: number }) {
  return (
    <RowPressable
      style={styles.card}
      onPress={() =>
        NavigationUtil.goPage({ id: item.id, resourceType: RESOURCE_TYPE.MUSIC }, 'OtherDetailPage')
      }
      testID={`search-score-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <View style={styles.labels}>
        {LABELS.map(([label, field]) => (
          <Text key={field} style={styles.label} numberOfLines={1}>
            {`${label}${item[field]?.type_name ?? ''}`}
          </Text>
        ))}
      </View>
    </RowPressable>
  );
}

/** The scores that match a keyword, paged by the id of the last score held. */
export function MusicSearchResultList({ keyword }: { keyword: string }) {
  // The cursor: 0 for the first page, then the last row's id; a page without rows keeps it.
  const [curid, setCurid] = useState<ScoreRow['id']>(0);
  const list = usePageList({
    requestMethod: musicApi.musicList,
    requestData: { keyword, curid },
    // When page one ends with id 7010, the next request carries `curid` 7010.
    handleData: (page) => {
      const rows = page ?? [];
      // For an empty page the index is -1, which gives undefined, and the cursor is left alone.
      const last = rows[rows.length - 1]?.id;
      if (last !== undefined) setCurid(last);
      return rows;
    },
  });
  return (
    <ResultList
      list={list}
      background={colors.background}
      renderItem={({ item, index }) => <ScoreItem item={item} index={index} />}
    />
  );
}

export default MusicSearchResultList;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.md,
    marginTop: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  title: { fontSize: font.button, color: colors.text },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
  label: { flex: 1, fontSize: font.caption, color: colors.textMuted },
});
