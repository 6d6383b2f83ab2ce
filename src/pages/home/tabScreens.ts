import type { ComponentType } from 'react';

import type { ScreenLoader } from '../../navigation/routes';
import { makePendingTab } from './PendingTab';
import type { HomeTabName } from './homeRules';

/*
 * The screens of the four tabs. The first tab is in the start-up bundle (it is what the user sees
 * first); the other three load when first opened. A feature that builds a tab replaces its line.
 */
const pendingTab =
  (name: HomeTabName, title: string): ScreenLoader =>
  () =>
    import('./PendingTab').then((m) => ({ default: m.makePendingTab(name, title) }));

export const indexTab: ComponentType<any> = makePendingTab('Index', '课程');

export const lazyTabs: Record<Exclude<HomeTabName, 'Index'>, ScreenLoader> = {
  Circle: pendingTab('Circle', '社区'),
  Message: pendingTab('Message', '消息'),
  My: () => import('../my/MyPage'),
};
