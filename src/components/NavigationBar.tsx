/*
 * Draws a title bar under the top safe area: a left piece, a centre piece and a right piece in one
 * row, along with the status bar settings that go with it. A press on the default arrow runs
 * handleBack if there is one, and otherwise goes back on the navigation picked during render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../config/colors';
import { space } from '../config/scales';
import NavigationUtil, { type NavigationLike } from '../navigation/NavigationUtil';
import { Text } from './AppText';
import { NavBarConfig } from './NavBarConfig';

export interface NavigationBarProps {
  /**
   * Used only when center is null or undefined; an empty title draws no text.
   */
  title?: string;
  center?: ReactNode;
  /**
   * Null or undefined keeps the back arrow. A bar without an arrow needs some other value here,
   * such as an empty View.
   */
  left?: ReactNode;
  right?: ReactNode;
  handleBack?: () => void;
  /**
   * When missing, the navigation that NavigationUtil holds at render time is used.
   */
  navigation?: unknown;
  /**
   * Spread after the dark-content default, so a barStyle in here overrides it. Ignored when hidden
   * is set.
   */
  statusBar?: StatusBarProps;
  /**
   * Leaves out only the dark-content StatusBar element; the title bar itself is still drawn.
   */
  hidden?: boolean;
  /**
   * Leaves out the opaque white StatusBar element.
   */
  isTranslucent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the row of three pieces; it is unrelated to StatusBar's property of the same name.
   */
  barStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  centerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

/** The title bar of the secondary screens: back arrow, one-line title, optional right piece. */
export default function NavigationBar(props: NavigationBarProps) {
  const { title, center, left, right, handleBack, statusBar, hidden, isTranslucent } = props;
  // Chosen now: the arrow goes back from the screen this bar was drawn for, even if another
  // screen renders (and becomes NavigationUtil's holder) before it is pressed.
  const backFrom = (props.navigation ?? NavigationUtil.navigation) as NavigationLike | null;
  // With neither a handler nor a navigation the press does nothing.
  const onBack = () => {
    if (handleBack) handleBack();
    else if (backFrom) NavigationUtil.goBack(backFrom);
  };

  return (
    <View style={[styles.container, props.containerStyle]}>
      <SafeAreaView edges={['top']}>
        {!isTranslucent && <StatusBar translucent={false} backgroundColor={colors.white} />}
        <View style={props.style}>
          {!hidden && <StatusBar barStyle="dark-content" {...statusBar} />}
          <View style={[styles.bar, props.barStyle]}>
            <View style={[styles.left, props.leftStyle]}>
              {left ?? (
                <Pressable
                  onPress={onBack}
                  style={styles.back}
                  testID="nav-back"
                  accessibilityRole="button"
                  accessibilityLabel="返回"
                >
                  <Ionicons name="chevron-back" size={20} color={colors.textMuted} />
                </Pressable>
              )}
            </View>
            <View style={[styles.center, props.centerStyle]}>
              {center ??
                (title ? (
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.title}
                    testID="nav-title"
                  >
                    {title}
                  </Text>
                ) : null)}
            </View>
            <View style={[styles.right, props.rightStyle]}>{right ?? null}</View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The sides have equal flex, which keeps the title in the middle even when one is empty. Of 300
 * points inside the padding, left and right get 60 each and the centre 180.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xxs,
    paddingHorizontal: space.md,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  back: { height: 40, justifyContent: 'center', paddingRight: space.md },
  title: { fontSize: NavBarConfig.NAV_BAR_FONT, color: NavBarConfig.NAV_BAR_COLOR },
});
