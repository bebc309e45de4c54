/*
 * Turns salons into map markers with numeric coordinates and decoded titles, and gives each a list
 * key.
 */
import { decode } from 'html-entities';

import { type Salon, idText } from '@/frame/api';

export type SalonMarker = {
  latitude: number;
  longitude: number;
  title: string;
  desc?: string;
  data: Salon;
};

/**
 * `Number('')` and `Number(null)` are 0, which would put a salon without a position at 0, 0; NaN
 * lets the finite check drop it.
 */
const asNumber = (value: unknown) =>
  value === '' || value === null || value === undefined ? NaN : Number(value);

/** One marker per salon whose position reads as numbers. */
export function salonMarkers(salons: readonly Salon[] | undefined): SalonMarker[] {
  return (salons ?? []).flatMap((salon) => {
    const latitude = asNumber(salon.latitude);
    const longitude = asNumber(salon.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      { latitude, longitude, title: decode(salon.salonName ?? ''), desc: salon.about, data: salon },
    ];
  });
}

/**
 * The index keeps keys distinct when a salon appears twice.
 */
export const markerKey = (marker: SalonMarker, index: number) =>
  `${idText(marker.data.salonID)}-${index}`;
