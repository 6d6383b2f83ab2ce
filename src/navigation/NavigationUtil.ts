import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type Params = Record<string, unknown>;

/** The only way screens move. */
export default class NavigationUtil {
  /** The navigation object of the screen rendered last. */
  static navigation: any = null;

  static goPage(params: Params, page: string): void {
    const navigation =
      NavigationUtil.navigation ?? (navigationRef.isReady() ? navigationRef : null);
    if (!navigation) return;
    navigation.navigate(page, { ...params });
  }

  /** Leaves the Welcome branch for Main; nothing ever goes back. */
  static resetToHomPage(_navigation?: unknown): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  }
}
