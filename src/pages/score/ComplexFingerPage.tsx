/*
 * Shows the packaged fingering chart in a web frame below a titled bar. The page only displays it:
 * messages, titles and errors from the frame end in one empty handler.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../navigation/types';
import WebFrame from '../../platform/WebFrame';
import { fingerChartAddress } from './fingerChart';

/**
 * Kept outside the component so that the frame gets the same function on each render.
 */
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
