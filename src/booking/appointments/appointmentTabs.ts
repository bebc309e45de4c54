// How the three tab pages differ: loading, the card's fall-back texts and what a card opens.
import { decode } from 'html-entities';

import { idText, type AppointmentRecord, type NumericText } from '@/frame/api';
import type { PagerView } from '@/frame/paging';
import type { AppointmentDetailParams } from '@/frame/navigation/routes';
import type { TextKey } from '@/frame/texts/i18next';
import { textOf } from '@/frame/texts/translationSetup';
import { staticData } from '@/views/staticData/staticData';
import type { AppointmentKind } from './appointmentCounts';

/** Shown on an upcoming card whose record names no salon. */
export const UNNAMED_SALON = 'Your salon' satisfies TextKey;
const SERVICES_FALLBACK = 'Total Services' satisfies TextKey;
const PAST_COUNT_FALLBACK = '2';

export type AppointmentCardFields = {
  image: string[];
  salonName: string;
  address?: string;
  appointmentDate?: string;
  appointmentTime?: string;
  allocatedTime?: string;
  serviceTitle?: string;
  serviceCount?: NumericText;
  barberName?: string;
};

export type AppointmentTabDefinition = {
  appointmentType: AppointmentKind;
  /** The upcoming and cancelled pages load afresh each time they come into view. */
  loadsOnFocus: boolean;
  overlayOnFirstPage: boolean;
  busyAtStart: boolean;
  salonNameFallback: TextKey | '';
  serviceTitleFallback?: TextKey;
  serviceCountFallback?: string;
};

export const appointmentTabs: Record<AppointmentKind, AppointmentTabDefinition> = {
  Upcoming: {
    appointmentType: 'Upcoming',
    loadsOnFocus: true,
    overlayOnFirstPage: true,
    busyAtStart: true,
    salonNameFallback: UNNAMED_SALON,
    serviceTitleFallback: SERVICES_FALLBACK,
  },
  Past: {
    appointmentType: 'Past',
    loadsOnFocus: false,
    overlayOnFirstPage: false,
    busyAtStart: false,
    salonNameFallback: '',
    serviceTitleFallback: SERVICES_FALLBACK,
    serviceCountFallback: PAST_COUNT_FALLBACK,
  },
  Cancelled: {
    appointmentType: 'Cancelled',
    loadsOnFocus: true,
    overlayOnFirstPage: true,
    busyAtStart: false,
    salonNameFallback: '',
  },
};

/** One appointment's identity; the same appointment on two pages is listed once. */
export function appointmentKey(record: AppointmentRecord): string {
  return idText(record.appointmentID) || idText(record.id);
}

/** Whether the overlay covers the page; a pulled reload shows the list's own spinner instead. */
export function coversList(definition: AppointmentTabDefinition, paging: PagerView): boolean {
  if (definition.busyAtStart && paging.outcome === 'notLoaded') return true;
  if (paging.loading === null || paging.refreshing) return false;
  return paging.loading === 'next' || definition.overlayOnFirstPage;
}

const orElse = <T>(value: T | undefined | null | '', fallback: T | undefined) =>
  value === undefined || value === null || value === '' ? fallback : value;

/** What a row hands its card. */
export function cardFieldsOf(
  definition: AppointmentTabDefinition,
  record: AppointmentRecord,
): AppointmentCardFields {
  return {
    image: (record.photo ?? []).map((item) => item.photo ?? ''),
    salonName: record.salonName
      ? decode(record.salonName)
      : definition.salonNameFallback && textOf(definition.salonNameFallback),
    address: record.address,
    appointmentDate: record.appointmentDate,
    appointmentTime: record.appointmentTime,
    allocatedTime: record.allocatedTime,
    serviceTitle: orElse(
      record.serviceTitle,
      definition.serviceTitleFallback && textOf(definition.serviceTitleFallback),
    ),
    serviceCount: orElse(record.serviceCount, definition.serviceCountFallback),
    barberName: record.barberName,
  };
}

/** The detail's parameters for a card: its mode, its record and, where the tab gives one, a reload. */
export function detailParamsFor(
  kind: AppointmentKind,
  record: AppointmentRecord,
  index: number,
  reload: () => void,
): AppointmentDetailParams {
  const placeholder = staticData.upComingData[0];
  switch (kind) {
    case 'Upcoming':
      return { bool: 1, itemval: record, data: record, upcomingListApiCall: reload, index };
    case 'Past':
      return { bool: 2, itemval: record, data: placeholder };
    case 'Cancelled':
      return { bool: 3, itemval: record, data: placeholder, cancelListApiCall: reload };
  }
}
