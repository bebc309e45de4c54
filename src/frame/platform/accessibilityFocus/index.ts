import type { AccessibilityFocusModule } from './types';

export const accessibilityFocus: AccessibilityFocusModule = {
  moveTo(target) {
    // In the browser a drawn view is its element.
    const element = target as unknown as HTMLElement | null;
    if (!element || typeof element.focus !== 'function') return;
    // A title takes the focus without becoming a stop of the Tab key.
    if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
      element.setAttribute('tabindex', '-1');
    }
    element.focus({ preventScroll: true });
  },
};
