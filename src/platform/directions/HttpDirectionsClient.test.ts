/**
 * @jest-environment node
 */
import { nodeFetch, startSandbox, type RunningSandbox } from '@/testing/sandboxHarness';
import { HttpDirectionsClient } from './HttpDirectionsClient';
import { decodePolyline } from './polyline';

let sandbox: RunningSandbox;
let origin: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.apiUrl.replace(/api\/$/, '');
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const from = { latitude: 21.030235, longitude: 105.761697 };
const to = { latitude: 21.0372, longitude: 105.7752 };

describe('decodePolyline', () => {
  it("reads the service's published example", () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('refuses a text cut inside a value', () => {
    expect(() => decodePolyline('_p~iF~ps|U_')).toThrow();
  });
});

describe('HttpDirectionsClient against the sandbox', () => {
  it('asks for a driving route with the exact query and decodes the route', async () => {
    const client = new HttpDirectionsClient(origin, (url) => nodeFetch()(url, {}));
    const points = await client.getRouteBetweenCoordinates({
      apiKey: 'sandbox-maps-key',
      origin: from,
      destination: to,
    });
    const sent = sandbox.received.find((r) => r.path === 'maps/api/directions/json');
    expect(sent?.query).toEqual([
      ['origin', '21.030235,105.761697'],
      ['destination', '21.0372,105.7752'],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', 'sandbox-maps-key'],
    ]);
    expect(points[0]).toEqual({ latitude: 21.03024, longitude: 105.7617 });
    expect(points[points.length - 1]).toEqual({ latitude: 21.0372, longitude: 105.7752 });
  });

  it('a refused key gives no points', async () => {
    const client = new HttpDirectionsClient(origin, (url) => nodeFetch()(url, {}));
    await expect(
      client.getRouteBetweenCoordinates({ apiKey: 'wrong', origin: from, destination: to }),
    ).resolves.toEqual([]);
  });

  it('a transport failure never quotes the address with its key', async () => {
    const client = new HttpDirectionsClient(origin, (url) =>
      Promise.reject(new TypeError(`fetch failed: ${url}`)),
    );
    const failure = await client
      .getRouteBetweenCoordinates({ apiKey: 'secret-key-1', origin: from, destination: to })
      .catch((error: unknown) => error);
    expect(String((failure as Error).message)).not.toContain('secret-key-1');
    expect((failure as Error).stack ?? '').not.toContain('secret-key-1');
  });
});
