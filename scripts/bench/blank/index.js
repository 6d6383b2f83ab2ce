// A blank app from the same installed packages: the yardstick of the start-up benchmark.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">blank</Text>
    </View>
  );
}

registerRootComponent(App);
