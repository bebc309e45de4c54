import type { Insets } from 'react-native';

/** The smallest area a thumb is sure to hit, in points. */
export const MIN_TOUCH = 44;

/** The hit slop that grows a drawing of this size to at least the smallest touch area. */
export function touchSlop(width: number, height: number = width): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
