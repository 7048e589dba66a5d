/**
 * @jest-environment node
 */
import { startTestService, type TestService } from './testService';

/**
 * Replaced before each test, so zones start empty, ids start at 1 and `refused` starts at 0
 * whatever ran earlier.
 */
let service: TestService;
beforeEach(async () => {
  service = await startTestService({ appOrigins: ['http://127.0.0.1:8081'] });
});
afterEach(() => service.stop());

const ZONES = 'query { zones(limit: 10, sortBy: _ID_DESC) { _id name } }';
const INSERT =
  'mutation insertOneZone($data: ZoneInsertInput!) { insertOneZone(data: $data) { name } }';

/**
 * Reads `service.endpoint` at call time. An undefined `authorization` leaves the header out
 * altogether, which differs from sending it empty.
 */
function post(body: object, authorization?: string, origin?: string) {
  return fetch(service.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : { authorization }),
      ...(origin ? { origin } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('the token check', () => {
  // The headers are functions because this table is built while the tests are being collected,
  // before `beforeEach` has started a service or any token exists.
  it.each([
    ['no header', async () => undefined],
    ['the token without its scheme word', async () => service.token],
    ['another scheme word', async () => `Basic ${service.token}`],
    ['a token for another audience', async () => `Bearer ${await service.sign({ audience: 'x' })}`],
    ['an expired token', async () => `Bearer ${await service.sign({ expiresIn: -60 })}`],
    ['a token of another key', async () => `Bearer ${(await startOther()).token}`],
    ['the token with a changed signature', async () => `Bearer ${service.token.slice(0, -2)}xx`],
  ])('refuses %s with 401 and answers nothing', async (_case, header) => {
    // The body is an insert, so a request that slipped past the check would show up in
    // `service.zones`.
    const response = await post(
      { query: INSERT, variables: { data: { name: 'x' } } },
      await header(),
    );
    expect(response.status).toBe(401);
    expect(await response.text()).toBe('Unauthorized');
    expect(service.zones).toEqual([]);
    // Exactly one: in the case with another key, the second service keeps a counter of its own.
    expect(service.refused).toBe(1);
  });

  it('answers the bearer of its own token', async () => {
    const response = await post({ query: ZONES }, `Bearer ${service.token}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { zones: [] } });
  });
});

/**
 * Extra services are collected here because `afterEach` stops only `service`; one left listening
 * could keep the test process alive. Tests run after the whole file has been evaluated, so using
 * this list from the block above is fine.
 */
const others: TestService[] = [];
async function startOther() {
  const other = await startTestService();
  others.push(other);
  return other;
}
afterAll(() => Promise.all(others.map(other => other.stop())));

describe('zones', () => {
  const bearer = () => `Bearer ${service.token}`;

  it('inserts zones and lists the newest first, at most `limit`, with undeclared variables ignored', async () => {
    for (let i = 1; i <= 12; i += 1) {
      const answer = await post(
        { query: INSERT, variables: { data: { name: `Z${i}` } } },
        bearer(),
      );
      expect(await answer.json()).toEqual({ data: { insertOneZone: { name: `Z${i}` } } });
    }
    // ZONES declares no variables, so the `sortBy` sent here has no effect and the enum written in
    // the query decides. With 12 zones and a limit of 10, Z12 down to Z3 come back and Z2 and Z1
    // drop off.
    const answer = await post({ query: ZONES, variables: { sortBy: 1 } }, bearer());
    const { data } = (await answer.json()) as { data: { zones: { _id: string; name: string }[] } };
    expect(data.zones.map(zone => zone.name)).toEqual([
      'Z12',
      'Z11',
      'Z10',
      'Z9',
      'Z8',
      'Z7',
      'Z6',
      'Z5',
      'Z4',
      'Z3',
    ]);
    // Ids are strings but sort as numbers; compared as text, '9' would come before '12' in
    // descending order.
    expect(data.zones[0]?._id).toBe('12');
  });

  it('keeps its zones and token across a stop and start on the same port', async () => {
    await post({ query: INSERT, variables: { data: { name: 'kept' } } }, bearer());
    const { endpoint } = service;
    await service.stop();
    // Shows that the port is really closed: fetch rejects on a refused connection, whereas a 401
    // would resolve.
    await expect(post({ query: ZONES }, bearer())).rejects.toThrow();
    await service.start();
    // The app was given this address as a setting, so a restart on another port would cut it off.
    expect(service.endpoint).toBe(endpoint);
    const answer = await post({ query: ZONES }, bearer());
    expect(await answer.json()).toEqual({ data: { zones: [{ _id: '1', name: 'kept' }] } });
  });

  it('lets only the app origins read its answers, refused ones included', async () => {
    // Sent without a token, so this is the refused case: even the 401 has to carry the CORS
    // header, or the browser would hide the status from the app.
    const allowed = await post({ query: ZONES }, undefined, 'http://127.0.0.1:8081');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    const other = await post({ query: ZONES }, bearer(), 'http://127.0.0.1:9999');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // Takes effect on the running service; the same request, refused the header a moment ago, now
    // gets it without a restart.
    service.allow('http://127.0.0.1:9999');
    const later = await post({ query: ZONES }, bearer(), 'http://127.0.0.1:9999');
    expect(later.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
  });

  it('listens on loopback only', async () => {
    // The host is checked before anything listens, so the start rejects and leaves nothing to
    // stop.
    await expect(startTestService({ host: '0.0.0.0' })).rejects.toThrow(/not a loopback/);
  });

  it('gives the app its address and token as page settings', () => {
    expect(service.settings()).toEqual({
      TEST_SERVICE_ENDPOINT: service.endpoint,
      TEST_SERVICE_TOKEN: service.token,
    });
    expect(service.endpoint).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/graphql$/);
  });
});
