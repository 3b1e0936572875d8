// The map in the browser. No map tiles can be fetched here, so the view draws the region around the
// point as a plain grid with the marker at its centre. A tap, or the drop of the dragged marker, is turned
// into the point it stands for and reported with the same event shape as the platform map.
import { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import type { LatLng } from '../Map/types';
import { pointAtOffset, type BoxSize } from './geometry';
import type { MapViewProps } from './MapView';
import styles, { MARKER_SIZE } from './styles';

const GRID_STEPS = [0.25, 0.5, 0.75];

const toEvent = (coordinate: LatLng) => ({ nativeEvent: { coordinate } });

export function MapView({ latLng, onPress, onDragEnd, styleContainer }: MapViewProps) {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // Where the marker's drag started, and how far it has gone.
  const [dragStart, setDragStart] = useState({ x: 0, y: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onTap = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    onPress?.(toEvent(pointAtOffset(latLng, locationX - size.width / 2, locationY - size.height / 2, size)));
  };

  const onDragStart = (event: GestureResponderEvent) => {
    setDragStart({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    setDrag({ dx: 0, dy: 0 });
  };
  const dragOf = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - dragStart.x,
    dy: event.nativeEvent.pageY - dragStart.y,
  });
  const onDrop = (event: GestureResponderEvent) => {
    const { dx, dy } = dragOf(event);
    // The marker goes back to the owner's point until the owner passes the new one.
    setDrag({ dx: 0, dy: 0 });
    onDragEnd?.(toEvent(pointAtOffset(latLng, dx, dy, size)));
  };

  return (
    <View style={[styles.CONTAINER, styleContainer]} testID="map-view">
      <View
        style={styles.GROUND}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onTap}
        testID="map-ground"
      >
        {GRID_STEPS.map((step) => (
          <View key={`h${step}`} pointerEvents="none" style={[styles.GRID_LINE_H, { top: `${step * 100}%` }]} />
        ))}
        {GRID_STEPS.map((step) => (
          <View key={`v${step}`} pointerEvents="none" style={[styles.GRID_LINE_V, { left: `${step * 100}%` }]} />
        ))}
      </View>
      <View
        onStartShouldSetResponder={() => true}
        onResponderGrant={onDragStart}
        onResponderMove={(event) => setDrag(dragOf(event))}
        onResponderRelease={onDrop}
        onResponderTerminate={() => setDrag({ dx: 0, dy: 0 })}
        testID="map-marker"
        style={[
          styles.MARKER,
          {
            left: size.width / 2 - MARKER_SIZE / 2 + drag.dx,
            top: size.height / 2 - MARKER_SIZE + drag.dy,
          },
        ]}
      >
        <Icon directory="Entypo" name="location-pin" size={MARKER_SIZE} color={color.primaryDarker} />
      </View>
    </View>
  );
}
