import type { ComponentType } from 'react';

export type BusyAnimationProps = {
  /** Width and height in points. */
  size?: number;
  testID?: string;
};

export type BusyAnimationComponent = ComponentType<BusyAnimationProps>;

export const BUSY_ANIMATION_SIZE = 96;
