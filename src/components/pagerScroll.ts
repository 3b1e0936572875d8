// What a horizontal paging scroll view shows, read from its scroll offset.

/** The page the pager has come to rest on; null while it is between two pages (mid-swipe or mid-scroll). */
export function restingPage(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < 1 ? page : null;
}
