/*
 * Draws StandInMap in place of the phone map and records animated moves in mapAnimations. A ref
 * call is logged first and then passed to the inner map, so tests can check both the request and
 * its effect.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { StandInMap } from './mapStandIn';
import type { MapRegion, MapSurfaceHandle, MapSurfaceProps, MapsModule } from './types';

/** Every animated move asked of a map, with its duration. */
export const mapAnimations = jest.fn<void, [MapRegion, number]>();

const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function FakeMap(props, ref) {
  const inner = useRef<MapSurfaceHandle>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, ms) {
      mapAnimations(region, ms);
      inner.current?.animateToRegion(region, ms);
    },
  }));
  return <StandInMap ref={inner} {...props} />;
});

export const maps: MapsModule = { MapSurface };
