/** Rows of one height laid out one after another, starting `rowsTop` px into the scrolled content. */
export interface FixedRowGeometry {
  rowCount: number;
  /** Row pitch: the row's own height plus the gap after it. */
  rowHeight: number;
  rowsTop: number;
  /** Rows kept rendered beyond each edge of the viewport. */
  overscan: number;
}

/** First and last row to render (inclusive); `last < first` when none. */
export interface RowWindow {
  first: number;
  last: number;
}

export const EMPTY_WINDOW: RowWindow = { first: 0, last: -1 };

/** The rows that meet the viewport [scrollTop, scrollTop + viewportHeight), widened by the overscan. */
export function rowWindow(geometry: FixedRowGeometry, scrollTop: number, viewportHeight: number): RowWindow {
  const { rowCount, rowHeight, rowsTop, overscan } = geometry;
  if (rowCount <= 0 || rowHeight <= 0) return EMPTY_WINDOW;
  const top = scrollTop - rowsTop;
  const firstVisible = Math.max(0, Math.floor(top / rowHeight));
  const lastVisible = Math.ceil((top + Math.max(viewportHeight, 0)) / rowHeight) - 1;
  const first = Math.max(0, firstVisible - overscan);
  const last = Math.min(rowCount - 1, Math.max(lastVisible, firstVisible) + overscan);
  return last < first ? EMPTY_WINDOW : { first, last };
}

/** The furthest the rows can be scrolled: their end at the viewport's bottom edge. */
export function endScrollTop(geometry: FixedRowGeometry, viewportHeight: number): number {
  return Math.max(0, geometry.rowsTop + geometry.rowCount * geometry.rowHeight - Math.max(viewportHeight, 0));
}

/**
 * The rows to draw at `scrollTop` (the position last seen) for the rows as they are now: for a
 * list that has become shorter than that position, the rows at its new end, which the browser is
 * about to scroll back to.
 */
export function windowAt(geometry: FixedRowGeometry, scrollTop: number, viewportHeight: number): RowWindow {
  return rowWindow(geometry, Math.min(scrollTop, endScrollTop(geometry, viewportHeight)), viewportHeight);
}

/** How many cells the window can ever hold: every row of a viewport in any position, plus the overscan. */
export function cellCapacity(rowHeight: number, viewportHeight: number, overscan: number): number {
  if (rowHeight <= 0) return 1;
  return Math.ceil(Math.max(viewportHeight, 0) / rowHeight) + 1 + 2 * overscan;
}

/**
 * The cell a row is drawn in. Rows a window apart never share a cell, so while the window moves
 * only the cells of rows that entered it get new content; the others keep theirs untouched.
 */
export function cellOf(row: number, capacity: number): number {
  return row % capacity;
}

/**
 * The order in which rows still waiting for their content get it: the rows in view top to bottom,
 * then the others nearest to the view first.
 */
export function fillOrder(rows: readonly number[], visible: RowWindow): number[] {
  const distance = (row: number) => (row < visible.first ? visible.first - row : row > visible.last ? row - visible.last : 0);
  return [...rows].sort((a, b) => distance(a) - distance(b) || a - b);
}

/**
 * How many rows the next slice fills, so that one slice stays within `budgetMs`: judged by what
 * the last slice cost per row (at least one row, at most `max`).
 */
export function rowsPerSlice(lastMs: number, lastRows: number, budgetMs: number, max: number): number {
  if (lastRows <= 0 || lastMs <= 0) return max;
  return Math.max(1, Math.min(max, Math.floor(budgetMs / (lastMs / lastRows))));
}
