import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { salonDistance } from '../../frame/config/appConfig';
import { type Salon, getSalonStoreList } from '../../frame/api';
import { type AppNavigation } from '../../frame/navigation/appNavigation';
import {
  type UserRecord,
  nearBySalonAction,
  nearBySalonClearAction,
  useAppSelector,
} from '../../frame/state';
import { BusyOverlay } from '../../views/blocks/BusyOverlay';
import { TextLabel } from '../../views/TextLabel';
import { hp, normalize } from '../../views/theme/sizeHelpers';
import { SalonCard } from '../salonCard/SalonCard';
import { useRequestSequence } from './requestSequence';
import { SectionTitleRow } from './SectionTitleRow';
import { type StoreAccess, useStoreAccess } from './userRecordWrite';
import { textOf } from '../../frame/texts/translationSetup';

export type NearestSalonsSectionProps = {
  navigation: AppNavigation;
  genderType?: string;
};

export const NO_SALONS_TEXT = 'Service are unavailable at this location';

/** The search position: a chosen place before the phone's own position. */
export function nearestSalonQuery(
  user: UserRecord | null,
  genderType: string | undefined,
  serviceIDs: string | undefined,
) {
  return {
    page: 1,
    genderType: genderType ?? '',
    serviceID: serviceIDs ?? '',
    latitude: user?.platitude || user?.latitude || '',
    longitude: user?.plongitude || user?.longitude || '',
    distance: salonDistance,
    bookingDate: '',
    bookingTime: '',
  };
}

function useNearestSalons(
  store: StoreAccess,
  genderType: string | undefined,
  setLoading: (busy: boolean) => void,
) {
  const user = useAppSelector((state) => state.user.userData);
  const sequence = useRequestSequence();
  useEffect(() => {
    // A newer load replaces an older one still under way: only the latest answer is shown.
    const isLatest = sequence.start();
    store.dispatch(nearBySalonClearAction());
    setLoading(true);
    const serviceIDs = store.getState().salonOrderDetailsCache.salonInfo?.selectedServiceIDs;
    getSalonStoreList(nearestSalonQuery(user, genderType, serviceIDs))
      .then((answer) => {
        if (isLatest() && Array.isArray(answer?.data))
          store.dispatch(nearBySalonAction(answer.data));
      })
      .catch((failure: Error) => console.log('Nearest salons failed:', failure.message))
      .finally(() => isLatest() && setLoading(false));
  }, [store, sequence, user, genderType, setLoading]);
}

export function NearestSalonsSection({ navigation, genderType }: NearestSalonsSectionProps) {
  const store = useStoreAccess();
  const [loading, setLoading] = useState(false);
  const [bodySize, setBodySize] = useState({ width: 0, height: 0 });
  const salons = useAppSelector((state) => state.nearBySalon.salonList);
  useNearestSalons(store, genderType, setLoading);

  const openSalon = (salon: Salon, index: number) =>
    navigation.navigate('InternalServices', {
      index,
      pdata: salon,
      type: 'gender',
      genderType: genderType ?? '',
      serviceType: '',
      source: 'rating',
      navigation,
    });

  return (
    <View testID="nearest-salons">
      <SectionTitleRow
        Title={textOf('Nearest Salon')}
        ViewAll={salons.length > 0}
        ViewAllPress={() => navigation.navigate('salonList', { source: 'Nearest Salon' })}
      />
      <View style={styles.body} onLayout={({ nativeEvent }) => setBodySize(nativeEvent.layout)}>
        {salons.length > 0 || loading ? (
          salons.map((salon, index) => (
            <SalonCard
              key={String(salon.salonID)}
              {...salon}
              idx={index}
              source="near"
              loading={setLoading}
              navigation={() => openSalon(salon, index)}
            />
          ))
        ) : (
          <TextLabel
            color="lightViolet"
            size={normalize(13)}
            textAlign="center"
            style={styles.empty}
          >
            {textOf(NO_SALONS_TEXT)}
          </TextLabel>
        )}
        {loading ? (
          <BusyOverlay
            containerWidth={bodySize.width}
            containerHeight={bodySize.height}
            width={68}
            height={68}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: hp(6), justifyContent: 'center' },
  empty: { paddingVertical: hp(2) },
});
