import type { ComponentType } from 'react';

/*
 * In the browser the navigator (the navigation kit, the route table, the home screen) is a chunk
 * of its own, loaded once the first frame is shown: the home shell stands in for it until then.
 */
export const shellFirst = true;

let loaded: ComponentType | null = null;

export function loadedRootNavigator(): ComponentType | null {
  return loaded;
}

export function loadRootNavigator(): Promise<ComponentType> {
  return import('./RootNavigator').then((m) => (loaded = m.default));
}
