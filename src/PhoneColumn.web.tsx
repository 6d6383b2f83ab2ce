import { useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { colors } from './config/colors';

/** The widest window the app draws in; a wider one shows it in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 480;

/*
 * Every size in the app is a phone's (the player's ratio, the sheets, the cards). On a desktop
 * window the app is drawn in a centred column of phone width, and the window size the screens
 * read (Dimensions, useWindowDimensions) is the column's, so what they size from it fits.
 * The patch runs when this module is imported, before the first screen reads a size.
 */
const narrowed = new WeakMap<ScaledSize, ScaledSize>();
/** A desktop window: wider than a phone, and taller than a phone turned on its side. */
export const isDesktopWindow = (window: { width: number; height: number }) =>
  window.width > PHONE_COLUMN_WIDTH && window.height > PHONE_COLUMN_WIDTH;
function column(window: ScaledSize): ScaledSize {
  if (!isDesktopWindow(window)) return window;
  let narrow = narrowed.get(window);
  if (!narrow) {
    narrow = { ...window, width: PHONE_COLUMN_WIDTH };
    narrowed.set(window, narrow);
  }
  return narrow;
}

const get = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension) => (dimension === 'window' ? column(get('window')) : get(dimension));
const listen = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler) =>
  listen(type, (sizes: { window: ScaledSize; screen: ScaledSize }) =>
    handler({ ...sizes, window: column(sizes.window) }),
  );

function subscribeToWindow(changed: () => void) {
  const sub = listen('change', changed);
  return () => sub.remove();
}

export function PhoneColumn({ children }: { children: ReactNode }) {
  // The real window, not the column the screens are told about.
  const desktop = useSyncExternalStore(subscribeToWindow, () => isDesktopWindow(get('window')));
  return (
    <View style={styles.page}>
      <View style={[styles.column, desktop && styles.narrow]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  narrow: { maxWidth: PHONE_COLUMN_WIDTH },
});
