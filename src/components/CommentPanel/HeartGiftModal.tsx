/*
 * Asks whether to spend points on a red heart, showing the balance from the store and a tick that
 * turns the question off. The owner decides when the sheet is visible and what giving and closing
 * do; the sheet itself keeps just the tick. That tick is read from storage once on mount and
 * written back on each toggle, under the same key the panel reads before deciding whether to ask.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { STORAGE_KEY } from '../../config/constants';
import { useUser } from '../../store/hooks';
import StorageUtil from '../../utils/StorageUtil';
import { Text } from '../AppText';
import { Sheet } from '../BottomSheet';
import { Button } from '../Button';
import { useCloseWithAll } from '../overlay/closeAll';

/**
 * `handleGift` must also hide the sheet, since nothing here does so after a gift. Its result is
 * handed on to the button's `onPress`.
 */
export interface HeartGiftModalProps {
  visible: boolean;
  handleGift: () => unknown;
  handleClose: () => void;
}

/** Asks before a red heart is paid for; "不再提示" stops the asking from the next press on. */
export default function HeartGiftModal({ visible, handleGift, handleClose }: HeartGiftModalProps) {
  const { point } = useUser();
  const [noMore, setNoMore] = useState(false);
  // Marks that the user has toggled the tick. It is a ref because the pending read has to see the
  // change and nothing is drawn from it.
  const touched = useRef(false);
  useCloseWithAll(visible, handleClose);

  useEffect(() => {
    let alive = true;
    StorageUtil.get(STORAGE_KEY.LIKE_TIPS)
      .then((value) => {
        // A tick set before the read came back wins.
        if (alive && !touched.current) setNoMore(value === 'Y');
      })
      .catch(() => {});
    // Stops a read that finishes after unmounting from setting state.
    return () => {
      alive = false;
    };
  }, []);

  // `next` is worked out once, so the screen and the storage get the same answer. Unticking saves
  // 'N', which makes the panel ask again. If saving fails, the tick still shows but the question
  // returns at the next press on the heart.
  const toggle = () => {
    const next = !noMore;
    touched.current = true;
    setNoMore(next);
    // Saved at once: it stands whether the user then gives or gives up.
    StorageUtil.save(STORAGE_KEY.LIKE_TIPS, next ? 'Y' : 'N').catch(() => {});
  };

  return (
    // A question to answer: a touch outside does not close it.
    <Sheet
      placement="center"
      visible={visible}
      onClose={handleClose}
      closeOnBackdrop={false}
      backdropColor={colors.scrimMedium}
      sheetStyle={styles.panel}
      testID="heart-gift-modal"
    >
      <Ionicons name="heart" size={80} color={colors.heart} />
      <Text style={styles.ask}>赠送红心将扣除10积分,是否继续赠送</Text>
      <Text style={styles.balance} testID="heart-gift-balance">
        {`当前积分：${point ?? 0}`}
      </Text>
      <Button
        title="继续赠送"
        round
        color={colors.orange}
        style={styles.button}
        onPress={handleGift}
        testID="heart-gift-give"
        accessibilityLabel="继续赠送"
      />
      <Button
        title="放弃赠送"
        variant="outline"
        round
        color={colors.white}
        style={styles.button}
        onPress={handleClose}
        testID="heart-gift-close"
        accessibilityLabel="放弃赠送"
      />
      <View style={styles.divider} />
      <Pressable
        style={styles.toggle}
        onPress={toggle}
        testID="heart-gift-no-more"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: noMore }}
        accessibilityLabel="不再提示"
      >
        <Ionicons
          name={noMore ? 'checkmark-circle' : 'ellipse-outline'}
          size={18}
          color={noMore ? colors.success : colors.white}
          testID={noMore ? 'heart-gift-ticked' : 'heart-gift-open'}
        />
        <Text style={styles.toggleText}>不再提示</Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  ask: { marginTop: space.xl, fontSize: font.subtitle, fontWeight: 'bold', color: colors.white },
  balance: {
    marginTop: space.sm,
    fontSize: font.subtitle,
    fontWeight: 'bold',
    color: colors.white,
  },
  button: { width: 200, marginTop: space.xl },
  divider: {
    width: 200,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    marginTop: space.xxl,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg, padding: space.xs },
  toggleText: { marginLeft: space.xs, fontSize: font.body, color: colors.white },
});
