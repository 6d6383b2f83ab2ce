import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { priceText } from '../../../flows/pay/price';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { CompilationRow } from '../types';

/** The compilations on offer; a row opens its detail. */
export default function CompilationList({ datasource }: { datasource: CompilationRow[] }) {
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

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 4,
    marginBottom: 10,
    overflow: 'hidden',
  },
  cover: { width: 120, alignSelf: 'stretch', minHeight: 90 },
  body: { flex: 1, padding: 10 },
  name: { fontSize: 16, color: colors.text },
  introduce: { fontSize: 12, color: colors.textMuted, marginTop: 10 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  price: { fontSize: 16, color: colors.orange },
  former: {
    fontSize: 13,
    color: colors.orangeLight,
    marginLeft: 4,
    textDecorationLine: 'line-through',
  },
  spacer: { flex: 1 },
  tag: {
    fontSize: 14,
    color: colors.white,
    backgroundColor: colors.orange,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
