/*
 * Draws a rounded card with a diagonal gradient and two faint circles as SVG, and lays its
 * children over the lower part. Width and height are worked out once at module load and shared by
 * the drawing and the styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hp, screenSize } from '@/views/theme/sizeHelpers';

/**
 * Fixed for the life of the module, so a later change of the window size doesn't resize the card.
 */
const WIDTH = 0.8 * screenSize.width;
const HEIGHT = hp(22);

/** The drawn face of a payment card, with its texts laid over it. */
export function CardFace({ children }: { children?: ReactNode }) {
  // The Svg comes first and is positioned absolutely, so the texts after it are painted on top.
  return (
    <View style={styles.face}>
      <Svg width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#A58430" />
            <Stop offset="1" stopColor="#15093E" />
          </LinearGradient>
        </Defs>
        <Rect width={WIDTH} height={HEIGHT} rx={25} fill="url(#cardFace)" />
        <Circle
          cx={WIDTH * 0.85}
          cy={HEIGHT * 0.2}
          r={HEIGHT * 0.35}
          fill="#FFFFFF"
          opacity={0.08}
        />
        <Circle
          cx={WIDTH * 0.1}
          cy={HEIGHT * 0.95}
          r={HEIGHT * 0.4}
          fill="#FFFFFF"
          opacity={0.06}
        />
      </Svg>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * The radius equals the rx of the Rect, so the clipped box and the drawn card have the same
 * corners.
 */
const styles = StyleSheet.create({
  face: { width: WIDTH, height: HEIGHT, borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});
