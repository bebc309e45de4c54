import type { ImageSourcePropType } from 'react-native';

// White line pictures of the account forms' inputs; the input views tint them.
export const formPictures = {
  message: require('@/assets/images/Message.png') as ImageSourcePropType,
  password: require('@/assets/images/Password.png') as ImageSourcePropType,
  eye: require('@/assets/images/eye.png') as ImageSourcePropType,
  eyeOff: require('@/assets/images/eyeoff.png') as ImageSourcePropType,
};
