// A loopback HTTP proxy in front of the local back end that misbehaves on request: it holds
// requests until told, delays them, forwards them in a seeded shuffled order, or answers with a
// malformed body. Tests put it between the app and the back end; nothing in the app knows of it.
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** What the proxy saw of one request (no token text). */
export type ProxiedRequest = {
  id: number;
  method: string;
  url: string;
  operationName?: string;
  variables?: Record<string, unknown>;
  /**
   * "held" waits for `release`; "waiting" is delayed or in a reorder batch; "forwarded" went to
   * the target; "answered" came back to the client; "malformed" was answered by the proxy itself;
   * "dropped" lost its client before it was forwarded (never reached the target).
   */
  state: 'held' | 'waiting' | 'forwarded' | 'answered' | 'malformed' | 'dropped';
  status?: number;
};

export type RequestMatch =
  ((request: ProxiedRequest) => boolean) | { operationName?: string | RegExp; method?: string };

/**
 * The malformed answers on offer. "truncated" forwards the request and cuts the target's answer
 * in half; the others never reach the target.
 */
export type MalformedKind =
  | 'truncated'
  | 'html502'
  | 'empty'
  | 'notJson'
  | 'dataNull'
  | 'emptyObject'
  | 'errorsWithoutExtensions'
  | { status: number; body: string; contentType?: string };

export type FaultProxyOptions = {
  /** The back end's origin (or any URL on it: only the origin is used). */
  target: string;
  /** Seed of the reorder and of `random`; the same seed gives the same order. */
  seed: number;
  port?: number;
  host?: string;
};

export type FaultProxy = {
  origin: string;
  /** Every request seen, in arrival order. Preflights (OPTIONS) are passed through unlisted. */
  requests: ProxiedRequest[];
  /** Holds every later request matching `match` (all but preflights when omitted) until released. */
  hold(match?: RequestMatch): void;
  /** Stops holding new requests; those already held stay held until `release`. */
  stopHolding(): void;
  /** Lets held requests go in arrival order (the first `count` of them, or all). */
  release(count?: number): number;
  /** Requests held now. */
  held(): ProxiedRequest[];
  /** Resolves once `count` requests are held at the same time. */
  waitForHeld(count: number, timeoutMs?: number): Promise<void>;
  /** Resolves once `count` requests (matching `match`) have been seen. */
  waitForRequests(count: number, match?: RequestMatch, timeoutMs?: number): Promise<void>;
  /** Delays each later request before it is forwarded; a function may use `random` for jitter. */
  delay(ms: number | ((request: ProxiedRequest) => number)): void;
  /**
   * Gathers later requests in batches of `size` (or what arrived within `maxWaitMs` of the first)
   * and forwards each batch one at a time in an order drawn from the seed.
   */
  reorder(size: number, maxWaitMs?: number): void;
  /** Answers the next `times` requests matching `match` with a malformed answer. */
  malform(kind: MalformedKind, options?: { match?: RequestMatch; times?: number }): void;
  /** Seeded numbers in [0, 1). */
  random(): number;
  /** Back to passing everything straight through (held requests are released first). */
  reset(): void;
  stop(): Promise<void>;
};

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function matches(match: RequestMatch | undefined, request: ProxiedRequest): boolean {
  if (!match) return true;
  if (typeof match === 'function') return match(request);
  if (match.method && match.method.toUpperCase() !== request.method) return false;
  if (match.operationName !== undefined) {
    const name = request.operationName ?? '';
    return typeof match.operationName === 'string'
      ? name === match.operationName
      : match.operationName.test(name);
  }
  return true;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function describeBody(body: Buffer): Pick<ProxiedRequest, 'operationName' | 'variables'> {
  try {
    const parsed = JSON.parse(body.toString('utf8')) as {
      operationName?: unknown;
      query?: unknown;
      variables?: unknown;
    };
    const fromQuery =
      typeof parsed.query === 'string'
        ? /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(parsed.query)?.[1]
        : undefined;
    return {
      operationName: typeof parsed.operationName === 'string' ? parsed.operationName : fromQuery,
      variables:
        parsed.variables && typeof parsed.variables === 'object'
          ? (parsed.variables as Record<string, unknown>)
          : undefined,
    };
  } catch {
    return {};
  }
}

const MALFORMED: Record<
  Exclude<MalformedKind, 'truncated' | object>,
  { status: number; body: string; contentType: string }
> = {
  html502: {
    status: 502,
    body: '<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>',
    contentType: 'text/html',
  },
  empty: { status: 200, body: '', contentType: 'application/json' },
  notJson: { status: 200, body: 'not json at all', contentType: 'application/json' },
  dataNull: { status: 200, body: '{"data":null}', contentType: 'application/json' },
  emptyObject: { status: 200, body: '{}', contentType: 'application/json' },
  errorsWithoutExtensions: {
    status: 200,
    body: '{"errors":[{"message":"Something went wrong"}],"data":null}',
    contentType: 'application/json',
  },
};

/** Headers the browser needs to read an answer the proxy makes up itself. */
function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const origin = headers.origin;
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

type Pending = {
  request: ProxiedRequest;
  req: IncomingMessage;
  res: ServerResponse;
  body: Buffer;
  go: () => void;
};

export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`fault proxy: ${host} is not a loopback address`);
  const target = new URL(options.target);
  if (!LOOPBACK.has(target.hostname)) {
    throw new Error(`fault proxy: target ${target.hostname} is not a loopback address`);
  }
  const random = seededRandom(options.seed);
  const requests: ProxiedRequest[] = [];
  let holdMatch: RequestMatch | undefined;
  let holding = false;
  const heldQueue: Pending[] = [];
  let delayRule: number | ((request: ProxiedRequest) => number) = 0;
  let reorderSize = 0;
  let reorderWaitMs = 1000;
  let batch: Pending[] = [];
  let batchTimer: NodeJS.Timeout | undefined;
  let malformRules: { kind: MalformedKind; match?: RequestMatch; left: number }[] = [];
  const watchers = new Set<() => void>();
  const notify = () => watchers.forEach(watch => watch());

  function forward(pending: Pending, truncate: boolean): Promise<void> {
    const { request, req, res, body } = pending;
    return new Promise(resolve => {
      if (request.state === 'dropped') return resolve();
      request.state = 'forwarded';
      notify();
      const outgoing = httpRequest(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        answer => {
          void readBody(answer).then(
            answerBody => {
              const sent = truncate
                ? answerBody.subarray(0, Math.floor(answerBody.length / 2))
                : answerBody;
              const headers = { ...answer.headers };
              delete headers['content-length'];
              delete headers['transfer-encoding'];
              request.status = answer.statusCode;
              res.writeHead(answer.statusCode ?? 502, headers);
              res.end(sent);
              request.state = truncate ? 'malformed' : 'answered';
              notify();
              resolve();
            },
            () => resolve(),
          );
        },
      );
      outgoing.on('error', () => {
        request.status = 502;
        if (!res.headersSent) res.writeHead(502, corsHeaders(req.headers)).end();
        request.state = 'answered';
        notify();
        resolve();
      });
      outgoing.end(body);
    });
  }

  function answerMalformed(pending: Pending, kind: Exclude<MalformedKind, 'truncated'>): void {
    const made = typeof kind === 'string' ? MALFORMED[kind] : kind;
    pending.request.status = made.status;
    pending.request.state = 'malformed';
    pending.res
      .writeHead(made.status, {
        'Content-Type': made.contentType ?? 'application/json',
        ...corsHeaders(pending.req.headers),
      })
      .end(made.body);
    notify();
  }

  /** After hold: malformed answer, delay, reorder batch, then the target. */
  function proceed(pending: Pending): void {
    const rule = malformRules.find(
      candidate => candidate.left > 0 && matches(candidate.match, pending.request),
    );
    if (rule) {
      rule.left -= 1;
      malformRules = malformRules.filter(candidate => candidate.left > 0);
      if (rule.kind !== 'truncated') {
        answerMalformed(pending, rule.kind);
        return;
      }
    }
    const truncate = rule?.kind === 'truncated';
    const wait = typeof delayRule === 'function' ? delayRule(pending.request) : delayRule;
    const next = () => {
      if (reorderSize > 1) joinBatch({ ...pending, go: () => void forward(pending, truncate) });
      else void forward(pending, truncate);
    };
    if (wait > 0) {
      pending.request.state = 'waiting';
      setTimeout(next, wait);
    } else next();
  }

  function joinBatch(pending: Pending): void {
    pending.request.state = 'waiting';
    batch.push(pending);
    if (batch.length >= reorderSize) flushBatch();
    else if (!batchTimer) batchTimer = setTimeout(flushBatch, reorderWaitMs);
  }

  function flushBatch(): void {
    if (batchTimer) clearTimeout(batchTimer);
    batchTimer = undefined;
    const order = batch;
    batch = [];
    // Fisher–Yates with the seeded numbers.
    for (let i = order.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      const swapped = order[i] as Pending;
      order[i] = order[j] as Pending;
      order[j] = swapped;
    }
    void order.reduce<Promise<void>>(
      (previous, pending) =>
        previous.then(() => {
          if (pending.request.state === 'dropped') return;
          pending.go();
          return new Promise<void>(resolve => {
            const watch = () => {
              if (pending.request.state !== 'forwarded') {
                watchers.delete(watch);
                resolve();
              }
            };
            watchers.add(watch);
            watch();
          });
        }),
      Promise.resolve(),
    );
  }

  const server: Server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      const request: ProxiedRequest = {
        id: 0,
        method: 'OPTIONS',
        url: req.url ?? '/',
        state: 'waiting',
      };
      void readBody(req).then(body => forward({ request, req, res, body, go: () => {} }, false));
      return;
    }
    void readBody(req).then(body => {
      const request: ProxiedRequest = {
        id: requests.length + 1,
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        ...describeBody(body),
        state: 'waiting',
      };
      requests.push(request);
      const pending: Pending = { request, req, res, body, go: () => proceed(pending) };
      // A client gone before its request went on takes the request with it.
      res.on('close', () => {
        if (!res.writableFinished && (request.state === 'held' || request.state === 'waiting')) {
          request.state = 'dropped';
          const index = heldQueue.indexOf(pending);
          if (index >= 0) heldQueue.splice(index, 1);
          notify();
        }
      });
      if (holding && matches(holdMatch, request)) {
        request.state = 'held';
        heldQueue.push(pending);
        notify();
        return;
      }
      notify();
      proceed(pending);
    });
  });

  function waitUntil(done: () => boolean, what: string, timeoutMs: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        watchers.delete(watch);
        reject(new Error(`fault proxy: timed out waiting for ${what}`));
      }, timeoutMs);
      const watch = () => {
        if (!done()) return;
        clearTimeout(timer);
        watchers.delete(watch);
        resolve();
      };
      watchers.add(watch);
      watch();
    });
  }

  function release(count?: number): number {
    const going = heldQueue.splice(0, count ?? heldQueue.length);
    going.forEach(pending => {
      pending.request.state = 'waiting';
      proceed(pending);
    });
    return going.length;
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    requests,
    hold: match => {
      holding = true;
      holdMatch = match;
    },
    stopHolding: () => {
      holding = false;
    },
    release,
    held: () => heldQueue.map(pending => pending.request),
    waitForHeld: (count, timeoutMs = 30_000) =>
      waitUntil(() => heldQueue.length >= count, `${count} held requests`, timeoutMs),
    waitForRequests: (count, match, timeoutMs = 30_000) =>
      waitUntil(
        () => requests.filter(request => matches(match, request)).length >= count,
        `${count} requests`,
        timeoutMs,
      ),
    delay: ms => {
      delayRule = ms;
    },
    reorder: (size, maxWaitMs = 1000) => {
      if (size <= 1 && batch.length > 0) flushBatch();
      reorderSize = size;
      reorderWaitMs = maxWaitMs;
    },
    malform: (kind, malformOptions = {}) => {
      malformRules.push({
        kind,
        match: malformOptions.match,
        left: malformOptions.times ?? 1,
      });
    },
    random,
    reset: () => {
      holding = false;
      holdMatch = undefined;
      delayRule = 0;
      malformRules = [];
      if (batch.length > 0) flushBatch();
      reorderSize = 0;
      release();
    },
    stop: () =>
      new Promise<void>(resolve => {
        if (batchTimer) clearTimeout(batchTimer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
