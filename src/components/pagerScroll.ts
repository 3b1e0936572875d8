// What a horizontal paging scroll view shows. The pagers lay their pages out left to right in either
// language, so that the offsets they ask for and read back are the same positive ones everywhere (a
// right-to-left scroll area clamps positive offsets and reports negative ones); in a right-to-left
// language the slots are mirrored instead, the first page sitting on the right.
import { layoutDirection } from '../languages/layoutDirection';

/** The scroll area's own direction: left to right whatever the language. */
export const PAGER_DIRECTION = layoutDirection('ltr');

/** The slot, counted from the left, where page `page` of `count` sits; the mirror is its own inverse. */
export function pagerSlot(page: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - page : page;
}

/** The slot the pager has come to rest on; null while it is between two slots (mid-swipe or mid-scroll). */
export function restingSlot(offset: number, width: number): number | null {
  if (width <= 0) return null;
  const slot = Math.round(offset / width);
  return Math.abs(offset - slot * width) < 1 ? slot : null;
}
