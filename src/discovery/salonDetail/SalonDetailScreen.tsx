/*
 * Shows one salon and turns the choices made on it into a booking. The screen owns the chosen
 * services, type, employee and tab; its child views receive them and report changes through
 * callbacks. Book Now asks `bookNowOutcome` about the salon, the user and the chosen services: a
 * refusal shows its text, while a 'book' answer stores the booking and then opens the location
 * picker or the order summary. The salon comes from the route parameters and is not fetched here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Employee, type ServiceForType, asList } from '@/frame/api/records';
import { getGenderServiceType } from '@/frame/api/salonRequests';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import type { SalonDetailParams } from '@/frame/navigation/routes';
import {
  type SelectedService,
  salonDetailsCacheAction,
  useAppDispatch,
  useAppSelector,
} from '@/frame/state';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { ScreenTitleBar } from '@/views/bars/ScreenTitleBar';
import { colorTable } from '@/views/theme/colorTable';
import { hp } from '@/views/theme/sizeHelpers';
import { SalonPhotosTab } from '@/discovery/salonPhotos/SalonPhotosTab';
import { bookNowCache, bookNowOutcome } from './bookNow';
import { EmployeeStrip } from './EmployeeStrip';
import { SalonAboutTab } from './SalonAboutTab';
import { SalonActionRow } from './SalonActionRow';
import { SalonReviewsTab } from './SalonReviewsTab';
import { SalonServicesTab } from './SalonServicesTab';
import { type SalonTabName, SalonTabRow } from './SalonTabRow';
import { SalonTitleCard } from './SalonTitleCard';
import { ServiceTypeChips } from './ServiceTypeChips';

export const HOME_SERVICE_PICKER_TITLE = 'Choose Your Location';

/**
 * Rejects null and undefined only, so a coordinate of 0 counts as present. A plain truth test
 * would discard it.
 */
const present = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** One salon with its services, reviews and details; Book Now starts a booking here. */
function SalonDetailScreenView({ route }: RouteProps<'InternalServices'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params: SalonDetailParams = route.params;
  const salon = params.pdata;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.userData);
  const salonInfo = useAppSelector((state) => state.salonOrderDetailsCache.salonInfo);

  const [chosenServices, setChosenServices] = useState<SelectedService[]>([]);
  // `||` makes an empty `genderType` fall back to the salon's type too, which `??` would not do.
  const [chosenType, setChosenType] = useState(params.genderType || salon.salonType);
  // When the route already names a type the chips start folded; otherwise they start open.
  const [chipsOpen, setChipsOpen] = useState(!params.genderType);
  const [serviceTypes, setServiceTypes] = useState<ServiceForType[]>([]);
  const employees = asList(salon.barbers);
  // A salon without employees gives an empty object, so the booking then carries an employee with
  // no fields set.
  const [chosenEmployee, setChosenEmployee] = useState<Partial<Employee>>(employees[0] ?? {});
  const [employeesOpen, setEmployeesOpen] = useState(true);
  const [tab, setTab] = useState<SalonTabName>('SERVICES');

  useEffect(() => {
    // Runs for each salon type, although the chips are drawn for 'Unisex' alone. A failure is only
    // logged and leaves the rest of the screen usable.
    getGenderServiceType({ salonID: salon.salonID }).then(
      (answer) => setServiceTypes(asList(answer.data)),
      (error: unknown) => console.log('Service types failed:', String(error)),
    );
  }, [salon.salonID]);

  const chooseType = (value: string) => {
    // The services were picked under the previous type. Keeping them would let a booking for
    // 'Women' carry services chosen under 'Men'.
    setChosenServices([]);
    setChosenType(value);
    setChipsOpen(false);
  };

  const facts = { salon, user, chosenServices };
  // Decides the button's colour and nothing else. The button stays pressable when not ready, so
  // that a tap can show the reason for the refusal.
  const ready = bookNowOutcome(facts).kind === 'book';

  const bookNow = () => {
    const outcome = bookNowOutcome(facts);
    if (outcome.kind === 'refuse') showValidationMessage(outcome.text);
    // Also ends the refusal handled just above; any further kind that is not 'book' ends here
    // without a message.
    if (outcome.kind !== 'book') return;
    const booking = {
      salon,
      gender: chosenType,
      services: chosenServices,
      employee: chosenEmployee,
    };
    // Dispatched before navigating, so the booking is already in the store when the next screen
    // opens.
    dispatch(salonDetailsCacheAction(bookNowCache(salonInfo, booking)));
    if (params.workType === 'HomeService') {
      // Latitude and longitude each take the picked position first and the device position if that
      // is missing. With `platitude` 1.5 and `latitude` 9 the map gets 1.5.
      navigation.navigate('homeMap', {
        item: {
          home: true,
          booking: true,
          title: t(HOME_SERVICE_PICKER_TITLE),
          mdata: salon,
          latitude: present(user?.platitude) ? user.platitude : user?.latitude,
          longitude: present(user?.plongitude) ? user.plongitude : user?.longitude,
        },
      });
    } else {
      navigation.navigate('OrderSummary', { odata: salon });
    }
  };

  const tabContent = () => {
    // Only the current tab is mounted, so a tab's own state, such as how many reviews are shown,
    // is lost on leaving it. The chosen services survive because they live in this screen.
    switch (tab) {
      case 'SERVICES':
        // `onHandleService` is the state setter itself, so the tab must hand up the complete list
        // of chosen services, not just the one that changed.
        return (
          <SalonServicesTab
            data={salon.service}
            adata={salon}
            props={{ navigation, route }}
            genderType={params.genderType}
            serviceType={params.serviceType}
            SelectedServices={chosenServices}
            currencyCode={salon.currencyCode || '$'}
            SelectedGender={chosenType || salon.salonType}
            onHandleService={setChosenServices}
            onTapPhoto={() => undefined}
            navigation={params.navigation}
          />
        );
      case 'REVIEWS':
        return <SalonReviewsTab data={salon.review} />;
      case 'PHOTOS':
        return <SalonPhotosTab data={salon} />;
      case 'ABOUT':
        return <SalonAboutTab data={salon} />;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="salon-detail">
      <ScreenTitleBar
        Name={t('BACK')}
        navigation={navigation.goBack}
        search={false}
        icon={false}
        ContainerStyle={styles.titleBar}
      />
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <SalonTitleCard pdata={salon} />
        <SalonActionRow pdata={salon} idx={params.index} source={params.source} />
        {salon.salonType === 'Unisex' ? (
          <ServiceTypeChips
            types={serviceTypes}
            chosen={chosenType}
            open={chipsOpen}
            onToggle={() => setChipsOpen((open) => !open)}
            onChoose={chooseType}
          />
        ) : null}
        {employees.length > 0 ? (
          <EmployeeStrip
            employees={employees}
            chosen={chosenEmployee}
            open={employeesOpen}
            onToggle={() => setEmployeesOpen((open) => !open)}
            onChoose={(employee) => {
              // Choosing an employee also folds the strip, as choosing a type folds the chips.
              setChosenEmployee(employee);
              setEmployeesOpen(false);
            }}
          />
        ) : null}
        <SalonTabRow current={tab} onChoose={setTab} />
        {tabContent()}
      </ScrollView>
      {salon.timing !== undefined && salon.timing !== null ? (
        <PrimaryButton
          testID="salon-book-now"
          title={t('BOOK_NOW')}
          onClick={bookNow}
          style={[
            styles.bookNow,
            { backgroundColor: ready ? colorTable.themeFill : colorTable.lightOrngae },
          ]}
        />
      ) : null}
    </SafeAreaView>
  );
}

export const SalonDetailScreen = routeScreen(SalonDetailScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.themeBackgroundColorCode },
  titleBar: { backgroundColor: colorTable.themeBackgroundColorCode },
  grow: { flex: 1 },
  content: { paddingBottom: hp(2) },
  bookNow: { marginVertical: hp(1.5) },
});
