import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_POINT, type LatLng, type MapPointEvent } from '../components/Map/types';
import { MapView } from '../components/MapView/MapView';
import { FieldFrame, fieldValue, touchField, type FieldAdapterProps } from './field';

export type MapViewFormProps = FieldAdapterProps<LatLng> & { styleContainer?: StyleProp<ViewStyle> };

/** A point: a map tap or a marker drop touches the field and moves the point, keeping the value's other fields. */
export default function MapViewForm({ input, meta, styleContainer }: MapViewFormProps) {
  const point = fieldValue(input);
  const onPoint = ({ nativeEvent: { coordinate } }: MapPointEvent) => {
    touchField(input);
    input.onChange({ ...point, latitude: coordinate.latitude, longitude: coordinate.longitude });
  };
  return (
    <FieldFrame meta={meta}>
      <MapView latLng={point ?? DEFAULT_POINT} onPress={onPoint} onDragEnd={onPoint} styleContainer={styleContainer} />
    </FieldFrame>
  );
}
