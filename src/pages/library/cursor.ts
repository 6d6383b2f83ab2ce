import type { Id, Paged } from '../../service/catalogue';

/** The body of an older library list: the paging fields and the cursor, the last row's `id`. */
export type CursorPaged<Fields extends object = Record<never, never>> = Paged<Fields & { id?: Id }>;

/** The paging cursor of the older library lists: the last row's `id`, 0 before any row. */
export function cursorOf(rows: readonly object[]): Id {
  const last = rows[rows.length - 1];
  const id: unknown = last && 'id' in last ? last.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : 0;
}
