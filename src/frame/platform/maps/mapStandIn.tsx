/*
 * Draws markers on a plain coloured view and keeps its own copy of the visible region. A new
 * region prop, a call on the ref handle and a finished drag all write to that one state, and an
 * effect on it passes the result to the caller. Markers are filtered by the region alone and then
 * placed by the measured size of the view, so positions, drags and long presses depend on the
 * layout event having arrived.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceProps,
  markersInRegion,
  placeInView,
  pointInRegion,
} from './types';
import { textOf } from '@/frame/texts/translationSetup';

const DRAG_SLOP = 8;

/** The region after the view's content moved by (dx, dy). */
export function draggedRegion(
  region: MapRegion,
  dx: number,
  dy: number,
  width: number,
  height: number,
): MapRegion {
  // Until the first layout the size is 0; handing back the same object avoids a division by zero
  // and leads to no report.
  if (!width || !height) return region;
  // The deltas stay as they are, so a drag never zooms. With a height of 400 and a latitudeDelta
  // of 0.1, dy = 200 adds 0.05 to the latitude, since content pulled down uncovers the north.
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

/**
 * Compares by value, because a caller may pass a fresh object holding equal numbers.
 */
const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/**
 * A map without map tiles: the markers of the visible region drawn as plain views where they
 * fall, a drag moving the region, a long press reporting the point under it, region changes
 * reported once settled.
 */
export const StandInMap = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function StandInMap(
  { region, markers, onRegionChangeComplete, onLongPress, style, testID },
  ref,
) {
  const [shown, setShown] = useState(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Holds a single key, so opening one callout closes another. The key stays when its marker
  // leaves the region, and the callout shows again on its return.
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // The ref holds the latest callback without making it an effect dependency, so a new function
  // identity alone sends no report.
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;

  // Keeping the current object when the numbers match prevents a loop: a caller that stores the
  // reported region and passes it back as the prop triggers no second report.
  const moveTo = (next: MapRegion) => {
    setShown((current) => (sameRegion(current, next) ? current : next));
  };
  // An empty dependency list suffices because moveTo uses nothing but the state setter. The
  // duration is ignored: the region jumps.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => moveTo(next) }), []);
  useEffect(() => moveTo(region), [region]);
  // Runs on mount as well, so the starting region is reported too.
  useEffect(() => report.current?.(shown), [shown]);

  // A drag moves the region by as much as the finger travelled, once it is let go.
  const drag = PanResponder.create({
    // Capturing takes the gesture away from the Pressable inside; a movement of up to 8 in both
    // directions is left to it as a press.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP,
    onPanResponderRelease: (_event, { dx, dy }) =>
      setShown((current) => draggedRegion(current, dx, dy, size.width, size.height)),
  });

  const visible = markersInRegion(shown, markers);
  return (
    <View {...drag.panHandlers} style={[styles.map, style]}>
      <Pressable
        testID={testID ?? 'map-surface'}
        accessibilityLabel={`${textOf('A11Y_MAP_AT')} ${shown.latitude.toFixed(4)}, ${shown.longitude.toFixed(4)}`}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
        onLongPress={(event) =>
          onLongPress?.(
            pointInRegion(
              shown,
              event.nativeEvent.locationX,
              event.nativeEvent.locationY,
              size.width,
              size.height,
            ),
          )
        }
        style={styles.fill}
      >
        {visible.map((marker) => {
          // The 20 by 24 pin is shifted so that the middle of its bottom edge sits on the point: a
          // spot at (100, 200) gives left 90 and top 176.
          const spot = placeInView(shown, marker.coordinate, size.width, size.height);
          return (
            <View key={marker.key} style={[styles.pin, { left: spot.x - 10, top: spot.y - 24 }]}>
              {openCallout === marker.key ? (
                <Pressable
                  testID={`map-callout-${marker.key}`}
                  onPress={marker.onCalloutPress}
                  style={styles.callout}
                >
                  <Text style={styles.calloutTitle} numberOfLines={1}>
                    {marker.title ?? ''}
                  </Text>
                  {marker.description ? (
                    <Text style={styles.calloutText} numberOfLines={2}>
                      {marker.description}
                    </Text>
                  ) : null}
                </Pressable>
              ) : null}
              <Pressable
                testID={`map-marker-${marker.key}`}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                onPress={() => setOpenCallout((open) => (open === marker.key ? null : marker.key))}
                style={styles.marker}
              />
            </View>
          );
        })}
      </Pressable>
    </View>
  );
});

/**
 * The callout is positioned absolutely so that opening it does not move the marker; its bottom of
 * 28 leaves a gap of 4 above the 24-high marker.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#DDE6D5' },
  fill: { flex: 1 },
  pin: { position: 'absolute', alignItems: 'center' },
  marker: {
    width: 20,
    height: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 10,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: '#E2412E',
    borderWidth: 2,
    borderColor: '#fff',
  },
  callout: {
    position: 'absolute',
    bottom: 28,
    width: 180,
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  calloutTitle: { fontWeight: '600', color: '#111' },
  calloutText: { fontSize: 12, color: '#444' },
});
