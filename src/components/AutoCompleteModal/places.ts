// The place search over the Google Places web services (Autocomplete and Place Details), at the base
// address and with the key of the build's settings, in French and limited to establishments.
import { useCallback, useRef, useState } from 'react';

import { loadHttp } from '../../api/http';
import { Settings } from '../../constants/settings';

export interface PlacePrediction {
  place_id: string;
  description: string;
}

export interface PlaceDetails {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

const LANGUAGE = 'fr';
const PLACE_TYPE = 'establishment';

type PlacesAnswer = { status?: string; error_message?: string };

// The services answer 200 with a status of their own; anything but "OK" is a failure.
function checked<A extends PlacesAnswer>(answer: A, allowed: readonly string[] = []): A {
  if (answer.status !== 'OK' && !allowed.includes(answer.status ?? '')) {
    throw new Error(answer.error_message || `Places answered ${answer.status}`);
  }
  return answer;
}

async function askPlaces<A extends PlacesAnswer>(service: string, params: Record<string, string>) {
  const { axios } = await loadHttp();
  const { data } = await axios.get<A>(`${Settings.googleMapsApiUrl}place/${service}/json`, {
    params: { ...params, key: Settings.googleApiKey, language: LANGUAGE },
  });
  return data;
}

export async function fetchPredictions(input: string): Promise<PlacePrediction[]> {
  const answer = await askPlaces<PlacesAnswer & { predictions?: PlacePrediction[] }>('autocomplete', {
    input,
    types: PLACE_TYPE,
  });
  return checked(answer, ['ZERO_RESULTS']).predictions ?? [];
}

export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails> {
  const answer = await askPlaces<PlacesAnswer & { result: PlaceDetails }>('details', { place_id: placeId });
  return checked(answer).result;
}

/**
 * The typed text, its change handler and the predictions for it. Only the answer to the latest text is
 * shown: an earlier search that answers late is dropped. A failed search leaves the predictions as they were.
 */
export function usePlacesAutocomplete() {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latestSearch = useRef(0);

  const onChangeText = useCallback((typed: string) => {
    setText(typed);
    const search = ++latestSearch.current;
    if (!typed.trim()) {
      setPredictions([]);
      return;
    }
    fetchPredictions(typed).then(
      (found) => {
        if (search === latestSearch.current) setPredictions(found);
      },
      () => undefined,
    );
  }, []);

  return { text, onChangeText, predictions, fetchDetails: fetchPlaceDetails };
}
