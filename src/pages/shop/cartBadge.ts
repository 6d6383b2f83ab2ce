/*
 * The cart count both shop badges keep, and how "updateCartNum" moves it: -1 is one line fewer,
 * any other payload is the count to show. The service may send a count as text.
 */

/** The count as a whole number of lines, or undefined when there is none to read. */
export function cartCount(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : undefined;
}

/** The count after an "updateCartNum" event; a badge never goes below 0. */
export function nextCartCount(current: unknown, payload: unknown): number {
  if (Number(payload) === -1) return Math.max(0, (cartCount(current) ?? 0) - 1);
  return cartCount(payload) ?? cartCount(current) ?? 0;
}

/** The shop home's badge text: none for a guest or a zero, absent or unreadable count. */
export function homeBadgeText(loggedIn: boolean, count: unknown): string | null {
  if (!loggedIn) return null;
  const n = cartCount(count);
  return n ? String(n) : null;
}
