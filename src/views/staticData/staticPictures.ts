/*
 * Maps file names to bundled images so that the tables can pick a picture by name with type
 * checking. Metro resolves require calls while bundling and needs a literal path in them, which is
 * why the entries are written out and not built in a loop. The salon photo is taken from its own
 * module, so both routes give the same image. The satisfies check keeps the exact names as keys,
 * where a Record annotation would widen them to string.
 */
import type { ImageSourcePropType } from 'react-native';

import { placeholderSalonPhoto } from './placeholderSalonPhoto';

// The bundled pictures of the static tables, by file name under src/assets/images.
export const staticPictures = {
  'UpcomingImage.png': require('@/assets/images/UpcomingImage.png'),
  'PopularSalons.png': placeholderSalonPhoto,
  'Star.png': require('@/assets/images/Star.png'),
  'Stars.png': require('@/assets/images/Stars.png'),
  'GirlOfPopularblogs.png': require('@/assets/images/GirlOfPopularblogs.png'),
  'PopularBlogsIcon.png': require('@/assets/images/PopularBlogsIcon.png'),
  'BlogInternalImage.png': require('@/assets/images/BlogInternalImage.png'),
  'Call.png': require('@/assets/images/Call.png'),
  'Heart.png': require('@/assets/images/Heart.png'),
  'Share.png': require('@/assets/images/Share.png'),
  'Location.png': require('@/assets/images/Location.png'),
  'Emoji-1.png': require('@/assets/images/Emoji-1.png'),
  'Emoji-2.png': require('@/assets/images/Emoji-2.png'),
  'Emoji-3.png': require('@/assets/images/Emoji-3.png'),
  'Emoji-4.png': require('@/assets/images/Emoji-4.png'),
  'Emoji-5.png': require('@/assets/images/Emoji-5.png'),
  'GreyEmoji-1.png': require('@/assets/images/GreyEmoji-1.png'),
  'GreyEmoji-2.png': require('@/assets/images/GreyEmoji-2.png'),
  'GreyEmoji-3.png': require('@/assets/images/GreyEmoji-3.png'),
  'GreyEmoji-4.png': require('@/assets/images/GreyEmoji-4.png'),
  'GreyEmoji-5.png': require('@/assets/images/GreyEmoji-5.png'),
  'HomeNotificationTrue.png': require('@/assets/images/HomeNotificationTrue.png'),
  'HomeNotificationFalse.png': require('@/assets/images/HomeNotificationFalse.png'),
  'HomeNotificationBoth.png': require('@/assets/images/HomeNotificationBoth.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table by itself: a picture added above becomes a valid name, and one removed turns
 * its uses into type errors.
 */
export type StaticPictureName = keyof typeof staticPictures;
