/**
 * The customer-service page's address: the configured page, with the user's id added to its
 * query when someone is logged in. Nothing to open without a configured page.
 */
export function serviceAddress(page: string | undefined, userId: unknown): string | null {
  if (!page) return null;
  if (userId === undefined || userId === null || userId === '') return page;
  const joiner = /[?&]$/.test(page) ? '' : page.includes('?') ? '&' : '?';
  return `${page}${joiner}user_id=${encodeURIComponent(String(userId))}`;
}
