import {
  Client,
  fetchExchange,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { offlineExchange } from '@urql/exchange-graphcache';
import React from 'react';
import { Provider } from 'urql';
import { pipe, tap } from 'wonka';
import { isOfflineError, offlineFetch } from '@/api/offlineExchange';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { Text, View } from '@/ui';
import type { StoryFn } from '../../browser/registry';
import { trialStorage, type TrialStorage } from './trialStorage';

/** The test service's address and bearer token: page settings, never part of the code. */
export const TEST_SERVICE_ENDPOINT_SETTING = 'TEST_SERVICE_ENDPOINT';
export const TEST_SERVICE_TOKEN_SETTING = 'TEST_SERVICE_TOKEN';

/** What the log shows of an operation: never its context, which carries the bearer token. */
export function describeOperation(operation: Operation) {
  return {
    kind: operation.kind,
    key: operation.key,
    query: operation.query.loc?.source.body,
    variables: operation.variables,
    requestPolicy: operation.context.requestPolicy,
  };
}

/** Logs every operation on its way in and every result on its way back, changing nothing. */
export const mockOfflineExchange: Exchange =
  ({ forward }) =>
  operations$ =>
    pipe(
      operations$,
      tap(operation =>
        console.log('[Mock Exchange]: Incoming operation: ', describeOperation(operation)),
      ),
      forward,
      tap((result: OperationResult) =>
        console.log('[Mock Exchange]: Completed operation: ', {
          operation: describeOperation(result.operation),
          data: result.data as unknown,
          error: result.error?.message,
        }),
      ),
    );

/** The slot of the client's development-tools exchange: it hands everything on. */
export const devtoolsPassThrough: Exchange =
  ({ forward }) =>
  operations$ =>
    forward(operations$);

type InsertZoneArgs = { data?: { name?: string | null } | null };

/**
 * The answer shown for an insert before the service's. It carries a stand-in key: the offline
 * cache holds a mutation back only when its optimistic answer writes a keyed record, and would
 * otherwise fail an insert made offline instead of queueing it.
 */
export function optimisticZone(args: InsertZoneArgs) {
  const name = `${args.data?.name ?? ''} (optimistic)`;
  return { __typename: 'Zone', _id: `optimistic:${name}`, name };
}

/** A new client of the trial, over the shared storage, against the test service. */
export function makeTrialClient(endpoint: string, storage: TrialStorage = trialStorage): Client {
  const offline = offlineExchange({
    storage,
    optimistic: {
      insertOneZone: args => optimisticZone(args),
    },
    // Only a mutation is held back offline; a query's failure reaches the screen.
    isOfflineError: (error, result) =>
      result.operation.kind === 'mutation' && isOfflineError(error),
  });
  const token = getBuildSetting(TEST_SERVICE_TOKEN_SETTING) ?? '';
  return new Client({
    url: endpoint,
    // Deduplication of identical operations in flight is built into the client itself.
    exchanges: [devtoolsPassThrough, mockOfflineExchange, offline, fetchExchange],
    fetch: offlineFetch(),
    fetchOptions: () => ({ headers: { authorization: `Bearer ${token}` } }),
    preferGetMethod: false,
  });
}

/** Gives the story a client of its own, built afresh each time the story is drawn. */
export function OfflineDecorator(story: StoryFn): React.ReactElement {
  const endpoint = getBuildSetting(TEST_SERVICE_ENDPOINT_SETTING);
  if (!endpoint) {
    return (
      <View padding="medium">
        <Text testID="offlineTrialNotConfigured">
          {`This build has no test service: set ${TEST_SERVICE_ENDPOINT_SETTING} and ${TEST_SERVICE_TOKEN_SETTING}.`}
        </Text>
      </View>
    );
  }
  return <Provider value={makeTrialClient(endpoint)}>{story()}</Provider>;
}
