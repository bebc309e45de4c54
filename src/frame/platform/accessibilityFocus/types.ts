import type { HostInstance } from 'react-native';

export type AccessibilityFocusModule = {
  /**
   * Puts the screen reader's focus (on the web also the keyboard's) on a drawn view, such as
   * the title or first control of a sheet that has just opened. Nothing happens without one.
   */
  moveTo(target: HostInstance | null): void;
};
