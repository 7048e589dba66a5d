import {
  Client,
  CombinedError,
  fetchExchange,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { authExchange } from '@urql/exchange-auth';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { filter, makeSubject, map, merge, pipe, subscribe, take, toPromise } from 'wonka';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import {
  addAuthToOperation,
  didAuthError,
  willAuthError,
  type AuthState,
  type TokenSource,
} from './authStep';
import { cacheConfig } from './cacheConfig';
import {
  errorExchange,
  type PopupFn,
  type SnackbarFn,
  type TrackGraphQLError,
} from './errorExchange';
import { offlineStorage, type LocalStorage } from './makeLocalStorage';
import { isOfflineError, isReplay, offlineExchange, offlineFetch } from './offlineExchange';

/** An instance the user can sign in to, as far as the client reads it. */
export type CvInstance = {
  id?: string | null;
  name?: string | null;
  tenantId?: string | null;
  instanceId?: string | null;
  geo?: string | null;
  theme?: Record<string, unknown> | null;
};

export const CLIENT_VERSION = '1.1.1';

// The region word goes into the host that receives the bearer token: only a plain word counts.
const REGION_WORD = /^[A-Za-z0-9-]+$/;

function regionOf(instance: CvInstance | null | undefined): string | undefined {
  const geo = instance?.geo;
  return typeof geo === 'string' && REGION_WORD.test(geo) ? geo : undefined;
}

/** The instance's regional endpoint; without an instance (or region) the first "{$region}." goes. */
export function getMobileGraphEndpoint(instance?: CvInstance | null): string {
  const template = getBuildSetting('MOBILE_GRAPH_ENDPOINT') ?? '';
  const region = regionOf(instance);
  if (region !== undefined) return template.replace('{$region}', () => region);
  return template.replace('{$region}.', '');
}

/** The request headers of the instance and user, without the token. */
export function requestHeaders(
  instance: CvInstance | null | undefined,
  userName: string | null | undefined,
): Record<string, string> {
  return {
    'Corvanel-Instance-Id': instance?.instanceId ?? '',
    'Corvanel-Tenant-Id': instance?.tenantId ?? '',
    'apollographql-client-name': `${Platform.OS}-react-native-client`,
    'apollographql-client-version': CLIENT_VERSION,
    userEmail: userName ?? 'name-unknown',
  };
}

/** Who a client works for: its queued mutations are replayed only under the same owner. */
export function ownerOf(
  instance: CvInstance | null | undefined,
  userName: string | null | undefined,
): string {
  return JSON.stringify([instance?.id ?? '', instance?.instanceId ?? '', userName ?? '']);
}

/** The three callbacks of the authentication step; those of ./authStep by default. */
export type AuthCallbacks = {
  didAuthError: typeof didAuthError;
  willAuthError: typeof willAuthError;
  addAuthToOperation: typeof addAuthToOperation;
};

export type GraphqlClientOptions = {
  authCallbacks?: AuthCallbacks;
  trackGraphQLError?: TrackGraphQLError;
  storage?: LocalStorage;
  fetch?: typeof fetch;
  /** How long a request may go unanswered before it counts as a network failure. */
  requestTimeoutMs?: number;
  /**
   * Whose sign-in the device holds now: null for none, undefined when the sign-in does not say.
   * Given, the queue is replayed only while it is the client's own user.
   */
  signedInUser?: () => Promise<string | null | undefined>;
  /**
   * Whether the client is in use: while it is, a replay of the queue that found no answer tries
   * again by itself, after a wait that grows. Without it, only the triggers replay.
   */
  retryReplays?: () => boolean;
};

/** Whose token this is, when the token says so (the access token's subject). */
function tokenSubject(authState: AuthState): string | undefined {
  const token = authState?.accessToken;
  if (typeof token !== 'string') return undefined;
  try {
    const { sub } = jwtDecode(token);
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the operation's request carries an access token. */
function carriesToken(operation: Operation): boolean {
  const own = operation.context.fetchOptions;
  const headers = (typeof own === 'function' ? own() : own)?.headers;
  if (!headers) return false;
  if (typeof Headers !== 'undefined' && headers instanceof Headers)
    return headers.has('authorization');
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.some(([name, value]) => name.toLowerCase() === 'authorization' && value !== '');
}

/**
 * A queued mutation is never sent without a token (after a refused renewal, say): the server
 * would refuse it. It is answered here as the server would answer it, so the authentication step
 * asks for a token once more and sends it only with one; without, the entry waits in the queue.
 */
const replayOnlyWithToken: Exchange =
  ({ forward }) =>
  operations$ => {
    const refused = makeSubject<OperationResult>();
    const sent$ = forward(
      pipe(
        operations$,
        filter(operation => {
          if (operation.kind !== 'mutation' || !isReplay(operation) || carriesToken(operation))
            return true;
          const error = new CombinedError({
            graphQLErrors: [
              {
                message: 'No token for a queued mutation',
                extensions: { code: 'UNAUTHENTICATED' },
              },
            ],
          });
          // Once the step that sent it has gone on: it takes the answer as one from the server.
          const answer: OperationResult = { operation, error, hasNext: false, stale: false };
          void Promise.resolve().then(() => refused.next(answer));
          return false;
        }),
      ),
    );
    return merge([sent$, refused.source]);
  };

/**
 * A new client for one sign-in and instance: deduplication, the offline cache, authentication,
 * the token check of queued mutations, the error step and the transport, in this order. The
 * session hands in what it knows: its token source and (`signedInUser`) whose sign-in it holds.
 */
export function getGraphqlClient(
  getAuth: TokenSource,
  dismissCallback: () => void,
  instance: CvInstance | null | undefined,
  userName: string | null | undefined,
  popup: PopupFn,
  snackbar: SnackbarFn,
  options: GraphqlClientOptions = {},
): Client {
  const callbacks = options.authCallbacks ?? { didAuthError, willAuthError, addAuthToOperation };
  const storage = (options.storage ?? offlineStorage).scope(ownerOf(instance, userName));
  const safeGetAuth = async (): Promise<AuthState> => {
    try {
      return (await getAuth()) ?? null;
    } catch {
      return null;
    }
  };

  // A client works for one person: a token of someone else (another sign-in stored while this
  // client is still in use) is never attached to its requests, its queued work included.
  let subject: string | undefined;
  const ownToken = (authState: AuthState): AuthState => {
    const sub = tokenSubject(authState);
    subject ??= sub;
    return sub !== undefined && sub !== subject ? null : authState;
  };

  const auth = authExchange(async () => {
    let authState = ownToken(await safeGetAuth());
    return {
      addAuthToOperation: operation => callbacks.addAuthToOperation({ authState, operation }),
      didAuthError: error => callbacks.didAuthError({ error }),
      willAuthError: () => callbacks.willAuthError({ authState }),
      refreshAuth: async () => {
        authState = ownToken(await safeGetAuth());
      },
    };
  });

  // A client made at a sign-out still names the last user while the next one signs in: that
  // user's queue must not go out with the next one's token.
  const { signedInUser } = options;
  const mayReplay =
    signedInUser && userName
      ? async () => {
          const user = await signedInUser();
          return user === undefined || user === userName;
        }
      : undefined;

  const exchanges: Exchange[] = [
    // Deduplication of identical queries in flight is built into the client itself.
    // A client of no one sends nothing of its own accord.
    offlineExchange({
      config: cacheConfig,
      storage,
      mayReplay,
      mayRetry: userName ? options.retryReplays : undefined,
    }),
    auth,
    replayOnlyWithToken,
    errorExchange({
      popup,
      snackbar,
      dismissCallback,
      trackGraphQLError: options.trackGraphQLError,
    }),
    fetchExchange,
  ];

  const client = new Client({
    url: getMobileGraphEndpoint(instance),
    exchanges,
    requestPolicy: 'cache-and-network',
    fetch: offlineFetch(options.fetch, options.requestTimeoutMs),
    fetchOptions: () => ({ headers: requestHeaders(instance, userName) }),
    preferGetMethod: false,
  });
  answerOneShotWithoutKeptData(client);
  return client;
}

function withoutKeptData<T extends OperationResult>(result: T): T {
  return isOfflineError(result.error) && result.data != null
    ? { ...result, data: undefined }
    : result;
}

/**
 * The offline cache keeps a screen's cached data when its refresh cannot reach the server; a
 * one-shot query still resolves without data then, as its callers expect of a failed request.
 */
function answerOneShotWithoutKeptData(client: Client): void {
  const ask = client.query.bind(client);
  client.query = ((...args: Parameters<Client['query']>) => {
    const source = pipe(ask(...args), map(withoutKeptData));
    const settled = () =>
      pipe(
        source,
        filter(result => !result.stale && !result.hasNext),
        take(1),
        toPromise,
      );
    return Object.assign(source, {
      toPromise: settled,
      then: ((onAnswer, onFailure) =>
        settled().then(onAnswer, onFailure)) as Promise<OperationResult>['then'],
      subscribe: (onResult: (result: OperationResult) => void) => pipe(source, subscribe(onResult)),
    });
  }) as Client['query'];
}
