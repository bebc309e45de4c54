import { StyleSheet, View } from 'react-native';

import { BusyAnimation } from '../../assets/animations/BusyAnimation';
import { common } from '../../frame/config/appConfig';
import { colorTable } from '../theme/colorTable';

export type BusyOverlayProps = {
  /** Covered area; absent or 0 covers the window. */
  containerWidth?: number;
  containerHeight?: number;
  /** Size of the animation; absent gives 43.3% of the window width, 0 is kept. */
  width?: number;
  height?: number;
};

// The animation is square; it fills the smaller side of the size asked for.
function SizedAnimation({ width, height }: { width: number; height: number }) {
  return (
    <View testID="busy-animation-box" style={[styles.animation, { width, height }]}>
      <BusyAnimation size={Math.min(width, height)} />
    </View>
  );
}

/** Covers its parent while the customer waits; it takes every touch on its area. */
export function BusyOverlay({ containerWidth, containerHeight, width, height }: BusyOverlayProps) {
  const fallback = 0.433 * common.ScreenWidth;
  return (
    <View
      testID="busy-overlay"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={() => true}
      style={[
        styles.overlay,
        {
          width: containerWidth || common.ScreenWidth,
          height: containerHeight || common.ScreenHeight,
        },
      ]}
    >
      <SizedAnimation width={width ?? fallback} height={height ?? fallback} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colorTable.gray20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { alignItems: 'center', justifyContent: 'center' },
});
