/*
 * Shows one packaged picture on a titled screen, scaled to fit whole inside the space below the
 * title, with nothing fetched.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../navigation/types';

/**
 * The path must stay a literal: the bundler resolves require while building and packs the picture
 * from it.
 */
const diao = require('../../res/static/diao.png');

/** "对照表": the key comparison table packaged with the app. */
export default function ParallelTablePage({ navigation }: ScreenProps<'ParallelTablePage'>) {
  return (
    <Screen title="对照表" navigation={navigation} testID="parallel-table-page">
      <View style={styles.body}>
        <Image source={diao} style={styles.table} resizeMode="contain" testID="parallel-table" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  table: { width: '100%', flex: 1 },
});
