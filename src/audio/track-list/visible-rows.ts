export interface RowWindow {
  readonly first: number;
  /** One past the last row to render. */
  readonly end: number;
}

/** The rows that a viewport of `height` at `scrollTop` shows, with `overscan` rows on either side. */
export function visibleRows(count: number, rowHeight: number, scrollTop: number, height: number, overscan: number): RowWindow {
  if (count === 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((scrollTop + height) / rowHeight) + overscan);
  return { first, end: Math.max(first, end) };
}
