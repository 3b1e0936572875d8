// The map on phones: the platform map, always centred on the given point, with one draggable marker.
import NativeMap, { Marker } from 'react-native-maps';

import { MAP_SPAN } from '../Map/types';
import type { MapViewProps } from './MapView';
import styles from './styles';

export function MapView({ latLng, onPress, onDragEnd, styleContainer }: MapViewProps) {
  return (
    <NativeMap
      style={[styles.CONTAINER, styleContainer]}
      // Set on every render: the map always returns to the owner's point.
      region={{ ...latLng, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      zoomEnabled
      scrollEnabled
      zoomControlEnabled
      showsUserLocation={false}
      onPress={onPress}
    >
      <Marker draggable coordinate={latLng} onDragEnd={onDragEnd} />
    </NativeMap>
  );
}
