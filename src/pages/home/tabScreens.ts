import type { ScreenLoader } from '../../navigation/routes';
import type { HomeTabName } from './homeRules';

/*
 * The screens of the four tabs, each loaded when first shown (the course tab right after the
 * shell draws).
 */
export const lazyTabs: Record<HomeTabName, ScreenLoader> = {
  Index: () => import('../course/Index'),
  Circle: () => import('../circle/Circle'),
  Message: () => import('../message/Message'),
  My: () => import('../my/MyPage'),
};
