/*
 * Builds placeholder pages: a full-size white view holding just the navigation bar with the given
 * title.
 */
import { StyleSheet, View } from 'react-native';

import NavigationBar from '../components/NavigationBar';
import { colors } from '../config/colors';

/**
 * Each call returns a new component type, so a call during render would remount the page.
 */
export function makePendingScreen(title: string, testID?: string) {
  function PendingScreen({
    navigation,
    route,
  }: {
    navigation?: unknown;
    route?: { name: string };
  }) {
    return (
      <View style={styles.page} testID={testID ?? `page-${route?.name ?? 'pending'}`}>
        <NavigationBar title={title} navigation={navigation} />
      </View>
    );
  }
  return PendingScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
