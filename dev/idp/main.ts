import { startIdentityProvider } from './identityProvider';

/**
 * Runs the local provider as a process of its own. Arguments: --port N, --app-origin URL (any
 * number of times), --seed FILE. Prints one JSON line {origin, issuer, jwksUri} once it listens.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const appOrigins: string[] = [];
  let port = Number(process.env.IDP_PORT ?? 4010);
  let seedFile: string | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const value = args[i + 1];
    if (args[i] === '--port' && value !== undefined) port = Number(value);
    else if (args[i] === '--app-origin' && value !== undefined) appOrigins.push(value);
    else if (args[i] === '--seed' && value !== undefined) seedFile = value;
    else continue;
    i += 1;
  }
  const idp = await startIdentityProvider({ port, appOrigins, seedFile });
  process.stdout.write(
    `${JSON.stringify({ origin: idp.origin, issuer: idp.issuer, jwksUri: idp.jwksUri })}\n`,
  );
  const stop = () => {
    idp.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error('idp:main - could not start', error instanceof Error ? error.message : error);
  process.exit(1);
});
