/** Files the forms keep in the app's documents directory while a post is being made. */
export interface DocumentFiles {
  /** The size in bytes of the file at an address, or undefined when it cannot be told. */
  sizeOf(uri: string): Promise<number | undefined>;
  /**
   * A copy of a picked file inside the documents directory, under a name of its own so that no
   * copy or take is ever overwritten. Where there is no such directory the address is kept.
   */
  keepCopy(uri: string, name?: string): Promise<string>;
  /** A fresh address in the documents directory for a recording with this extension. */
  newTakeAddress(extension: string): string;
  /** Deletes a file the app made there; other addresses are left alone. */
  remove(uri: string): Promise<void>;
  /** Whether the app made the file at this address (a take or a copy in its folder). */
  isOwn(uri: string): boolean;
}
