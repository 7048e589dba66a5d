// The HTTP side of a local GraphQL service: loopback only, CORS for the app's web origins, the body
// read and handed to a graphql-http handler, and a stop that drops kept-alive connections.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Handler } from 'graphql-http';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Throws unless `host` is a loopback address; `name` says which service refused. */
export function assertLoopback(host: string, name: string): void {
  if (!LOOPBACK.has(host)) throw new Error(`${name}: ${host} is not a loopback address`);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf-8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export type LoopbackGraphqlOptions = {
  host: string;
  port?: number;
  /** The origins whose pages may read the answers; the set is read at each request. */
  origins: ReadonlySet<string>;
  /** The request headers a page may send, for the CORS preflight. */
  allowedHeaders: string;
  /** How long, in seconds, a page may keep a preflight's answer; unset, the browser decides. */
  preflightMaxAge?: number;
  /** Looks at a request before its body is read; answers it itself and returns true to end it. */
  refused?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
  /** A POST body as read, changed before the handler takes it. */
  received?: (req: IncomingMessage, body: string) => string;
  handle: Handler<IncomingMessage, undefined>;
};

export type LoopbackGraphql = {
  origin: string;
  endpoint: string;
  /** Stops listening and drops every open connection. */
  stop: () => Promise<void>;
  /** Starts again on the same port after `stop`. */
  start: () => Promise<void>;
};

export async function startLoopbackGraphql(
  options: LoopbackGraphqlOptions,
): Promise<LoopbackGraphql> {
  const { host, origins } = options;
  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin && origins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', options.allowedHeaders);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      if (options.preflightMaxAge !== undefined) {
        res.setHeader('Access-Control-Max-Age', String(options.preflightMaxAge));
      }
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(origin && origins.has(origin) ? 204 : 403).end();
      return;
    }
    void (async () => {
      if (await options.refused?.(req, res)) return;
      let body = '';
      if (req.method === 'POST') {
        body = await readBody(req);
        if (options.received) body = options.received(req, body);
      }
      const [answer, init] = await options.handle({
        url: req.url ?? '/',
        method: req.method ?? 'GET',
        headers: req.headers,
        body,
        raw: req,
        context: undefined,
      });
      res.writeHead(init.status, init.statusText, init.headers).end(answer);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  const sockets = new Set<Socket>();
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  let port = options.port ?? 0;
  const start = () =>
    new Promise<void>((resolve, reject) => {
      if (server.listening) return resolve();
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  const stop = () =>
    new Promise<void>(resolve => {
      if (!server.listening) return resolve();
      // Kept-alive connections too, so an outage is real for every client.
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });

  await start();
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { origin, endpoint: `${origin}/graphql`, stop, start };
}
