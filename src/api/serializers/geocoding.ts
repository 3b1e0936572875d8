import { Settings } from '../../constants/settings';
import type { LatLng } from '../../types';
import { loadHttp } from '../http';

export const GEOCODING_ERROR = 'Error while getting lat & lng';

type GeocodingAnswer = {
  results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
};

/**
 * The position of a Moroccan city by its name, from the Google Geocoding web service. The service is
 * asked directly: it needs neither the member's token nor the app's language.
 */
export async function getLatLngByCity(cityName: string): Promise<LatLng | typeof GEOCODING_ERROR> {
  try {
    const { axios } = await loadHttp();
    const { data } = await axios.get<GeocodingAnswer>(`${Settings.googleMapsApiUrl}geocode/json`, {
      params: { address: `${cityName},Maroc`, key: Settings.googleApiKey },
    });
    const location = data?.results?.[0]?.geometry?.location;
    if (typeof location?.lat === 'number' && typeof location.lng === 'number') {
      return { latitude: location.lat, longitude: location.lng };
    }
  } catch {
    // Any failure of the call gives the error text below.
  }
  return GEOCODING_ERROR;
}
