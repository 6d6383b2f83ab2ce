/* Test-wide mocks: native modules that have no JavaScript side under Jest. */
import 'react-native-gesture-handler/jestSetup';
// The pure entry: the main one would register its clean-up before Jest's hooks exist.
import { configure } from '@testing-library/react-native/pure';

// Screens wait on the in-process stand-in and on screens loaded on demand; with a cold transform
// cache on a busy machine either can take seconds, far past the library's one-second default.
configure({ asyncUtilTimeout: 10000 });

// Node's own fetch, so the client really talks to the stand-in service (see jest.env.js).
Object.assign(globalThis, (globalThis as any).__node);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded, as in a build that bundles them: the icon sets would otherwise start
// loading theirs at the first icon and redraw it after the test step that drew it had ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});

// expo-audio has no JavaScript side under Jest; a player that never loads unless a test says so.
jest.mock('expo-audio', () => {
  const status = {
    isLoaded: false,
    isBuffering: false,
    currentTime: 0,
    duration: 0,
    playing: false,
    loop: false,
  };
  const player = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => status),
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => {}),
    // The recorder keeps time as a test moves it (src/testing/expoAudioRecorder).
    useAudioRecorder: jest.fn(() => require('./src/testing/expoAudioRecorder').recorderHandle),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', android: {}, ios: {}, web: {} } },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  };
});

// Back presses behave as on Android, so screens' back handling can be tested (src/testing/backHandler).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('./src/testing/backHandler'),
);

// The app's own native seams answer through their recording stand-ins.
jest.mock('./src/platform/NativeApp', () => require('./src/platform/NativeApp.web'));
jest.mock('./src/platform/PaymentBridge', () => require('./src/platform/PaymentBridge.web'));

// expo-video has no JavaScript side under Jest: a player the tests drive (src/testing/expoVideo).
jest.mock('expo-video', () => require('./src/testing/expoVideo'));
jest.mock('./src/platform/playerDevice', () => require('./src/platform/playerDevice.web'));

// The collapsible tab view needs the native pager; tests get its header, bar and shown tab.
jest.mock('react-native-collapsible-tab-view', () => require('./src/testing/collapsibleTabView'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: require('./src/testing/swipeable').default,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Cards come in at once: a slide would end after the test step that opened it, drawing the
// stack again outside it. Each route's own presentation (modal, vertical, none) still applies.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = jest.requireActual('react');
  const instant = { animation: 'timing', config: { duration: 0 } };
  return {
    ...actual,
    createStackNavigator: (...args: unknown[]) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = (props: { screenOptions?: unknown }) =>
        createElement(stack.Navigator, {
          ...props,
          screenOptions: (p: unknown) => ({
            ...(typeof props.screenOptions === 'function'
              ? props.screenOptions(p)
              : props.screenOptions),
            transitionSpec: { open: instant, close: instant },
          }),
        });
      return { ...stack, Navigator };
    },
  };
});

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The test platform reports the React Native version in use, not its mock's 1000.0.0, so the
// navigation kit takes the road it takes on phones (no deprecated InteractionManager).
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, {
    major,
    minor,
    patch,
  });
}
