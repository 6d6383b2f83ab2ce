import { useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import WelcomePage from '../pages/welcome/WelcomePage';
import type { AppStore } from '../store';
import { startWelcome } from '../welcomeWork';
import RootNavigator from './RootNavigator';

/**
 * Nothing but the welcome screen (which draws nothing) until the configuration request has
 * settled; then Main: the navigator, drawn once. (In the browser this tree is loaded only once
 * the request has settled, behind the home screen's shell: see AppRoot.web.tsx.)
 */
export default function AppNavigator() {
  const store = useStore() as AppStore;
  const [welcome] = useState(() => startWelcome(store));
  const settled = useSyncExternalStore(welcome.subscribe, welcome.settled, welcome.settled);
  return settled ? <RootNavigator /> : <WelcomePage />;
}
