import type { ResponseEnvelope } from '../../service/httpClient';
import type { LessonDetail } from './types';

/** A lesson already liked sends nothing. */
export const canLike = (lesson: LessonDetail | undefined) => !!lesson && lesson.has_like !== 'Y';

/** The record after a like's reply: counted once on success, unchanged otherwise. */
export function afterLike(lesson: LessonDetail, reply: ResponseEnvelope<unknown>): LessonDetail {
  if (reply.errno !== 0) return lesson;
  return { ...lesson, has_like: 'Y', like_number: (lesson.like_number ?? 0) + 1 };
}
