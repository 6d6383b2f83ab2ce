import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import HomePage from '../pages/home/HomePage';
import WelcomePage from '../pages/welcome/WelcomePage';
import { navigationRef } from './navigationRef';

const Root = createStackNavigator();
const MainStack = createStackNavigator();

function Main() {
  return (
    <MainStack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="HomePage" component={HomePage} />
    </MainStack.Navigator>
  );
}

// Without a linking configuration the browser's back button would leave the app.
const linking: LinkingOptions<any> = {
  prefixes: [],
  config: { screens: { Welcome: '', Main: { screens: { HomePage: 'home' } } } },
};

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root.Navigator
        initialRouteName="Welcome"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="Welcome" component={WelcomePage} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
