import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationComponent } from './types';

// The player and its engine are large and only a few first-use screens play animations, so
// they load when the first animation is drawn; the box keeps its size meanwhile.
const Player = lazy(() => import('.').then((m) => ({ default: m.VectorAnimation })));

export const VectorAnimation: VectorAnimationComponent = (props) => (
  <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
    <Player {...props} />
  </Suspense>
);
