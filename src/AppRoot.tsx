import './silenceConsole';

import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ModalPortal from './components/ModalPortal';
import { GestureRoot } from './GestureRoot';
import AppNavigator from './navigation/AppNavigator';
import { startUp } from './startup';
import defaultStore, { type AppStore } from './store';

startUp();

/** Overlay layer, store, navigator and the modal portal, outermost first. */
export function AppTree({ store }: { store: AppStore }) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <Provider store={store}>
            <AppNavigator />
            <ModalPortal />
          </Provider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default function AppRoot() {
  return <AppTree store={defaultStore} />;
}
