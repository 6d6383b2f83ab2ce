import type { LessonOrderParams } from '../../navigation/routes';
import type { CompilationDetail } from './types';

type Id = number | string;

/** The order screen's parameter for a compilation: the compilation stands as its own list. */
export function compilationOrder(detail: CompilationDetail, id: Id): LessonOrderParams {
  return {
    classify: { name: detail.introduction ?? '', list_id: id },
    option: detail.money ?? {},
    infoId: id,
    infoName: detail.title ?? '',
  };
}

/** The buy bar waits for the price the order would charge. */
export function priceKnown(detail: CompilationDetail | undefined): boolean {
  return typeof detail?.money?.price === 'number';
}
