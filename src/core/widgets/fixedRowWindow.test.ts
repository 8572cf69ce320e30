/*
 * Pins the arithmetic of a windowed list with plain numbers and no rendering. The cases go from a
 * scroll position to a window of rows, from that window to the cells it is drawn in, and on to the
 * order and pace in which waiting rows are filled. Windows include both ends, so an empty one is
 * written as first 0, last -1.
 */
import { cellCapacity, cellOf, endScrollTop, fillOrder, rowsPerSlice, rowWindow, windowAt, type FixedRowGeometry } from './fixedRowWindow';

/**
 * Row n starts at 90 + 180 * n, which is why the scroll positions below are written in that form.
 */
const geometry: FixedRowGeometry = { rowCount: 100, rowHeight: 180, rowsTop: 90, overscan: 2 };

describe('rowWindow', () => {
  // Scrolled 7210 px into the rows, the view covers 7210 to 8054: rows 40 to 44, widened by two on
  // each side to 38 to 46. Without overscan, 1800 to 2160 gives rows 10 and 11; row 12 starts
  // exactly at the lower edge and stays out.
  test.each([
    ['at the top, the header still in view', geometry, 0, 844, { first: 0, last: 6 }],
    ['scrolled into the middle', geometry, 90 + 180 * 40 + 10, 844, { first: 38, last: 46 }],
    ['a row edge exactly at the viewport top', geometry, 90 + 180 * 40, 844, { first: 38, last: 46 }],
    ['clamped at the end', geometry, 90 + 180 * 98, 844, { first: 96, last: 99 }],
    ['scrolled past the end (overscroll)', geometry, 90 + 180 * 150, 844, { first: 0, last: -1 }],
    ['no rows', { ...geometry, rowCount: 0 }, 0, 844, { first: 0, last: -1 }],
    ['viewport not measured yet: the first row and the overscan', geometry, 0, 0, { first: 0, last: 2 }],
    ['no overscan', { ...geometry, overscan: 0 }, 90 + 180 * 10, 360, { first: 10, last: 11 }],
  ])('%s', (_name, g, scrollTop, viewport, expected) => {
    expect(rowWindow(g, scrollTop, viewport)).toEqual(expected);
  });
});

describe('windowAt: the window for a list that has changed length under a scroll position', () => {
  // scrolled to the end of 100 rows: the rows' end at the viewport's bottom edge
  const atEnd = endScrollTop(geometry, 844);
  // `atEnd` is 90 + 18000 - 844 = 17246. With 30 rows left the furthest position is 4646, so the
  // old one is pulled back to it and rows 25 to 29 are in view, 23 with the overscan. With 6000
  // rows nothing is pulled back.
  test.each([
    ['the same list: the window of that position', 100, 90 + 180 * 40 + 10, { first: 38, last: 46 }],
    ['shorter than the position: the rows at the new end', 30, atEnd, { first: 23, last: 29 }],
    ['grown: the position kept', 6000, atEnd, { first: 93, last: 101 }],
    ['shorter than one viewport: from its first row', 3, atEnd, { first: 0, last: 2 }],
    ['emptied', 0, atEnd, { first: 0, last: -1 }],
  ])('%s', (_name, rowCount, scrollTop, expected) => {
    expect(windowAt({ ...geometry, rowCount }, scrollTop, 844)).toEqual(expected);
  });

  // Rows that fit into the viewport cannot be scrolled, so the result stops at 0 instead of going
  // negative.
  test.each([
    ['rows longer than the viewport', 100, 844, 90 + 180 * 100 - 844],
    ['rows shorter than the viewport', 3, 844, 0],
    ['viewport not measured yet', 3, 0, 90 + 180 * 3],
  ])('endScrollTop: %s', (_name, rowCount, viewport, expected) => {
    expect(endScrollTop({ ...geometry, rowCount }, viewport)).toBe(expected);
  });
});

describe('cells', () => {
  test.each([0, 1, 37, 179, 180, 5000])('no two rows of a window share a cell (scrolled %d px into the rows)', (offset) => {
    const viewport = 844;
    // The capacity is 5 + 1 + 4 = 10: five rows cover 844 px, one more shows when both edges cut a
    // row, and the overscan adds two per side. The offset of 5000 uses all ten, rows 25 to 34.
    const capacity = cellCapacity(geometry.rowHeight, viewport, geometry.overscan);
    const window = rowWindow(geometry, geometry.rowsTop + offset, viewport);
    const cells = new Set<number>();
    for (let row = window.first; row <= window.last; row++) cells.add(cellOf(row, capacity));
    expect(window.last - window.first + 1).toBeLessThanOrEqual(capacity);
    expect(cells.size).toBe(window.last - window.first + 1);
  });

  it('moving the window by one row gives a new content to one cell only', () => {
    const capacity = cellCapacity(geometry.rowHeight, 844, geometry.overscan);
    const before = rowWindow(geometry, 90 + 180 * 20, 844);
    const after = rowWindow(geometry, 90 + 180 * 21, 844);
    const contents = (w: typeof before) => {
      const m = new Map<number, number>();
      for (let row = w.first; row <= w.last; row++) m.set(cellOf(row, capacity), row);
      return m;
    };
    const a = contents(before);
    const b = contents(after);
    // The window goes from 18–26 to 19–27. Row 27 lands in cell 7, which held nothing before, and
    // the rows that stayed keep their cells.
    const changed = [...b].filter(([cell, row]) => a.get(cell) !== row);
    expect(changed).toEqual([[cellOf(after.last, capacity), after.last]]);
  });
});

describe('filling rows that wait for their content', () => {
  // In the first case rows 38 and 47 are both three rows outside the view, and the tie goes to 38.
  test.each([
    ['the rows in view top to bottom, then the nearest', [40, 47, 44, 41, 49, 43, 38], { first: 41, last: 44 }, [41, 43, 44, 40, 38, 47, 49]],
    ['all above the view (scrolled back up): the nearest first', [30, 33, 31], { first: 35, last: 39 }, [33, 31, 30]],
    ['none in view after a long jump: ties go to the upper row', [10, 14], { first: 12, last: 12 }, [10, 14]],
    ['nothing waiting', [], { first: 0, last: 5 }, []],
  ])('%s', (_name, rows, visible, expected) => {
    expect(fillOrder(rows, visible)).toEqual(expected);
  });

  // With a 30 ms budget, 20 ms for two rows is 10 ms each, so three fit. At 90 ms a row none would
  // fit, yet one is still filled so that the work moves on.
  test.each([
    ['no slice yet: as many as allowed', 0, 0, 4],
    ['cheap rows: up to the limit', 10, 2, 4],
    ['rows that fit the budget', 20, 2, 3],
    ['one row over the budget still fills one row', 90, 1, 1],
    ['a slice that took no measurable time', 0, 3, 4],
  ])('%s', (_name, lastMs, lastRows, expected) => {
    expect(rowsPerSlice(lastMs, lastRows, 30, 4)).toBe(expected);
  });
});
