import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import {
  Image,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

export type PictureProps = ImageProps;

// React Native's sizing words in the cached picture's terms; "repeat" has none.
const FIT: Partial<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** A photo from the network, which the cached picture keeps in memory and on disk. */
function remoteAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

/**
 * A picture of a screen. Without an `accessibilityLabel` it is decoration, which screen readers
 * pass over; with one it is read as an image. Photos from the network go through the cached
 * picture, drawn at the size of their box; bundled pictures (some tinted by their style) stay
 * React Native's own.
 */
export function Picture(props: PictureProps) {
  const named = props.accessibilityLabel !== undefined;
  const address = remoteAddress(props.source);
  const fit = FIT[props.resizeMode ?? 'cover'];
  if (address !== undefined && fit !== undefined) {
    return (
      <CachedImage
        source={{ uri: address }}
        contentFit={fit}
        cachePolicy="memory-disk"
        recyclingKey={address}
        style={props.style}
        testID={props.testID}
        accessible={named}
        // An empty text marks decoration on the web, where a picture without one is unnamed.
        accessibilityLabel={props.accessibilityLabel ?? ''}
        accessibilityRole={named ? 'image' : undefined}
      />
    );
  }
  return (
    <Image
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityIgnoresInvertColors
      {...props}
    />
  );
}
