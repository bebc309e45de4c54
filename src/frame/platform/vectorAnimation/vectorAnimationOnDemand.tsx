import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterPaint } from '@/frame/loading/afterPaint';
import type { VectorAnimationDocument, VectorAnimationProps } from './types';

// The player and its engine are large and only a few first-use screens play animations, so
// they load once the screen around the first animation is drawn: its texts do not wait for
// them. The box keeps its size meanwhile.
const Player = lazy(() => import('.').then((m) => ({ default: m.VectorAnimation })));

export type OnDemandAnimationProps = Omit<VectorAnimationProps, 'source'> & {
  /** The document, or how to load it, so a large one arrives with the player, not the screen. */
  source: VectorAnimationDocument | (() => Promise<VectorAnimationDocument>);
};

export function VectorAnimation({ source, ...props }: OnDemandAnimationProps): ReactElement {
  const [screenDrawn, setScreenDrawn] = useState(false);
  const [loaded, setLoaded] = useState<VectorAnimationDocument>();
  useEffect(() => afterPaint(() => setScreenDrawn(true)), []);
  useEffect(() => {
    if (typeof source !== 'function' || !screenDrawn) return;
    let current = true;
    source().then(
      (document) => current && setLoaded(document),
      // A decoration: without its document the box stays empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source, screenDrawn]);
  // A loaded document shows until the next one given has arrived.
  const document = typeof source === 'function' ? loaded : source;
  const box = <View style={{ width: props.width, height: props.height }} />;
  if (!screenDrawn || !document) return box;
  return (
    <Suspense fallback={box}>
      <Player {...props} source={document} />
    </Suspense>
  );
}
