import type { SalonListQuery } from '@/frame/api';

/** What Apply hands to the screen that opened the sheet. */
export type FilterChoice = {
  gender?: string;
  /** The ticked service ids joined with ",". */
  serviceID: string;
  rating: number | string;
  availability: number;
  distance: number | string;
};

/** The values the opening screen keeps and feeds back to the sheet. */
export type FilterValues = {
  genderType?: string;
  serviceType?: string;
  serviceID?: string;
  keyword: string;
  rating?: number | string;
  availability: string;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number | string;
};

export const CLEARED_FILTER: FilterValues = {
  genderType: '',
  serviceID: '',
  keyword: '',
  rating: '',
  availability: '',
};

/** The sheet's starting choices, taken from the values fed back to it. */
export function fedBackChoices(values: FilterValues | undefined) {
  return {
    gender: values?.genderType,
    ticked: values?.serviceType ? values.serviceType.split(',') : [],
    rating: values?.rating ?? '',
    distance: values?.distance ?? 0,
  };
}

/** A chip is lit when its value is the current one; "Any" stands for both '' and 0. */
export function chipIsCurrent(chip: number | string, current: number | string | undefined) {
  const text = (value: number | string | undefined) =>
    value === '' || value === 0 || value === undefined ? '0' : String(Number(value));
  return text(chip) === text(current);
}

/** Tapping a ticked id removes every copy of it; an unticked one goes to the end. */
export function toggledTick(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((entry) => entry !== id) : [...ticked, id];
}

/** The values the opening screen keeps after an Apply; positions are the device's own. */
export function valuesFromChoice(
  choice: FilterChoice,
  device: { latitude?: number | string; longitude?: number | string },
): FilterValues {
  return {
    genderType: choice.gender,
    serviceType: choice.serviceID,
    keyword: '',
    rating: choice.rating,
    availability: '',
    latitude: device.latitude,
    longitude: device.longitude,
    distance: choice.distance,
  };
}

const AVAILABILITY: SalonListQuery['availability'][] = ['All', 'Open', 'Close'];

type PositionKeys = {
  platitude?: number | string;
  plongitude?: number | string;
  latitude?: number | string;
  longitude?: number | string;
};

const firstSet = (...values: (number | string | undefined | null)[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '') ?? '';

/** The list query a filter choice asks for, at the position salon searches prefer. */
export function filterQuery(
  choice: FilterChoice,
  user: PositionKeys | null | undefined,
): SalonListQuery {
  return {
    page: 1,
    genderType: choice.gender ?? '',
    serviceID: choice.serviceID || '',
    keyword: '',
    rating: choice.rating,
    availability: AVAILABILITY[choice.availability] ?? 'Close',
    latitude: firstSet(user?.platitude, user?.latitude),
    longitude: firstSet(user?.plongitude, user?.longitude),
    distance: choice.distance,
  };
}
