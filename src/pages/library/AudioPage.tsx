/*
 * Draws the audio items as plain text cards, a title over two counts, through the same LibraryList
 * and LibraryItem pair as the article and video pages, with the request, resource type and
 * fallback label for audio.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { RESOURCE_TYPE } from '../../config/constants';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { audioApi } from './audioApi';
import { Counts } from './components/Counts';
import { LibraryItem } from './components/LibraryItem';
import { LibraryList } from './components/LibraryList';

/** The audio items; no bar: the device's or the browser's back leaves it. */
export default function AudioPage({ navigation }: ScreenProps<'AudioPage'>) {
  // Keys join id and position, so rows without an id stay apart: two of them at positions 0 and 4
  // become '-0' and '-4'.
  return (
    <Screen navigation={navigation} nav={false} background={colors.background} testID="audio-page">
      <LibraryList
        request={audioApi.audioList}
        cursor
        keyOf={(row, i) => `${row.id ?? ''}-${i}`}
        testID="library-list"
        renderRow={(row, index) => (
          <LibraryItem
            row={row}
            index={index}
            resourceType={RESOURCE_TYPE.AUDIO}
            fallbackLabel="音频"
            style={styles.card}
          >
            <Text style={styles.title} numberOfLines={1}>
              {row.title ?? ''}
            </Text>
            <Counts comments={row.click_num} likes={row.like_num} />
          </LibraryItem>
        )}
      />
    </Screen>
  );
}

/**
 * card has no fixed height, unlike the article card: it grows with its title, counts and padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: space.md,
    marginTop: space.md,
    padding: space.lg,
  },
  title: { fontSize: font.button, color: colors.text },
});
