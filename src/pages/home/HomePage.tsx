import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';

export default function HomePage() {
  return (
    <View style={styles.page} testID="home-page">
      <Text style={styles.text}>课程</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333' },
});
