/*
 * Pull-to-refresh where the platform has none (the browser): a touch drag down from the top of
 * the list, or the mouse wheel turned on upwards once the list is at its top. Pure steps; the
 * browser's hook feeds them the events.
 */

/** The title under the spinner while a pulled list refreshes. */
export const REFRESH_TITLE = '加载中...';

/** How far (after resistance) a touch must pull the list down to refresh it. */
export const PULL_TRIGGER = 60;
/** The pull shown never grows past this. */
export const PULL_MAX = 90;
/** Upward wheel travel at the top that refreshes (a notch is about 100). */
export const WHEEL_TRIGGER = 150;
/** Wheel events further apart than this start a new turn of the wheel. */
export const WHEEL_GAP_MS = 400;
/**
 * Wheel events this soon after the list reached its top belong to the scroll that took it
 * there, not to a pull past the top.
 */
export const WHEEL_SETTLE_MS = 250;

/** The pull shown for a finger moved `dy` down: half the travel, capped; none upwards. */
export function touchPull(dy: number): number {
  if (!(dy > 0)) return 0;
  return Math.min(PULL_MAX, dy / 2);
}

export interface WheelState {
  /** When the list was last seen reaching its top; null while it is scrolled down. */
  topSince: number | null;
  /** Upward travel of this turn of the wheel past the top. */
  travel: number;
  /** Time of the last wheel event. */
  last: number;
  /** This turn refreshed already, or brought the list to its top: it must end first. */
  spent: boolean;
}

/** A list that has not moved is at its top since ever. */
export const WHEEL_START: WheelState = {
  topSince: -Infinity,
  travel: 0,
  last: -Infinity,
  spent: false,
};

/** The list scrolled: leaving the top forgets the travel, reaching it starts the settle time. */
export function wheelScrolled(state: WheelState, scrollTop: number, now: number): WheelState {
  if (scrollTop > 0) return { ...WHEEL_START, topSince: null };
  return state.topSince === null ? { ...WHEEL_START, topSince: now } : state;
}

/** One wheel event (`deltaY` in pixels, negative upwards); `refresh` when it completes a pull. */
export function wheelStep(
  state: WheelState,
  e: { deltaY: number; scrollTop: number; now: number },
): { state: WheelState; refresh: boolean } {
  const scrolled = wheelScrolled(state, e.scrollTop, e.now);
  if (scrolled.topSince === null || e.deltaY >= 0)
    return { state: { ...scrolled, travel: 0, last: e.now, spent: false }, refresh: false };
  const newTurn = e.now - scrolled.last > WHEEL_GAP_MS;
  const base = newTurn ? { ...scrolled, travel: 0, spent: false } : scrolled;
  // The turn that brought the list to its top never refreshes it, however long it goes on.
  if (base.spent || e.now - scrolled.topSince < WHEEL_SETTLE_MS)
    return { state: { ...base, travel: 0, last: e.now, spent: true }, refresh: false };
  const travel = base.travel - e.deltaY;
  if (travel >= WHEEL_TRIGGER)
    return { state: { ...base, travel: 0, last: e.now, spent: true }, refresh: true };
  return { state: { ...base, travel, last: e.now }, refresh: false };
}
