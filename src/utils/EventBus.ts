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

/** The one process-wide bus between screens that are not parent and child. */
class Bus {
  private static instance: Bus | null = null;
  private listeners = new Map<string, Set<Listener>>();

  static getInstance(): Bus {
    if (!Bus.instance) Bus.instance = new Bus();
    return Bus.instance;
  }

  /** `EventBus.getInstance()`: the same one bus, for callers that ask for it by name. */
  getInstance(): Bus {
    return Bus.getInstance();
  }

  /** Returns the way to stop listening, for effects' clean-up. */
  addListener(name: AppEvent, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => this.forget(name, listener);
  }

  /** Stops the function hearing any event it was added for. */
  removeListener(listener: Listener): void {
    for (const name of [...this.listeners.keys()]) this.forget(name, listener);
  }

  fireEvent(name: AppEvent, payload?: unknown): void {
    // Copy first: a listener may remove itself (or another) while we go.
    for (const l of [...(this.listeners.get(name) ?? [])]) l(payload);
  }

  /** Whether anyone listens for the event now. */
  hasEvent(name: AppEvent): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0;
  }

  private forget(name: string, listener: Listener) {
    const set = this.listeners.get(name);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) this.listeners.delete(name);
  }
}

export const EventBus = Bus.getInstance();
