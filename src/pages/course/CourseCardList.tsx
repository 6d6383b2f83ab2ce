/*
 * Draws each course card as a pressable picture and leaves the decisions about a card's spoken
 * label and its destination to the helpers in courseTab.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { RowPressable } from '../../components/RowPressable';
import { radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import { cardLabel, cardTarget } from './courseTab';
import type { CourseCard } from './types';

/** The landing's column of picture cards; a card has no text of its own. */
export default function CourseCardList({ list }: { list: CourseCard[] }) {
  // The key falls back to the position, such as 'card-2', when a card has no id. The label helper
  // gets the whole list and the index, as the picture alone gives a screen reader nothing to say.
  return (
    <View style={styles.column}>
      {list.map((card, i) => (
        <RowPressable
          key={String(card.id ?? `card-${i}`)}
          style={styles.card}
          testID={`course-card-${card.id}`}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(list, i)}
          onPress={() => {
            // The destination is worked out at press time; page and params come from one result
            // and so belong together.
            const target = cardTarget(card);
            NavigationUtil.goPage(target.params, target.page);
          }}
        >
          <Image
            source={card.pic ? { uri: card.pic } : undefined}
            style={styles.pic}
            transition={300}
          />
        </RowPressable>
      ))}
    </View>
  );
}

/**
 * The fixed height of 200 holds each card's place before its picture loads or when it has none.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  card: { marginBottom: space.xxl },
  pic: { width: '100%', height: 200, borderRadius: radius.xl },
});
