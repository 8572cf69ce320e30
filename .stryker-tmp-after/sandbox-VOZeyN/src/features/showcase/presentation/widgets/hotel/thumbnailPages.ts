// @ts-nocheck
export const THUMBNAILS_PER_PAGE = 6;

/** Pages of the thumbnail strip: ⌈images / 6⌉. */
export function thumbnailPageCount(images: number): number {
  return Math.ceil(images / THUMBNAILS_PER_PAGE);
}

/** The strip page that holds image `index`. */
export function thumbnailPageOf(index: number): number {
  return Math.floor(index / THUMBNAILS_PER_PAGE);
}

/** The image indexes of one page, with undefined for the empty slots of the last page. */
export function thumbnailSlots(page: number, images: number): (number | undefined)[] {
  return Array.from({ length: THUMBNAILS_PER_PAGE }, (_, i) => {
    const index = page * THUMBNAILS_PER_PAGE + i;
    return index < images ? index : undefined;
  });
}
