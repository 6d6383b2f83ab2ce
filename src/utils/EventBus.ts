import type { MessageCategoryEntry } from '../service/replies';
import type { UserRecord } from '../service/types';

/**
 * The records of events that one family fires and hears itself, named by that family from its
 * `types.ts` (interface merging):
 *
 *   declare module '../../utils/EventBus' {
 *     interface FamilyEventRecords { address: AddressRecord }
 *   }
 *
 * Until a family names its record, its events carry a loose record (keys: `address`,
 * `addressChange`, `followUser`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FamilyEventRecords {}

type FamilyRecord<K extends string> = K extends keyof FamilyEventRecords
  ? FamilyEventRecords[K]
  : Record<string, unknown>;

/** A payload without fields: `{}` and nothing else. */
export type NoFields = Record<string, never>;

/** Every event of the app and its payload, so a wrong name or payload is a type error. */
export interface AppEvents {
  /** The user record after every change of it, with `isLogin`. */
  setUserData: UserRecord & { isLogin: boolean };
  /** The service said the login has expired. */
  logout: NoFields;
  /** The tab now shown (0 courses, 1 community, 2 messages, 3 my). */
  setTabIndex: number;
  /** The message centre's categories, fresh from the service. */
  updateMessage: MessageCategoryEntry[];
  setNotification: { value: unknown };
  /** -1: the cart has one line fewer; any other number: the count to show. */
  updateCartNum: number;
  /** The address list in pick mode hands the chosen address to checkout. */
  setAddress: FamilyRecord<'address'>;
  /** An address was saved or deleted: the list reloads, a checkout follows its address. */
  refreshPage: FamilyRecord<'addressChange'>;
  /** A follow ("add") or unfollow ("cancel") of the user in `item`, its `follow` already set. */
  updateAttentionData: { type: 'add' | 'cancel'; item: FamilyRecord<'followUser'> };
}

export type AppEvent = keyof AppEvents;

export type Listener<K extends AppEvent> = (payload: AppEvents[K]) => void;
type AnyListener = (payload: never) => void;

/** The one process-wide bus between screens that are not parent and child. */
class Bus {
  private static instance: Bus | null = null;
  private listeners = new Map<AppEvent, Set<AnyListener>>();

  static getInstance(): Bus {
    if (!Bus.instance) Bus.instance = new Bus();
    return Bus.instance;
  }

  /** `EventBus.getInstance()`: the same one bus, for callers that ask for it by name. */
  getInstance(): Bus {
    return Bus.getInstance();
  }

  /** Returns the way to stop listening, for effects' clean-up. */
  addListener<K extends AppEvent>(name: K, listener: Listener<K>): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => this.forget(name, listener);
  }

  /** Stops the function hearing any event it was added for. */
  removeListener(listener: AnyListener): void {
    for (const name of [...this.listeners.keys()]) this.forget(name, listener);
  }

  fireEvent<K extends AppEvent>(name: K, payload: AppEvents[K]): void {
    // Copy first: a listener may remove itself (or another) while we go.
    for (const l of [...(this.listeners.get(name) ?? [])]) (l as Listener<K>)(payload);
  }

  /** Whether anyone listens for the event now. */
  hasEvent(name: AppEvent): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0;
  }

  private forget(name: AppEvent, listener: AnyListener) {
    const set = this.listeners.get(name);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) this.listeners.delete(name);
  }
}

export const EventBus = Bus.getInstance();
