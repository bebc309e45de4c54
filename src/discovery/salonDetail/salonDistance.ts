/*
 * Turns two loosely typed positions into a distance text. Both are converted to numbers first, and
 * one unusable coordinate ends the work before any distance is computed.
 */
import { getDistance } from 'geolib';

import type { NumericText } from '@/frame/api/records';
import { textOf } from '@/frame/texts/translationSetup';

const MILES_PER_METRE = 0.000621371;

type Position = { latitude?: NumericText | null; longitude?: NumericText | null };

function coordinate(value: NumericText | null | undefined): number | undefined {
  // `Number('')` and `Number(null)` are both 0, which would pass for a real coordinate, so blanks
  // are caught before the conversion.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** "1.23 mi" between two positions; undefined when either lacks a coordinate. */
export function milesText(from: Position, to: Position): string | undefined {
  const points = [from, to].map((point) => ({
    latitude: coordinate(point.latitude),
    longitude: coordinate(point.longitude),
  }));
  if (points.some((point) => point.latitude === undefined || point.longitude === undefined)) {
    return undefined;
  }
  // The cast holds only because of the check above, which TypeScript does not carry over to the
  // array's element type.
  const [a, b] = points as { latitude: number; longitude: number }[];
  return `${(getDistance(a, b) * MILES_PER_METRE).toFixed(2)} ${textOf('mi')}`;
}
