import { ActivityIndicator, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { surfaces } from '../../config/surfaces';
import { navigationRef } from '../../navigation/navigationRef';
import { Text } from '../AppText';
import { onCloseAll } from './closeAll';

export const DEFAULT_LOADING_TEXT = '加载中...';

/** The loader as a piece a screen places in its own layout. */
export function Loading({ title, color = colors.white }: { title?: string; color?: string }) {
  return (
    <View
      style={surfaces.scrim}
      testID="loading"
      accessibilityLabel={title || DEFAULT_LOADING_TEXT}
    >
      <ActivityIndicator size="large" color={color} />
      <Text style={styles.text}>{title || DEFAULT_LOADING_TEXT}</Text>
    </View>
  );
}

function hasRoute(state: any, key: string): boolean {
  if (!state?.routes) return false;
  return state.routes.some((r: any) => r.key === key || hasRoute(r.state, key));
}

let mounted: RootSiblings | null = null;
let stopWatching: (() => void) | null = null;
let release = () => {};

/*
 * A screen that goes away without hiding its loader would leave it over the next screen,
 * blocking every touch; so the overlay remembers the screen it was shown on and goes with it.
 */
function watchScreen() {
  if (!navigationRef.isReady()) return;
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) return;
  stopWatching = navigationRef.addListener('state', () => {
    if (!hasRoute(navigationRef.getRootState(), key)) LoadingOverlay.hidden();
  });
}

/** The one loading overlay of the app. */
export const LoadingOverlay = {
  show(props?: { title?: string }) {
    if (mounted) return;
    mounted = new RootSiblings(<Loading title={props?.title} />);
    release = onCloseAll(() => LoadingOverlay.hidden());
    watchScreen();
  },
  hidden() {
    stopWatching?.();
    stopWatching = null;
    mounted?.destroy();
    mounted = null;
    release();
  },
  isShown: () => mounted !== null,
};

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: font.body, marginTop: space.lg },
});
