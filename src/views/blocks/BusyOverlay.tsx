import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BusyAnimation } from '@/assets/animations/BusyAnimation';
import { common } from '@/frame/config/appConfig';
import { colorTable } from '@/views/theme/colorTable';

export type BusyOverlayProps = {
  /** Covered area; absent or 0 covers the parent, never past it onto the tab bar. */
  containerWidth?: number;
  containerHeight?: number;
  /** Size of the animation; absent gives 43.3% of the window width, 0 is kept. */
  width?: number;
  height?: number;
};

export const BUSY_LAYER = 1000;

// The animation is square; it fills the smaller side of the size asked for.
function SizedAnimation({ width, height }: { width: number; height: number }) {
  return (
    <View testID="busy-animation-box" style={[styles.animation, { width, height }]}>
      <BusyAnimation size={Math.min(width, height)} />
    </View>
  );
}

/**
 * Covers its parent while the customer waits; it takes every touch on its area except the
 * header's, which is drawn above it so the way back stays open.
 */
export function BusyOverlay({ containerWidth, containerHeight, width, height }: BusyOverlayProps) {
  const { t } = useTranslation();
  const fallback = 0.433 * common.ScreenWidth;
  return (
    <View
      testID="busy-overlay"
      // Announced as a busy progress indicator; aria-busy is what the browser reads.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('A11Y_BUSY')}
      accessibilityState={{ busy: true }}
      aria-busy
      onStartShouldSetResponder={() => true}
      style={[
        styles.overlay,
        containerWidth ? { width: containerWidth } : styles.fillWidth,
        containerHeight ? { height: containerHeight } : styles.fillHeight,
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
    zIndex: BUSY_LAYER,
    elevation: BUSY_LAYER,
    backgroundColor: colorTable.gray20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillWidth: { start: 0, end: 0 },
  fillHeight: { bottom: 0 },
  animation: { alignItems: 'center', justifyContent: 'center' },
});
