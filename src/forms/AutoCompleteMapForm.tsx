import { View, type StyleProp, type ViewStyle } from 'react-native';

import AutoCompleteMap, { type AutoCompleteMapProps } from '../components/AutoCompleteMap/AutoCompleteMap';
import type { MapRegion } from '../components/Map/types';
import { FieldFrame, fieldValue, touchField, type FieldAdapterProps } from './field';

export type AutoCompleteMapFormProps = FieldAdapterProps<MapRegion> &
  Omit<AutoCompleteMapProps, 'defaultRegionData' | 'onRegionChanged' | 'onModalOpened'> & {
    /** Style of a box around the field. */
    fieldStyle?: StyleProp<ViewStyle>;
    /** Not used. */
    mapLabel?: string;
  };

/** A place: every reported region is the value; each closing of the place search touches the field. */
export default function AutoCompleteMapForm({ input, meta, fieldStyle, mapLabel: _ignored, ...props }: AutoCompleteMapFormProps) {
  return (
    <View style={fieldStyle}>
      <FieldFrame meta={meta}>
        <AutoCompleteMap
          {...props}
          defaultRegionData={fieldValue(input)}
          onRegionChanged={input.onChange}
          onModalOpened={() => touchField(input)}
        />
      </FieldFrame>
    </View>
  );
}
