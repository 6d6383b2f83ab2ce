/*
 * Keeps a single open flag and lets one animated value follow it between 0 and 1. The veil's
 * opacity, the actions' fade and rise and the turn of the plus icon are all computed from that
 * value, so they move in step. Touch handling and accessibility follow the flag itself and switch
 * at once, without waiting for the animation. The caller supplies the actions; the dial closes
 * itself before running one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';

/**
 * Limits icons to names in the Ionicons glyph map, so a misspelt name fails type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

export interface DialAction {
  label: string;
  icon: IconName;
  /**
   * Also serves as the React key of the action, so it must be unique within the list.
   */
  testID: string;
  /**
   * Runs after the dial has been told to close.
   */
  onPress: () => void;
}

interface Props {
  actions: readonly DialAction[];
  /** The main button's ground: the user's accent. */
  color: string;
  accessibilityLabel: string;
  testID: string;
}

/**
 * With 56 and 40 the actions get a right margin of (56 - 40) / 2 = 8, which puts their icon
 * centres at 8 + 20 = 28 from the column's edge, the same as the main button's 56 / 2.
 */
const MAIN_SIZE = 56;
const ACTION_SIZE = 40;
const OPEN_MS = 150;

/**
 * A round button that opens a column of actions above it over a veil; an action, the button
 * again or a touch on the veil closes it. Each action is one press (its label and its icon
 * inside), so no button sits inside another in the browser.
 */
export function PublishDial({ actions, color, accessibilityLabel, testID }: Props) {
  const [open, setOpen] = useState(false);
  // The initializer form creates the Animated.Value once and keeps it across renders; a new value
  // per render would reset the animation.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only opacity and transforms hang on this value, which the native driver can animate; driving
    // a layout property such as height from it would fail on native. The web has no native driver,
    // so it is turned off there.
    const slide = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: OPEN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stops a running slide when `open` flips midway or the dial unmounts; the next slide then
    // starts from wherever the value stands.
    return () => slide.stop();
  }, [open, shown]);

  const close = () => setOpen(false);
  // At 0 the actions sit space.xl lower and at 1 in their final place. Halfway, at 0.5, they are
  // half of space.xl down and the icon has turned 22.5 degrees; at the full 45 the plus reads as a
  // cross.
  const lift = shown.interpolate({ inputRange: [0, 1], outputRange: [space.xl, 0] });
  const turn = shown.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  const hidden = !open;

  // The veil and the actions stay mounted while closed, so they are made deaf to touches and
  // hidden from assistive technology instead. The outer box covers the whole parent, and its
  // box-none lets touches beside the button reach what lies below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.veil, { opacity: shown }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={hidden}
      >
        <RowPressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`${testID}-backdrop`}
          accessibilityLabel="关闭"
        />
      </Animated.View>
      <View style={styles.column} pointerEvents="box-none">
        <Animated.View
          style={{ opacity: shown, transform: [{ translateY: lift }] }}
          pointerEvents={open ? 'box-none' : 'none'}
          aria-hidden={hidden}
        >
          {actions.map((action) => (
            <RowPressable
              key={action.testID}
              style={styles.action}
              onPress={() => {
                // Closing comes first, so the dial is not left open under the page that the action
                // may bring up.
                close();
                action.onPress();
              }}
              testID={action.testID}
              accessibilityRole="button"
              accessibilityLabel={action.label}
            >
              <View style={styles.label}>
                <Text style={styles.labelText}>{action.label}</Text>
              </View>
              <View style={styles.actionIcon}>
                <Ionicons name={action.icon} size={22} color={colors.text} />
              </View>
            </RowPressable>
          ))}
        </Animated.View>
        <RowPressable
          style={[styles.main, { backgroundColor: color }]}
          onPress={() => setOpen(!open)}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
        >
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <Ionicons name="add" size={26} color={colors.white} />
          </Animated.View>
        </RowPressable>
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while Android uses elevation.
 */
const lifted = {
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  veil: { backgroundColor: colors.veil },
  column: {
    position: 'absolute',
    right: space.xl,
    bottom: space.xl,
    alignItems: 'flex-end',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: space.xl,
    // Under the main button's middle.
    marginRight: (MAIN_SIZE - ACTION_SIZE) / 2,
  },
  label: {
    marginRight: space.xl,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    ...lifted,
  },
  labelText: { fontSize: font.body, color: colors.text },
  actionIcon: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...lifted,
  },
  main: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    // A rounded square, as the design draws it, not a circle.
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...lifted,
  },
});
