/*
 * The cart's total, the one sum the app computes from the service's prices. Prices are decimal
 * text ("19.9", "0.10"): they are read into whole fen digit by digit, so 19.9 × 3 is 5970 fen and
 * never 59.699999999999996. Everything else shows prices as sent.
 */

const DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/** A price as whole fen; null for text that is no price (empty, negative, "abc", a third decimal). */
export function toFen(price: unknown): number | null {
  const raw = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  const match = DECIMAL.exec(raw.trim());
  if (!match) return null;
  const [, yuan, decimals = ''] = match;
  // "9.900" is still 9.90; "9.999" has no exact fen value.
  if (/[^0]/.test(decimals.slice(2))) return null;
  const fen = Number(yuan) * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : null;
}

export interface PricedQuantity {
  price: unknown;
  /** A whole number of items. */
  num: number;
}

/** The sum of price × quantity in fen; null as soon as one price cannot be read. */
export function totalFen(lines: readonly PricedQuantity[]): number | null {
  let sum = 0;
  for (const { price, num } of lines) {
    const fen = toFen(price);
    if (fen === null) return null;
    sum += fen * Math.max(0, Math.trunc(num));
  }
  return Number.isSafeInteger(sum) ? sum : null;
}

/** Fen with two decimals ("59.80"); "--" when there is no amount. */
export function fenText(fen: number | null): string {
  if (fen === null || !Number.isSafeInteger(fen) || fen < 0) return '--';
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** The total as the cart's bar shows it. */
export const totalText = (lines: readonly PricedQuantity[]) => fenText(totalFen(lines));
