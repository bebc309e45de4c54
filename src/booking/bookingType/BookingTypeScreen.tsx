/*
 * Runs the first step of a booking: the customer picks whom the services are for, then the
 * services, and Next writes both to the cache and opens the date screen. The screen owns the
 * chosen type and the chosen services; the services block gets them as props and hands back a new
 * list on each choice. The type section appears only for a unisex salon, since otherwise the
 * salon's own type is used. The step bar and the Next button follow the same local state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getGenderServiceType, type ServiceForType } from '@/frame/api';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import {
  type SelectedService,
  salonDetailsCacheAction,
  useAppDispatch,
  useAppSelector,
} from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { TextLabel } from '@/views/TextLabel';
import { colorTable } from '@/views/theme/colorTable';
import { hp, wp } from '@/views/theme/sizeHelpers';
import { SectionHeading } from '@/booking/bookingSteps/SectionHeading';
import { StepButton } from '@/booking/bookingSteps/StepButton';
import { StepProgress } from '@/booking/bookingSteps/StepProgress';
import { BookingServicesScreen } from '@/booking/serviceSelection/BookingServicesScreen';
import { textOf } from '@/frame/texts/translationSetup';
import { shownValue } from '@/frame/texts/shownValues';
import { selectedState } from '@/views/selectedState';
import { describeFailure } from '@/frame/failures/describeFailure';

/**
 * The English text is itself the key handed to the translation lookup.
 */
export const NO_SERVICE_TEXT = 'Please select at least one service';

/** Whom the services are for, then the services; Next starts a new booking in the cache. */
function BookingTypeScreenView({ route }: RouteProps<'Bookinggender'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = route;
  const { ddata: salon, genderType, serviceType, bookAgain } = params;
  // The gender of the booking now in the cache, kept as a last resort when neither the route nor
  // the salon names a type.
  const cachedGender = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo?.gender);

  // The chosen type stays chosen while the customer goes to the date screen and comes back.
  const [chosenType, setChosenType] = useState<string | undefined>(genderType ?? salon.salonType);
  const [types, setTypes] = useState<ServiceForType[]>([]);
  const [loading, setLoading] = useState(true);
  // Open only when the route brought no type; with one given, the choice counts as made and the
  // list starts folded.
  const [typesOpen, setTypesOpen] = useState(!genderType);
  const [servicesOpen, setServicesOpen] = useState(true);
  // Kept here and not in the services block, because folding the section unmounts that block.
  const [chosen, setChosen] = useState<SelectedService[]>([]);
  // The bar starts at 0, or at 0.1 when the route already names a type. Picking a type sets 0.1,
  // and a change in the services sets 0.3.
  const [progress, setProgress] = useState(genderType ? 0.1 : 0);

  useEffect(() => {
    // Belongs to one run of the effect. After the screen closes or the salon changes, the cleanup
    // sets it to false, and a late answer or failure of that run is dropped instead of overwriting
    // newer state.
    let current = true;
    getGenderServiceType({ salonID: salon.salonID }).then(
      (answer) => {
        if (!current) return;
        // An answer without data leaves an empty list, so the section shows its heading and no
        // tiles.
        setTypes(answer.data ?? []);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        console.warn('The service types could not be loaded:', describeFailure(failure));
        // A failure also ends the loading state; otherwise the busy picture would stay for good.
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [salon.salonID]);

  const gender = chosenType ?? salon.salonType;

  const onNext = () => {
    // Stops quietly when no type is known from any source, so a booking without a gender is not
    // written.
    if (!chosenType && !cachedGender) return;
    // A new booking: nothing of an earlier one stays in the cache.
    dispatch(
      salonDetailsCacheAction({
        salonDetails: salon,
        gender: gender ?? cachedGender,
        selectedServices: chosen,
      }),
    );
    // Comes after the write to the cache, so a press without services also replaces the earlier
    // booking, with an empty service list. The customer then gets the message and stays on this
    // screen.
    if (chosen.length === 0) {
      showValidationMessage(textOf(NO_SERVICE_TEXT));
      return;
    }
    // The salon and the book-again mark travel as route params; the type and services reach the
    // next step through the cache.
    navigation.navigate('BookingDate', { tdata: salon, bookAgain });
  };

  return (
    <View style={styles.screen} testID="screen-Bookinggender">
      <HeaderBar
        BackonPress={navigation.goBack}
        title={textOf('Select Booking Type')}
        titleColor="white"
      />
      <StepProgress progress={progress} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {salon.salonType === 'Unisex' ? (
          <View>
            <SectionHeading
              testID="type-toggle"
              title={`${textOf('Service Type')} ${chosenType ? ` [${shownValue(chosenType)}]` : ''}`}
              expanded={typesOpen}
              onToggle={() => setTypesOpen((open) => !open)}
            />
            {loading ? (
              <BusyOverlay containerHeight={hp(8)} width={wp(12)} height={wp(12)} />
            ) : null}
            {typesOpen ? (
              <View style={styles.tiles}>
                {types.map((type) => {
                  // Tiles are compared and stored by value, while the key is the text shown; the
                  // two may differ.
                  const isChosen = type.value === chosenType;
                  return (
                    <TouchableOpacity
                      key={String(type.value)}
                      testID={`type-${type.value}`}
                      accessibilityRole="button"
                      {...selectedState(isChosen)}
                      onPress={() => {
                        setProgress(0.1);
                        // The new type also reaches the services block below as its selected
                        // gender.
                        setChosenType(type.value);
                        setTypesOpen(false);
                      }}
                      style={[styles.tile, isChosen ? styles.chosenTile : styles.otherTile]}
                    >
                      <TextLabel
                        textAlign="center"
                        color={isChosen ? 'themeBackgroundColor' : 'white'}
                      >
                        {shownValue(type.key)}
                      </TextLabel>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ) : null}
          </View>
        ) : null}
        <SectionHeading
          testID="services-toggle"
          title={`${textOf('Services')}${chosen.length > 0 ? ` (${chosen.length})` : ''}`}
          expanded={servicesOpen}
          onToggle={() => setServicesOpen((open) => !open)}
        />
        {servicesOpen ? (
          <BookingServicesScreen
            sdata={salon}
            Component
            SelectedGender={gender}
            serviceType={serviceType}
            // Starts from what was chosen, so marks survive folding the block and opening it again.
            SelectedServices={chosen}
            onClick={(list) => {
              // The block hands over the full list, so it replaces the old one. Its length drives
              // the count in the heading and the look of the Next button: one service gives
              // "Services (1)".
              setChosen(list);
              setProgress(0.3);
            }}
          />
        ) : null}
      </ScrollView>
      <StepButton
        testID="booking-type-next"
        title={textOf('Next')}
        ready={chosen.length > 0}
        onPress={onNext}
      />
    </View>
  );
}

export const BookingTypeScreen = routeScreen(BookingTypeScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  content: { paddingBottom: hp(2) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(4), gap: wp(2) },
  tile: {
    width: wp(28),
    paddingVertical: hp(1.2),
    borderWidth: 1,
    borderRadius: wp(3),
    alignItems: 'center',
  },
  chosenTile: { backgroundColor: '#FFF8F2', borderColor: colorTable.theme },
  otherTile: { backgroundColor: colorTable.transparent, borderColor: colorTable.line },
});
