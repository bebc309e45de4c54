import type { ReactNode, Ref } from 'react';
import {
  Platform,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { layoutDirection } from '@/frame/platform/layoutDirection';
import { colorOf } from './theme/colorTable';
import { fontFamilyOf } from './theme/fontTable';
import { normalize } from './theme/sizeHelpers';

/** A style record; one that carries a set `Textstyle` entry is dropped whole. */
export type TextLabelStyle = TextStyle & { Textstyle?: unknown };

export type TextLabelProps = {
  children?: ReactNode;
  size?: number;
  /** Font key of the font table. */
  name?: string;
  /** Colour key of the colour table. */
  color?: string;
  /** A colour text used as it stands; wins over `color`. */
  pureColor?: string;
  lineHeightFactor?: number;
  /** The most lines shown; 0 means no limit. */
  lines?: number;
  opacity?: number;
  pTop?: number;
  pLeft?: number;
  pRight?: number;
  pBottom?: number;
  mTop?: number;
  mLeft?: number;
  mRight?: number;
  mBottom?: number;
  textAlign?: TextStyle['textAlign'];
  textDecoration?: TextStyle['textDecorationLine'];
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<TextLabelStyle>;
  testID?: string;
  /** "header" for a screen's or a section's title. */
  accessibilityRole?: TextProps['accessibilityRole'];
  /** The drawn text, for one that takes the focus (a sheet's title). */
  ref?: Ref<HostInstance>;
};

/** Larger system text sizes scale every label, up to where the fixed layouts still hold. */
export const TEXT_SCALE_LIMIT = 1.4;

function callerStyle(style: StyleProp<TextLabelStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) as TextLabelStyle | undefined;
  return flat?.Textstyle ? undefined : style;
}

export function TextLabel({
  children,
  size = normalize(14),
  name = 'poppins-regular',
  color = 'default',
  pureColor,
  lineHeightFactor = 1.5,
  lines = 0,
  opacity = 1,
  pTop = 0,
  pLeft = 0,
  pRight = 0,
  pBottom = 0,
  mTop = 0,
  mLeft = 0,
  mRight = 0,
  mBottom = 0,
  textAlign,
  textDecoration,
  onPress,
  onLayout,
  style,
  testID,
  accessibilityRole,
  ref,
}: TextLabelProps) {
  const textColor = pureColor ?? colorOf(color);
  // Right to left, phones align by the layout; the browser aligns each text by its own script,
  // which would put an English name at the left of an Arabic screen, so the web takes the right.
  const rtlAlignment = Platform.OS === 'web' ? 'right' : undefined;
  const alignment = textAlign ?? (layoutDirection.isRTL() ? rtlAlignment : 'left');
  // Zero spacing is left out, so a caller's shorthands (marginHorizontal, padding) still apply.
  const spacing = Object.fromEntries(
    Object.entries({
      paddingTop: pTop,
      paddingStart: pLeft,
      paddingEnd: pRight,
      paddingBottom: pBottom,
      marginTop: mTop,
      marginStart: mLeft,
      marginEnd: mRight,
      marginBottom: mBottom,
    }).filter(([, value]) => value !== 0),
  ) as TextStyle;
  const computed: TextStyle = {
    fontSize: size,
    fontFamily: fontFamilyOf(name),
    color: textColor,
    lineHeight: size * lineHeightFactor,
    opacity,
    ...spacing,
    ...(alignment ? { textAlign: alignment } : null),
    ...(textDecoration
      ? {
          textDecorationLine: textDecoration,
          textDecorationColor: textColor,
          textDecorationStyle: 'solid',
        }
      : { textDecorationLine: 'none' }),
  };
  return (
    <Text
      ref={ref}
      testID={testID}
      maxFontSizeMultiplier={TEXT_SCALE_LIMIT}
      numberOfLines={lines}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      onLayout={onLayout}
      style={[computed, callerStyle(style)]}
    >
      {children}
    </Text>
  );
}
