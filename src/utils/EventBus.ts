/** The app-wide event names, so a typo is a type error rather than a silent no-op. */
export type AppEvent =
  | 'setUserData'
  | 'logout'
  | 'updateMessage'
  | 'setTabIndex'
  | 'updateCartNum'
  | 'setAddress'
  | 'refreshPage'
  | 'updateAttentionData'
  | 'setNotification';

type Listener = (payload: any) => void;

class Bus {
  private listeners = new Map<string, Set<Listener>>();

  addListener(name: AppEvent, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => this.removeListener(name, listener);
  }

  removeListener(name: AppEvent, listener: Listener): void {
    const set = this.listeners.get(name);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) this.listeners.delete(name);
  }

  fireEvent(name: AppEvent, payload?: unknown): void {
    // Copy first: a listener may remove itself (or another) while we go.
    for (const l of [...(this.listeners.get(name) ?? [])]) l(payload);
  }

  hasEventListener(name: AppEvent): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0;
  }
}

export const EventBus = new Bus();
