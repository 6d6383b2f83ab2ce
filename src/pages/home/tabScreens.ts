import type { ScreenLoader } from '../../navigation/routes';
import type { HomeTabName } from './homeRules';

/*
 * The screens of the four tabs, each loaded when first shown (the course tab right after the
 * shell draws). A feature that builds a tab replaces its line.
 */
const pendingTab =
  (name: HomeTabName, title: string): ScreenLoader =>
  () =>
    import('./PendingTab').then((m) => ({ default: m.makePendingTab(name, title) }));

export const lazyTabs: Record<HomeTabName, ScreenLoader> = {
  Index: () => import('../course/Index'),
  Circle: pendingTab('Circle', '社区'),
  Message: () => import('../message/Message'),
  My: () => import('../my/MyPage'),
};
