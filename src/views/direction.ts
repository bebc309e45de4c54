import type { TextStyle } from 'react-native';

import { layoutDirection } from '@/frame/platform/layoutDirection';

/** Text that starts at the reading side: right in a right-to-left layout, else left. */
export function startTextAlign(): TextStyle['textAlign'] {
  return layoutDirection.isRTL() ? 'right' : 'left';
}

/** Turns a drawing that points backwards (an arrow) to face the reading side. */
export function mirrorInRTL(): { transform: { scaleX: number }[] } | undefined {
  return layoutDirection.isRTL() ? { transform: [{ scaleX: -1 }] } : undefined;
}
