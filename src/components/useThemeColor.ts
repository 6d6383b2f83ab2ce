import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { ThemeFlags } from '../config/theme';
import type { RootState } from '../store';

const noSubscribe = () => () => {};

/** The accent colour of the theme slice; the default accent outside a store (kit previews). */
export function useThemeColor(): string {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscribe, () =>
    store ? (store.getState() as RootState).theme.theme.themeColor : ThemeFlags.Default,
  );
}
