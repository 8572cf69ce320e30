import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/core/theme/colors';
import type { FixedRowListProps } from './FixedRowList';
import { cellCapacity, cellOf, EMPTY_WINDOW, fillOrder, rowsPerSlice, rowWindow, endScrollTop, windowAt, type RowWindow } from './fixedRowWindow';

export type { FixedRowListProps } from './FixedRowList';

type Placed = RowWindow & { top: number; rowCount: number };
const NOT_PLACED: Placed = { ...EMPTY_WINDOW, top: 0, rowCount: 0 };

/** Rows kept beyond each edge of the viewport. */
const OVERSCAN = 3;
/** What one slice of rows filled while scrolling may take, so that input and painting go on. */
const SLICE_BUDGET_MS = 20;
const MAX_ROWS_PER_SLICE = 4;

/**
 * Gives cells that took a new row their content a few rows per task, the rows in view first, so a
 * fast fling never renders a screenful of rows in one long task.
 */
class RowFiller {
  private readonly waiting = new Map<number, { row: number; show: () => void }>();
  private scheduled = false;
  private perSlice = 1;
  private readonly channel = typeof MessageChannel !== 'undefined' ? new MessageChannel() : undefined;
  /** The rows in view, as of the last scroll event (read there: reading it between slices would force a layout). */
  private visible: RowWindow = EMPTY_WINDOW;

  attach(): void {
    if (this.channel) this.channel.port1.onmessage = () => this.run();
  }

  inView(visible: RowWindow): void {
    this.visible = visible;
  }

  detach(): void {
    this.waiting.clear();
    if (this.channel) this.channel.port1.onmessage = null;
    this.scheduled = false;
  }

  request(cell: number, row: number, show: () => void): void {
    this.waiting.set(cell, { row, show });
    this.schedule();
  }

  cancel(cell: number): void {
    this.waiting.delete(cell);
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.size === 0) return;
    this.scheduled = true;
    if (this.channel) this.channel.port2.postMessage(null);
    else setTimeout(() => this.run(), 0);
  }

  private run(): void {
    this.scheduled = false;
    if (this.waiting.size === 0) return;
    const byRow = new Map<number, number>();
    for (const [cell, { row }] of this.waiting) byRow.set(row, cell);
    const rows = fillOrder([...byRow.keys()], this.visible).slice(0, this.perSlice);
    const started = performance.now();
    flushSync(() => {
      for (const row of rows) {
        const cell = byRow.get(row)!;
        const entry = this.waiting.get(cell)!;
        this.waiting.delete(cell);
        entry.show();
      }
    });
    this.perSlice = rowsPerSlice(performance.now() - started, rows.length, SLICE_BUDGET_MS, MAX_ROWS_PER_SLICE);
    this.schedule();
  }
}

interface CellProps<T> {
  cell: number;
  row: number;
  item: T;
  top: number;
  height: number;
  renderRow: (item: T) => React.ReactElement;
  placeholder?: React.ReactElement;
  filler: RowFiller;
}

const Cell = React.memo(function Cell<T>({ cell, row, item, top, height, renderRow, placeholder, filler }: CellProps<T>) {
  // What the cell shows. A cell that takes another row while scrolling keeps its old content,
  // hidden under the placeholder, until the filler gives it the new one (updating a row in place
  // costs less than mounting it); a new item for the same row (re-sorted, grown) shows at once.
  const [shown, setShown] = useState({ row, item });
  if (shown.row === row && shown.item !== item) setShown({ row, item });
  const stale = shown.row !== row;
  useLayoutEffect(() => {
    if (!stale) return;
    filler.request(cell, row, () => setShown({ row, item }));
    return () => filler.cancel(cell);
  }, [filler, cell, row, item, stale]);
  const box = useMemo<React.CSSProperties>(() => ({ ...cellBox, top, height }), [top, height]);
  return (
    <div style={box}>
      <div style={stale ? staleContent : content} aria-hidden={stale || undefined}>
        {renderRow(shown.item)}
      </div>
      {/* always there, shown or not: nothing is created or thrown away while scrolling */}
      <div style={stale ? cover : none}>{placeholder}</div>
    </div>
  );
}) as <T>(props: CellProps<T>) => React.ReactElement;

/**
 * The web list: a fixed pool of absolutely placed cells that take the rows entering the viewport,
 * so scrolling changes the content of a few cells instead of mounting and unmounting whole rows.
 * The cells stay in the order of their rows in the document.
 */
export function FixedRowList<T>({ data, rowHeight, gap, renderRow, header, footer, contentContainerStyle, placeholder }: FixedRowListProps<T>) {
  const pitch = rowHeight + gap;
  const scrollRef = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [viewport, setViewport] = useState(0);
  const [rowsTop, setRowsTop] = useState(0);
  // The window, with the scroll position and the number of rows it was chosen for.
  const [rows, setRows] = useState<Placed>(NOT_PLACED);
  const geometry = useRef({ rowCount: 0, rowHeight: pitch, rowsTop: 0, overscan: OVERSCAN, viewport: 0 });

  const [filler] = useState(() => new RowFiller());
  useLayoutEffect(() => {
    filler.attach();
    return () => filler.detach();
  }, [filler]);
  /** The scroll position as of the last scroll event. */
  const scrolled = useRef(0);
  const place = useCallback(
    (scrollTop: number) => {
      const g = geometry.current;
      filler.inView(rowWindow({ ...g, overscan: 0 }, scrollTop, g.viewport));
      const next = rowWindow(g, scrollTop, g.viewport);
      setRows((w) => (w.first === next.first && w.last === next.last && w.rowCount === g.rowCount ? w : { ...next, top: scrollTop, rowCount: g.rowCount }));
    },
    [filler],
  );
  const update = useCallback(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    scrolled.current = node?.scrollTop ?? 0;
    place(scrolled.current);
  }, [place]);

  const rowCount = data.length;
  useLayoutEffect(() => {
    geometry.current = { rowCount, rowHeight: pitch, rowsTop, overscan: OVERSCAN, viewport };
    // Placed from the last scroll event's position: reading it back here would lay out the whole
    // document in the middle of the commit. Where the list has become shorter than that position,
    // the browser scrolls back and its scroll event follows.
    place(Math.min(scrolled.current, endScrollTop(geometry.current, viewport)));
  }, [place, rowCount, pitch, rowsTop, viewport]);

  // Moving the window only moves cells and lays placeholders over the ones that took a new row:
  // cheap enough to follow every scroll event; the filler then gives them their rows.
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    node.addEventListener('scroll', update, { passive: true });
    return () => node.removeEventListener('scroll', update);
  }, [update]);

  // A hidden tab reports no height: keep the last one, the scroll position stays.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0) setViewport(h);
  }, []);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    if (height > 0 || y > 0) setRowsTop(y + height);
  }, []);

  const capacity = cellCapacity(pitch, viewport, OVERSCAN);
  // A list that has grown or shrunk gets the rows of its new window in this same render (sliced
  // when the render is), not once the window follows in the commit, which would redraw or mount
  // the cells of every new row in one go.
  const drawn = rows.rowCount === rowCount ? rows : windowAt({ rowCount, rowHeight: pitch, rowsTop, overscan: OVERSCAN }, rows.top, viewport);
  const cells: React.ReactElement[] = [];
  for (let row = drawn.first; row <= Math.min(drawn.last, data.length - 1); row++) {
    const cell = cellOf(row, capacity);
    cells.push(
      <Cell
        key={cell}
        cell={cell}
        row={row}
        item={data[row]}
        top={row * pitch}
        height={rowHeight}
        renderRow={renderRow}
        placeholder={placeholder}
        filler={filler}
      />,
    );
  }
  const rowsHeight = data.length > 0 ? data.length * pitch - gap : 0;

  return (
    <ScrollView ref={scrollRef} onLayout={onLayout} contentContainerStyle={contentContainerStyle} style={styles.list}>
      <View onLayout={onHeaderLayout}>{header}</View>
      <View style={{ height: rowsHeight }}>{cells}</View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

// The cells are plain elements laid out as react-native-web lays a View: each row change
// re-renders its cell twice (covered, then filled), and a View's props cost more to resolve.
const view: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  alignContent: 'flex-start',
  flexBasis: 'auto',
  flexShrink: 0,
  boxSizing: 'border-box',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  zIndex: 0,
};
const cellBox: React.CSSProperties = { ...view, position: 'absolute', left: 0, right: 0 };
const content: React.CSSProperties = { ...view, flex: 1 };
const staleContent: React.CSSProperties = { ...content, pointerEvents: 'none' };
const none: React.CSSProperties = { display: 'none' };
const cover: React.CSSProperties = { ...view, position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.scaffold };
