// Slides and scroll offsets. In a mirrored (right-to-left) list slide i stands on page
// count - 1 - i, pages counted from the left; otherwise on page i.

export function pageOfSlide(index: number, count: number, mirrored: boolean): number {
  return mirrored ? count - 1 - index : index;
}

/** The same exchange read the other way (it is its own inverse). */
export const slideOfPage = pageOfSlide;

/** The scroll offset that shows the slide. */
export function slideOffset(index: number, pageWidth: number, count: number, mirrored: boolean): number {
  return pageOfSlide(index, count, mirrored) * pageWidth;
}

/** The slide a scroll came to rest on: the nearest whole page, kept within the list. */
export function settledSlide(offsetX: number, pageWidth: number, count: number, mirrored: boolean): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  const page = Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
  return slideOfPage(page, count, mirrored);
}
