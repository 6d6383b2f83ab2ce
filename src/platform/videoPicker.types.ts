/**
 * A video the user chose or recorded, as the forms take it: where its bytes are, and what the
 * object key and the size limit need of it.
 */
export interface ChosenVideo {
  /** The file address; a recorded take's carries "?" and a time, so a player loads it anew. */
  path: string;
  /** The address the picker or camera gave unchanged (the file itself on iOS). */
  sourceURL?: string;
  /** Bytes, when known. */
  size?: number;
  /** A file name whose extension names the type, for addresses without one (blob: in a browser). */
  name?: string;
  mimeType?: string;
}
