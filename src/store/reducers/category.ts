/*
 * Holds the category table, starting from four built-in entries; CATEGORY_LIST swaps in a shallow
 * copy of its list, so built-in keys missing from that list disappear.
 */
import { ActionTypes, type AppAction, type CategoryEntry } from '../types';

export type CategoryState = Record<string, CategoryEntry>;

const initial: CategoryState = {
  1: { title: '最新', type: 0 },
  4: { title: '二手', type: 3 },
  5: { title: '视频', type: 4 },
  6: { title: '音频', type: 5 },
};

export default function category(state = initial, action: AppAction): CategoryState {
  return action.type === ActionTypes.CATEGORY_LIST ? { ...action.list } : state;
}
