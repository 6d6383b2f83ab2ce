import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet } from 'react-native';

import { Text } from '../../../components/AppText';
import { space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';

/** A spinner with "Loading..." that fades out once it is shown, leaving the place blank. */
export default function FadingLoader({ testID }: { testID: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser has no native driver; phones fade without the JavaScript thread.
    const fade = Animated.timing(opacity, { toValue: 0, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.loader, { opacity }]} testID={testID}>
      <ActivityIndicator color={ThemeFlags.Default} size="large" />
      <Text style={styles.text}>Loading...</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: space.sm, color: ThemeFlags.Default },
});
