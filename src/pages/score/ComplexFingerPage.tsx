import { Platform, StyleSheet, View } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../navigation/types';
import WebFrame from '../../platform/WebFrame';

/** Where the packaged fingering chart stands on each system. */
export function fingerChartAddress(os: string = Platform.OS): string {
  if (os === 'android') return 'file:///android_asset/finger/index.html';
  // The web export serves the chart beside the app.
  if (os === 'web') return `${globalThis.location?.origin ?? ''}/finger/index.html`;
  return './finger/index.html';
}

const noop = () => {};

/** "指法": the fingering chart, a page packaged with the app. */
export default function ComplexFingerPage({ navigation }: ScreenProps<'ComplexFingerPage'>) {
  return (
    <Screen title="指法" navigation={navigation} testID="finger-page">
      <View style={styles.body}>
        <WebFrame
          packaged
          uri={fingerChartAddress()}
          answerOrigin=""
          onMessage={noop}
          onTitle={noop}
          onError={noop}
          testID="finger-chart"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
