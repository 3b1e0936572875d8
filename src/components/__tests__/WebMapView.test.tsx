/*
 * Checks how the browser map turns pixels into coordinates, first through the pure function and
 * then through the component's touch events. A tap is measured within the map and a drag by how
 * far the pointer travels, and both come out as a coordinate in the event passed to the callback.
 * The marker's resting place follows the latLng prop, so the owner has to store a dropped point
 * for the marker to stay there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../__fixtures__/providers';
import { pointAtOffset } from '../MapView/geometry';
import { MapView } from '../MapView/MapView.web';

const CENTRE = { latitude: 33.5, longitude: -7.6 };
const BOX = { width: 400, height: 150 };

describe('the browser map', () => {
  // The box spans 0.01 degrees each way: 200 of 400 pixels is half of that, 0.005 degrees east.
  // Screen y grows downwards, so a dy of -75 means north and raises the latitude.
  it.each([
    ['the centre', 0, 0, CENTRE],
    ['the right edge: east by half the span', 200, 0, { latitude: 33.5, longitude: -7.595 }],
    ['the top edge: north by half the span', 0, -75, { latitude: 33.505, longitude: -7.6 }],
  ])('reads %s as its point', (_where, dx, dy, expected) => {
    const point = pointAtOffset(CENTRE, dx, dy, BOX);
    // Floating-point arithmetic rarely gives the exact decimal, so the values are compared to nine
    // places.
    expect(point.latitude).toBeCloseTo(expected.latitude, 9);
    expect(point.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it('turns a tap and the drop of the dragged marker into points, and leaves the marker to its owner', async () => {
    const onPress = jest.fn();
    const onDragEnd = jest.fn();
    await renderInApp(<MapView latLng={CENTRE} onPress={onPress} onDragEnd={onDragEnd} />);
    // The layout event gives the map its size, which it needs to turn pixels into degrees.
    fireEvent(screen.getByTestId('map-ground'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...BOX } } });

    // x = 300 is 100 pixels right of the centre, so 100 / 400 * 0.01 = 0.0025 degrees east of
    // -7.6. y = 75 is the middle, so the latitude stays.
    fireEvent(screen.getByTestId('map-ground'), 'responderRelease', { nativeEvent: { locationX: 300, locationY: 75 } });
    expect(onPress.mock.calls[0][0].nativeEvent.coordinate.longitude).toBeCloseTo(-7.5975, 9);
    expect(onPress.mock.calls[0][0].nativeEvent.coordinate.latitude).toBeCloseTo(33.5, 9);

    const marker = screen.getByTestId('map-marker');
    // Looks the marker up again at each call, so it reads the style of the latest render; the
    // position is in the last entry of the style array.
    const markerLeft = () => screen.getByTestId('map-marker').props.style.at(-1).left;
    const restingLeft = markerLeft();
    fireEvent(marker, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
    fireEvent(marker, 'responderMove', { nativeEvent: { pageX: 140, pageY: 70 } });
    expect(markerLeft()).toBe(restingLeft + 40);
    // The pointer went 40 right and 30 up: 40 / 400 * 0.01 = 0.001 degrees east and 30 / 150 *
    // 0.01 = 0.002 degrees north.
    fireEvent(marker, 'responderRelease', { nativeEvent: { pageX: 140, pageY: 70 } });
    const dropped = onDragEnd.mock.calls[0][0].nativeEvent.coordinate;
    expect(dropped.longitude).toBeCloseTo(-7.599, 9);
    expect(dropped.latitude).toBeCloseTo(33.502, 9);
    // Nobody passed a new latLng, so the marker returns to where it was before the drag.
    expect(markerLeft()).toBe(restingLeft);
  });
});
