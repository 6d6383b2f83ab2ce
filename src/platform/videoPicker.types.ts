/** A file the user chose or recorded, as the upload road takes it. */
export interface PickedFile {
  /** The file address; a recorded take's carries "?" and a time, so a player loads it anew. */
  path: string;
  /** The address the picker or camera gave unchanged (the file itself on iOS). */
  sourceURL?: string;
  /** A file name whose extension names the type, for addresses without one (blob: in a browser). */
  name?: string;
  mimeType?: string;
}

/** A video as the forms take it: the file, and its size for the limit. */
export interface ChosenVideo extends PickedFile {
  /** Bytes, when known. */
  size?: number;
}
