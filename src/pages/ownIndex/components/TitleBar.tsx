import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import NavigationBar from '../../../components/NavigationBar';
import { titleBarOpacity } from '../../../components/titleBarOpacity';
import { colors } from '../../../config/colors';
import { font } from '../../../config/scales';

export interface TitleBarProps {
  title: string;
  navigation: unknown;
  /** How far the header has been pushed up, written on the UI thread. */
  scroll: SharedValue<number>;
  headerHeight: number;
  /** Told the bar's height each time it is laid out. */
  setBarHeight: (height: number) => void;
  /** The viewer's own page. */
  onEdit?: () => void;
}

/** The white bar that fades in over the header as it is pushed up. */
export function TitleBar({
  title,
  navigation,
  scroll,
  headerHeight,
  setBarHeight,
  onEdit,
}: TitleBarProps) {
  const { top } = useSafeAreaInsets();
  const [barHeight, setHeight] = useState(0);
  // Hidden, the bar lets taps through to the header; the JS thread hears only the flips.
  const [shown, setShown] = useState(false);
  const fade = useAnimatedStyle(() => ({
    opacity: titleBarOpacity(scroll.value, headerHeight, barHeight),
  }));
  useAnimatedReaction(
    () => titleBarOpacity(scroll.value, headerHeight, barHeight) > 0,
    (now, before) => {
      if (now !== before) runOnJS(setShown)(now);
    },
  );
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: top, zIndex: shown ? 2 : 0 }, fade]}
      pointerEvents={shown ? 'auto' : 'none'}
      onLayout={(e) => {
        const height = e.nativeEvent.layout.height;
        setHeight(height);
        setBarHeight(height);
      }}
      testID="own-title-bar"
    >
      <NavigationBar
        isTranslucent
        title={title}
        navigation={navigation}
        statusBar={{ barStyle: shown ? 'dark-content' : 'light-content' }}
        right={
          onEdit ? (
            <Button
              variant="text"
              title="编辑资料"
              onPress={onEdit}
              textStyle={styles.edit}
              testID="own-bar-edit"
            />
          ) : undefined
        }
      />
      <View style={styles.line} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  edit: { fontSize: font.body },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});

export default TitleBar;
