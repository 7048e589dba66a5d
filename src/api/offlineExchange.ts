import {
  createRequest,
  makeOperation,
  stringifyDocument,
  type CombinedError,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { cacheExchange, type CacheExchangeOpts } from '@urql/exchange-graphcache';
import { Kind, type OperationDefinitionNode } from 'graphql';
import { filter, makeSubject, map, merge, pipe, share } from 'wonka';
import { newUuid } from '@/platform/random/secureRandom';
import type { ScopedStorage } from './makeLocalStorage';
import { OFFLINE_MUTATIONS } from './optimisticConfig';
import type { QueueEntry } from './offlineQueue';

/** The transport reports every failed request with this message (see `offlineFetch`). */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** A request that never reached the server: no answer, and the transport's failure message. */
export function isOfflineError(error: CombinedError | undefined): boolean {
  return (
    !!error?.networkError &&
    !error.response &&
    error.networkError.message.toUpperCase() === NETWORK_FAILURE_MESSAGE.toUpperCase()
  );
}

/** Replays refused other than by an answer (HTTP failure, authentication) before an entry is dropped. */
export const MAX_REPLAY_ATTEMPTS = 3;

const offlineFields = new Set<string>(OFFLINE_MUTATIONS);

function isOfflineMutation(operation: Operation): boolean {
  if (operation.kind !== 'mutation') return false;
  const definition = operation.query.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const fields = definition?.selectionSet.selections ?? [];
  return (
    fields.length > 0 && fields.every(s => s.kind === Kind.FIELD && offlineFields.has(s.name.value))
  );
}

type Outcome = 'answered' | 'offline' | 'refused';

function outcomeOf(result: OperationResult): Outcome {
  if (isOfflineError(result.error)) return 'offline';
  const error = result.error;
  if (!error) return 'answered';
  const authRefused = error.graphQLErrors.some(e => {
    const code = (e.extensions as { code?: unknown } | undefined)?.code;
    return code === 'UNAUTHENTICATED' || code === 'FORBIDDEN';
  });
  // GraphQL errors other than authentication are the server's answer to the mutation itself.
  if (!authRefused && error.graphQLErrors.length > 0) return 'answered';
  return 'refused';
}

const REPLAY = 'offlineReplayId';
const MADE = 'offlineMadeAt';

let lastMade = 0;
/** A time stamp that grows with every mutation made in this process. */
const stampMade = () => (lastMade = Math.max(Date.now(), lastMade + 1));

export type OfflineExchangeOptions = {
  config: Omit<CacheExchangeOpts, 'storage'>;
  storage: ScopedStorage;
};

/**
 * The offline cache: graphcache's normalised cache with persisted data, and an offline queue of
 * our own. The eleven offline mutations that cannot reach the server are answered from their
 * optimistic result and queued in "metadata" at once; a replay sends this owner's entries one at
 * a time in the order they were made, and an entry leaves the stored queue only when the server
 * has answered it. While entries wait, new offline mutations queue behind them.
 */
export const offlineExchange =
  ({ config, storage }: OfflineExchangeOptions): Exchange =>
  input => {
    const { client } = input;
    const forward: typeof input.forward = ops$ => input.forward(ops$);
    const queue = storage.queue;
    const owner = storage.owner;
    const replays = makeSubject<Operation>();
    const replays$ = replays.source;
    const dispatchReplay = (operation: Operation) => replays.next(operation);
    // Operations made in this process, so a replay's answer reaches the caller that waits for it.
    const liveOperations = new Map<string, Operation>();
    const waiting = new Map<string, (outcome: Outcome) => void>();
    let replaying = false;
    let again = false;
    let ready = false;

    function enqueue(operation: Operation): void {
      const id = newUuid();
      liveOperations.set(id, operation);
      queue.append({
        id,
        owner,
        made: typeof operation.context[MADE] === 'number' ? operation.context[MADE] : stampMade(),
        query: stringifyDocument(operation.query),
        variables: operation.variables as Record<string, unknown> | undefined,
      });
    }

    function replayOperation(entry: QueueEntry): Operation {
      const live = liveOperations.get(entry.id);
      const base =
        live ??
        client.createRequestOperation(
          'mutation',
          createRequest(entry.query, entry.variables ?? {}),
        );
      return makeOperation('mutation', base, { ...base.context, [REPLAY]: entry.id });
    }

    async function flush(): Promise<void> {
      if (!ready) return;
      if (replaying) {
        again = true;
        return;
      }
      replaying = true;
      try {
        do {
          again = false;
          for (;;) {
            // A newer client holds the triggers now: it replays from here on.
            if (!storage.isCurrent()) return;
            const entry = queue.forOwner(owner)[0];
            if (!entry) break;
            const outcome = await new Promise<Outcome>(resolve => {
              waiting.set(entry.id, resolve);
              dispatchReplay(replayOperation(entry));
            });
            if (outcome === 'offline') return;
            if (outcome === 'refused' && (entry.attempts ?? 0) + 1 < MAX_REPLAY_ATTEMPTS) {
              queue.update(entry.id, { attempts: (entry.attempts ?? 0) + 1 });
              return;
            }
            if (outcome === 'refused') console.error('offline:replay - dropped a refused mutation');
            queue.remove(entry.id);
            liveOperations.delete(entry.id);
          }
        } while (again);
      } finally {
        replaying = false;
      }
    }

    const cache = cacheExchange({
      ...config,
      storage: {
        readData: () => storage.readData(),
        writeData: entries => storage.writeData(entries),
      },
    })({
      client,
      dispatchDebug: event => input.dispatchDebug(event),
      forward: operations$ =>
        pipe(
          operations$,
          map(operation =>
            isOfflineMutation(operation) && operation.context[MADE] === undefined
              ? makeOperation('mutation', operation, { ...operation.context, [MADE]: stampMade() })
              : operation,
          ),
          filter(operation => {
            const replayed = operation.context[REPLAY] !== undefined;
            if (replayed || !isOfflineMutation(operation)) return true;
            // Behind waiting entries, so the server sees the mutations in the order they were made.
            if (queue.forOwner(owner).length === 0) return true;
            enqueue(operation);
            void flush();
            return false;
          }),
          forward,
          filter(result => {
            const id = result.operation.context[REPLAY] as string | undefined;
            const outcome = outcomeOf(result);
            if (id !== undefined) {
              waiting.get(id)?.(outcome);
              waiting.delete(id);
              // Still offline: the caller keeps waiting for the next replay.
              return outcome !== 'offline';
            }
            if (outcome === 'offline' && isOfflineMutation(result.operation)) {
              enqueue(result.operation);
              return false;
            }
            return true;
          }),
          // The cache subscribes to its forward stream more than once: decide once per result.
          share,
        ),
    });

    void queue.load().then(() => {
      ready = true;
      storage.onOnline(() => void flush());
    });

    return operations$ => cache(merge([operations$, replays$]));
  };

/** Turns every failed fetch into the one failure message the offline test and the error step know. */
export function offlineFetch(fetchFn: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return async (input, init) => {
    try {
      return await fetchFn(input, init);
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw error;
      throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
    }
  };
}
