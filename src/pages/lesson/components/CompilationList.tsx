/*
 * Renders compilation rows in a scrolling list, each with cover, name, introduction and two
 * prices, and sends a press on to the detail screen. It holds no state and fetches nothing: the
 * rows come in through the datasource prop, and the row's id ties together its key, its test ids
 * and the navigation parameter.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { priceText } from '../../../flows/pay/price';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { CompilationRow } from '../types';

/** The compilations on offer; a row opens its detail. */
export default function CompilationList({ datasource }: { datasource: CompilationRow[] }) {
  // A row with id 301 gets the key "301"; one without an id falls back to its position, so the
  // third becomes "row-2". The two prices take different paths: price goes through priceText,
  // while discount_money is printed as sent and struck out. On the course screen a field of that
  // same name is the price to pay, so the two must not be swapped by name.
  return (
    <FlatList
      data={datasource}
      keyExtractor={(row, i) => String(row.id ?? `row-${i}`)}
      contentContainerStyle={styles.list}
      testID="compilation-list"
      renderItem={({ item }) => (
        <RowPressable
          style={styles.row}
          onPress={() => {
            // Compared with undefined rather than tested for truth, so an id of 0 would still
            // open. A row without an id shows but does nothing when pressed.
            if (item.id !== undefined)
              NavigationUtil.goPage({ id: item.id }, 'CompilationDetailPage');
          }}
          testID={`compilation-row-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? '合辑'}
        >
          <Image
            source={item.title_pic ? { uri: item.title_pic } : undefined}
            style={styles.cover}
            contentFit="cover"
          />
          <View style={styles.body}>
            <Text numberOfLines={2} style={styles.name}>
              {item.name}
            </Text>
            <Text numberOfLines={2} style={styles.introduce}>
              {item.introduce}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.price} testID={`compilation-price-${item.id}`}>
                {priceText(item.price)}
              </Text>
              <Text style={styles.former} testID={`compilation-former-${item.id}`}>
                {item.discount_money}
              </Text>
              <View style={styles.spacer} />
              <Text style={styles.tag}>开始学习</Text>
            </View>
          </View>
        </RowPressable>
      )}
    />
  );
}

/**
 * The row's hidden overflow clips the square cover to the rounded corners. The spacer takes the
 * free width of the price line and so pushes the tag to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: space.xl, paddingVertical: space.md },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: radius.sm,
    marginBottom: space.md,
    overflow: 'hidden',
  },
  cover: { width: 120, alignSelf: 'stretch', minHeight: 90 },
  body: { flex: 1, padding: space.md },
  name: { fontSize: font.subtitle, color: colors.text },
  introduce: { fontSize: font.caption, color: colors.textMuted, marginTop: space.md },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: space.md },
  price: { fontSize: font.subtitle, color: colors.orange },
  former: {
    fontSize: font.note,
    color: colors.orangeLight,
    marginLeft: space.xxs,
    textDecorationLine: 'line-through',
  },
  spacer: { flex: 1 },
  tag: {
    fontSize: font.body,
    color: colors.white,
    backgroundColor: colors.orange,
    borderRadius: radius.sm,
    overflow: 'hidden',
    paddingHorizontal: space.xs,
    paddingVertical: space.hair,
  },
});
