import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NavigatorKit } from './navigatorKit.types';

/*
 * Phones have all their code in one bundle: the kit is at hand from the start. (In the browser
 * the navigator's chunk hands it over when it loads: navigatorKit.web.ts.)
 */
const kit: NavigatorKit = { CommonActions, StackActions, navigationRef };

export function navigatorKit(): NavigatorKit {
  return kit;
}

export function provideNavigatorKit(_kit: NavigatorKit): void {}
