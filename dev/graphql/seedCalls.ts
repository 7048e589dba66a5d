// What the back end's seed tests send: a seeded person's GraphQL calls and a book-on at a SIN.
import { CALLMUTATION, CONTEXTMUTATION } from '@/api/rawOperations';
import type { startTestBackend } from './authTestBackend';

export type Answer = { data?: Record<string, unknown>; errors?: unknown[] };

export const UK = { id: '101', instanceId: 'inst-uk-01' };
export const ERIN = { email: 'employee@corvanel.test', employeeId: 1001, pin: '4821' };
export const SAM = { email: 'multi@corvanel.test', employeeId: 3001, pin: '1964' };
export const MORGAN = { email: 'manager@corvanel.test', employeeId: 2001, pin: '7350' };
export type Who = typeof ERIN;
const AT_NORTHGATE = { latitude: 53.8222, longitude: -1.5368, accuracy: 5 };
const DEVICE = { osName: 'android', osVersion: '15', manufacturer: 'Google', model: 'Pixel 9' };

type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/** Calls on `backend()` (read at each call, so a fresh back end per test is met). */
export function seedCalls(backend: () => TestBackend) {
  /** The answer's text as the server sent it, errors and all. */
  async function postText(
    query: string,
    variables: Record<string, unknown> = {},
    who: Who = ERIN,
  ): Promise<string> {
    const { tokens, server } = backend();
    const { accessToken } = await tokens(3600_000, { unique_name: who.email });
    const response = await fetch(server.endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: accessToken,
        'corvanel-instance-id': UK.instanceId,
      },
      body: JSON.stringify({ query, variables }),
    });
    return response.text();
  }

  async function post(
    query: string,
    variables: Record<string, unknown> = {},
    who: Who = ERIN,
  ): Promise<Answer> {
    const answer = JSON.parse(await postText(query, variables, who)) as Answer;
    expect(answer.errors).toBeUndefined();
    return answer;
  }

  /** Registers the device and books `who` on at `sin` standing at Northgate. */
  async function bookOn(sin: string, who: Who = ERIN) {
    const context = await post(
      CONTEXTMUTATION,
      { contextInput: { databaseId: UK.id, deviceData: DEVICE } },
      who,
    );
    const { clockInDeviceId } = (
      context.data?.context as { registerResponse: { clockInDeviceId: string } }
    ).registerResponse;
    const answer = await post(
      CALLMUTATION,
      {
        callsInput: {
          databaseId: UK.id,
          callType: 'BOOKON',
          dutyId: 0,
          pin: who.pin,
          sin,
          clockInDeviceId,
          gpsData: AT_NORTHGATE,
        },
      },
      who,
    );
    const { dutyId, response } = answer.data?.punchCall as {
      dutyId: number;
      response: { code: number };
    };
    expect(response.code).toBe(0);
    return { dutyId, clockInDeviceId };
  }

  return { post, postText, bookOn };
}
