import { VectorAnimation } from '@/frame/platform/vectorAnimation';
import type { VectorAnimationDocument } from '@/frame/platform/vectorAnimation/types';

import busy from './busy.json';
import { BUSY_ANIMATION_SIZE, type BusyAnimationComponent } from './BusyAnimation.types';

// The busy animation: a gold arc chasing round a faint ring, looping while shown.
export const BusyAnimation: BusyAnimationComponent = ({ size = BUSY_ANIMATION_SIZE, testID }) => (
  <VectorAnimation
    testID={testID}
    source={busy as VectorAnimationDocument}
    autoPlay
    loop
    width={size}
    height={size}
  />
);
