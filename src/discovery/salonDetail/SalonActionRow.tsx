/*
 * Draws the row of actions for one salon and runs whichever is tapped. The buttons come from a
 * shared icon table, and the id of each selects the branch to run: a dialler link, the favourite
 * request, the share sheet or a map link. The favourite is kept in local state seeded from the
 * salon record, and it moves, together with the store, only after the request has succeeded. While
 * that request runs, a busy overlay sized from the measured layout is drawn with the row.
 */
import { useState } from 'react';
import { type LayoutRectangle, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Salon, type YesNo, isYes } from '@/frame/api/records';
import { saveSalonAsFavourite } from '@/frame/api/salonRequests';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { links } from '@/frame/platform/links';
import { share } from '@/frame/platform/share';
import { isSignedIn, useAppSelector } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { DashRule } from '@/views/blocks/DashRule';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { iconRegistry } from '@/views/icons/iconRegistry';
import { staticData } from '@/views/staticData/staticData';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { markFavouriteEverywhere } from '@/discovery/favouriteMarks/favouriteEverywhere';
import { toggledFavourite } from '@/discovery/favouriteMarks/favouriteMark';
import { callLink, directionsLink, mapPlatform, salonShareContent } from './salonLinks';
import { textOf } from '@/frame/texts/translationSetup';
import { Picture } from '@/views/images/Picture';
import { selectedState } from '@/views/selectedState';

/**
 * Goes through `textOf` before it is shown, so this sentence is itself the lookup key: rewording
 * it also changes which text is looked up.
 */
export const GUEST_FAVOURITE_TEXT = 'Please Create Account to select as Favourite';

export type SalonActionRowProps = {
  pdata: Salon;
  /** The salon's place in the sender's list; entries are found by `salonID` instead. */
  idx?: number;
  source?: string;
};

/**
 * These numbers have to match the `id` values in `staticData.icon`. A button whose id is not
 * listed here matches no case in `onAction`, so tapping it does nothing.
 */
const ACTIONS = { call: 1, save: 2, share: 3, direction: 4 } as const;

/** Call, save as favourite, share and directions for one salon. */
export function SalonActionRow({ pdata }: SalonActionRowProps) {
  const store = useStoreAccess();
  const user = useAppSelector((state) => state.user.userData);
  // Reduces the record's mark to exactly 'Yes' or 'No'. This is the initial value only; afterwards
  // `save` is what moves the heart.
  const [favourite, setFavourite] = useState<YesNo>(isYes(pdata.favouriteByMe) ? 'Yes' : 'No');
  const [busy, setBusy] = useState(false);
  // Stays undefined until the first layout event, hence the `?.` where the overlay takes its size.
  const [area, setArea] = useState<LayoutRectangle>();

  const save = async () => {
    // Guests stop here, before the busy flag is set and before anything is sent.
    if (!isSignedIn(user)) {
      showValidationMessage(textOf(GUEST_FAVOURITE_TEXT));
      return;
    }
    // Worked out once before the request, so the value sent, the local heart and the marks in the
    // store agree. A heart at 'No' sends 'Yes'.
    const value = toggledFavourite(favourite);
    setBusy(true);
    try {
      const answer = await saveSalonAsFavourite({ salonID: pdata.salonID, favourite: value });
      if (answer.success) {
        setFavourite(value);
        // The heart and every cached entry of this salon change only when the back end agrees.
        markFavouriteEverywhere(store, pdata.salonID, value);
      }
      // Applies to accepted and refused answers alike, so a refusal still shows its text although
      // the heart does not move.
      if (answer.message) showValidationMessage(answer.message);
    } catch (error) {
      // A thrown error is logged without a banner, and the heart keeps its earlier value.
      console.log('Saving the favourite failed:', String(error));
    } finally {
      // Runs after success, refusal and error, so the overlay does not stay up when the request
      // fails.
      setBusy(false);
    }
  };

  const onAction = (id: number) => {
    switch (id) {
      case ACTIONS.call:
        void links.open(callLink(pdata.contactNumber));
        break;
      case ACTIONS.save:
        void save();
        break;
      case ACTIONS.share:
        // Both handlers go to the same `then`, so a rejected share is logged instead of becoming
        // an unhandled rejection.
        share.open(salonShareContent(pdata, mapPlatform())).then(
          (outcome) => console.log('Salon share:', outcome),
          (error: unknown) => console.log('Salon share failed:', String(error)),
        );
        break;
      case ACTIONS.direction:
        void links.open(directionsLink(pdata, mapPlatform()));
        break;
    }
  };

  return (
    <View onLayout={(event) => setArea(event.nativeEvent.layout)} testID="salon-action-row">
      <DashRule width={0.03 * wp(100)} />
      <View style={styles.row}>
        {staticData.icon.map((action) => {
          // The red heart can replace the picture on the save button alone; the other actions keep
          // the picture from the table whatever the favourite is.
          const savedHeart = action.id === ACTIONS.save && favourite === 'Yes';
          return (
            <View key={action.id} style={styles.cell}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={textOf(action.iconName)}
                {...selectedState(action.id === ACTIONS.save ? favourite === 'Yes' : undefined)}
                testID={`salon-action-${action.iconName}`}
                onPress={() => onAction(action.id)}
                style={styles.action}
              >
                {savedHeart ? (
                  <iconRegistry.RedHeart width={hp(3.5)} height={hp(3.5)} />
                ) : (
                  <Picture source={action.iconImg} style={styles.icon} />
                )}
                <TextLabel size={normalize(12)} color="white" mTop={hp(0.5)}>
                  {textOf(action.iconName)}
                </TextLabel>
              </TouchableOpacity>
              <View style={styles.rule} />
            </View>
          );
        })}
      </View>
      <DashRule width={0.03 * wp(100)} />
      {busy ? (
        <BusyOverlay
          containerWidth={area?.width}
          containerHeight={area?.height}
          width={68}
          height={68}
        />
      ) : null}
    </View>
  );
}

/**
 * `icon` has the same hp(3.5) size as the red heart, so the row keeps its layout when one replaces
 * the other.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: hp(1.2),
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, alignItems: 'center' },
  icon: { width: hp(3.5), height: hp(3.5) },
  rule: { width: 1, height: hp(4), backgroundColor: colorTable.lightViolet },
});
