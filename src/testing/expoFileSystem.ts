/*
 * expo-file-system under Jest: an in-memory tree of file addresses, enough for the documents
 * directory seam. `memoryFiles` holds what exists; tests put files in and read what is left.
 */
export const memoryFiles = new Set<string>();

const join = (parent: { uri: string } | string, name?: string) => {
  const base = typeof parent === 'string' ? parent : parent.uri;
  return name ? `${base.replace(/\/+$/, '')}/${name}` : base;
};

export class File {
  uri: string;
  constructor(parent: { uri: string } | string, name?: string) {
    this.uri = join(parent, name);
  }
  get exists() {
    return memoryFiles.has(this.uri);
  }
  get size() {
    return this.exists ? 1 : null;
  }
  async move(target: File) {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    memoryFiles.delete(this.uri);
    memoryFiles.add(target.uri);
    this.uri = target.uri;
  }
  delete() {
    if (!memoryFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
}

export class Directory {
  uri: string;
  constructor(parent: { uri: string } | string, name?: string) {
    this.uri = `${join(parent, name).replace(/\/+$/, '')}/`;
  }
  exists = true;
  create() {}
}

export const Paths = {
  document: { uri: 'file:///data/app/files/' },
  cache: { uri: 'file:///cache/' },
};
