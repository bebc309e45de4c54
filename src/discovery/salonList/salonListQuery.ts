import type { SalonListQuery } from '@/frame/api';
import { salonDistance } from '@/frame/config/appConfig';
import type { SalonListParams } from '@/frame/navigation/routes';
import type { SalonOrderInfo, UserRecord } from '@/frame/state';

const NEAREST = 'Nearest Salon';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The position salon searches prefer: the picked place, else the device's. */
export function searchPosition(user: UserRecord | null | undefined) {
  return {
    latitude: isSet(user?.platitude) ? user?.platitude : (user?.latitude ?? ''),
    longitude: isSet(user?.plongitude) ? user?.plongitude : (user?.longitude ?? ''),
  };
}

export function hasSearchPosition(user: UserRecord | null | undefined) {
  return isSet(user?.platitude) || isSet(user?.latitude);
}

/** Year, month and day joined by "-" without leading zeros; the cache may hold the date's text. */
export function bookingDateText(date: Date | string | undefined): string {
  if (date === undefined || date === null || date === '') return '';
  const day = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(day.getTime())) return '';
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

export type ListContext = {
  params: SalonListParams;
  user: UserRecord | null | undefined;
  booking: SalonOrderInfo | null | undefined;
};

export type ListVariant = 'live' | 'nearby';

/** One page of the list the screen was opened for, with the search text as it stands. */
export function pageQuery(
  { params, user, booking }: ListContext,
  page: number,
  keyword: string,
  variant: ListVariant = 'live',
) {
  // The nearby list always takes the cached day and time and asks no distance.
  const nearby = variant === 'nearby';
  const nearest = !nearby && params.source === NEAREST;
  const time = booking?.selectedTime;
  return {
    page,
    genderType: params.gender ?? '',
    serviceID: params.serviceIDs ?? '',
    keyword,
    rating: '',
    availability: nearby ? '' : 'All',
    ...searchPosition(user),
    distance: nearest ? salonDistance : '',
    bookingDate: nearest ? '' : bookingDateText(time?.date),
    bookingTime: nearest ? '' : (time?.slot ?? ''),
    location: '',
    serviceType: (params.serviceType ?? '') as SalonListQuery['serviceType'],
  } satisfies SalonListQuery;
}

/** The keyword search of the list: the single service of the list, no position. */
export function keywordQuery(params: SalonListParams, keyword: string): SalonListQuery {
  return {
    page: 1,
    genderType: params.gender ?? '',
    serviceID: params.service === undefined ? '' : String(params.service),
    keyword,
    rating: '',
    availability: '',
    latitude: '',
    longitude: '',
    distance: '',
  };
}
