/*
 * Draws the phone's map with react-native-maps. The region prop and the ref's animateToRegion both
 * end in the same MapView call, the prop with a duration of 0, while finished moves and long
 * presses go back to the caller as plain regions and coordinates.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapSurfaceHandle, MapSurfaceProps, MapsModule } from './types';

const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { region, markers, onRegionChangeComplete, onLongPress, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // The handle can be built once because it reads map.current at call time; before the map mounts,
  // a call does nothing.
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (next, ms) => map.current?.animateToRegion(next, ms) }),
    [],
  );
  // A new region is drawn at once, without animation.
  useEffect(() => map.current?.animateToRegion(region, 0), [region]);
  // The map takes initialRegion only when it mounts, so later regions reach it through the effect
  // above.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialRegion={region}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      onLongPress={(event) => onLongPress?.(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          onCalloutPress={marker.onCalloutPress}
        />
      ))}
    </MapView>
  );
});

export const maps: MapsModule = { MapSurface };
