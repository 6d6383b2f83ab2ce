import { withoutQuery } from '../../flows/videoRecord/take';
import type { PickedFile } from '../../platform/videoPicker.types';

/**
 * A recorded take as the form holds it. A browser's take is a blob: address that names no type:
 * the recorder writes WebM there, which the object key must say.
 */
export function takeRecord(stamped: string, os: string): PickedFile {
  const file = withoutQuery(stamped);
  const web = os === 'web' || file.startsWith('blob:');
  return web
    ? { path: stamped, sourceURL: file, name: 'take.webm', mimeType: 'audio/webm' }
    : { path: stamped, sourceURL: file, mimeType: 'audio/mp4' };
}
