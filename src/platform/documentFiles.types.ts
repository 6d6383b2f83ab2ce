/** Files the forms keep in the app's documents directory while a post is being made. */
export interface DocumentFiles {
  /** The size in bytes of the file at an address, or undefined when it cannot be told. */
  sizeOf(uri: string): Promise<number | undefined>;
  /**
   * Moves a temporary file (a recording, a picker's cache copy) into the documents directory
   * under a name of its own, so that no take or copy is ever overwritten; answers its new
   * address. `name` gives the extension. Where there is no such directory the address is kept.
   */
  adopt(uri: string, name?: string): Promise<string>;
  /** Deletes a file the app made there; other addresses are left alone. */
  remove(uri: string): Promise<void>;
  /** Whether the app made the file at this address (a take or a copy in its folder). */
  isOwn(uri: string): boolean;
}
