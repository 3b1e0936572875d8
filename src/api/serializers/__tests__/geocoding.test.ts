import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Settings } from '../../../constants/settings';
import { GEOCODING_ERROR, getLatLngByCity } from '../geocoding';

type Reply = { status: number; body: unknown };

describe('the city geocoding', () => {
  let server: http.Server;
  let reply: Reply;
  let lastUrl: URL | null;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      lastUrl = new URL(request.url ?? '/', 'http://localhost');
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply.body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    jest.replaceProperty(Settings, 'googleMapsApiUrl', `http://127.0.0.1:${port}/maps/api/`);
    jest.replaceProperty(Settings, 'googleApiKey', 'test-key');
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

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
    await expect(getLatLngByCity('Rabat')).resolves.toEqual({ latitude: 34.02, longitude: -6.83 });
    expect(lastUrl?.pathname).toBe('/maps/api/geocode/json');
    expect(lastUrl?.searchParams.get('address')).toBe('Rabat,Maroc');
    expect(lastUrl?.searchParams.get('key')).toBe('test-key');
  });

  it.each<[string, Reply]>([
    ['a failed call', { status: 500, body: { error_message: 'boom' } }],
    ['an answer without results', { status: 200, body: { results: [], status: 'ZERO_RESULTS' } }],
    ['an answer without a location', { status: 200, body: { results: [{ geometry: {} }] } }],
  ])('gives the error text for %s', async (_name, answer) => {
    reply = answer;
    await expect(getLatLngByCity('Nulle part')).resolves.toBe(GEOCODING_ERROR);
  });
});
