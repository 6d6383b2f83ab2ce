import { useSelector } from 'react-redux';

import type { RootState } from './index';
import type { InitData, UserState } from './types';

/**
 * The logged-in user as the slice holds it. Screens read the user here: the "setUserData" event
 * and NavigationUtil's copy exist for the tab shell and the login gate only.
 */
export function useUser(): UserState {
  return useSelector((s: RootState) => s.user);
}

/** The service's start-up configuration (the built-in one until it came). */
export function useInitData(): InitData {
  return useSelector((s: RootState) => s.initData);
}
