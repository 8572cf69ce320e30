import React, { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { FixedRowListProps } from './FixedRowList';
import { cellCapacity, cellOf, EMPTY_WINDOW, rowWindow, type RowWindow } from './fixedRowWindow';

export type { FixedRowListProps } from './FixedRowList';

/** Rows kept beyond each edge of the viewport. */
const OVERSCAN = 3;

interface CellProps<T> {
  item: T;
  top: number;
  height: number;
  renderRow: (item: T) => React.ReactElement;
}

const Cell = React.memo(function Cell<T>({ item, top, height, renderRow }: CellProps<T>) {
  return <View style={[styles.cell, { top, height }]}>{renderRow(item)}</View>;
}) as <T>(props: CellProps<T>) => React.ReactElement;

/**
 * The web list: a fixed pool of absolutely placed cells that take the rows entering the viewport,
 * so scrolling changes the content of a few cells instead of mounting and unmounting whole rows.
 * The cells stay in the order of their rows in the document.
 */
export function FixedRowList<T>({ data, rowHeight, gap, renderRow, header, footer, contentContainerStyle }: FixedRowListProps<T>) {
  const pitch = rowHeight + gap;
  const scrollRef = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [viewport, setViewport] = useState(0);
  const [rowsTop, setRowsTop] = useState(0);
  const [rows, setRows] = useState<RowWindow>(EMPTY_WINDOW);
  const geometry = useRef({ rowCount: 0, rowHeight: pitch, rowsTop: 0, overscan: OVERSCAN, viewport: 0 });

  const update = useCallback(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    const g = geometry.current;
    const next = rowWindow(g, node?.scrollTop ?? 0, g.viewport);
    setRows((w) => (w.first === next.first && w.last === next.last ? w : next));
  }, []);

  const rowCount = data.length;
  useLayoutEffect(() => {
    geometry.current = { rowCount, rowHeight: pitch, rowsTop, overscan: OVERSCAN, viewport };
    update();
  }, [update, rowCount, pitch, rowsTop, viewport]);

  // Rows entering while scrolling render in slices that give way to the browser between them
  // (no long task on a slow CPU); the overscan rows cover the viewport meanwhile.
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const onScroll = () => startTransition(update);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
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
  const cells: React.ReactElement[] = [];
  for (let row = rows.first; row <= Math.min(rows.last, data.length - 1); row++) {
    cells.push(<Cell key={cellOf(row, capacity)} item={data[row]} top={row * pitch} height={rowHeight} renderRow={renderRow} />);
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
  cell: { position: 'absolute', left: 0, right: 0 },
});
