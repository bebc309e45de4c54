import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

// Records which document each animation was given; draws a plain box of the same size.
export const VectorAnimation = jest.fn(({ width, height, testID }: VectorAnimationProps) => (
  <View style={{ width, height }} testID={testID} />
));
