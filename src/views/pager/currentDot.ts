import { layoutDirection } from '@/frame/platform/layoutDirection';

/** The indicator shows at most this many dots: first page, any middle page, last page. */
export const DOT_COUNT = 3;

/**
 * The lit dot for a scroll position. The page is rounded up, so the next page's dot lights as soon
 * as the strip starts moving towards it.
 */
export function currentDot(offsetX: number, visibleWidth: number, photoCount: number): number {
  if (visibleWidth <= 0) return 0;
  // A bounce past either end counts as the page at that end.
  const page = Math.min(Math.ceil(offsetX / visibleWidth), photoCount - 1);
  if (page <= 0) return 0;
  if (photoCount < DOT_COUNT) return 1;
  return page === photoCount - 1 ? 2 : 1;
}

/**
 * The lit dot for a strip's reported scroll offset. A browser counts a right-to-left strip's
 * offset down from 0; phones count it up.
 */
export function dotAtOffset(offsetX: number, visibleWidth: number, photoCount: number): number {
  const fromStart = layoutDirection.isRTL() ? Math.abs(offsetX) : offsetX;
  return currentDot(fromStart, visibleWidth, photoCount);
}
