import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { StandInMap, draggedRegion } from './mapStandIn';
import { type MapRegion, type MapSurfaceHandle, pointInRegion } from './types';

const dubai: MapRegion = {
  latitude: 25.2,
  longitude: 55.27,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};
/**
 * The region spans latitudes 25.15 to 25.25 and longitudes 55.22 to 55.32, so 'edge' falls just
 * inside and 'far' well outside.
 */
const markers = [
  { key: 'near', coordinate: { latitude: 25.21, longitude: 55.26 }, title: 'Near' },
  { key: 'edge', coordinate: { latitude: 25.249, longitude: 55.319 }, title: 'Edge' },
  {
    key: 'far',
    coordinate: { latitude: 40, longitude: 10 },
    title: 'Far',
    onCalloutPress: jest.fn(),
  },
];
const drawn = () => screen.queryAllByTestId(/^map-marker-/).map((marker) => marker.props.testID);

describe('the stand-in map', () => {
  it('draws the markers of the visible region and reports each settled region', () => {
    const reported = jest.fn();
    const ref = createRef<MapSurfaceHandle>();
    render(
      <StandInMap ref={ref} region={dubai} markers={markers} onRegionChangeComplete={reported} />,
    );
    expect(drawn()).toEqual(['map-marker-near', 'map-marker-edge']);
    expect(reported).toHaveBeenLastCalledWith(dubai);
    const far = { latitude: 40, longitude: 10, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    act(() => ref.current?.animateToRegion(far, 1000));
    expect(drawn()).toEqual(['map-marker-far']);
    expect(reported).toHaveBeenLastCalledWith(far);
    // The callout is mounted only once its marker has been pressed, so the two presses must keep
    // this order.
    fireEvent.press(screen.getByTestId('map-marker-far'));
    fireEvent.press(screen.getByTestId('map-callout-far'));
    expect(markers[2].onCalloutPress).toHaveBeenCalled();
  });

  it('a long press reports the point under the finger', () => {
    const onLongPress = jest.fn();
    render(<StandInMap region={dubai} markers={[]} onLongPress={onLongPress} />);
    const surface = screen.getByTestId('map-surface');
    // Layout comes first because the press is scaled by the measured size: 150 of 200 across lies
    // a quarter of the span east of the centre, 100 of 400 down a quarter north of it.
    fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 200, height: 400 } } });
    fireEvent(surface, 'longPress', { nativeEvent: { locationX: 150, locationY: 100 } });
    expect(onLongPress).toHaveBeenCalledWith(pointInRegion(dubai, 150, 100, 200, 400));
    expect(onLongPress.mock.calls[0][0].latitude).toBeCloseTo(25.225);
    expect(onLongPress.mock.calls[0][0].longitude).toBeCloseTo(55.295);
  });

  it('a drag to the left and down shows what lies east and north', () => {
    const moved = draggedRegion(dubai, -100, 200, 200, 400);
    expect(moved.longitude).toBeCloseTo(55.32);
    expect(moved.latitude).toBeCloseTo(25.25);
    // An unmeasured view gives back the very same object, hence toBe.
    expect(draggedRegion(dubai, 10, 10, 0, 0)).toBe(dubai);
  });
});
