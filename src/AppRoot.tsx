import './silenceConsole';

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ModalPortal from './components/ModalPortal';
import AppNavigator from './navigation/AppNavigator';
import defaultStore, { type AppStore } from './store';

/** Overlay layer, store, navigator and the modal portal, outermost first. */
export function AppTree({ store }: { store: AppStore }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <Provider store={store}>
            <AppNavigator />
            <ModalPortal />
          </Provider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function AppRoot() {
  return <AppTree store={defaultStore} />;
}
