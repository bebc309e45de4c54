/*
 * Holds the look of the order summary screen: its rows, boxes, coupon field and buttons. Sizes
 * mostly go through wp and hp and colours come from the shared table, while the photo keeps a
 * fixed 68 by 68 box.
 */
import { StyleSheet } from 'react-native';

import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';

/**
 * Boxes are wp(90) wide and centred, while the name and address use side margins of wp(5); change
 * these together or the left edges drift apart. Start and end spacing follows the reading
 * direction, so it mirrors in right-to-left layouts. flex: 1 makes the address and coupon input
 * take the width their neighbours leave.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingBottom: hp(4) },
  name: { marginHorizontal: wp(5), marginTop: hp(2) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    gap: wp(2),
  },
  addressText: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    marginVertical: hp(2),
    padding: wp(3),
    gap: wp(2),
    borderRadius: wp(3),
    backgroundColor: colorTable.themeGridColor,
  },
  dateText: { marginEnd: wp(4) },
  block: { width: wp(90), alignSelf: 'center', marginVertical: hp(1) },
  photo: { width: 68, height: 68, borderRadius: 8, marginTop: hp(1) },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(1),
    gap: wp(2),
  },
  badge: {
    minWidth: wp(6),
    paddingHorizontal: wp(1.5),
    borderRadius: wp(3),
    alignItems: 'center',
    backgroundColor: colorTable.themeFill,
  },
  couponBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(3),
    backgroundColor: colorTable.themeInputBackgroundColor,
    paddingStart: wp(3),
  },
  couponInput: { flex: 1, color: colorTable.white, paddingVertical: hp(1.5) },
  checkButton: {
    backgroundColor: colorTable.greenFill,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    borderRadius: wp(3),
  },
  couponLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(0.5) },
  button: { marginTop: hp(2) },
});
