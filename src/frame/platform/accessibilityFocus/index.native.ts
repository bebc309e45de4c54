import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFocusModule } from './types';

export const accessibilityFocus: AccessibilityFocusModule = {
  moveTo(target) {
    // The form that replaced setAccessibilityFocus: it takes the view itself, not its tag.
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
};
