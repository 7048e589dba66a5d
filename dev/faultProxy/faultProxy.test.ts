/*
 * Exercises the fault proxy over real loopback sockets, with a small echo server standing in for
 * the back end. Each request travels from `post` through the proxy to that server, which notes the
 * operation name and sends it back. Tests can thus compare three views: what the client received,
 * what reached the target, and what state the proxy recorded. The echo server lives for the whole
 * suite, while each test gets a new proxy, so rules set in one test can't affect the next.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startFaultProxy, type FaultProxy, type MalformedKind } from './faultProxy';

type Answer = { status: number; body: string };

/**
 * Settles only when the full answer has arrived, so the promise for a held request stays pending
 * until its release. A connection error or an abort through `signal` rejects it.
 */
function post(origin: string, operationName: string, signal?: AbortSignal): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ operationName, query: `mutation ${operationName} { x }` });
    const outgoing = httpRequest(
      `${origin}/uk.graphql`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://app' },
        signal,
      },
      answer => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('fault proxy', () => {
  let target: Server;
  let targetOrigin: string;
  // Filled in the order in which bodies finish arriving at the target. The server's handler closes
  // over this one array, so it is emptied in place between tests.
  const reached: string[] = [];
  let proxy: FaultProxy;

  beforeAll(async () => {
    target = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        const { operationName } = JSON.parse(body) as { operationName: string };
        reached.push(operationName);
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ data: { echoed: operationName } }));
      });
    });
    await new Promise<void>(resolve => target.listen(0, '127.0.0.1', resolve));
    targetOrigin = `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>(resolve => target.close(() => resolve())));

  beforeEach(async () => {
    reached.length = 0;
    proxy = await startFaultProxy({ target: targetOrigin, seed: 7 });
  });
  afterEach(() => proxy.stop());

  it('holds requests until released, in arrival order, and passes them through unchanged', async () => {
    proxy.hold({ operationName: /^Punch/ });
    const first = post(proxy.origin, 'PunchA');
    // Waiting here before sending the next request fixes the arrival order; two posts sent
    // together on separate connections could arrive either way round.
    await proxy.waitForHeld(1);
    const second = post(proxy.origin, 'PunchB');
    await proxy.waitForHeld(2);
    const free = await post(proxy.origin, 'Context');
    expect(free).toEqual({ status: 200, body: '{"data":{"echoed":"Context"}}' });
    expect(reached).toEqual(['Context']);

    expect(proxy.release(1)).toBe(1);
    expect(await first).toEqual({ status: 200, body: '{"data":{"echoed":"PunchA"}}' });
    expect(proxy.held().map(held => held.operationName)).toEqual(['PunchB']);
    proxy.release();
    await second;
    expect(reached).toEqual(['Context', 'PunchA', 'PunchB']);
    // The log follows arrival, not forwarding: `Context` reached the target first but is listed
    // third.
    expect(proxy.requests.map(seen => [seen.operationName, seen.state])).toEqual([
      ['PunchA', 'answered'],
      ['PunchB', 'answered'],
      ['Context', 'answered'],
    ]);
  });

  it('drops a held request whose client went away: it never reaches the back end', async () => {
    proxy.hold();
    const abort = new AbortController();
    const gone = post(proxy.origin, 'PunchA', abort.signal).catch(() => 'aborted');
    await proxy.waitForHeld(1);
    abort.abort();
    expect(await gone).toBe('aborted');
    // The client's promise rejects at once on abort, while the proxy learns of it only when the
    // socket closes, so it needs a moment to drop the request.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(proxy.held()).toEqual([]);
    expect(proxy.release()).toBe(0);
    expect(proxy.requests.map(seen => seen.state)).toEqual(['dropped']);
    expect(reached).toEqual([]);
  });

  it('forwards a batch in an order drawn from the seed, the same for the same seed', async () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F'];
    const orders: string[][] = [];
    for (const seed of [7, 7, 8]) {
      // The three proxies share one target, so each round starts with an empty record.
      reached.length = 0;
      const seeded = await startFaultProxy({ target: targetOrigin, seed });
      // The batch size equals the number of posts, so the sixth arrival sends the batch on without
      // waiting for the timer.
      seeded.reorder(names.length);
      const answers = await Promise.all(names.map(name => post(seeded.origin, name)));
      expect(answers.map(answer => answer.body)).toEqual(
        names.map(name => `{"data":{"echoed":"${name}"}}`),
      );
      orders.push([...reached]);
      await seeded.stop();
    }
    expect([...(orders[0] ?? [])].sort()).toEqual(names);
    expect(orders[1]).toEqual(orders[0]);
    expect(orders[0]).not.toEqual(names);
    expect(orders[2]).not.toEqual(orders[0]);
  });

  it('answers later requests sooner with a delay that shrinks', async () => {
    let nth = 0;
    // Called once per request, this gives 300, 200 and 100 ms, so the last to arrive is answered
    // first.
    proxy.delay(() => 300 - 100 * nth++);
    const answeredOrder: string[] = [];
    await Promise.all(
      ['A', 'B', 'C'].map(name => post(proxy.origin, name).then(() => answeredOrder.push(name))),
    );
    expect(answeredOrder).toEqual(['C', 'B', 'A']);
  });

  it.each<[MalformedKind, number, string, boolean]>([
    [
      'html502',
      502,
      '<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>',
      false,
    ],
    ['empty', 200, '', false],
    ['notJson', 200, 'not json at all', false],
    ['dataNull', 200, '{"data":null}', false],
    ['emptyObject', 200, '{}', false],
    [
      'errorsWithoutExtensions',
      200,
      '{"errors":[{"message":"Something went wrong"}],"data":null}',
      false,
    ],
    [{ status: 413, body: 'too big', contentType: 'text/plain' }, 413, 'too big', false],
    ['truncated', 200, '{"data":{"ech', true],
  ])('answers %j once with a malformed body', async (kind, status, body, reachesTarget) => {
    proxy.malform(kind, { match: { operationName: 'Punch' } });
    expect(await post(proxy.origin, 'Punch')).toEqual({ status, body });
    // Only `truncated` involves the target. Its echo is 27 characters long, and half of that
    // rounded down is 13, which leaves `{"data":{"ech`. The rule applies once by default, so the
    // second post below gets the full echo.
    expect(reached).toEqual(reachesTarget ? ['Punch'] : []);
    expect((await post(proxy.origin, 'Punch')).body).toBe('{"data":{"echoed":"Punch"}}');
    expect(proxy.requests.map(seen => seen.state)).toEqual(['malformed', 'answered']);
  });

  it('lets go of held requests and rules on reset', async () => {
    proxy.hold();
    proxy.malform('html502', { times: 5 });
    const waiting = post(proxy.origin, 'A');
    await proxy.waitForHeld(1);
    // The malformed rule is cleared before the held request is let go; in the other order it would
    // be answered with 502.
    proxy.reset();
    expect((await waiting).status).toBe(200);
    expect(reached).toEqual(['A']);
  });

  it('refuses a target that is not on loopback', async () => {
    // The target is checked before the proxy starts listening, so the rejected call leaves no
    // server to stop.
    await expect(startFaultProxy({ target: 'http://example.com', seed: 1 })).rejects.toThrow(
      /not a loopback address/,
    );
  });
});
