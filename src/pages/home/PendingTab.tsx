import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';

/** A tab whose screen is still to come: its title, so the shell can be used and tested. */
export function makePendingTab(name: string, title: string) {
  function PendingTab() {
    return (
      <View style={styles.page} testID={`tab-page-${name}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return PendingTab;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 16, color: colors.text },
});
