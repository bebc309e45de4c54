import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getGenderServiceType, type ServiceForType } from '../../frame/api';
import { showValidationMessage } from '../../frame/flash/showValidationMessage';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import {
  type SelectedService,
  salonDetailsCacheAction,
  useAppDispatch,
  useAppSelector,
} from '../../frame/state';
import { BusyOverlay, HeaderBar, TextLabel, colorTable, hp, wp } from '../../views';
import { SectionHeading } from '../bookingSteps/SectionHeading';
import { StepButton } from '../bookingSteps/StepButton';
import { StepProgress } from '../bookingSteps/StepProgress';
import { BookingServicesScreen } from '../serviceSelection/BookingServicesScreen';
import { selectedState } from '../../views/selectedState';

export const NO_SERVICE_TEXT = 'Please select at least one service';

/** Whom the services are for, then the services; Next starts a new booking in the cache. */
export function BookingTypeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<'Bookinggender'>();
  const { ddata: salon, genderType, serviceType, bookAgain } = params;
  const cachedGender = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo?.gender);

  // The chosen type stays chosen while the customer goes to the date screen and comes back.
  const [chosenType, setChosenType] = useState<string | undefined>(genderType ?? salon.salonType);
  const [types, setTypes] = useState<ServiceForType[]>([]);
  const [loading, setLoading] = useState(true);
  const [typesOpen, setTypesOpen] = useState(!genderType);
  const [servicesOpen, setServicesOpen] = useState(true);
  const [chosen, setChosen] = useState<SelectedService[]>([]);
  const [progress, setProgress] = useState(genderType ? 0.1 : 0);

  useEffect(() => {
    let current = true;
    getGenderServiceType({ salonID: salon.salonID }).then(
      (answer) => {
        if (!current) return;
        setTypes(answer.data ?? []);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        console.warn(
          'The service types could not be loaded:',
          failure instanceof Error ? failure.message : failure,
        );
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [salon.salonID]);

  const gender = chosenType ?? salon.salonType;

  const onNext = () => {
    if (!chosenType && !cachedGender) return;
    // A new booking: nothing of an earlier one stays in the cache.
    dispatch(
      salonDetailsCacheAction({
        salonDetails: salon,
        gender: gender ?? cachedGender,
        selectedServices: chosen,
      }),
    );
    if (chosen.length === 0) {
      showValidationMessage(NO_SERVICE_TEXT);
      return;
    }
    navigation.navigate('BookingDate', { tdata: salon, bookAgain });
  };

  return (
    <View style={styles.screen} testID="screen-Bookinggender">
      <HeaderBar BackonPress={navigation.goBack} title="Select Booking Type" titleColor="white" />
      <StepProgress progress={progress} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {salon.salonType === 'Unisex' ? (
          <View>
            <SectionHeading
              testID="type-toggle"
              title={`Service Type ${chosenType ? ` [${chosenType}]` : ''}`}
              expanded={typesOpen}
              onToggle={() => setTypesOpen((open) => !open)}
            />
            {loading ? (
              <BusyOverlay containerHeight={hp(8)} width={wp(12)} height={wp(12)} />
            ) : null}
            {typesOpen ? (
              <View style={styles.tiles}>
                {types.map((type) => {
                  const isChosen = type.value === chosenType;
                  return (
                    <TouchableOpacity
                      key={String(type.value)}
                      testID={`type-${type.value}`}
                      accessibilityRole="button"
                      {...selectedState(isChosen)}
                      onPress={() => {
                        setProgress(0.1);
                        setChosenType(type.value);
                        setTypesOpen(false);
                      }}
                      style={[styles.tile, isChosen ? styles.chosenTile : styles.otherTile]}
                    >
                      <TextLabel
                        textAlign="center"
                        color={isChosen ? 'themeBackgroundColor' : 'white'}
                      >
                        {type.key ?? ''}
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
          title={`Services${chosen.length > 0 ? ` (${chosen.length})` : ''}`}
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
              setChosen(list);
              setProgress(0.3);
            }}
          />
        ) : null}
      </ScrollView>
      <StepButton
        testID="booking-type-next"
        title="Next"
        ready={chosen.length > 0}
        onPress={onNext}
      />
    </View>
  );
}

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
