/*
 * Calls the city geocoding over real HTTP against a loopback server, with the settings pointed at
 * it. Each case sets the reply before the call; the server records the requested address, from
 * which the first case checks the path and the query.
 */
import { Settings } from '../../../constants/settings';
import { withLoopbackServer } from '../../testing/loopbackServer';
import { GEOCODING_ERROR, getLatLngByCity } from '../geocoding';

type Reply = { status: number; body: unknown };

describe('the city geocoding', () => {
  let reply: Reply;
  let lastUrl: URL | null;

  withLoopbackServer(
    ({ url }) => {
      // The request's url is only a path and query, so URL needs a base to parse it; the host
      // given here is never checked.
      lastUrl = new URL(url || '/', 'http://localhost');
      return reply;
    },
    (origin) => {
      jest.replaceProperty(Settings, 'googleMapsApiUrl', `${origin}/maps/api/`);
      jest.replaceProperty(Settings, 'googleApiKey', 'test-key');
    },
  );

  beforeEach(() => {
    lastUrl = null;
  });

  it('asks for the city in Morocco and gives the first position found', async () => {
    reply = {
      status: 200,
      body: {
        results: [
          { geometry: { location: { lat: 34.02, lng: -6.83 } } },
          { geometry: { location: { lat: 1, lng: 1 } } },
        ],
      },
    };
    // The second result, at 1 and 1, would show up here if any but the first were taken.
    await expect(getLatLngByCity('Rabat')).resolves.toEqual({ latitude: 34.02, longitude: -6.83 });
    expect(lastUrl?.pathname).toBe('/maps/api/geocode/json');
    expect(lastUrl?.searchParams.get('address')).toBe('Rabat,Maroc');
    expect(lastUrl?.searchParams.get('key')).toBe('test-key');
  });

  // Failures resolve with the error text instead of rejecting, so a caller must tell a string from
  // a position.
  it.each<[string, Reply]>([
    ['a failed call', { status: 500, body: { error_message: 'boom' } }],
    ['an answer without results', { status: 200, body: { results: [], status: 'ZERO_RESULTS' } }],
    ['an answer without a location', { status: 200, body: { results: [{ geometry: {} }] } }],
  ])('gives the error text for %s', async (_name, answer) => {
    reply = answer;
    await expect(getLatLngByCity('Nulle part')).resolves.toBe(GEOCODING_ERROR);
  });
});
