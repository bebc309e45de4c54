import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type IconProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Fill and stroke colours; only the tab-bar drawings read them. */
  fill?: string;
  stroke?: string;
};

export type IconDrawing = ComponentType<IconProps>;

export const ink = {
  gold: '#A58430',
  white: '#FFFFFF',
  red: '#FF4746',
  violet: '#15093E',
  grey: '#8788A5',
  orange: '#FD8839',
  green: '#14A38B',
  dark: '#212121',
} as const;

type Colors = { fill?: string; stroke?: string };

/** A drawing on a view box, drawn at the caller's size or its own natural size. */
export function drawing(
  viewBox: [number, number],
  render: (colors: Colors) => ReactNode,
  natural: [number, number] = viewBox,
): IconDrawing {
  function Drawing({ width, height, style, fill, stroke }: IconProps) {
    return (
      <Svg
        width={width ?? natural[0]}
        height={height ?? natural[1]}
        viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
        style={style}
      >
        {render({ fill, stroke })}
      </Svg>
    );
  }
  return Drawing;
}

/** Round-capped strokes without fill, the style of the small line icons. */
export function Strokes({ d, color, width = 1.8 }: { d: string[]; color: string; width?: number }) {
  return (
    <>
      {d.map((path) => (
        <Path
          key={path}
          d={path}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </>
  );
}

/** A 24-point line icon in one colour. */
export function lineIcon(d: string[], color: string = ink.white, extra?: ReactNode): IconDrawing {
  return drawing([24, 24], () => (
    <>
      <Strokes d={d} color={color} />
      {extra}
    </>
  ));
}
