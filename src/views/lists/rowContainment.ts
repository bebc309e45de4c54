import { Platform, type ViewStyle } from 'react-native';

/**
 * For the root of a long list's card: the browser lays out and paints a contained card apart
 * from the rest of the page, so a scroll frame that mounts a card repaints only that card. The
 * card's own shadow is not clipped, only what would overflow it. Phones have no such setting.
 */
export const rowContainment: ViewStyle =
  Platform.OS === 'web' ? ({ contain: 'layout paint style' } as ViewStyle) : {};
