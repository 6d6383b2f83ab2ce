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
