import { cellCapacity, cellOf, rowWindow, type FixedRowGeometry } from './fixedRowWindow';

const geometry: FixedRowGeometry = { rowCount: 100, rowHeight: 180, rowsTop: 90, overscan: 2 };

describe('rowWindow', () => {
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

describe('cells', () => {
  test.each([0, 1, 37, 179, 180, 5000])('no two rows of a window share a cell (scrolled %d px into the rows)', (offset) => {
    const viewport = 844;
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
    const changed = [...b].filter(([cell, row]) => a.get(cell) !== row);
    expect(changed).toEqual([[cellOf(after.last, capacity), after.last]]);
  });
});
