/*
 * The browser has no documents directory: a picked file stays the blob: address the chooser
 * gave, and a take is the recorder's own blob:, each unique already. Only blob: addresses made in this page are the
 * app's; deleting one frees its bytes.
 */
import type { DocumentFiles } from './documentFiles.types';

export type { DocumentFiles } from './documentFiles.types';

const own = new Set<string>();

export const documentFiles: DocumentFiles = {
  async sizeOf(uri) {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return undefined;
    }
  },
  async adopt(uri) {
    if (uri.startsWith('blob:')) own.add(uri);
    return uri;
  },
  async remove(uri) {
    if (!own.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
  isOwn(uri) {
    return own.has(uri);
  },
};
