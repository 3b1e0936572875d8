// The device position for the project form's locate button: the latest known position, or a current one
// when the device knows none yet (a browser never does until one is asked), each coordinate falling back
// to the default point when the position lacks it. Null when the permission is refused or the position
// cannot be read.
import * as Location from 'expo-location';

import { DEFAULT_POINT, type LatLng } from '../components/Map/types';
import { triggerIosPermissionAlert } from '../utils/permissions';
import { isBlocked } from './pickers/permission';

// Fixed Arabic text, shown in both languages.
const LOCATION_BLOCKED_TITLE = 'لتمكين تتبع الموقع ، يجب تفويض الوصول إلى الموقع لـ QIRDO';

// A missing coordinate, or exactly 0, is no position.
const orDefault = (value: number | null | undefined, fallback: number) => value || fallback;

export async function getCurrentLocation(): Promise<LatLng | null> {
  try {
    if (isBlocked(await Location.getForegroundPermissionsAsync())) {
      triggerIosPermissionAlert(LOCATION_BLOCKED_TITLE);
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
