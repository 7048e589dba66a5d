/*
 * Drives the simulated tracker through movement, fixes, watches, uploads and closing the app.
 * Uploads go over real HTTP to a local server that keeps each request in received and answers with
 * status, which a test may change along the way. Every test starts from a reset device with the
 * location permission granted and tracking configured but not started. Uploads run in the
 * background after a move, so tests wait for whenIdle before they count requests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '../permissions/permissions';
import {
  backgroundLocation,
  backgroundLocationSimulation as device,
  distanceBetween,
  LocationFailure,
  type Location,
} from './backgroundLocation';

type Received = { path?: string; headers: Record<string, unknown>; body: Record<string, unknown> };

let server: Server;
let url: string;
let received: Received[];
let status: number;

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => {
      received.push({
        path: req.url,
        headers: req.headers,
        body: JSON.parse(text) as Record<string, unknown>,
      });
      // The status is read when the answer is written, so changing it affects requests still to be
      // answered.
      res.writeHead(status, { 'content-type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, so the url can only be built once the server is
  // listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});
// An open server would keep the Node process alive after the tests.
afterAll(() => new Promise(resolve => server.close(resolve)));

beforeEach(async () => {
  received = [];
  status = 200;
  device.reset();
  permissionsSimulation.reset();
  // Needed after the permission reset: without the grant a fix fails with code 1, as tested below.
  permissionsSimulation.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
  await backgroundLocation.ready({
    autoSync: true,
    autoSyncThreshold: 1,
    batchSync: true,
    maxBatchSize: 50,
    distanceFilter: 30,
    enableHeadless: true,
    stopOnTerminate: false,
  });
});

/**
 * The number of positions in each request, in order of arrival; requests answered with an error
 * count too.
 */
const sentCounts = () => received.map(r => (r.body.location as Location[]).length);

describe('recording', () => {
  // The filter is inclusive: 30 m records, 29 m does not. Distance adds up across moves, so 29 + 2
  // = 31 m records once, while each step of 35 m records on its own.
  it.each([
    ['29 m', [29], 0],
    ['30 m', [30], 1],
    ['29 m then 2 m further', [29, 2], 1],
    ['three steps of 35 m', [35, 35, 35], 3],
  ])('records movement past the 30 m filter: %s', async (_label, moves, expected) => {
    await backgroundLocation.start();
    for (const metres of moves) device.move(metres);
    expect(await backgroundLocation.getLocations()).toHaveLength(expected);
  });

  it('records nothing while tracking is stopped, and measures from where tracking started', async () => {
    device.move(500);
    expect(await backgroundLocation.getLocations()).toHaveLength(0);
    await backgroundLocation.start();
    // Only 20 m from where tracking started. Had the earlier 500 m counted, the total of 520 m
    // would have passed the filter.
    device.move(20);
    expect(await backgroundLocation.getLocations()).toHaveLength(0);
  });

  it('moves the given distance on the earth', () => {
    const start = { latitude: 51.5, longitude: -0.12 };
    device.setPosition(start);
    device.move(1000, 90);
    return backgroundLocation.getCurrentPosition().then(position => {
      // One decimal place allows an error of less than 0.05 m over the 1000 m.
      expect(distanceBetween(start, position.coords)).toBeCloseTo(1000, 1);
    });
  });
});

describe('fixes', () => {
  it('hands on the mocked flag and fails with the given codes, one fix each', async () => {
    device.setPosition({ latitude: 1, longitude: 2, accuracy: 7 }, { mock: true });
    expect(await backgroundLocation.getCurrentPosition()).toMatchObject({
      coords: { latitude: 1, longitude: 2, accuracy: 7 },
      mock: true,
    });
    // The set failure is used up by one fix, so the next one succeeds without a reset.
    device.failNextFix(408);
    await expect(backgroundLocation.getCurrentPosition()).rejects.toEqual(new LocationFailure(408));
    await expect(backgroundLocation.getCurrentPosition()).resolves.toBeDefined();
  });

  it('fails with the permission code without the location permission', async () => {
    permissionsSimulation.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED);
    await expect(backgroundLocation.getCurrentPosition()).rejects.toMatchObject({ code: 1 });
  });

  it('records a fix only while tracking', async () => {
    // Taken before start, so it is not recorded; only the second fix counts towards the expected
    // 1.
    await backgroundLocation.getCurrentPosition();
    await backgroundLocation.start();
    await backgroundLocation.getCurrentPosition();
    expect(await backgroundLocation.getLocations()).toHaveLength(1);
  });
});

describe('watches', () => {
  // Fake timers are kept to this group, since the upload tests wait for real network traffic.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers every interval until its own stop; the service-wide stop ends all', async () => {
    const first: Location[] = [];
    const second: Location[] = [];
    const a = backgroundLocation.watchPosition(l => first.push(l), jest.fn(), { interval: 5000 });
    backgroundLocation.watchPosition(l => second.push(l), jest.fn(), { interval: 5000 });
    // Two intervals of 5000 ms give each watch 2 positions. After the first watch stops, one more
    // interval brings the second to 3; a position delivered at the start would have made these 3
    // and 4.
    jest.advanceTimersByTime(10000);
    a.stop();
    jest.advanceTimersByTime(5000);
    expect([first.length, second.length]).toEqual([2, 3]);
    await backgroundLocation.stopWatchPosition();
    jest.advanceTimersByTime(5000);
    expect(second).toHaveLength(3);
    expect(device.watchCount()).toBe(0);
  });
});

describe('upload', () => {
  // Runs after the outer setup and adds to its settings, so the upload threshold of 1 and the
  // batch size of 50 still hold.
  beforeEach(async () => {
    await backgroundLocation.setConfig({
      url,
      headers: { 'Content-Type': 'application/json', authorization: 'token-1' },
      params: { query: 'mutation X { x }', variables: { a: 1 } },
    });
  });

  it('sends what was recorded in batches of at most 50, with the params beside the positions', async () => {
    await backgroundLocation.setConfig({ url: '' });
    await backgroundLocation.start();
    // Each move of 31 m passes the 30 m filter, so 120 positions are waiting when the address is
    // set again.
    for (let i = 0; i < 120; i += 1) device.move(31);
    await device.whenIdle();
    expect(received).toHaveLength(0);
    await backgroundLocation.setConfig({ url });
    device.move(31);
    await device.whenIdle();
    // The last move makes 121 positions, sent as 50 + 50 + 21.
    expect(sentCounts()).toEqual([50, 50, 21]);
    expect(received[0]?.body).toMatchObject({ query: 'mutation X { x }', variables: { a: 1 } });
    expect(received[0]?.headers.authorization).toBe('token-1');
    // Positions leave the store once their upload has succeeded.
    expect(await backgroundLocation.getLocations()).toHaveLength(0);
  });

  it('sends a round under way to the address it started with, when the address changes meanwhile', async () => {
    await backgroundLocation.setConfig({ url: '' });
    await backgroundLocation.start();
    for (let i = 0; i < 120; i += 1) device.move(31);
    await backgroundLocation.setConfig({ url });
    // This move starts the round; the address then changes before the round has finished. All
    // three batches of the 121 positions must still reach the first path.
    device.move(31);
    await backgroundLocation.setConfig({ url: url.replace('/graphql', '/other-instance') });
    await device.whenIdle();
    expect(received.map(r => r.path)).toEqual(['/graphql', '/graphql', '/graphql']);
  });

  it('keeps positions whose upload failed and sends them with the next one', async () => {
    status = 500;
    await backgroundLocation.start();
    device.move(40);
    await device.whenIdle();
    status = 200;
    // The first position was kept after the 500 answer, so this request carries both, giving
    // counts of 1 and then 2.
    device.move(40);
    await device.whenIdle();
    expect(sentCounts()).toEqual([1, 2]);
  });

  it('takes the headers in force when each request starts', async () => {
    await backgroundLocation.start();
    device.move(40);
    await device.whenIdle();
    // Names the headers only; the url set before stays in force, so the second request still
    // arrives.
    await backgroundLocation.setConfig({ headers: { authorization: 'token-2' } });
    device.move(40);
    await device.whenIdle();
    expect(received.map(r => r.headers.authorization)).toEqual(['token-1', 'token-2']);
  });
});

describe('heartbeat and the closed app', () => {
  it('tells listeners of a heartbeat while the app runs, else runs the closed-app task', async () => {
    const heard = jest.fn();
    const task = jest.fn(async () => undefined);
    backgroundLocation.onHeartbeat(heard);
    backgroundLocation.registerHeadlessTask(task);
    // Tracking has not started yet, so the listener must not hear this heartbeat.
    device.heartbeat();
    expect(heard).not.toHaveBeenCalled();
    await backgroundLocation.start();
    device.heartbeat();
    device.closeApp();
    // With the app closed the heartbeat goes to the registered task, and the listener's count
    // stays at 1.
    device.heartbeat();
    await device.whenIdle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(expect.objectContaining({ name: 'heartbeat' }));
    // Tracking outlives the app because the setup configures stopOnTerminate as false.
    expect(device.isTracking()).toBe(true);
  });

  it('ends tracking with the app when configured to stop on terminate', async () => {
    // Overrides the false from the setup, so closing the app now ends tracking as well.
    await backgroundLocation.setConfig({ stopOnTerminate: true });
    await backgroundLocation.start();
    device.closeApp();
    expect(device.isTracking()).toBe(false);
  });
});
