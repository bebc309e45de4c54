import LottieView from 'lottie-react-native';

import busy from './busy.json';
import { BUSY_ANIMATION_SIZE, type BusyAnimationComponent } from './BusyAnimation.types';

// The busy animation: a gold arc chasing round a faint ring, looping while shown.
export const BusyAnimation: BusyAnimationComponent = ({ size = BUSY_ANIMATION_SIZE, testID }) => (
  <LottieView testID={testID} source={busy} autoPlay loop style={{ width: size, height: size }} />
);
