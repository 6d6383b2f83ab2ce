/*
 * Shows score pages named by the route and lets them turn by themselves. The page owns the pause
 * and speed states and hands them to the scroller, which can also set the pause and reports the
 * height of its content back. The bar on top holds the way back, the play button and the speed
 * slider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { colors } from '../../config/colors';
import { ORIENTATION } from '../../config/constants';
import { font, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { PlayerDevice } from '../../platform/playerDevice';
import { ScoreScroller } from './components/ScoreScroller';

/** The speed this page starts turning at, in points per tick. */
export const SCROLL_START_SPEED = 10;

/** A score's pages from a link, turning at a speed set on a slider; optionally in landscape. */
export default function MusicScrollPage({ navigation, route }: ScreenProps<'MusicScrollPage'>) {
  // Treated as unknown because a link can carry anything. Something other than an array gives no
  // pages, and entries that are not strings are dropped: ['a.png', 3] becomes ['a.png'].
  const given: unknown = route.params?.data;
  const images = Array.isArray(given)
    ? given.filter((u): u is string => typeof u === 'string')
    : [];
  // Any other value means portrait. In landscape, where the device can turn its screen, takesWidth
  // below refuses a size like 390 by 844, measured before the turn, and accepts 844 by 390.
  const landscape = route.params?.oriType === ORIENTATION.LANDSCAPE;
  const [paused, setPaused] = useState(true);
  // Follows the thumb during a drag, while speed below is what the scroller runs at. Dragging from
  // 10 to 15 moves this value along the way; speed stays 10 until the release and then becomes 15.
  const [slider, setSlider] = useState(SCROLL_START_SPEED);
  const [speed, setSpeed] = useState(SCROLL_START_SPEED);
  // Stays 0 until the scroller reports a height.
  const [contentHeight, setContentHeight] = useState(0);

  // The cleanup runs on leaving and whenever landscape changes. It locks portrait even if this
  // page never turned the screen, so the page after it starts upright.
  useEffect(() => {
    if (landscape) PlayerDevice.lockLandscape();
    return () => void PlayerDevice.lockPortrait();
  }, [landscape]);

  // A browser cannot turn the screen: there every width counts, so the pages are always drawn.
  const takesWidth = (w: number, h: number) => !landscape || !PlayerDevice.screenTurns || w >= h;
  // Decides only the colour and test id of the play icon; the button toggles the pause either way.
  const live = contentHeight > 0;

  return (
    <SafeAreaView style={styles.page} testID="music-scroll-page">
      <View style={styles.bar}>
        <View style={styles.third}>
          <IconButton
            icon={<Ionicons name="chevron-back" size={26} color={colors.textMuted} />}
            onPress={() => NavigationUtil.goBack(navigation)}
            accessibilityLabel="返回"
            testID="music-scroll-back"
          />
        </View>
        <View style={[styles.third, styles.centre]}>
          <IconButton
            icon={
              <Ionicons
                name={paused ? 'play' : 'pause'}
                size={28}
                color={live ? colors.danger : colors.textMuted}
                testID={live ? 'music-scroll-toggle-live' : 'music-scroll-toggle-grey'}
              />
            }
            onPress={() => setPaused((p) => !p)}
            accessibilityLabel={paused ? '播放' : '暂停'}
            testID="music-scroll-toggle"
          />
        </View>
        <View style={[styles.third, styles.speed]}>
          <Text style={styles.label}>速度: </Text>
          <Slider
            style={styles.slider}
            minimumValue={1}
            maximumValue={20}
            value={slider}
            onValueChange={setSlider}
            // The new speed applies only once the slider is let go, also while running.
            onSlidingComplete={(v) => {
              // Set here too, so that the thumb and the speed end on the same value whatever the
              // last change event carried.
              setSlider(v);
              setSpeed(v);
            }}
            minimumTrackTintColor={colors.danger}
            thumbTintColor={colors.danger}
            testID="music-scroll-speed"
            accessibilityLabel="速度"
          />
        </View>
      </View>
      <ScoreScroller
        images={images}
        speed={speed}
        paused={paused}
        setPaused={setPaused}
        sizedOnce
        takesWidth={takesWidth}
        onContentHeight={setContentHeight}
        testID="music-scroll-viewer"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  speed: { paddingRight: space.sm },
  label: { fontSize: font.note, color: colors.text },
  slider: { flex: 1, height: 40 },
});
