/*
 * Runs the hook inside real cache, session and urql contexts, with a client whose promises stay
 * open until a test resolves them. A test starts runs through getFindWork, releases answers by
 * position in the pending list, then reads the cached list, the recorded config changes and the
 * hook's flags. State settles only inside act, so each release is wrapped in it before anything is
 * expected.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { Provider } from 'urql';
import { CacheProvider, useCache } from '@/api/CacheProvider';
import { plainText } from '@/api/sealedText';
import { defaultConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { useFindWork } from './useFindWork';

type Answer = { data?: unknown; error?: Error };

// A client whose answers the test releases one by one, so the order of arrival is the test's.
function scriptedClient() {
  // Resolvers stand in call order: pending[0] answers the first query and pending[1] the second,
  // whichever is released first. A query whose resolver is not called stays in flight.
  const pending: ((answer: Answer) => void)[] = [];
  const sent: unknown[] = [];
  const client = {
    query: (_doc: unknown, variables: unknown) => {
      sent.push(variables);
      return { toPromise: () => new Promise<Answer>(resolve => pending.push(resolve)) };
    },
  } as unknown as Client;
  return { client, pending, sent };
}

function page(ids: number[], nextDate: string | null = null): Answer {
  return {
    data: { findWork: { openShifts: ids.map(id => ({ id, siteName: `S${id}` })), nextDate } },
  };
}

async function setup(append = false) {
  const { client, pending, sent } = scriptedClient();
  const changes: unknown[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider value={client}>
      <AuthContext.Provider
        value={{
          appConfig: { ...defaultConfig, employeeId: 1001 },
          // The config value itself stays fixed, so a stored next date does not feed back into the
          // hook; changes holds only the writes that carry that date, in order.
          changeAppConfig: change => {
            if ('findWorkPaginationNextDate' in change) changes.push(change);
          },
        }}
      >
        <CacheProvider store={createAsyncStorage(`fw-${Math.random()}`)} sealer={plainText}>
          {children}
        </CacheProvider>
      </AuthContext.Provider>
    </Provider>
  );
  // Months count from zero, so the search runs from 5 to 20 March 2027. The cache functions are
  // merged into the result so that a test reads the same cache the hook writes.
  const hook = await renderHook(
    () => ({ ...useFindWork(new Date(2027, 2, 5), new Date(2027, 2, 20), append), ...useCache() }),
    { wrapper },
  );
  // Runs start only once the store has been read, so the tests begin from a settled cache.
  await waitFor(() => expect(hook.result.current.rehydrated).toBe(true));
  return { hook, pending, sent, changes };
}

describe('useFindWork', () => {
  it('never runs by itself, and handles only the latest of two runs', async () => {
    const { hook, pending, sent, changes } = await setup();
    expect(sent).toHaveLength(0);
    await act(async () => {
      void hook.result.current.getFindWork();
      void hook.result.current.getFindWork();
    });
    expect(hook.result.current.fetchingFindWork).toBe(true);
    await act(async () => pending[1]!(page([2], '2027-03-12T00:00:00.000Z')));
    // The first run holds id 1 while the counter stands at 2, so its answer returns before any
    // write: neither shift 1 nor the 30 March date may appear below.
    await act(async () => pending[0]!(page([1], '2027-03-30T00:00:00.000Z')));
    expect(hook.result.current.getCache().openShifts).toEqual([{ id: 2, siteName: 'S2' }]);
    expect(changes).toEqual([{ findWorkPaginationNextDate: '2027-03-12T00:00:00.000Z' }]);
    expect(hook.result.current.fetchingFindWork).toBe(false);
  });

  it('keeps the list on a failure and falls back to the end date, also without a next date', async () => {
    const { hook, pending, changes } = await setup(true);
    await act(async () => {
      void hook.result.current.getFindWork();
    });
    await act(async () => pending[0]!(page([1])));
    await act(async () => {
      void hook.result.current.getFindWork();
    });
    await act(async () => pending[1]!({ error: new Error('[Network] fetch failed') }));
    expect(hook.result.current.getCache().openShifts).toEqual([{ id: 1, siteName: 'S1' }]);
    // The same text is expected twice: the first answer has a null next date and the second is an
    // error, and both fall back to the end date.
    const end = new Date(2027, 2, 20).toISOString();
    expect(changes).toEqual([
      { findWorkPaginationNextDate: end },
      { findWorkPaginationNextDate: end },
    ]);
    expect(hook.result.current.failed).toBe(true);
  });
});
