import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterPaint } from '@/frame/loading/afterPaint';
import type { VectorAnimationComponent } from './types';

// The player and its engine are large and only a few first-use screens play animations, so
// they load once the screen around the first animation is drawn: its texts do not wait for
// them. The box keeps its size meanwhile.
const Player = lazy(() => import('.').then((m) => ({ default: m.VectorAnimation })));

export const VectorAnimation: VectorAnimationComponent = (props) => {
  const [screenDrawn, setScreenDrawn] = useState(false);
  useEffect(() => afterPaint(() => setScreenDrawn(true)), []);
  const box = <View style={{ width: props.width, height: props.height }} />;
  if (!screenDrawn) return box;
  return (
    <Suspense fallback={box}>
      <Player {...props} />
    </Suspense>
  );
};
