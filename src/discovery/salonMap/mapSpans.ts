import type { MapRegion } from '@/frame/platform/maps/types';

// Where the map starts and how far it shows around a place or the device, and its timings.
export const START_REGION: MapRegion = {
  latitude: 27,
  longitude: 87.21,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
export const PLACE_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const DEVICE_SPANS = { latitudeDelta: 0.0092, longitudeDelta: 0.42 };
export const MOVE_MS = 1000;
export const OPEN_DELAY_MS = 50;
