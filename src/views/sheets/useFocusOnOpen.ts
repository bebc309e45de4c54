import { useCallback, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { accessibilityFocus } from '@/frame/platform/accessibilityFocus';

/**
 * Focus for a sheet or dialog: `focusRef` goes on its title or first control and `onShow` on its
 * modal, so the focus moves in once the sheet is on screen. When it closes, the focus goes back
 * where it was: the browser's modal layer and the phones' screen readers do that themselves.
 */
export function useFocusOnOpen() {
  const focusRef = useRef<HostInstance>(null);
  const onShow = useCallback(() => accessibilityFocus.moveTo(focusRef.current), []);
  return { focusRef, onShow };
}
