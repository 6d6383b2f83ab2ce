import type { LessonOrderParams } from '../../navigation/routes';
import { sameId } from '../../utils/text';
import type { ClassifyEntry, CourseRecord, MoneyRecord } from './types';

type Id = number | string;

/** One tab of the course screen: a list of the course. */
export interface CourseTab {
  title: string;
  key: Id;
  index: number;
}

export { sameId };

/** The tabs, in the order the lists came; a list without an id cannot be asked for. */
export function buildTabs(classify: ClassifyEntry[] | undefined): CourseTab[] {
  return (classify ?? [])
    .filter((entry) => entry.list_id !== undefined)
    .map((entry, index) => ({ title: entry.name ?? '', key: entry.list_id as Id, index }));
}

/**
 * The tab to show first: the one of the list asked for, else the first one, whose rows then
 * still have to be loaded (`fallback`).
 */
export function firstTab(tabs: CourseTab[], listId: unknown): { index: number; fallback: boolean } {
  const found = tabs.findIndex((t) => sameId(t.key, listId));
  if (found >= 0) return { index: found, fallback: false };
  return { index: 0, fallback: tabs.length > 0 };
}

/**
 * A tab shown by the tab view: the list to load, or null when it is the list already shown
 * (the first tab being set, a tap on the tab on show).
 */
export function listToLoad(tabs: CourseTab[], index: number, currentListId: unknown): Id | null {
  const tab = tabs[index];
  if (!tab || sameId(tab.key, currentListId)) return null;
  return tab.key;
}

/**
 * Requests of the course screen, newest last. Only the newest one's reply is applied, and only
 * it ends the loading state: a reply for a tab no longer shown is dropped.
 */
export class RequestOrder {
  private newest = 0;
  start(): number {
    return ++this.newest;
  }
  isNewest(ticket: number): boolean {
    return ticket === this.newest;
  }
}

/** A focus reload is not needed while the list on show is already being asked for. */
export function focusNeedsLoad(inFlightListId: unknown, currentListId: unknown): boolean {
  return !sameId(inFlightListId, currentListId);
}

/** The order screen's parameter for the list on show, or null when the course has no such list. */
export function courseOrder(record: CourseRecord, listId: unknown): LessonOrderParams | null {
  const entry = record.classify?.find((c) => sameId(c.list_id, listId));
  if (!entry) return null;
  const money: Partial<MoneyRecord> = record.money ?? {};
  return { classify: entry, option: money, infoId: money.info_id, infoName: record.info_name };
}

export type RowMark = 'none' | 'trial' | 'lock';

/** The enrolment gate of a lesson row: enrolled users open all, others only the free ones. */
export function rowMark(isBuy: unknown, free: unknown): RowMark {
  if (isBuy === true) return 'none';
  return free === 'Y' ? 'trial' : 'lock';
}
