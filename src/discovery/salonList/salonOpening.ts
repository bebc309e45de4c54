import type { Salon } from '@/frame/api';
import type { AppNavigation } from '@/frame/navigation/appNavigation';
import type { SalonDetailParams } from '@/frame/navigation/routes';
import { salonDetailsCacheAction } from '@/frame/state';
import type { StoreAccess } from '@/frame/state/userRecordWrite';
import { withoutPreviousBooking } from '@/discovery/salonDetail/bookNow';

/**
 * A salon opened from a gender-type list starts a new booking with that salon and type; the
 * earlier booking's own keys (photo, coupon, figures, home place) are dropped; the search's
 * day and time stay.
 */
export function startSalonBooking(
  { dispatch, getState }: StoreAccess,
  salon: Salon,
  gender: string,
) {
  const current = getState().salonOrderDetailsCache.salonInfo;
  dispatch(
    salonDetailsCacheAction({ ...withoutPreviousBooking(current), salonDetails: salon, gender }),
  );
}

export type SalonOpening = {
  store: StoreAccess;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Set on gender-type lists: the booking cache gets the salon first. */
  gender?: string;
  params: Omit<SalonDetailParams, 'pdata' | 'index'>;
};

export function openSalon(
  { store, navigation, gender, params }: SalonOpening,
  salon: Salon,
  index: number,
) {
  if (gender) startSalonBooking(store, salon, gender);
  navigation.navigate('InternalServices', { ...params, pdata: salon, index });
}
