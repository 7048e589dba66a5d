/**
 * @jest-environment node
 */
import { startTestBackend } from './authTestBackend';

const APP = 'http://127.0.0.1:8081';

describe('the local back end over HTTP', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeEach(async () => {
    backend = await startTestBackend({ appOrigins: [APP] });
  });
  afterEach(() => backend.server.stop());

  const preflight = (origin: string) =>
    fetch(backend.server.endpoint, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it("answers the app's preflight with the headers it sends and refuses another page's", async () => {
    const allowed = await preflight(APP);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP);
    expect(allowed.headers.get('access-control-allow-headers')).toContain('corvanel-instance-id');
    expect(allowed.headers.get('access-control-max-age')).toBe('600');
    const other = await preflight('http://127.0.0.1:9999');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    expect(backend.server.requests).toEqual([]);
  });

  it('refuses a request without a token, and answers again on the same port after a restart', async () => {
    const ask = () =>
      fetch(backend.server.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      }).then(response => response.json());
    const refusal = { errors: [expect.objectContaining({ message: 'Not authenticated' })] };
    expect(await ask()).toEqual(refusal);
    const { endpoint } = backend.server;
    await backend.server.restart();
    expect(backend.server.endpoint).toBe(endpoint);
    expect(await ask()).toEqual(refusal);
    expect(backend.server.requests.map(request => request.authenticated)).toEqual([false, false]);
  });
});
