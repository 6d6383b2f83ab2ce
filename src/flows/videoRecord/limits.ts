import type { InitData } from '../../store/types';

export const DEFAULT_HOMEWORK_VIDEO_MB = 250;
export const DEFAULT_RECORDING_MB = 450;

const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** The homework limit in MB; a missing or broken setting falls back to the default. */
export function homeworkVideoLimit(initData: Partial<InitData> | undefined): number {
  return positive(initData?.upload?.local_upload_video_size, DEFAULT_HOMEWORK_VIDEO_MB);
}

/** The video post limit in MB (`local_upload_video`). */
export function postVideoLimit(initData: Partial<InitData> | undefined): number {
  return positive(initData?.local_upload_video, DEFAULT_RECORDING_MB);
}

/** The forms a take can go back to; anything else gets the video post form. */
export const TAKE_FORMS = ['HomeworkUploadPage', 'VideoUploadPage'] as const;
export type TakeForm = (typeof TAKE_FORMS)[number];

export function takeForm(from: unknown): TakeForm {
  return (TAKE_FORMS as readonly unknown[]).includes(from) ? (from as TakeForm) : 'VideoUploadPage';
}

/**
 * The recording's cap in bytes: the recorder's own limit, and for the homework form its tighter
 * one too, since that form refuses a larger video (the take would be recorded for nothing).
 */
export function recordingCapBytes(form: TakeForm, initData: Partial<InitData> | undefined): number {
  const recorder = postVideoLimit(initData);
  const mb =
    form === 'HomeworkUploadPage' ? Math.min(recorder, homeworkVideoLimit(initData)) : recorder;
  return mb * 1024 * 1024;
}
