import type { ImageSourcePropType } from 'react-native';

// White marks on transparent ground; each view tints them.
export const viewPictures = {
  backButton: require('@/assets/images/BackBtn.png') as ImageSourcePropType,
  search: require('@/assets/images/Search.png') as ImageSourcePropType,
  filter: require('@/assets/images/FilterIcon.png') as ImageSourcePropType,
  verticalMenu: require('@/assets/images/VerticalIcon.png') as ImageSourcePropType,
};
