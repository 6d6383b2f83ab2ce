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
  counter += 1;
  const ext = extension.replace(/[^A-Za-z0-9]/g, '');
  return `${Date.now()}-${counter}${ext ? `.${ext}` : ''}`;
}

const extensionOf = (name: string | undefined) => {
  const dot = name?.lastIndexOf('.') ?? -1;
  return dot > 0 ? name!.slice(dot + 1) : '';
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
  async keepCopy(uri, name) {
    const target = new File(`${folderUri()}/${uniqueName(extensionOf(name ?? uri.split('?')[0]))}`);
    new File(uri).copy(target);
    return target.uri;
  },
  newTakeAddress(extension) {
    return `${folderUri()}/${uniqueName(extension)}`;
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
