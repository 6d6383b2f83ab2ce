import type { ChosenVideo } from '../../platform/videoPicker.types';

/**
 * A recorded file's address with "?" and the time appended, so that a player loads the new take
 * although the camera reuses the file name. A blob: address is unique already and would not load
 * with a query behind it.
 */
export function stampedAddress(uri: string, now = Date.now()): string {
  return uri.startsWith('blob:') ? uri : `${uri}?${now}`;
}

/** Everything before the first "?": what an upload reads and what a key is made from. */
export function withoutQuery(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? address : address.slice(0, at);
}

/*
 * Takes the recorders (camera and microphone) handed out in this run. A form takes a file from
 * its route parameters only when it is one of them, so a link cannot make a form upload some
 * other file of the phone.
 */
const handedOut = new Map<string, ChosenVideo>();

export function rememberTake(take: ChosenVideo): void {
  handedOut.set(take.path, take);
}

/** The take a route parameter names, if the recorder handed it out. */
export function recordedTake(path: unknown): ChosenVideo | null {
  return typeof path === 'string' ? (handedOut.get(path) ?? null) : null;
}
