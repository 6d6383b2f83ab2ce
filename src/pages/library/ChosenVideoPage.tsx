/*
 * Shows videos as cards in two columns under a titled bar. The page works out the card width from
 * the window and adds it to the card's style, while LibraryList gets the request, its fixed data
 * and the column count.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { RESOURCE_TYPE } from '../../config/constants';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { Counts } from './components/Counts';
import { LibraryItem } from './components/LibraryItem';
import { LibraryList } from './components/LibraryList';
import { videoApi } from './videoApi';

/**
 * Used in the width sum and in the card's margins; the two must agree or a pair of cards no longer
 * fits the row.
 */
const GAP = 10;

/** "精选视频": the selected videos, two to a row. */
export default function ChosenVideoPage({ navigation }: ScreenProps<'ChosenVideoPage'>) {
  const { width } = useWindowDimensions();
  // Two cards leave three gaps: left edge, middle and right edge. A window 390 wide gives (390 -
  // 30) / 2 = 180, and 10 + 180 + 10 + 180 + 10 = 390. The 3 and the 2 depend on columns={2}, so
  // change them together.
  const card = (width - 3 * GAP) / 2;
  return (
    <Screen
      title="精选视频"
      navigation={navigation}
      nav={{ containerStyle: styles.bar, statusBar: { barStyle: 'dark-content' } }}
      testID="chosen-video-page"
    >
      <LibraryList
        request={videoApi.videoList}
        cursor
        requestData={{ type: 10 }}
        columns={2}
        keyOf={(row, i) => `${row.id ?? ''}-${i}`}
        testID="library-list"
        renderRow={(row, index) => (
          <LibraryItem
            row={row}
            index={index}
            resourceType={RESOURCE_TYPE.VIDEO}
            fallbackLabel="视频"
            style={[styles.card, { width: card }]}
          >
            <Image source={row.title_pic ? { uri: row.title_pic } : null} style={styles.pic} />
            <Text style={styles.title} numberOfLines={2}>
              {row.title ?? ''}
            </Text>
            <Text style={styles.time}>{`时长:${row.time ?? ''}`}</Text>
            <Counts comments={row.comment_num} likes={row.like_num} />
          </LibraryItem>
        )}
      />
    </Screen>
  );
}

/**
 * pic keeps its height of 100 when a row has no picture, and its background shows instead.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  card: { marginLeft: GAP, marginTop: GAP },
  pic: { width: '100%', height: 100, backgroundColor: colors.background },
  title: { fontSize: font.body, color: colors.text, marginTop: space.xs },
  time: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xxs },
});
