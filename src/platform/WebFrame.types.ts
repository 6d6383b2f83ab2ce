export interface WebFrameProps {
  /** An http(s) address; the screen checks it before showing the frame. */
  uri: string;
  /**
   * A page packaged with the app (`uri` is its place in the package): nothing else may load in
   * the frame, and no message passes either way.
   */
  packaged?: boolean;
  /** Answers posted to the page reach it only while it is of this origin. */
  answerOrigin: string;
  /** A message posted by a page, with the address (or origin) of the page that posted it. */
  onMessage(text: string, fromAddress: string): void;
  /** A page finished loading; its document title, empty when it has none or it cannot be read. */
  onTitle(title: string): void;
  /** The page could not be loaded. */
  onError(): void;
  testID?: string;
}

export interface WebFrameHandle {
  postMessage(text: string): void;
}
