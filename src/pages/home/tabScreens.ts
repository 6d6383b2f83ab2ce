import type { HomeTab } from '../../navigation/routes';
import type { TabScreenLoader } from '../../navigation/types';

/*
 * The screens of the four tabs, each loaded when first shown (the course tab right after the
 * shell draws).
 */
export const lazyTabs: { [T in HomeTab]: TabScreenLoader<T> } = {
  Index: () => import('../course/Index'),
  Circle: () => import('../circle/Circle'),
  Message: () => import('../message/Message'),
  My: () => import('../my/MyPage'),
};
