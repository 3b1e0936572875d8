// The place picker: an address field that opens the place search, over a map whose taps and marker drops
// set the point. It reports every new place as a `MapRegion`.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { usePropState } from '../../utils/usePropState';
import AutoCompleteModal from '../AutoCompleteModal/AutoCompleteModal';
import type { PlaceDetails } from '../AutoCompleteModal/places';
import FloatingLabelTextInput from '../FloatingLabelTextInput/FloatingLabelTextInput';
import { DEFAULT_POINT, type MapPointEvent, type MapRegion } from '../Map/types';
import { MapView, type MapViewProps } from '../MapView/MapView';
import View from '../View/View';
import styles from './styles';

export type AutoCompleteMapProps = {
  /** Placeholder of the address field. */
  label?: string;
  defaultRegionData?: MapRegion | null;
  onRegionChanged?: (region: MapRegion) => void;
  /** Hides the address field and the place search. */
  noAutoComplete?: boolean;
  /** Called after each closing of the place search. */
  onModalOpened?: () => void;
  mapProps?: Partial<MapViewProps>;
};

const START_REGION: MapRegion = { description: '', latLng: DEFAULT_POINT };

export default function AutoCompleteMap({
  label,
  defaultRegionData,
  onRegionChanged,
  noAutoComplete = false,
  onModalOpened,
  mapProps,
}: AutoCompleteMapProps) {
  const [address, setAddress] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  // The given region is shown; the address field keeps its own text.
  const [given, setRegion] = usePropState<MapRegion | null | undefined>(defaultRegionData, { keepOnUnset: true });
  const region = given ?? START_REGION;

  const report = (next: MapRegion) => {
    setRegion(next);
    onRegionChanged?.(next);
  };

  const onMapPoint = (event: MapPointEvent) => report({ description: null, latLng: event.nativeEvent.coordinate });

  const onPlace = ({ formatted_address, geometry }: PlaceDetails) => {
    setAddress(formatted_address);
    report({
      description: formatted_address,
      latLng: { latitude: geometry.location.lat, longitude: geometry.location.lng },
    });
  };

  const closeSearch = () => {
    setSearchVisible(false);
    onModalOpened?.();
  };

  return (
    <View>
      {!noAutoComplete && (
        <View style={styles.ADDRESS}>
          <FloatingLabelTextInput
            disabled
            value={address}
            placeholder={label}
            icon="location-pin"
            iconDirectory="Entypo"
            iconSize={17}
          />
          <TouchableOpacity
            style={styles.ADDRESS_TOUCH}
            onPress={() => setSearchVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="address-search-open"
          />
          <AutoCompleteModal visible={searchVisible} onClosePressed={closeSearch} onLocationSelected={onPlace} />
        </View>
      )}
      <MapView
        latLng={region.latLng ?? DEFAULT_POINT}
        onPress={onMapPoint}
        onDragEnd={onMapPoint}
        {...mapProps}
      />
    </View>
  );
}
