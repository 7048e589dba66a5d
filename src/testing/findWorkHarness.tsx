// The find-work screens in a stack of their own, against a scripted GraphQL back end.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import {
  Client,
  CombinedError,
  makeErrorResult,
  makeResult,
  type Exchange,
  type Operation,
} from '@urql/core';
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { Provider as UrqlProvider } from 'urql';
import { filter, fromPromise, mergeMap, pipe } from 'wonka';
import { CacheContext, CacheProvider, useCache } from '@/api/CacheProvider';
import { plainText } from '@/api/sealedText';
import { PopupProvider } from '@/app/popup/PopupProvider';
import { CalendarPage } from '@/findwork/CalendarPage';
import { ExploreOpenShifts } from '@/findwork/ExploreOpenShifts';
import { ExploreOpenShiftsSelectSites } from '@/findwork/ExploreOpenShiftsSelectSites';
import { FindWorkSearchResults } from '@/findwork/FindWorkSearchResults';
import { FindWorkShiftDetails } from '@/findwork/FindWorkShiftDetails';
import { FindWorkShiftDetailsInfo } from '@/findwork/FindWorkShiftDetailsInfo';
import { FindWork, FindWorkSplashScreen } from '@/findwork/FindWorkSplashScreen';
import { MyShifts } from '@/findwork/MyShifts';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { mergeAppConfig, type AppConfigChange } from '@/session/changeAppConfig';
import { AllProviders, createTestI18n, type RenderOptions } from './renderWithProviders';
import { ScreenOverlays, ScreenStack, typedSnackText } from './screenStack';

/**
 * The keys are the route names a test may list in its setup; `renderFindWork` adds "Opener" to
 * them. `ComponentType<never>` lets screens with differing props share one record.
 */
const screens: Record<string, React.ComponentType<never>> = {
  FindWorkSplashScreen,
  FindWork,
  ExploreOpenShifts,
  CalendarPage,
  ExploreOpenShiftsSelectSites,
  FindWorkSearchResults,
  FindWorkShiftDetails,
  FindWorkShiftDetailsInfo,
  MyShifts,
};

/**
 * A plain bottom route, so that going back from a test's first route has somewhere to land and a
 * text to look for.
 */
function Opener(): React.JSX.Element {
  return <Text>Opener</Text>;
}

/** An answer by operation: data, or an Error for a failed run. */
export type Answer = Record<string, unknown> | Error;
export type Script = (operationName: string, variables: Record<string, unknown>) => Answer;

/**
 * Gives the script its key: the name of the first named operation in the document.
 */
function nameOf(operation: Operation): string {
  for (const definition of operation.query.definitions) {
    // Fragment definitions carry a name too but no `operation` key; without that check, a fragment
    // placed first would lend its name to the request.
    if ('operation' in definition && definition.name) return definition.name.value;
  }
  // An anonymous operation still reaches the script, under the empty name.
  return '';
}

/** A client whose every operation is answered by the script, and recorded. */
export function scriptedClient(script: Script) {
  // The caller gets this very array, so it goes on filling as operations run, in the order they
  // are handled.
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // The only exchange, and it never forwards: nothing goes to the network, and with no cache
  // exchange a repeated query can reach the script again.
  const exchange: Exchange = () => operations$ =>
    pipe(
      operations$,
      filter(operation => operation.kind !== 'teardown'),
      mergeMap(operation =>
        fromPromise(
          Promise.resolve().then(() => {
            const name = nameOf(operation);
            const variables = (operation.variables ?? {}) as Record<string, unknown>;
            // Recorded before the script runs, so an operation answered with an Error is listed as
            // well.
            sent.push({ name, variables });
            const answer = script(name, variables);
            return answer instanceof Error
              ? makeErrorResult(operation, answer)
              : makeResult(operation, { data: answer });
          }),
        ),
      ),
    );
  // The client needs an address, but the exchange answers before anything could be fetched from
  // it.
  const client = new Client({ url: 'http://127.0.0.1/graphql', exchanges: [exchange] });
  return { client, sent };
}

export { CombinedError };

export type FindWorkSetup = {
  routes: { name: string; params?: object }[];
  script: Script;
  appConfig?: Partial<AppConfig>;
  cache?: Record<string, unknown>;
} & RenderOptions;

/**
 * A mutable box shared by `Session`, `CacheSeed` and the functions `renderFindWork` returns; it
 * carries state out of the tree to the test.
 */
type Held = { config: AppConfig; cache: () => Record<string, unknown> };

function Session({
  initial,
  client,
  held,
  children,
}: {
  initial: AppConfig;
  client: Client;
  held: Held;
  children: React.ReactNode;
}) {
  const [config, setConfig] = useState(initial);
  // eslint-disable-next-line react-hooks/immutability -- the test reads the latest record
  held.config = config;
  // The updater form merges each change into the latest configuration, so two changes in a row
  // both count. `held.config` is set here too, ahead of the next render.
  const changeAppConfig = useCallback(
    (change: AppConfigChange) =>
      setConfig(current => {
        const next = mergeAppConfig(current, change);
        held.config = next;
        return next;
      }),
    [held],
  );
  return (
    <AuthContext.Provider value={{ appConfig: config, changeAppConfig, client }}>
      <UrqlProvider value={client}>{children}</UrqlProvider>
    </AuthContext.Provider>
  );
}

/**
 * Holds the screens back until the cache has been read, so their first render doesn't meet an
 * unread one.
 */
function Gate({ children }: { children: React.ReactNode }) {
  const { rehydrated } = React.useContext(CacheContext);
  return rehydrated ? <>{children}</> : null;
}

function CacheSeed({ cache, held }: { cache: Record<string, unknown>; held: Held }) {
  const { rehydrated, setCache, getCache } = useCache();
  const [done, setDone] = useState(false);
  // eslint-disable-next-line react-hooks/immutability -- the test reads the latest cache
  held.cache = getCache;
  // Seeds once: without `done`, each later render would put the seed back over what the screens
  // had stored. As an earlier sibling of `Gate`, this runs before the screens render.
  if (rehydrated && !done) {
    setCache(cache);
    setDone(true);
  }
  return null;
}

export async function renderFindWork({
  routes,
  script,
  appConfig = {},
  cache = {},
  ...options
}: FindWorkSetup) {
  const { client, sent } = scriptedClient(script);
  // Later spreads win: the employee is 1001 unless `appConfig` names another.
  const config: AppConfig = { ...defaultConfig, employeeId: 1001, ...appConfig };
  // The empty cache stands in until `CacheSeed` first renders and puts the real getter here.
  const held: Held = { config, cache: () => ({}) };
  // Routes run bottom first: a setup of `FindWork` alone gives Opener, then FindWork.
  const all = [{ name: 'Opener' }, ...routes];
  const i18n = createTestI18n(options);
  // The random store name keeps one render's cache from being read by the next.
  const tree = (
    <AllProviders options={options} i18n={i18n}>
      <PopupProvider>
        <Session initial={config} client={client} held={held}>
          <CacheProvider store={createAsyncStorage(`fw-${Math.random()}`)} sealer={plainText}>
            <CacheSeed cache={cache} held={held} />
            <Gate>
              <ScreenStack screens={{ Opener, ...screens }} routes={all} />
            </Gate>
          </CacheProvider>
        </Session>
        <ScreenOverlays snackText={typedSnackText} snackTestID="snack" />
      </PopupProvider>
    </AllProviders>
  );
  const result = await render(tree);
  // Waits 30 ms of timer time inside `act`, so scripted answers and the state updates they cause
  // are applied before the test looks. Call it again after a press that sends something.
  const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));
  await settle();
  return {
    ...result,
    sent,
    settle,
    // Functions, not values: the box's fields are replaced as the app runs, and a copy taken here
    // would go stale.
    config: () => held.config,
    cache: () => held.cache(),
  };
}

/** The focused route's name and parameters. */
export function focusedRoute() {
  // Looks at the root stack only; with no state yet, both name and parameters come back undefined.
  const state = rootNavigationRef.getRootState();
  const focused = state?.routes[state.index ?? 0];
  return { name: focused?.name, params: focused?.params as Record<string, unknown> | undefined };
}
