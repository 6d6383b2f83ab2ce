import type { CommonActions, StackActions } from '@react-navigation/native';

import type { navigationRef } from './navigationRef';

/** What NavigationUtil needs of the navigation kit to move: its actions and the container's ref. */
export interface NavigatorKit {
  CommonActions: typeof CommonActions;
  StackActions: typeof StackActions;
  navigationRef: typeof navigationRef;
}
