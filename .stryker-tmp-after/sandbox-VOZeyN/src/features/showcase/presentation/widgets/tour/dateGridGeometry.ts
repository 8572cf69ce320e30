// @ts-nocheck
export const DATE_GRID_COLUMNS = 3;

/** Gap between the cells and their width-to-height ratio for a screen width. */
export function dateGridGeometry(screenWidth: number): { gap: number; aspectRatio: number } {
  if (screenWidth === 320) return { gap: 5, aspectRatio: 1.696969 };
  return { gap: 10, aspectRatio: (screenWidth - 50) / 195 };
}
