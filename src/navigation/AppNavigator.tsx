import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { LazyFailedView } from '../components/screen/ErrorBoundary';
import HomeShell from '../pages/home/HomeShell';
import WelcomePage from '../pages/welcome/WelcomePage';
import type { AppStore } from '../store';
import { startWelcome } from '../welcomeWork';
import { afterFirstContentShown, afterPaint } from './afterFirstFrame';
import { loadedRootNavigator, loadRootNavigator, shellFirst } from './rootNavigatorLoader';

/**
 * Nothing but the welcome screen (which draws nothing) until the configuration request has
 * settled; then Main: the navigator, drawn once.
 *
 * The browser draws the home screen's shell first (the bar, and the course tab still loading, as
 * the home screen itself draws them in its first frame): fetching and running the navigation kit
 * and drawing three navigators held that frame back by half the start-up. The navigator's chunk
 * is loaded once the browser reports that frame shown (work started between its paint and then
 * still delays it); the navigator is drawn over the shell, and the shell goes once the
 * navigator's own frame is painted, so that no frame lacks the bar. Phones draw the navigator at
 * once: their splash picture is up until the configuration has settled, and all their code is in
 * one bundle.
 */
export default function AppNavigator() {
  const store = useStore() as AppStore;
  const [welcome] = useState(() => startWelcome(store));
  const settled = useSyncExternalStore(welcome.subscribe, welcome.settled, welcome.settled);
  const [Navigator, setNavigator] = useState<ComponentType | null>(loadedRootNavigator);
  const [shellShown, setShellShown] = useState(shellFirst && !Navigator);
  // The navigator's chunk could not be fetched: asked again with 重试.
  const [failed, setFailed] = useState(false);

  const navigatorDue = settled && !Navigator && !failed;
  useEffect(() => {
    if (!navigatorDue) return;
    let live = true;
    afterFirstContentShown()
      .then(loadRootNavigator)
      .then(
        (loaded) => live && setNavigator(() => loaded),
        (error: unknown) => {
          console.error('The navigator failed to load', error);
          if (live) setFailed(true);
        },
      );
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
  if (failed) return <LazyFailedView onRetry={() => setFailed(false)} />;
  return (
    <>
      {shellShown && <HomeShell covered={shellCovered} />}
      {Navigator && <Navigator />}
    </>
  );
}
