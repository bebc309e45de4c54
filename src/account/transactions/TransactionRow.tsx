/*
 * Draws one transaction as a pressable row: photo, then salon name over date and time, then the
 * amount. The wording comes from transactionText, so this code holds only layout and the choice of
 * picture. It is memoised and renders again only when one of its props changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Transaction } from '@/frame/api';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { TextLabel } from '@/views/TextLabel';
import { accountPictures } from '@/account/shared/accountPictures';
import { amountText, dateTimeLine, salonNameText } from './transactionText';
import { Picture } from '@/views/images/Picture';

export type TransactionRowProps = {
  item: Transaction;
  index: number;
  /**
   * Only the length is read. A new array still renders the mounted rows again, so a row that was
   * last gets its line once another page follows.
   */
  Data: Transaction[];
  /**
   * The row hands back its own item, so one function can serve the whole list.
   */
  onPress: (item: Transaction) => void;
};

export const TransactionRow = memo(function TransactionRow({
  item,
  index,
  Data,
  onPress,
}: TransactionRowProps) {
  // With four rows, index 3 is the last and goes without the line.
  const last = index === Data.length - 1;
  return (
    <Pressable
      testID={`transaction-row-${index}`}
      onPress={() => onPress(item)}
      style={[styles.row, last ? null : styles.line]}
    >
      <View style={styles.left}>
        <Picture
          testID={`transaction-photo-${index}`}
          source={item.photo ? { uri: item.photo } : accountPictures.noPhoto}
          style={styles.photo}
        />
      </View>
      <View style={styles.middle}>
        <TextLabel size={normalize(16)} name="poppins-semibold" color="white" lines={1}>
          {salonNameText(item)}
        </TextLabel>
        <TextLabel testID={`transaction-when-${index}`} size={normalize(12)} color="lightViolet">
          {dateTimeLine(item)}
        </TextLabel>
      </View>
      <View style={styles.right}>
        <TextLabel
          testID={`transaction-amount-${index}`}
          size={normalize(14)}
          color="button"
          textAlign="right"
        >
          {amountText(item)}
        </TextLabel>
      </View>
    </Pressable>
  );
});

/**
 * The photo takes 30% of the width and the amount at least 20%; the name gets what is left, on a
 * single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(6),
    paddingVertical: hp(1.5),
  },
  line: { borderBottomWidth: 0.5, borderBottomColor: colorTable.lightViolet },
  left: { width: '30%' },
  // The amount keeps its whole width and never breaks; the salon name gives way instead.
  middle: { flex: 1 },
  right: { minWidth: '20%', flexShrink: 0, paddingStart: 4 },
  photo: {
    width: hp(9),
    height: hp(9),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorTable.white,
  },
});
