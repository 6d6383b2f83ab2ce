import type { HomeTab } from '../../navigation/routes';
import { hasUserId } from '../../service/replies';
import type { InitData, UserState } from '../../store/types';

/** The four bottom tabs, in the bar's order. */
export const HOME_TABS = [
  { name: 'Index', label: '课程', icon: 'home-outline' },
  { name: 'Circle', label: '社区', icon: 'aperture-outline' },
  { name: 'Message', label: '消息', icon: 'chatbubble-ellipses-outline' },
  { name: 'My', label: '我的', icon: 'person-outline' },
] as const satisfies readonly { name: HomeTab; label: string; icon: string }[];

export type HomeTabName = HomeTab;

export const MESSAGE_TAB_INDEX = 2;

export function isHomeTab(name: unknown): name is HomeTabName {
  return HOME_TABS.some((t) => t.name === name);
}

/** The community tab asks for a login while the service says so (`access_auth` 2, as number or text). */
export function circleNeedsLogin(
  accessAuth: InitData['access_auth'] | undefined,
  user: UserState | null | undefined,
): boolean {
  return String(accessAuth) === '2' && !user?.isLogin;
}

/** The message tab's dot: a logged-in user who wants notices and has something unread. */
export function hasMessageDot(user: UserState | null | undefined): boolean {
  if (!user?.isLogin || user.is_notice !== 'Y') return false;
  const count = Number(user.msg_number);
  return Number.isFinite(count) && count > 0;
}

/** Coming back to the home screen refreshes the message centre only where it shows, for a user. */
export function shouldRefreshMessages(tabIndex: number, user: UserState | null | undefined) {
  return tabIndex === MESSAGE_TAB_INDEX && hasUserId(user);
}

export const EXIT_WINDOW_MS = 2000;

/*
 * Two back presses on the first tab within the window leave the app. The time of the warning is
 * kept once for the whole app, so switching tabs in between does not open a new window.
 */
let lastWarning: number | null = null;

export function exitRulePress(now: number): 'exit' | 'warn' {
  if (lastWarning !== null && lastWarning + EXIT_WINDOW_MS >= now) return 'exit';
  lastWarning = now;
  return 'warn';
}

export function resetExitRule() {
  lastWarning = null;
}
