import { Dimensions } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import ModalPortal from './components/ModalPortal';
import { ErrorBoundary } from './components/screen/ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import AppNavigator from './navigation/AppNavigator';
import defaultStore, { type AppStore } from './store';

/*
 * The provider draws nothing until it knows the insets. Phones know them before the first render;
 * the browser measures them after it, which cost start-up a whole extra pass. There the page's own
 * size and no insets let the tree draw at once; the measurement that follows corrects them.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Overlay layer, store, navigator (inside the root error boundary) and the modal portal. */
export function AppTree({ store }: { store: AppStore }) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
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

/** The app's own tree, on the app's store. */
export default function DefaultAppTree() {
  return <AppTree store={defaultStore} />;
}
