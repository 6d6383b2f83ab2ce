import type { CartLine } from '../types';

/*
 * The cart's lines and the quantities shown on them, kept in step with the service. A line's
 * changes go to the service one after another, the newest value last (values pressed while one
 * is on its way are folded into one); a refused or failed change puts the line back to the last
 * quantity the service accepted. A quantity of 0 deletes the line.
 */

export interface CartEntry {
  line: CartLine;
  /** When the user last changed it (see `mark`). */
  touched: number;
  /** The quantity shown and counted in the total. */
  num: number;
  /** The last quantity the service holds. */
  accepted: number;
}

export interface CartService {
  /** Whether the service took the new quantity. */
  modify(line: CartLine, num: number): Promise<boolean>;
  /** Whether the service deleted the line. */
  remove(line: CartLine): Promise<boolean>;
}

const keyOf = (line: CartLine) => String(line.cart_id);
const wholeNum = (n: unknown) =>
  typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;

export class CartSync {
  entries: CartEntry[] = [];
  private wanted = new Map<string, number>();
  private running = new Map<string, Promise<void>>();
  private clock = 0;

  constructor(
    private readonly service: CartService,
    /** Called after every change of the entries. */
    private readonly changed: (entries: CartEntry[]) => void,
  ) {}

  /** Whether a line has changes on their way or waiting. */
  busy(cartId: CartLine['cart_id']) {
    const key = String(cartId);
    return this.running.has(key) || this.wanted.has(key);
  }

  /** The moment a cart request is sent; its reply is older than any change made after it. */
  mark() {
    return this.clock;
  }

  /**
   * A cart reply replaces the lines, except those with changes still under way or made after
   * the request went out (`since`, from `mark`).
   */
  receive(lines: CartLine[], since: number) {
    const held = new Map(this.entries.map((e) => [keyOf(e.line), e]));
    this.entries = lines.map((line) => {
      const mine = held.get(keyOf(line));
      if (mine && (this.busy(line.cart_id) || mine.touched > since)) return mine;
      const num = wholeNum(line.num);
      return { line, num, accepted: num, touched: 0 };
    });
    this.changed(this.entries);
  }

  /** One step of a line's stepper: +1 or -1; stepping to 0 deletes the line. */
  step(cartId: CartLine['cart_id'], delta: 1 | -1) {
    const entry = this.find(String(cartId));
    if (!entry) return;
    this.want(entry, Math.max(0, entry.num + delta));
  }

  /** The line's "删除". */
  remove(cartId: CartLine['cart_id']) {
    const entry = this.find(String(cartId));
    if (entry) this.want(entry, 0);
  }

  /** Resolves once no line has a change under way. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running.values());
  }

  private find(key: string) {
    return this.entries.find((e) => keyOf(e.line) === key);
  }

  private update(key: string, change: (entry: CartEntry) => CartEntry | null) {
    this.entries = this.entries.flatMap((e) => {
      if (keyOf(e.line) !== key) return [e];
      const next = change(e);
      return next ? [next] : [];
    });
    this.changed(this.entries);
  }

  private want(entry: CartEntry, num: number) {
    const key = keyOf(entry.line);
    this.clock += 1;
    const touched = this.clock;
    this.update(key, (e) => ({ ...e, num, touched }));
    this.wanted.set(key, num);
    if (!this.running.has(key)) {
      this.running.set(
        key,
        this.send(key).finally(() => this.running.delete(key)),
      );
    }
  }

  private async send(key: string) {
    for (;;) {
      const num = this.wanted.get(key);
      const entry = this.find(key);
      this.wanted.delete(key);
      if (num === undefined || !entry) return;
      if (num === entry.accepted) continue;
      let ok = false;
      try {
        ok =
          num === 0
            ? await this.service.remove(entry.line)
            : await this.service.modify(entry.line, num);
      } catch {
        ok = false;
      }
      if (!ok) {
        // What was pressed after the refused value builds on it: drop that too.
        this.wanted.delete(key);
        this.update(key, (e) => ({ ...e, num: e.accepted }));
        return;
      }
      if (num === 0) {
        this.wanted.delete(key);
        this.update(key, () => null);
        return;
      }
      this.update(key, (e) => ({ ...e, accepted: num }));
    }
  }
}
