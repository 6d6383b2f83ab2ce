import type { MainRoute, MainRouteParams } from '../../navigation/routes';
import type { CourseCard } from './types';

/** No consent stored (nothing, or the empty text) asks again; any stored text counts as given. */
export function needsPrivacyDialog(stored: unknown): boolean {
  return stored === null || stored === undefined || stored === '';
}

export type CardTarget =
  | { page: 'LessonPage'; params: MainRouteParams['LessonPage'] }
  | { page: Extract<MainRoute, 'CompilationPage'>; params: undefined };

/** A "STARTER" card (exactly that text) opens its course; every other card the compilations. */
export function cardTarget(card: CourseCard): CardTarget {
  if (card.mode === 'STARTER' && card.id !== undefined) {
    return { page: 'LessonPage', params: { id: card.id, list_id_default: card.list_id_default } };
  }
  return { page: 'CompilationPage', params: undefined };
}

/**
 * A card's name for screen readers (its picture has the only text): the course's own name when
 * the service sends one, else what it opens and, for a course, its place among the courses.
 */
export function cardLabel(list: readonly CourseCard[], index: number): string {
  const card = list[index];
  const name = card.info_name?.trim();
  if (name) return name;
  if (cardTarget(card).page !== 'LessonPage') return '课程合辑';
  const place = list.slice(0, index + 1).filter((c) => cardTarget(c).page === 'LessonPage').length;
  return `第${place}门课程`;
}
