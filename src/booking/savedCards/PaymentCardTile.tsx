/*
 * Draws the placeholder cards. The tile sets a card face beside a trash button, and the face lays
 * the number and the holder line over the shared CardFace drawing. The item is passed down
 * unchanged, and what a press on the trash button does is left to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconRegistry } from '@/views/icons/iconRegistry';
import type { PlaceholderCard } from '@/views/staticData/staticData';
import { TextLabel } from '@/views/TextLabel';
import { hp, normalize } from '@/views/theme/sizeHelpers';
import { CardFace } from './CardFace';

/** The holder line of a card: a Visa row shows its date, the others a fixed one. */
export function CardHolderLine({ item }: { item: PlaceholderCard }) {
  // An exact, case-sensitive match; any other card value takes the branch below, with the
  // separator and the fixed date.
  if (item.card === 'Visa') {
    return (
      <View style={styles.holder}>
        <TextLabel size={normalize(13)} color="white">
          {item.name}
        </TextLabel>
        <TextLabel size={normalize(13)} color="white" mLeft={16}>
          {item.date}
        </TextLabel>
      </View>
    );
  }
  return (
    <View style={styles.holder}>
      <TextLabel size={normalize(13)} color="white">
        {item.name}
      </TextLabel>
      <iconRegistry.Seprator width={12} height={hp(2)} style={styles.separator} />
      <TextLabel size={normalize(13)} color="white">
        22/11
      </TextLabel>
    </View>
  );
}

/** A placeholder card drawn with its number and holder line. */
export function PlaceholderCardFace({ item }: { item: PlaceholderCard }) {
  // Both texts are children of CardFace, which places them at its lower edge in this order.
  return (
    <CardFace>
      <TextLabel size={normalize(18)} name="rubik-bold" color="white">
        {item.number}
      </TextLabel>
      <CardHolderLine item={item} />
    </CardFace>
  );
}

/**
 * onPress belongs to the trash button alone, not to the card face. The tile doesn't pass its item
 * along, so a caller that needs it has to capture it.
 */
export type PaymentCardTileProps = { item: PlaceholderCard; onPress?: () => void };

/** One saved card with its delete button. */
export function PaymentCardTile({ item, onPress }: PaymentCardTileProps) {
  return (
    <View style={styles.row} testID="payment-card-tile">
      <PlaceholderCardFace item={item} />
      <TouchableOpacity testID="payment-card-delete" accessibilityRole="button" onPress={onPress}>
        <iconRegistry.Trash width={hp(3)} height={hp(3)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * holder serves both forms of the holder line, so a change here moves the Visa row and the others
 * alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'black',
    marginVertical: hp(1),
  },
  holder: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  separator: { marginHorizontal: 8 },
});
