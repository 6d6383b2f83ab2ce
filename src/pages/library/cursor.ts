/** The paging cursor of the older library lists: the last row's `id`, 0 before any row. */
export function cursorOf(rows: readonly { id?: string | number }[]): string | number {
  return rows.length ? (rows[rows.length - 1].id ?? 0) : 0;
}
