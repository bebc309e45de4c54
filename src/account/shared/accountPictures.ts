import type { ImageSourcePropType } from 'react-native';

// Pictures of the account screens; sources in scripts/assets/images.
export const accountPictures = {
  addUser: require('@/assets/images/Adduser.png') as ImageSourcePropType,
  camera: require('@/assets/images/camera.png') as ImageSourcePropType,
  gallery: require('@/assets/images/gallery.png') as ImageSourcePropType,
  placeholder: require('@/assets/images/placeholder.png') as ImageSourcePropType,
  noPhoto: require('@/assets/images/png.png') as ImageSourcePropType,
  pattern: require('@/assets/images/pattern.png') as ImageSourcePropType,
  avatar: require('@/assets/images/avatar.png') as ImageSourcePropType,
  cross: require('@/assets/images/Cross.png') as ImageSourcePropType,
  google: require('@/assets/images/Google.png') as ImageSourcePropType,
  twitter: require('@/assets/images/twitter.png') as ImageSourcePropType,
  facebook: require('@/assets/images/facebook.png') as ImageSourcePropType,
};
