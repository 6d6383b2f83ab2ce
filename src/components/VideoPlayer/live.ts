import { useSyncExternalStore } from 'react';

/**
 * A value the player changes often (the seek tip's text, a level box's bar, the time text) and
 * only the widget that shows it redraws for: the player itself never does.
 */
export class Live<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  get = () => this.value;

  set(next: T) {
    if (Object.is(next, this.value)) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The latest drawing's handlers, for callbacks made once (a responder) that must act on the
 * present state rather than the first one.
 */
export class Latest<T> {
  private value: T | null = null;

  get = () => this.value;

  set(next: T) {
    this.value = next;
  }
}

/** Redraws the calling widget whenever the live value changes. */
export function useLive<T>(live: Live<T>): T {
  return useSyncExternalStore(live.subscribe, live.get, live.get);
}
