/*
 * Shows a short message over the whole app by mounting a view as a root sibling, outside the
 * caller's own tree, and destroying it when a timer runs out. Callers need no component of their
 * own, and touches pass through the layer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Text } from '../components/AppText';
import { lazyStyleSheet } from '../components/lazyStyleSheet';

export interface ToastOptions {
  position?: 'top' | 'center' | 'bottom';
  duration?: number;
}

const DEFAULTS: Required<ToastOptions> = { position: 'center', duration: 1000 };

function ToastView({ text, position }: { text: string; position: ToastOptions['position'] }) {
  // An undefined position falls through to the centre, like 'center' itself.
  const justify = position === 'top' ? 'flex-start' : position === 'bottom' ? 'flex-end' : 'center';
  return (
    <View pointerEvents="none" style={[styles.layer, { justifyContent: justify }]}>
      <View style={styles.bubble} accessibilityRole="alert" testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export default class ToastUtil {
  /** Shows a short message in the middle of the screen for a second. Empty text shows nothing. */
  static Info(text: string | null | undefined, options?: ToastOptions): void {
    if (text === null || text === undefined || String(text).trim() === '') return;
    // Given options replace the defaults key by key: { position: 'top' } still stays for 1000 ms.
    const { position, duration } = { ...DEFAULTS, ...options };
    const sibling = new RootSiblings(<ToastView text={String(text)} position={position} />);
    // Each call holds its own sibling and timer, so overlapping messages disappear independently.
    setTimeout(() => sibling.destroy(), duration);
  }
}

const styles = lazyStyleSheet({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingVertical: 80,
  },
  bubble: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
