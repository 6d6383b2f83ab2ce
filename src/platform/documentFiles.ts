/*
 * Gives temporary files a lasting place in one folder under the documents directory, and later
 * measures or deletes them. Adopting moves a file in under a fresh name, and removal acts only on
 * addresses under that same folder, so both depend on folderUri giving one prefix.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './documentFiles.types';

export type { DocumentFiles } from './documentFiles.types';

const FOLDER = 'post-files';
let counter = 0;

function folder(): Directory {
  const dir = new Directory(Paths.document, FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** The folder's address with exactly one "/" before each file name. */
const folderUri = () => folder().uri.replace(/\/+$/, '');

function uniqueName(extension: string): string {
  // Two names made in the same millisecond differ by the counter: a third call with "m4a" ends in
  // "-3.m4a".
  counter += 1;
  const ext = extension.replace(/[^A-Za-z0-9]/g, '');
  return `${Date.now()}-${counter}${ext ? `.${ext}` : ''}`;
}

const extensionOf = (name: string) => {
  const last = name.split('?')[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  // A leading dot does not count: ".jpg" gives no extension, "a/b.mp4?t=5" gives "mp4".
  return dot > 0 ? last.slice(dot + 1) : '';
};

export const documentFiles: DocumentFiles = {
  async sizeOf(uri) {
    try {
      const file = new File(uri);
      return file.exists ? (file.size ?? undefined) : undefined;
    } catch {
      return undefined;
    }
  },
  async adopt(uri, name) {
    const target = new File(`${folderUri()}/${uniqueName(extensionOf(name ?? uri))}`);
    const source = new File(uri.split('?')[0]);
    await source.move(target);
    return target.uri;
  },
  async remove(uri) {
    if (!documentFiles.isOwn(uri)) return;
    const file = new File(uri.split('?')[0]);
    if (file.exists) file.delete();
  },
  isOwn(uri) {
    return uri.split('?')[0].startsWith(`${folderUri()}/`);
  },
};
