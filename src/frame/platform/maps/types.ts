import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  coordinate: MapPoint;
  title?: string;
  description?: string;
  /** The marker's callout was pressed. */
  onCalloutPress?: () => void;
};

export type MapSurfaceProps = {
  /** Where the map stands; a new value moves it there at once. */
  region: MapRegion;
  markers: MapMarker[];
  /** Reported whenever the visible region has settled, as the native map does. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onLongPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapSurfaceHandle = { animateToRegion(region: MapRegion, durationMs: number): void };

export type MapsModule = {
  MapSurface: ForwardRefExoticComponent<MapSurfaceProps & RefAttributes<MapSurfaceHandle>>;
};

/** The markers whose position lies inside the region. */
export function markersInRegion(region: MapRegion, markers: readonly MapMarker[]): MapMarker[] {
  const halfLat = region.latitudeDelta / 2;
  const halfLong = region.longitudeDelta / 2;
  return markers.filter(
    ({ coordinate: { latitude, longitude } }) =>
      Math.abs(latitude - region.latitude) <= halfLat &&
      Math.abs(longitude - region.longitude) <= halfLong,
  );
}

/** Where a point of the region falls on a view of the given size, from its top-left corner. */
export function placeInView(region: MapRegion, point: MapPoint, width: number, height: number) {
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

/** The point of the region under a spot of a view of the given size. */
export function pointInRegion(
  region: MapRegion,
  x: number,
  y: number,
  width: number,
  height: number,
): MapPoint {
  return {
    latitude: region.latitude + (0.5 - y / (height || 1)) * region.latitudeDelta,
    longitude: region.longitude + (x / (width || 1) - 0.5) * region.longitudeDelta,
  };
}
