/*
 * Holds the style sheet shared by the profile screen and its text inputs. Most sizes go through
 * hp, wp and normalize, while border widths and the input's corner radius are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, wp, normalize } from '@/views/theme/sizeHelpers';

/**
 * The round shapes rely on a radius of half the side: photo 20 and 10, ring 5 and 2.5, dot 2.5 and
 * 1.25. Change both together. The camera button uses end, not right, so it follows the layout
 * direction.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  content: { paddingTop: hp(4), paddingHorizontal: wp(5), paddingBottom: hp(6) },
  photoBox: { alignSelf: 'center', marginVertical: hp(2) },
  photo: {
    width: hp(20),
    height: hp(20),
    borderRadius: hp(10),
    borderWidth: 2,
    borderColor: colorTable.white,
  },
  camera: {
    position: 'absolute',
    end: 0,
    bottom: hp(1),
    backgroundColor: colorTable.theme,
    borderRadius: wp(5),
    padding: wp(2),
  },
  input: {
    height: hp(6.5),
    borderRadius: 10,
    paddingHorizontal: wp(4),
    color: colorTable.white,
    fontSize: normalize(15),
    backgroundColor: colorTable.themeInputBackgroundColor,
  },
  genders: { flexDirection: 'row', justifyContent: 'space-between' },
  gender: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
  ring: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    backgroundColor: colorTable.theme,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(4) },
});
