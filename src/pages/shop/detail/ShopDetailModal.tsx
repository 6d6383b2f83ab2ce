/*
 * Shows a bottom sheet over the goods detail with one of two contents: a picker for the goods'
 * spec or the return policy text. The screen owns the visibility, the content type and the chosen
 * spec; the picker keeps only a local index so that its chips and price follow a touch at once. A
 * choice goes up through setSelect as it is made, so closing carries no result. The done button,
 * the sheet's own close and a vertical swipe all end in toggleModelOut.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BottomSheet from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import type { SkuRecord, SpecGroup } from '../types';
import { RETURN_POLICY } from './returnPolicy';

/**
 * The constant object and the type derived from it stay in step: a new entry here widens ModalType
 * by itself. The sheet below tests only for SHOP and shows the return policy for anything else.
 */
export const MODAL_TYPE = { SHOP: 'shop', SERVER: 'server' } as const;
export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

interface Props {
  isVisible: boolean;
  modalType: ModalType;
  /**
   * Also a dependency of the swipe responder, so a new function on each render builds a new
   * responder each time.
   */
  toggleModelOut: () => void;
  /** The goods' spec groups; only the first is offered. */
  data: SpecGroup[] | undefined;
  img: string | undefined;
  /** The goods' stock, as sent. */
  stock: string | undefined;
  /**
   * Gets the record together with its position in the first group, so the screen can hand the
   * position back as sIndex.
   */
  setSelect: (choice: { value: SkuRecord; index: number }) => void;
  sIndex: number;
}

/** The price text of a SKU: as sent, "--" when it has none. */
export const skuPrice = (sku: SkuRecord | undefined) => sku?.price || '--';

/**
 * Mounted only while the sheet is visible. That is why the initial state is enough to pick up
 * sIndex: each opening is a new mount. A change of sIndex while the sheet is open does not move
 * the local index.
 */
function SpecPicker({
  data,
  img,
  stock,
  setSelect,
  sIndex,
  toggleModelOut,
}: Omit<Props, 'isVisible' | 'modalType'>) {
  // Starts at the screen's choice each time the sheet opens.
  const [index, setIndex] = useState(sIndex);
  // Missing data, an empty group list and a group without data all end in an empty array, which
  // shows no chips.
  const skus = data?.[0]?.data ?? [];
  // Undefined when the index points past the list. The price then reads "--" and the chosen name
  // stays blank.
  const chosen = skus[index];
  return (
    <View style={styles.picker} testID="spec-picker">
      <View style={styles.top}>
        <Image source={img} style={styles.pic} />
        <View style={styles.topText}>
          <Text style={styles.price} testID="spec-picker-price">
            ¥{skuPrice(chosen)}
          </Text>
          <Text style={styles.note}>库存: {stock ?? ''}</Text>
          <Text style={styles.note}>已选: {chosen?.name ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.heading}>型号</Text>
      <View style={styles.chips}>
        {skus.map((sku, i) => (
          <Pressable
            key={`${String(sku.sku)}-${i}`}
            {...({ delayPressIn: 0 } as object)}
            style={[styles.chip, i === index && styles.chipOn]}
            testID={`spec-chip-${i}`}
            accessibilityRole="radio"
            accessibilityLabel={sku.name}
            accessibilityState={{ selected: i === index }}
            // Chosen at touch-down, on the screen too: closing the sheet any way keeps it.
            onPressIn={() => {
              // The local index marks the chip and changes the price here, while setSelect tells
              // the screen. Both have to be called, since neither updates the other while the
              // sheet is open.
              setIndex(i);
              setSelect({ value: sku, index: i });
            }}
          >
            <Text style={styles.chipText}>{sku.name}</Text>
          </Pressable>
        ))}
      </View>
      <Button
        title="完成"
        color={ThemeFlags.Default}
        round
        testID="spec-done"
        onPress={toggleModelOut}
      />
    </View>
  );
}

/**
 * Needs no props: the text is a fixed list. Each paragraph is its own key, so two equal paragraphs
 * would clash.
 */
function ReturnPolicy() {
  return (
    <View testID="return-policy">
      <Text style={styles.policyTitle}>客户服务</Text>
      <ScrollView style={styles.policy}>
        {RETURN_POLICY.map((p) => (
          <Text key={p} style={styles.paragraph}>
            {p}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/** The goods detail's bottom sheet: the spec picker or the return policy. */
export default function ShopDetailModal(props: Props) {
  const { isVisible, modalType, toggleModelOut } = props;
  // The sheet closes as soon as a vertical swipe starts on it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly vertical move, up or down. A move of 12 down and 5
        // across is claimed; 12 down and 20 across is not, nor is 6 down. A plain tap stays with
        // the chips and the button. Closing happens on the claim, not when the finger lifts.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: toggleModelOut,
      }),
    [toggleModelOut],
  );
  // The content is rendered only while visible, so closing unmounts the picker and drops its local
  // index; the choice itself already lies with the screen.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={toggleModelOut}
      swipeCloseDistance={8}
      sheetStyle={styles.sheet}
      testID="shop-detail-sheet"
    >
      <View {...swipe.panHandlers}>
        {isVisible &&
          (modalType === MODAL_TYPE.SHOP ? <SpecPicker {...props} /> : <ReturnPolicy />)}
      </View>
    </BottomSheet>
  );
}

/**
 * The policy's height limit of 360 makes a long text scroll inside the sheet instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
    paddingBottom: space.xxxl,
  },
  picker: { gap: space.md },
  top: { flexDirection: 'row' },
  pic: { width: 80, height: 80, borderRadius: radius.sm, backgroundColor: colors.skeleton },
  topText: { marginLeft: space.lg, justifyContent: 'space-around' },
  price: { color: colors.danger, fontSize: font.subtitle },
  note: { color: colors.textSecondary, fontSize: font.note },
  heading: { fontSize: font.button, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: space.xs,
    borderRadius: 14,
    backgroundColor: colors.background,
  },
  chipOn: { backgroundColor: colors.shopChip },
  chipText: { fontSize: font.body, color: colors.text },
  policyTitle: {
    fontSize: font.subtitle,
    textAlign: 'center',
    marginBottom: space.md,
    color: colors.text,
  },
  policy: { maxHeight: 360 },
  paragraph: { lineHeight: 20, marginBottom: space.sm, color: colors.textSecondary },
});
