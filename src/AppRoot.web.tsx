import './silenceConsole';

import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { LazyFailedView } from './components/screen/ErrorBoundary';
import { afterFirstContentShown, afterPaint } from './navigation/afterFirstFrame';
import HomeShell from './pages/home/HomeShell';
import { PhoneColumn } from './PhoneColumn';
import { startUp } from './startup';
import defaultStore from './store';
import { startWelcome } from './welcomeWork';

startUp();

// Started by the app entry before this module ran; this finds it.
const welcome = startWelcome(defaultStore);

let loadedTree: ComponentType | null = null;
function loadTree(): Promise<ComponentType> {
  return import('./AppTree').then((m) => (loadedTree = m.default));
}

/**
 * The browser's root. Nothing is drawn until the configuration request has settled; then the
 * home screen's shell (the bar, and the course tab still loading, as the home screen itself draws
 * them in its first frame) is the first frame, in one pass, without the store's provider. The app's tree (its providers, the
 * navigation kit, the navigator and the home screen) is a chunk of its own, loaded once the
 * browser reports that frame shown: fetching and running it and drawing three navigators held
 * that frame back by half the start-up. The tree is drawn over the shell, and the shell goes once
 * the tree's own frame is painted, so that no frame lacks the bar. Phones draw the whole tree at
 * once (AppRoot.tsx): their splash picture is up until the configuration has settled.
 */
export default function AppRoot() {
  const settled = useSyncExternalStore(welcome.subscribe, welcome.settled, welcome.settled);
  const [Tree, setTree] = useState<ComponentType | null>(() => loadedTree);
  const [shellShown, setShellShown] = useState(Tree === null);
  // The tree's chunk could not be fetched: asked again with 重试.
  const [failed, setFailed] = useState(false);

  const treeDue = settled && !Tree && !failed;
  useEffect(() => {
    if (!treeDue) return;
    let live = true;
    afterFirstContentShown()
      .then(loadTree)
      .then(
        (loaded) => live && setTree(() => loaded),
        (error: unknown) => {
          console.error('The navigator failed to load', error);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [treeDue]);

  const shellCovered = shellShown && Tree !== null;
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

  if (!settled) return null;
  return (
    <PhoneColumn>
      {failed ? (
        <LazyFailedView onRetry={() => setFailed(false)} />
      ) : (
        shellShown && <HomeShell store={defaultStore} covered={shellCovered} />
      )}
      {Tree && <Tree />}
    </PhoneColumn>
  );
}
