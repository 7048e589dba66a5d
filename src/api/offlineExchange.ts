import {
  createRequest,
  makeOperation,
  stringifyDocument,
  type CombinedError,
  type Exchange,
  type Operation,
  type OperationContext,
  type OperationResult,
} from '@urql/core';
import { cacheExchange, type CacheExchangeOpts } from '@urql/exchange-graphcache';
import type { OperationDefinitionNode } from 'graphql';
// Its own module: the package's index would bring the whole of graphql-js into the phone bundle.
import { Kind } from 'graphql/language/kinds';
import { filter, makeSubject, map, merge, never, pipe, share, type Source } from 'wonka';
import { newUuid } from '@/platform/random/secureRandom';
import type { ScopedStorage } from './makeLocalStorage';
import { OFFLINE_MUTATIONS } from './optimisticConfig';
import type { QueueEntry } from './offlineQueue';

/** The transport reports every failed request with this message (see `offlineFetch`). */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** How long one request may go unanswered before it counts as a network failure. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** A request that never reached the server: no answer, and the transport's failure message. */
export function isOfflineError(error: CombinedError | undefined): boolean {
  return (
    !!error?.networkError &&
    !error.response &&
    error.networkError.message.toUpperCase() === NETWORK_FAILURE_MESSAGE.toUpperCase()
  );
}

/** The first wait before a replay that found no answer tries again by itself; it doubles up to the cap. */
export const REPLAY_RETRY_FIRST_MS = 5_000;
export const REPLAY_RETRY_CAP_MS = 60_000;

/**
 * HTTP refusals without a GraphQL answer that the server would give again however often the
 * request came: malformed, a method or type it does not take, or too large. Only these and a
 * GraphQL answer take an entry out of the queue; anything else (401, 403, 404, 408, 429, 5xx)
 * leaves it waiting for the next trigger or retry.
 */
export const DEFINITIVE_REFUSALS: ReadonlySet<number> = new Set([400, 405, 413, 414, 415, 422]);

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

/** answered or refused: the entry is done; offline or held: it waits for the next trigger or retry. */
type Outcome = 'answered' | 'refused' | 'offline' | 'held';

function outcomeOf(result: OperationResult): Outcome {
  const error = result.error;
  if (!error) return 'answered';
  if (isOfflineError(error)) return 'offline';
  if (error.graphQLErrors.length > 0) {
    const authRefused = error.graphQLErrors.some(e => {
      const code = (e.extensions as { code?: unknown } | undefined)?.code;
      return code === 'UNAUTHENTICATED' || code === 'FORBIDDEN';
    });
    // Anything but an authentication refusal is the server's answer to the mutation itself.
    return authRefused ? 'held' : 'answered';
  }
  const status = (error.response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' && DEFINITIVE_REFUSALS.has(status) ? 'refused' : 'held';
}

const REPLAY = 'offlineReplayId';
const DIRECT = 'offlineDirectId';

const UNCACHED_KEY = 'uncachedAnswer';

/**
 * The context of a query whose caller keeps the answer itself and never asks the normalised
 * cache for it: the answer goes past that cache, neither written nor persisted there.
 */
export const UNCACHED: Partial<OperationContext> = { [UNCACHED_KEY]: true };

const isUncached = (operation: Operation): boolean =>
  operation.kind !== 'mutation' && operation.context[UNCACHED_KEY] === true;

/** Whether the operation sends an entry of the offline queue. */
export const isReplay = (operation: Operation): boolean => operation.context[REPLAY] !== undefined;

export type OfflineExchangeOptions = {
  config: Omit<CacheExchangeOpts, 'storage'>;
  storage: ScopedStorage;
  /** Whether the queue may be sent now (its owner's token at hand); asked before each replay. */
  mayReplay?: () => Promise<boolean>;
  /**
   * Whether a replay that found no answer may try again by itself now (while its app is in use);
   * without it, only the triggers replay.
   */
  mayRetry?: () => boolean;
};

/** The context an operation had before the authentication step touched it. */
function freshContext(operation: Operation): Operation['context'] {
  const context: Record<string, unknown> = { ...operation.context };
  delete context.authAttempt;
  delete context[DIRECT];
  return context as Operation['context'];
}

/**
 * The offline cache: graphcache's normalised cache with persisted data, and an offline queue of
 * our own. The eleven offline mutations that cannot reach the server are answered from their
 * optimistic result and queued in "metadata" at once. An owner's offline mutations go out one at
 * a time in the queue's order: while one is in flight or any waits, a new one queues behind it,
 * and nothing is sent or queued before the stored queue has been read. An entry leaves the queue
 * only when the server has answered it (or refused it for good).
 */
export const offlineExchange =
  ({ config, storage, mayReplay, mayRetry }: OfflineExchangeOptions): Exchange =>
  input => {
    const { client } = input;
    const forward: typeof input.forward = ops$ => input.forward(ops$);
    const queue = storage.queue;
    const owner = storage.owner;
    const state = queue.ownerState(owner);
    const replays = makeSubject<Operation>();
    // Operations that go past the cache join its forward stream; their answers leave it here.
    let uncached$: Source<Operation> = never;
    const uncachedAnswers = makeSubject<OperationResult>();
    // Operations made by this client, kept as they were before authentication, so a replay
    // goes through the auth step afresh and its answer reaches the caller that waits for it.
    const liveOperations = new Map<string, Operation>();
    const direct = new Map<string, { operation: Operation; seq: number }>();
    const waiting = new Map<string, (outcome: Outcome) => void>();
    let hydrated = false;
    const held: Operation[] = [];
    const released = makeSubject<Operation>();
    const release = () => {
      if (hydrated) return;
      hydrated = true;
      for (const operation of held.splice(0)) released.next(operation);
    };

    function enqueue(operation: Operation, seq?: number): void {
      const id = newUuid();
      liveOperations.set(id, operation);
      queue.append({
        id,
        owner,
        seq,
        query: stringifyDocument(operation.query),
        variables: operation.variables as Record<string, unknown> | undefined,
      });
    }

    /** The operation to send for an entry, or undefined when the entry is not a mutation. */
    function replayOperation(entry: QueueEntry): Operation | undefined {
      const live = liveOperations.get(entry.id);
      if (live)
        return makeOperation('mutation', live, { ...freshContext(live), [REPLAY]: entry.id });
      try {
        const request = createRequest(entry.query, entry.variables ?? {});
        const operation = client.createRequestOperation('mutation', request);
        return makeOperation('mutation', operation, { ...operation.context, [REPLAY]: entry.id });
      } catch {
        // Not the error itself: it quotes the stored text.
        console.error('offline:replay - dropped an entry that is not a mutation');
        return undefined;
      }
    }

    function stopRetry(): void {
      clearTimeout(state.retryTimer);
      state.retryTimer = undefined;
    }

    /**
     * Nothing may change the network's state after an attempt that found no answer (a network
     * error just after a reconnect, a refused token): the owner's replay tries again by itself,
     * less and less often, until an answer or a trigger resets the wait.
     */
    function retryLater(): void {
      if (!mayRetry?.()) return;
      stopRetry();
      state.retryMs = Math.min(
        Math.max(state.retryMs * 2, REPLAY_RETRY_FIRST_MS),
        REPLAY_RETRY_CAP_MS,
      );
      const timer = setTimeout(() => {
        if (state.retryTimer !== timer) return;
        state.retryTimer = undefined;
        // Offline, the network's return is the trigger.
        if (mayRetry?.() && !storage.isDisconnected()) void flush();
      }, state.retryMs);
      // A retry alone does not keep a process (a test run, a headless task) alive.
      (timer as { unref?: () => void }).unref?.();
      state.retryTimer = timer;
    }

    async function flush(): Promise<void> {
      if (!(await queue.load())) return;
      // The newest client holds the triggers: it sends what waits for its own owner.
      if (!storage.isCurrent()) return storage.flushCurrent();
      if (state.replaying || state.inFlight.size > 0) {
        // Whoever holds the owner's queue now sends once more when it is done.
        state.again = true;
        return;
      }
      state.replaying = true;
      stopRetry();
      if (mayReplay && !(await mayReplay().catch(() => false))) {
        // Left for the next trigger, when the owner's own token may be at hand again: nothing
        // is retried while someone else, or no one, is signed in.
        state.replaying = false;
        return;
      }
      let handOver = false;
      let stalled = false;
      try {
        for (;;) {
          if (!storage.isCurrent()) {
            handOver = true;
            break;
          }
          const entry = queue.firstFor(owner);
          if (!entry) break;
          const operation = replayOperation(entry);
          if (!operation) {
            queue.remove(entry.id);
            continue;
          }
          state.again = false;
          queue.prepareAnswered(entry.id);
          const outcome = await new Promise<Outcome>(resolve => {
            waiting.set(entry.id, resolve);
            replays.next(operation);
          });
          if (outcome === 'answered' || outcome === 'refused') {
            if (outcome === 'refused')
              console.error('offline:replay - the server refused a mutation');
            liveOperations.delete(entry.id);
            state.retryMs = 0;
            await queue.removeAnswered(entry.id);
            continue;
          }
          // A trigger that came while this attempt was failing asks for one more attempt.
          if (!state.again) {
            stalled = true;
            break;
          }
        }
      } finally {
        state.replaying = false;
        queue.writeDeferred();
      }
      if (handOver || state.again) {
        state.again = false;
        storage.flushCurrent();
      } else if (stalled) {
        retryLater();
      }
    }

    const cache = cacheExchange({
      ...config,
      storage: {
        // Released also after a failed hydration, so no operation waits for ever.
        readData: () => storage.readData().finally(() => setTimeout(release, 0)),
        writeData: entries => storage.writeData(entries),
        onCacheHydrated: release,
      },
    })({
      client,
      dispatchDebug: event => input.dispatchDebug(event),
      forward: operations$ =>
        pipe(
          merge([operations$, uncached$]),
          map(operation => {
            if (operation.context[REPLAY] !== undefined || !isOfflineMutation(operation)) {
              return operation;
            }
            // Behind anything waiting or in flight, so the server sees them in the queue's order.
            if (
              !queue.isLoaded ||
              state.replaying ||
              state.inFlight.size > 0 ||
              queue.firstFor(owner) !== undefined
            ) {
              enqueue(operation);
              void flush();
              return undefined;
            }
            const id = newUuid();
            const sent = makeOperation('mutation', operation, {
              ...operation.context,
              [DIRECT]: id,
            });
            direct.set(id, { operation: sent, seq: queue.takeSeq() });
            state.inFlight.add(id);
            return sent;
          }),
          filter((operation): operation is Operation => operation !== undefined),
          forward,
          filter(result => {
            const replayId = result.operation.context[REPLAY] as string | undefined;
            const outcome = outcomeOf(result);
            if (replayId !== undefined) {
              waiting.get(replayId)?.(outcome);
              waiting.delete(replayId);
              // Still waiting: the caller keeps waiting for the next replay.
              return outcome !== 'offline' && outcome !== 'held';
            }
            const directId = result.operation.context[DIRECT] as string | undefined;
            const sent = directId === undefined ? undefined : direct.get(directId);
            if (directId === undefined || !sent) return true;
            direct.delete(directId);
            state.inFlight.delete(directId);
            // Sent at once but not answered by the server (a gateway error, a refused token, a
            // cut answer): queued like one that found no network, not lost.
            if (outcome === 'offline' || outcome === 'held') enqueue(sent.operation, sent.seq);
            if (queue.firstFor(owner) !== undefined || state.again) void flush();
            return outcome !== 'offline';
          }),
          filter(result => {
            if (!isUncached(result.operation)) return true;
            uncachedAnswers.next(result);
            return false;
          }),
          // The cache subscribes to its forward stream more than once: decide once per result.
          share,
        ),
    });

    // Cached answers shown while their refresh is under way, by operation key.
    const refreshing = new Map<number, unknown>();
    /**
     * A refresh of shown cached data that cannot reach the server keeps that data (with the
     * error, no longer stale), so a screen does not empty offline. A GraphQL error answer, or a
     * network-only run with nothing shown, still fails without data.
     */
    const keepShown = (result: OperationResult): OperationResult => {
      const { operation } = result;
      if (operation.kind !== 'query') return result;
      if (result.stale) {
        if (result.data != null) refreshing.set(operation.key, result.data);
        return result;
      }
      const shown: unknown = refreshing.get(operation.key);
      refreshing.delete(operation.key);
      if (shown === undefined || result.data != null || !isOfflineError(result.error))
        return result;
      return { ...result, data: shown, stale: false };
    };

    // A trigger (the network back, say) finds the owner's replay at the shortest wait again.
    void queue.load().finally(() =>
      storage.onOnline(handOver => {
        if (!handOver) state.retryMs = 0;
        void flush();
      }),
    );
    queue.onLoad(() => void flush());

    return operations$ => {
      const all$ = pipe(operations$, share);
      uncached$ = pipe(all$, filter(isUncached));
      // Until the stored cache has been read into memory, operations wait: a query answered
      // before that would miss what the device holds.
      const gated$ = pipe(
        all$,
        filter(operation => !isUncached(operation)),
        filter(operation => {
          if (operation.kind === 'teardown') refreshing.delete(operation.key);
          if (hydrated) return true;
          held.push(operation);
          return false;
        }),
        // The cache subscribes to its input more than once: hold each operation once.
        share,
      );
      return merge([
        pipe(cache(merge([gated$, released.source, replays.source])), map(keepShown)),
        uncachedAnswers.source,
      ]);
    };
  };

/**
 * Turns every failed fetch into the one failure message the offline test and the error step
 * know; a request unanswered for `timeoutMs` is cut and fails the same way.
 */
export function offlineFetch(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    let timedOut = false;
    const abort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', abort);
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await fetchFn(input, { ...init, signal: controller.signal });
    } catch (error) {
      if (!timedOut && error instanceof Error && error.name === 'AbortError') throw error;
      throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abort);
    }
  };
}
