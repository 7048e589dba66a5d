// Starts the local identity provider, the local GraphQL back end and the app's dev server,
// all on loopback, and prints the address to open.
import fs from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const appPort = Number(process.env.PORT ?? 8081);
const appOrigin = `http://127.0.0.1:${appPort}`;

type Stoppable = { stop(): Promise<void> };
type IdentityProviderModule = {
  startIdentityProvider(options: {
    port: number;
    appOrigins: string[];
  }): Promise<Stoppable & { origin: string }>;
  identityProviderSettings(origin: string): Record<string, string>;
};
type GraphqlServerModule = {
  startGraphqlServer(options: {
    port: number;
    appOrigins: string[];
  }): Promise<Stoppable & { endpoint: string }>;
};
const running: Stoppable[] = [];
const settings: Record<string, string> = {};

async function optionalModule<T>(relative: string): Promise<T | undefined> {
  const file = path.join(root, relative);
  return fs.existsSync(file) ? ((await import(file)) as T) : undefined;
}

async function main(): Promise<void> {
  const idp = await optionalModule<IdentityProviderModule>('dev/idp/identityProvider.ts');
  if (idp) {
    const provider = await idp.startIdentityProvider({
      port: Number(process.env.IDP_PORT ?? 4010),
      appOrigins: [appOrigin],
    });
    running.push(provider);
    Object.assign(settings, idp.identityProviderSettings(provider.origin));
    console.log(`identity provider: ${provider.origin}`);
  }
  const graphql = await optionalModule<GraphqlServerModule>('dev/graphql/server.ts');
  if (graphql) {
    const backEnd = await graphql.startGraphqlServer({
      port: Number(process.env.GRAPHQL_PORT ?? 4020),
      appOrigins: [appOrigin],
    });
    running.push(backEnd);
    settings.MOBILE_GRAPH_ENDPOINT = backEnd.endpoint;
    console.log(`GraphQL back end: ${backEnd.endpoint}`);
  }

  process.env.CORVANEL_SETTINGS_JSON = JSON.stringify(settings);
  const server = await createServer({
    configFile: path.join(root, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  await server.listen();
  running.push({ stop: () => server.close() });
  console.log(`\nCorvanel+ is running: open ${appOrigin}/ in a browser (Ctrl+C stops it)\n`);
}

async function shutdown(): Promise<void> {
  await Promise.allSettled(running.reverse().map(service => service.stop()));
  process.exit(0);
}

process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());

main().catch(async (error: unknown) => {
  console.error(error);
  await Promise.allSettled(running.map(service => service.stop()));
  process.exit(1);
});
