// The device position for the project form's locate button: the latest known position, or a current one
// when the device knows none yet (a browser never does until one is asked), each coordinate falling back
// to the default point when the position lacks it. Null when the permission is refused or the position
// cannot be read.
import * as Location from 'expo-location';

import { DEFAULT_POINT, type LatLng } from '../components/Map/types';
import { translate } from '../i18n';
import { triggerIosPermissionAlert } from '../utils/permissions';
import { isBlocked } from './pickers/permission';

// A missing coordinate, or exactly 0, is no position.
const orDefault = (value: number | null | undefined, fallback: number) => value || fallback;

export async function getCurrentLocation(): Promise<LatLng | null> {
  try {
    if (isBlocked(await Location.getForegroundPermissionsAsync())) {
      triggerIosPermissionAlert(translate('location_permission'));
      return null;
    }
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const position = (await Location.getLastKnownPositionAsync()) ?? (await Location.getCurrentPositionAsync());
    return {
      latitude: orDefault(position?.coords.latitude, DEFAULT_POINT.latitude),
      longitude: orDefault(position?.coords.longitude, DEFAULT_POINT.longitude),
    };
  } catch {
    return null;
  }
}
