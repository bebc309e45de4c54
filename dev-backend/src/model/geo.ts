/**
 * Works out distances and destination points on a sphere, taking degrees and miles and using
 * radians inside. `milesBetween` and `offsetPosition` share one earth radius, so a point placed
 * some miles away measures as that distance again, apart from rounding.
 */
export type Position = { latitude: number; longitude: number };

const earthRadiusMiles = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles (the filter's distance chips are in miles). */
export function milesBetween(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where `asin` would give NaN; the
  // cap prevents that.
  return 2 * earthRadiusMiles * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A point `miles` away from `origin` towards `bearingDegrees` (0 = north). */
export function offsetPosition(origin: Position, miles: number, bearingDegrees: number): Position {
  const angular = miles / earthRadiusMiles;
  const bearing = radians(bearingDegrees);
  const lat1 = radians(origin.latitude);
  const lon1 = radians(origin.longitude);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angular) + Math.cos(lat1) * Math.sin(angular) * Math.cos(bearing),
  );
  // `atan2` keeps the sign of the eastward part, so bearing 90 raises the longitude and 270 lowers
  // it.
  const lon2 =
    lon1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(angular) * Math.cos(lat1),
      Math.cos(angular) - Math.sin(lat1) * Math.sin(lat2),
    );
  // Converts back to degrees with six decimals, a step of well under a foot.
  const round = (value: number) => Math.round(((value * 180) / Math.PI) * 1e6) / 1e6;
  return { latitude: round(lat2), longitude: round(lon2) };
}
