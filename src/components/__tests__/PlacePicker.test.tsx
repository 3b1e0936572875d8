/*
 * Runs the place search window and the map field against a loopback server that plays the Places
 * web services, so real requests and answers pass through the code. The server notes each request
 * in a shared list, which is emptied before each test. The text typed decides the answer:
 * suggestions carry it in their descriptions, and a chosen suggestion leads to a second request
 * for its details. The map tests follow that path to the end, from the search window back to the
 * map's region and the reported address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopbackServer } from '../../api/testing/loopbackServer';
import { Settings } from '../../constants/settings';
import { translate } from '../../i18n';
import AutoCompleteMap from '../AutoCompleteMap/AutoCompleteMap';
import AutoCompleteModal from '../AutoCompleteModal/AutoCompleteModal';
import { renderInApp } from '../__fixtures__/providers';

/**
 * The details answer names its coordinates lat and lng, while the map and its callback use
 * latitude and longitude; the map test below checks that conversion.
 */
const TWIN_CENTER = {
  formatted_address: 'Twin Center, Casablanca, Maroc',
  geometry: { location: { lat: 33.5899, lng: -7.6327 } },
};

/**
 * The server callback reads this variable at each request, so the fresh array set before each test
 * is the one it fills.
 */
let asked: URL[] = [];

// The Places web services on loopback: "slow" answers late, "broken" has no details.
withLoopbackServer(
  async ({ url }) => {
    // URL cannot parse a bare path without a base. Only the path and the query are read
    // afterwards, so the host given here does not matter.
    const address = new URL(url, 'http://localhost');
    asked.push(address);
    const input = address.searchParams.get('input');
    if (address.pathname.endsWith('/place/autocomplete/json')) {
      // The delay lets the answer for the later text overtake this one, which is the order the
      // first test needs.
      if (input === 'slow') await new Promise((resolve) => setTimeout(resolve, 300));
      return {
        status: 200,
        body: {
          status: 'OK',
          predictions: [
            { place_id: `${input}-1`, description: `${input} Twin Center` },
            { place_id: 'broken', description: `${input} Sans détails` },
          ],
        },
      };
    }
    // Any request other than a suggestion request is taken as one for details. The failure is an
    // HTTP 200 whose body says NOT_FOUND, so it can be told only from the body's status.
    if (address.searchParams.get('place_id') === 'broken') {
      return { status: 200, body: { status: 'NOT_FOUND' } };
    }
    return { status: 200, body: { status: 'OK', result: TWIN_CENTER } };
  },
  (origin) => {
    // The origin is known only once the server runs, hence the callback. The trailing slash
    // matters: "place/autocomplete/json" is appended to give the full path checked in the first
    // test.
    jest.replaceProperty(Settings, 'googleMapsApiUrl', `${origin}/maps/api/`);
    jest.replaceProperty(Settings, 'googleApiKey', 'test-key');
  },
);

beforeEach(() => {
  asked = [];
});

/**
 * Looked up at each call, because in the map test the input appears only after the search window
 * is opened.
 */
const search = () => screen.getByPlaceholderText(translate('enter_a_location'));

describe('the place search', () => {
  it('asks for establishments in French with the key, and shows only the latest text’s places', async () => {
    await renderInApp(<AutoCompleteModal visible onClosePressed={jest.fn()} onLocationSelected={jest.fn()} />);
    fireEvent.changeText(search(), 'slow');
    fireEvent.changeText(search(), 'twin');

    expect(await screen.findByText('twin Twin Center')).toBeTruthy();
    // Outlasts the 300 ms delay of the slow answer, so its absence afterwards means it was dropped
    // and not merely still on its way.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByText('slow Twin Center')).toBeNull();

    // The first request is the one for "slow", as requests are noted before any delay. The exact
    // comparison also fails on an extra query parameter.
    const query = asked[0].searchParams;
    expect(asked[0].pathname).toBe('/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(query)).toEqual({ input: 'slow', key: 'test-key', language: 'fr', types: 'establishment' });
  });

  it('reports the details of a chosen place and closes; a failed details fetch keeps it open', async () => {
    const onClosePressed = jest.fn();
    const onLocationSelected = jest.fn();
    await renderInApp(<AutoCompleteModal visible onClosePressed={onClosePressed} onLocationSelected={onLocationSelected} />);
    fireEvent.changeText(search(), 'twin');

    fireEvent.press(await screen.findByText('twin Sans détails'));
    // A call that must not happen cannot be waited for. The test waits until the details request
    // has arrived, then gives its answer 100 ms to be handled.
    await waitFor(() => expect(asked.at(-1)?.searchParams.get('place_id')).toBe('broken'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onClosePressed).not.toHaveBeenCalled();

    // Found without waiting: the suggestions must still be listed after the failed details, so the
    // user can pick another.
    fireEvent.press(screen.getByText('twin Twin Center'));
    await waitFor(() => expect(onClosePressed).toHaveBeenCalledTimes(1));
    expect(onLocationSelected).toHaveBeenCalledWith(TWIN_CENTER);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call: the place is
    // reported before the window closes.
    expect(onLocationSelected.mock.invocationCallOrder[0]).toBeLessThan(onClosePressed.mock.invocationCallOrder[0]);
  });
});

describe('AutoCompleteMap', () => {
  const point = (latitude: number, longitude: number) => ({ nativeEvent: { coordinate: { latitude, longitude } } });
  const given = { description: 'Maarif', latLng: { latitude: 33.58, longitude: -7.63 } };

  it('shows the given point with the address still on its placeholder, then takes a found place', async () => {
    const onRegionChanged = jest.fn();
    const onModalOpened = jest.fn();
    await renderInApp(
      <AutoCompleteMap label="Adresse" defaultRegionData={given} onRegionChanged={onRegionChanged} onModalOpened={onModalOpened} />,
    );
    // A partial match, as the region may hold more than the two coordinates.
    expect(screen.getByTestId('native-map').props.region).toMatchObject(given.latLng);
    expect(screen.queryByDisplayValue('Maarif')).toBeNull();

    fireEvent.press(screen.getByTestId('address-search-open'));
    fireEvent.changeText(search(), 'twin');
    fireEvent.press(await screen.findByText('twin Twin Center'));
    await waitFor(() => expect(onModalOpened).toHaveBeenCalledTimes(1));

    const found = { description: TWIN_CENTER.formatted_address, latLng: { latitude: 33.5899, longitude: -7.6327 } };
    expect(onRegionChanged).toHaveBeenLastCalledWith(found);
    expect(screen.getByDisplayValue(TWIN_CENTER.formatted_address)).toBeTruthy();
    expect(screen.getByTestId('native-map').props.region).toMatchObject(found.latLng);

    // A tap on the map reports no address, while the address field keeps its text.
    fireEvent(screen.getByTestId('native-map'), 'press', point(33.6, -7.6));
    expect(onRegionChanged).toHaveBeenLastCalledWith({ description: null, latLng: { latitude: 33.6, longitude: -7.6 } });
    expect(screen.getByDisplayValue(TWIN_CENTER.formatted_address)).toBeTruthy();
  });

  it('starts on the default point when no region is given', async () => {
    await renderInApp(<AutoCompleteMap noAutoComplete />);
    // The coordinates are written out here, so a change of the default point makes this test fail.
    expect(screen.getByTestId('native-map').props.region).toMatchObject({ latitude: 33.5429447, longitude: -7.6427473 });
  });
});
