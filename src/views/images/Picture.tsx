import { Image, type ImageProps } from 'react-native';

export type PictureProps = ImageProps;

/**
 * A picture of a screen. Without an `accessibilityLabel` it is decoration, which screen readers
 * pass over; with one it is read as an image.
 */
export function Picture(props: PictureProps) {
  const named = props.accessibilityLabel !== undefined;
  return (
    <Image
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityIgnoresInvertColors
      {...props}
    />
  );
}
