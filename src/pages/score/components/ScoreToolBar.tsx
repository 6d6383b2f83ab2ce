/*
 * Draws a row of four tool buttons and a pop-up slider for the turning speed. It keeps no state of
 * its own: speed, pop-up visibility and pause come in as props, and presses go back out through
 * the callbacks. The start button clears the pause, which makes the whole bar, pop-up included,
 * disappear on the next draw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { IconButton } from '../../../components/IconButton';
import { useThemeColor } from '../../../components/useThemeColor';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';

export interface ScoreToolBarProps {
  /**
   * Whole number from 1 to 40, the slider's range; also printed beside the slider.
   */
  speed: number;
  /**
   * Called while the thumb is being dragged, not only on release, so the printed number keeps up
   * once the owner stores it.
   */
  onSpeedChange: (speed: number) => void;
  showSpeedSlider: boolean;
  /**
   * Must take an updater as well as a plain value: the speed button flips whatever is current,
   * while the veil and the system's back request pass false.
   */
  setShowSpeedSlider: (show: boolean | ((shown: boolean) => boolean)) => void;
  showImages: () => void;
  handleOrient: () => void;
  /**
   * True shows the bar, false removes it.
   */
  scrollPause: boolean;
  setScrollPause: (paused: boolean) => void;
}

const ICON = 26;

/** The score's tools, shown only while the turning is paused. */
export function ScoreToolBar({
  speed,
  onSpeedChange,
  showSpeedSlider,
  setShowSpeedSlider,
  showImages,
  handleOrient,
  scrollPause,
  setScrollPause,
}: ScoreToolBarProps) {
  // Stays above the early return, since hooks have to run in the same order whether or not the bar
  // is drawn.
  const accent = useThemeColor();
  if (!scrollPause) return null;
  // In the pop-up the card is a Pressable without a handler on purpose: it takes the taps that
  // land on it, which would otherwise reach the veil around it and close the pop-up during an
  // adjustment.
  return (
    <View style={styles.bar} testID="score-toolbar">
      <IconButton
        icon={<Ionicons name="arrow-up-circle-outline" size={ICON} color={colors.text} />}
        onPress={() => setScrollPause(false)}
        accessibilityLabel="开始翻页"
        testID="score-start"
      />
      <IconButton
        icon={<MaterialCommunityIcons name="arrow-expand" size={ICON} color={colors.text} />}
        onPress={handleOrient}
        accessibilityLabel="旋转"
        testID="score-rotate"
      />
      <IconButton
        icon={<Ionicons name="options-outline" size={ICON} color={colors.text} />}
        onPress={() => setShowSpeedSlider((shown) => !shown)}
        accessibilityLabel="翻页速度"
        testID="score-speed"
      />
      <IconButton
        icon={<Ionicons name="book-outline" size={ICON} color={colors.text} />}
        onPress={showImages}
        accessibilityLabel="查看乐谱"
        testID="score-pages"
      />
      <Modal transparent visible={showSpeedSlider} onRequestClose={() => setShowSpeedSlider(false)}>
        <Pressable
          style={styles.veil}
          onPress={() => setShowSpeedSlider(false)}
          accessibilityLabel="关闭"
          testID="score-speed-veil"
        >
          <Pressable style={styles.card} testID="score-speed-card">
            <Text style={styles.label}>翻页速度：</Text>
            <Slider
              style={styles.slider}
              minimumValue={1}
              maximumValue={40}
              step={1}
              value={speed}
              onValueChange={onSpeedChange}
              minimumTrackTintColor={accent}
              testID="score-speed-slider"
              accessibilityLabel="翻页速度"
            />
            <Text style={styles.value} testID="score-speed-value">
              {String(speed)}
            </Text>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The veil fills the screen and pushes the card to the bottom, 80 above the edge. The value's
 * minimum width and right alignment keep the slider from shifting between one and two digits.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingVertical: space.xxs,
  },
  veil: { flex: 1, justifyContent: 'flex-end', paddingBottom: 80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xl,
    padding: space.xl,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  label: { fontSize: font.body, color: colors.text },
  slider: { flex: 1, height: 40, marginHorizontal: space.sm },
  value: { fontSize: font.body, color: colors.text, minWidth: 24, textAlign: 'right' },
});
