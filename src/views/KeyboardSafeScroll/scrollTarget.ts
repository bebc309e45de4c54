/** What the scroll-into-view rule knows when a focused input has been measured. */
export type ScrollCheck = {
  /** The input's y within its parent, its height and its y on the page. */
  frameY: number;
  frameHeight: number;
  pageY: number;
  /** The scroll area's wrapper: its top within the container and the greatest height it had. */
  wrapperTop: number;
  wrapperHeight: number;
  keyboardHeight: number;
  scrollOffset: number;
};

/**
 * Where to scroll so that a focused input sits above the keyboard, or null when it is already in
 * view. Inputs below the visible part, or above the current offset, move to half a keyboard above
 * where they are; never above the top.
 */
export function scrollTargetFor(check: ScrollCheck): number | null {
  const offset = check.pageY - check.wrapperTop - check.frameY;
  const target = Math.max(0, check.scrollOffset + offset - check.keyboardHeight / 2);
  const belowVisible = offset + check.frameHeight > check.wrapperHeight - check.keyboardHeight;
  const aboveOffset = offset < check.scrollOffset;
  return belowVisible || aboveOffset ? target : null;
}
