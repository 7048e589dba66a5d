// Starts the local identity provider, the local GraphQL back end and the app's dev server,
// all on loopback, and prints the address to open.
import path from 'node:path';
import { createServer } from 'vite';
import { startGraphqlServer } from '../dev/graphql/server';
import { startTestService } from '../dev/testService/testService';
import { identityProviderSettings, startIdentityProvider } from '../dev/idp/identityProvider';
import { readIdentityProviderSeed } from '../dev/idp/identityProviderSeed';

const root = path.resolve(import.meta.dirname, '..');
const appPort = Number(process.env.PORT ?? 8081);
const appOrigin = `http://127.0.0.1:${appPort}`;

type Stoppable = { stop(): Promise<void> };
const running: Stoppable[] = [];

async function main(): Promise<void> {
  const provider = await startIdentityProvider({
    port: Number(process.env.IDP_PORT ?? 4010),
    appOrigins: [appOrigin],
  });
  running.push(provider);
  console.log(`identity provider: ${provider.origin}`);

  const backEnd = await startGraphqlServer({
    port: Number(process.env.GRAPHQL_PORT ?? 4020),
    appOrigins: [appOrigin],
    idpJwksUri: provider.jwksUri,
    idpIssuer: provider.issuer,
  });
  running.push(backEnd);
  console.log(`GraphQL back end: ${backEnd.origin}`);

  // The gallery's offline-cache trial talks to a zones service of its own.
  const testService = await startTestService({
    port: Number(process.env.TEST_SERVICE_PORT ?? 4030),
    appOrigins: [appOrigin],
  });
  running.push(testService);
  console.log(`gallery test service: ${testService.origin}`);

  // The region word of the chosen instance takes the place of "{$region}" in the path.
  const settings = {
    ...identityProviderSettings(provider.origin),
    MOBILE_GRAPH_ENDPOINT: `${backEnd.origin}/{$region}.graphql`,
    CURRENT_ENVIROMENT: process.env.CURRENT_ENVIROMENT ?? 'dev',
    ...testService.settings(),
    // The gallery's Book On bench books on from this fixed position.
    GALLERY_BOOK_ON_LATITUDE: process.env.GALLERY_BOOK_ON_LATITUDE ?? '90',
    GALLERY_BOOK_ON_LONGITUDE: process.env.GALLERY_BOOK_ON_LONGITUDE ?? '-122',
  };
  process.env.CORVANEL_SETTINGS_JSON = JSON.stringify(settings);
  const server = await createServer({
    configFile: path.join(root, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  await server.listen();
  running.push({ stop: () => server.close() });
  console.log(`\nCorvanel+ is running: open ${appOrigin}/ in a browser (Ctrl+C stops it)`);
  // Local accounts of the development provider only; dev/graphql/seed/README.md lists them all.
  const [account] = readIdentityProviderSeed().accounts;
  if (account) {
    console.log(`Sign in as ${account.username} with the password ${account.password}\n`);
  }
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
