/** An amount as a number or its text; NaN for anything else. */
const amountOf = (fen: unknown): number =>
  typeof fen === 'number' ? fen : typeof fen === 'string' && fen.trim() !== '' ? Number(fen) : NaN;

/**
 * A price the service sends in fen, as the screens write it: "￥" and the amount in yuan in its
 * shortest form (500 → ￥5, 990 → ￥9.9, 1 → ￥0.01). No known amount gives the empty text, so a
 * screen never shows "￥NaN".
 */
export function priceText(fen: unknown): string {
  const amount = amountOf(fen);
  if (!Number.isFinite(amount)) return '';
  // Dividing the integer gives the shortest decimal JavaScript can write; rounding to cents
  // first keeps a stray fraction of a fen from showing as 0.10500000000000001.
  return `￥${Math.round(amount) / 100}`;
}

/**
 * An amount that can be charged: a whole number of fen above 0 (as a number or its text), else
 * null. A fraction of a fen or a negative price is refused rather than rounded, so what the
 * screen shows is exactly what is sent.
 */
export function chargeableFen(fen: unknown): number | null {
  const amount = amountOf(fen);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}
