/*
 * Draws the document with the native Lottie player at the given size, playing and looping unless
 * told otherwise.
 */
import LottieView from 'lottie-react-native';

import type { VectorAnimationComponent } from './types';

export const VectorAnimation: VectorAnimationComponent = ({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  testID,
}) => (
  <LottieView
    source={source}
    autoPlay={autoPlay}
    loop={loop}
    style={{ width, height }}
    testID={testID}
  />
);
