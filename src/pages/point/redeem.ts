import { ServiceErrno } from '../../service/httpClient';

/** A count or price as the service or the store holds it: a number, or its text. */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The balance after a redemption the service accepted: the old balance less the price, never
 * below 0. Null when either is not a number: the phone then keeps its balance as it is rather
 * than store NaN (the next sign-in or counts request brings the service's figure).
 */
export function balanceAfterRedeem(balance: unknown, price: unknown): number | null {
  const b = asNumber(balance);
  const p = asNumber(price);
  if (b === null || p === null) return null;
  return Math.max(0, b - p);
}

/** A redeem code can still be used only while its `is_use` is "N". */
export const isUnused = (isUse: unknown): boolean => isUse === 'N';

/**
 * Whether a screen shows a reply's `errmsg` itself: on success, and where the client keeps quiet
 * (10005, 10006). Every other refusal the client has shown already, once.
 */
export function screenShowsMessage(errno: number): boolean {
  return (
    errno === ServiceErrno.SUCCESS ||
    errno === ServiceErrno.NO_DATA ||
    errno === ServiceErrno.SILENT
  );
}
