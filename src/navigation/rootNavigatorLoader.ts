import type { ComponentType } from 'react';

import RootNavigator from './RootNavigator';

/* Phones have all their code in one bundle: the navigator is drawn at once. */
export const shellFirst = false;

export function loadedRootNavigator(): ComponentType | null {
  return RootNavigator;
}

export function loadRootNavigator(): Promise<ComponentType> {
  return Promise.resolve(RootNavigator);
}
