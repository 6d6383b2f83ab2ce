import { useEffect, useLayoutEffect, useRef } from 'react';

/*
 * Every sheet and dialog that is up registers how it closes, so that the login opened by an
 * expired login can close them all: none of them may lie over the login, nor act for the user
 * who is gone.
 */
const closers = new Set<() => void>();

/** Registers one close; the returned function takes it back. */
export function onCloseAll(close: () => void): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

export function closeAllOverlays(): void {
  for (const close of [...closers]) close();
}

/** While `visible`, `closeAllOverlays()` calls the latest `close`. */
export function useCloseWithAll(visible: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => (visible ? onCloseAll(() => latest.current()) : undefined), [visible]);
}
