import './silenceConsole';

import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ModalPortal from './components/ModalPortal';
import { ErrorBoundary } from './components/screen/ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import AppNavigator from './navigation/AppNavigator';
import { startUp } from './startup';
import defaultStore, { type AppStore } from './store';

startUp();

/** Overlay layer, store, navigator (inside the root error boundary) and the modal portal. */
export function AppTree({ store }: { store: AppStore }) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <Provider store={store}>
            {/* The last line of defence: a failure no screen caught still leaves "重试". */}
            <ErrorBoundary>
              <AppNavigator />
            </ErrorBoundary>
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
