/*
 * Turns a typed or chosen place, a day and a time into store writes, and opens the salon list. A
 * submitted text is geocoded and a chosen suggestion is looked up by its id; both paths meet in
 * openSalonsAt, which stores the position and then navigates. The date and time buttons share one
 * picker, whose mode decides which half of the stored selectedTime is replaced. The text in the
 * field is local state that starts from the user record's address and is reset by each new record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { User } from '@/frame/api/records';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { DateTimePickerModal } from '@/frame/platform/dateTimePicker';
import type { PickerMode } from '@/frame/platform/dateTimePicker/types';
import { geocoding } from '@/frame/platform/geocoding';
import { placeSearch } from '@/frame/platform/placeSearch';
import type { PlacePrediction } from '@/frame/platform/placeSearch/types';
import { common } from '@/frame/config/appConfig';
import type { UserRecord } from '@/frame/state';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { dateButtonText, slotText, timeButtonText } from './bookingTimeText';
import { PLACE_SEARCH_OPTIONS, PlaceField } from './PlaceField';
import {
  placeKeys,
  setBookingKeys,
  setUserKeys,
  useStoreAccess,
} from '@/frame/state/userRecordWrite';
import { textOf } from '@/frame/texts/translationSetup';

/**
 * Only navigation is required. Without findServices its circle is still drawn but a press does
 * nothing, and without signUpData the place field starts empty.
 */
export type HomeSearchPanelProps = {
  navigation: AppNavigation;
  /** The user record. */
  signUpData?: UserRecord | null;
  /** Called by Find Services. */
  findServices?: () => void;
  // Accepted from callers and not read.
  serviceProvider?: unknown;
  searchText?: unknown;
  setRegion?: unknown;
  region?: unknown;
  onEndEditing?: unknown;
  SearchText?: unknown;
};

/**
 * Both place searches send these same params, so a typed and a chosen place differ in the address
 * alone.
 */
const searchByPlace = (address: string) => ({ gender: '', serviceType: 'Salon', address });

/**
 * The memo compares props by reference, so a caller that passes a new findServices function on
 * each render has the panel drawn again each time.
 */
export const HomeSearchPanel = memo(function HomeSearchPanel({
  navigation,
  signUpData,
  findServices,
}: HomeSearchPanelProps) {
  const store = useStoreAccess();
  // Day and time are kept as two full Dates, one for each button, so picking a day leaves the time
  // shown as it was.
  const [shownDate, setShownDate] = useState(() => new Date());
  const [shownTime, setShownTime] = useState(() => new Date());
  // Null means the picker is closed; otherwise it names the button that opened it.
  const [pickerMode, setPickerMode] = useState<PickerMode | null>(null);
  const [text, setText] = useState(signUpData?.selectedAddress ?? '');
  const [seenRecord, setSeenRecord] = useState(signUpData);

  // A new record (a position fix, a place chosen here or on the map) shows its address.
  if (seenRecord !== signUpData) {
    // Setting state while rendering makes React render again at once, and this call is what makes
    // the condition false next time; without it the render would loop. Records are compared by
    // reference, so a new object with the same address also replaces what was being typed.
    setSeenRecord(signUpData);
    if (signUpData) setText(signUpData.selectedAddress ?? '');
  }

  // Coming back to Home puts the record's address back over text typed but never searched. The
  // useCallback is needed: a new function on each render would run the effect again and overwrite
  // every key press.
  useFocusEffect(
    useCallback(() => {
      if (signUpData) setText(signUpData.selectedAddress ?? '');
    }, [signUpData]),
  );

  // Each visit to Home starts a new day and time, replacing what an earlier booking left.
  useEffect(() => {
    // One Date gives both halves, so the stored day and slot cannot fall on two sides of midnight.
    const now = new Date();
    setBookingKeys(store, { selectedTime: { date: now, slot: slotText(now) } });
  }, [store]);

  // The keys are written before the navigation, so a screen that reads the store as it opens finds
  // the new position there.
  const openSalonsAt = (keys: Partial<User>, address: string) => {
    setUserKeys(store, keys);
    navigation.navigate('salonList', searchByPlace(address));
  };

  // A suggestion is looked up by its id to get coordinates. A failed request and an answer without
  // a position end alike in the catch: a warning, with no store write and no navigation.
  const choose = async (suggestion: PlacePrediction) => {
    try {
      const details = await placeSearch.details(suggestion.place_id, {
        key: common.mapKey,
        ...PLACE_SEARCH_OPTIONS,
      });
      const place = details.geometry?.location;
      if (!place) throw new Error('The place has no position');
      // The full description replaces the typed part only once a position is known, so a failed
      // lookup leaves the field as typed.
      setText(suggestion.description);
      const position = { latitude: place.lat, longitude: place.lng };
      openSalonsAt(placeKeys(position, suggestion.description), suggestion.description);
    } catch (failure) {
      console.warn('The place could not be looked up:', (failure as Error).message);
    }
  };

  // The submit stands for the text as typed: the suggestions may have changed meanwhile.
  const submit = async (typed: string) => {
    // Spaces around the text are dropped, so "  Paris " is searched and stored as "Paris", and a
    // text of spaces alone stops before any geocoding request.
    const address = typed.trim();
    try {
      if (address === '') throw new Error('Nothing typed');
      const answer = await geocoding.forward(address);
      // Only the first result counts; an empty result list gives undefined here and ends in the
      // catch.
      const place = answer.results[0]?.geometry?.location;
      if (!place) throw new Error('No place of that name');
      const position = { latitude: place.lat, longitude: place.lng };
      openSalonsAt(placeKeys(position, address), address);
    } catch (failure) {
      console.warn('Geocoding the place failed:', (failure as Error).message);
    }
  };

  const confirmPicker = (value: Date) => {
    const mode = pickerMode;
    setPickerMode(null);
    // The half not being picked is carried over from the store at the moment of confirming. With
    // 10 May and a slot held, picking 12 May writes 12 May with that same slot; with nothing held,
    // the other half is written as undefined.
    const held = store.getState().salonOrderDetailsCache.salonInfo?.selectedTime ?? {};
    if (mode === 'date') {
      setShownDate(value);
      setBookingKeys(store, { selectedTime: { date: value, slot: held.slot } });
    } else if (mode === 'time') {
      // The whole Date stays in local state for the button and the next opening of the picker,
      // while the booking gets only its slot text beside the day already held.
      setShownTime(value);
      setBookingKeys(store, { selectedTime: { date: held.date, slot: slotText(value) } });
    }
  };

  // The one modal changes with the mode: days start from now, times go in steps of 15 minutes.
  // While closed it falls back to date mode with neither limit.
  return (
    <View style={styles.panel}>
      <View style={styles.box}>
        <PlaceField text={text} onChangeText={setText} onSubmit={submit} onChoose={choose} />
        <View style={styles.when}>
          <WhenButton
            testID="search-date"
            label={dateButtonText(shownDate)}
            onPress={() => setPickerMode('date')}
          />
          <WhenButton
            testID="search-time"
            label={timeButtonText(shownTime)}
            onPress={() => setPickerMode('time')}
          />
        </View>
      </View>
      <View style={styles.circles}>
        <CircleButton
          testID="find-salons"
          lines={[textOf('FIND_SALONS_1'), textOf('FIND_SALONS_2'), textOf('FIND_SALONS_3')]}
          onPress={() => navigation.navigate('salonList', { serviceType: 'Salon' })}
        />
        <CircleButton
          testID="find-services"
          lines={[textOf('FIND_SERVICES_1'), textOf('FIND_SERVICES_2')]}
          onPress={findServices}
        />
        <CircleButton
          testID="home-services"
          lines={[textOf('HOME_SERVICES_1'), textOf('HOME_SERVICES_2')]}
          onPress={() => navigation.navigate('salonList', { serviceType: 'HomeService' })}
        />
      </View>
      <DateTimePickerModal
        visible={pickerMode !== null}
        mode={pickerMode ?? 'date'}
        value={pickerMode === 'time' ? shownTime : shownDate}
        minimumDate={pickerMode === 'date' ? new Date() : undefined}
        minuteInterval={pickerMode === 'time' ? 15 : undefined}
        textColor={Platform.OS === 'android' ? colorTable.default : undefined}
        onConfirm={confirmPicker}
        onCancel={() => setPickerMode(null)}
      />
    </View>
  );
});

function WhenButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.whenButton}
    >
      <TextLabel color="white" size={normalize(13)} textAlign="center">
        {props.label}
      </TextLabel>
    </TouchableOpacity>
  );
}

/**
 * Each line's text is also its React key, so the lines of one button must differ from each other.
 */
function CircleButton(props: { testID: string; lines: string[]; onPress?: () => void }) {
  // One size serves as width and height and its half as the radius, which makes the circle: a size
  // of 80 gives a radius of 40.
  const size = wp(22);
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {props.lines.map((line) => (
        <TextLabel
          key={line}
          color="white"
          name="poppins-medium"
          size={normalize(11)}
          lineHeightFactor={1.25}
          textAlign="center"
        >
          {line}
        </TextLabel>
      ))}
    </TouchableOpacity>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the circle's size, which is taken
 * anew on each render.
 */
const styles = StyleSheet.create({
  panel: { width: wp(90), alignSelf: 'center', marginTop: hp(1) },
  box: { borderWidth: 1, borderColor: colorTable.theme, borderRadius: 12 },
  when: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colorTable.theme,
  },
  whenButton: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  circles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: hp(2) },
  circle: { backgroundColor: colorTable.themeFill, alignItems: 'center', justifyContent: 'center' },
});
