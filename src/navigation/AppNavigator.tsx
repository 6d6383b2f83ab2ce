import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import HomeShell from '../pages/home/HomeShell';
import WelcomePage from '../pages/welcome/WelcomePage';
import type { AppStore } from '../store';
import { startWelcome } from '../welcomeWork';
import { afterFirstContentShown, afterPaint } from './afterFirstFrame';

let rootNavigator: ComponentType | null = null;

/**
 * The navigator with the navigation kit, the route table and the home screen. A plain require,
 * so that in the browser their modules run only when it is first drawn, after the shell's frame.
 */
function loadRootNavigator(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rootNavigator ??= (require('./RootNavigator') as typeof import('./RootNavigator')).default;
  return rootNavigator;
}

/*
 * The browser draws the home screen's shell first (the bar, and the course tab still loading, as
 * the home screen itself draws them in its first frame): running the navigation kit and drawing
 * three navigators held that frame back by half the start-up. The navigator is drawn over the
 * shell once the browser reports that frame shown (work started between its paint and then
 * still delays it), and the shell goes once the navigator's own frame is painted, so that no
 * frame lacks the bar. Phones draw the navigator at once: their splash picture is up until the
 * configuration has settled, and all their code is in one bundle.
 */
const shellFirst = Platform.OS === 'web';

/**
 * Nothing but the welcome screen (which draws nothing) until the configuration request has
 * settled; then Main: the navigator, drawn once (in the browser over the home shell).
 */
export default function AppNavigator() {
  const store = useStore() as AppStore;
  const [welcome] = useState(() => startWelcome(store));
  const settled = useSyncExternalStore(welcome.subscribe, welcome.settled, welcome.settled);
  const [Navigator, setNavigator] = useState<ComponentType | null>(() =>
    shellFirst ? rootNavigator : loadRootNavigator(),
  );
  const [shellShown, setShellShown] = useState(!Navigator);

  const navigatorDue = settled && !Navigator;
  useEffect(() => {
    if (!navigatorDue) return;
    let live = true;
    afterFirstContentShown().then(() => {
      // An updater: the require runs while drawing, where a module that fails reaches the boundary.
      if (live) setNavigator(() => loadRootNavigator());
    });
    return () => {
      live = false;
    };
  }, [navigatorDue]);

  const shellCovered = shellShown && Navigator !== null;
  useEffect(() => {
    if (!shellCovered) return;
    let live = true;
    afterPaint().then(() => {
      if (live) setShellShown(false);
    });
    return () => {
      live = false;
    };
  }, [shellCovered]);

  if (!settled) return <WelcomePage />;
  return (
    <>
      {shellShown && <HomeShell covered={shellCovered} />}
      {Navigator && <Navigator />}
    </>
  );
}
