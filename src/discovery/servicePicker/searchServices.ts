import type { AppNavigation } from '@/frame/navigation/appNavigation';
import { type StoreAccess, setBookingKeys } from '@/frame/state/userRecordWrite';
import { joinServiceIds } from './serviceChoice';

/** Keeps the ticked ids in the booking cache and opens the salons that offer them. */
export function searchServices(
  store: StoreAccess,
  navigation: AppNavigation,
  chosen: readonly string[],
) {
  const serviceIDs = joinServiceIds(chosen);
  setBookingKeys(store, { selectedServiceIDs: serviceIDs });
  navigation.navigate('salonList', { serviceType: 'Salon', serviceIDs });
}
