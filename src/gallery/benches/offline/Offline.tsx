/*
 * Draws the trial's screen from two sources: the zones come from a urql query, the held-back queue
 * from `trialStorage`. The hooks use the client that a Provider above supplies, so the component
 * must be drawn inside one. Storage does not announce changes, so the queue is read again after
 * events that may have altered it. An add runs the mutation, then reloads the queue and asks for
 * the zones anew.
 */
import type { SerializedRequest } from '@urql/exchange-graphcache';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { gql, useMutation, useQuery } from 'urql';
import { Button, Spinner, Stack, Text } from '@/ui';
import { clearDeviceStores, DEVICE_STORE_NAME } from './clearDeviceStores';
import { trialStorage } from './trialStorage';

/**
 * `_id` is what the offline cache keys a zone by, and it also keys the rows below.
 */
const ZONES_QUERY = gql`
  query {
    zones(limit: 10, sortBy: _ID_DESC) {
      _id
      name
    }
  }
`;

/**
 * The cache's optimistic answer is looked up by the field name `insertOneZone` and is given this
 * same `data` argument, so the two must change together.
 */
const INSERT_ONE_ZONE = gql`
  mutation insertOneZone($data: ZoneInsertInput!) {
    insertOneZone(data: $data) {
      name
    }
  }
`;

/** The sort values of the test service; the trial asks for the newest first. */
export const ZoneSortByInput = { _ID_ASC: 0, _ID_DESC: 1, NAME_ASC: 2, NAME_DESC: 3 } as const;

type Zone = { _id?: string | null; name?: string | null };
type ZonesAnswer = { zones?: (Zone | null)[] | null };

/**
 * Shown for any network error of the query, a refused token included, hence the mention of
 * credentials.
 */
export const NETWORK_NOTICE =
  "There was a Network Error. Perhaps you're offline, otherwise check API credentials";

/**
 * Stored variables have no certain shape, so each step allows for a missing value: `{ data: {
 * name: 7 } }` gives "Unknown", while an empty string is returned as it is.
 */
export function queuedName(entry: SerializedRequest): string {
  const data = (entry.variables as { data?: { name?: unknown } } | undefined)?.data;
  return typeof data?.name === 'string' ? data.name : 'Unknown';
}

/** The offline-cache trial: the held-back queue, the zones, and an insert that works offline. */
export function Offline(): React.JSX.Element {
  const [queue, setQueue] = useState<SerializedRequest[]>([]);
  // Nothing drawn reads this flag; its changes serve to run the effect that reloads the queue.
  const [adding, setAdding] = useState(false);
  const [result, refetch] = useQuery<ZonesAnswer>({
    query: ZONES_QUERY,
    variables: { sortBy: ZoneSortByInput._ID_DESC },
    requestPolicy: 'network-only',
  });
  const [mutationState, insertOneZone] = useMutation(INSERT_ONE_ZONE);

  const reloadQueue = useCallback(async () => {
    const stored = await trialStorage.readMetadata();
    setQueue(stored ?? []);
  }, []);

  // Reloaded when shown and whenever the mutation, the query's result or the adding flag changes.
  useEffect(() => {
    // Each read finishes later, so the cleanup switches off the previous one: an older, slower
    // read cannot overwrite a newer queue, nor set state after unmounting.
    let live = true;
    void trialStorage.readMetadata().then(stored => {
      if (live) setQueue(stored ?? []);
    });
    return () => {
      live = false;
    };
  }, [mutationState, result, adding]);

  // Runs during render, so the same error is logged again on each render while it lasts.
  if (result.error?.networkError) console.error('NetworkError', result.error);

  const addZone = async () => {
    setAdding(true);
    // urql resolves with an `error` field instead of rejecting. While the add is held back offline
    // this promise stays pending, so the lines below wait and the effect has to show the queue.
    const answer = await insertOneZone({ data: { name: `Offline Zone Sync ${Date.now()}` } });
    if (answer.error) console.error('Error Adding Zone...', answer.error);
    setAdding(false);
    await reloadQueue();
    // The mutation's answer carries just a name, so the list is asked for again to get the new
    // zone with its `_id`.
    refetch({ requestPolicy: 'network-only' });
  };

  // No data yet, a null list and a failed first query all count as an empty list, so the heading
  // reads 0.
  const zones = result.data?.zones ?? [];
  // Every row keyed: the lists grow and shrink between the fixed rows.
  return (
    <ScrollView testID="offlineTrial">
      <Stack padding="medium" space="small">
        {result.error?.networkError ? (
          <Text key="notice" testID="offlineTrialNetworkNotice">
            {NETWORK_NOTICE}
          </Text>
        ) : null}
        <Text key="queueHeading" weight="strong" testID="offlineTrialQueueHeading">
          {`Offline Queue (${queue.length}):`}
        </Text>
        {queue.map((entry, index) => (
          <Text
            key={index}
            testID="offlineTrialQueued"
          >{`${index + 1}. ${queuedName(entry)}`}</Text>
        ))}
        <Text key="resultHeading" weight="strong" testID="offlineTrialResultHeading">
          {`Query Result (${zones.length}):`}
        </Text>
        {zones.map((zone, index) => (
          <Text key={`zone-${zone?._id ?? index}`} testID="offlineTrialZone">
            {zone?.name || 'Unknown Zone'}
          </Text>
        ))}
        {result.fetching ? <Spinner key="spinner" color="Spinner-outlineColor" size={40} /> : null}
        <Button
          key="add"
          title="Offline Mutation - Add Zone"
          testID="buttonOfflineTrialAdd"
          onPress={() => void addZone()}
        />
        <Button
          key="refetch"
          title="Manual Re-fetch"
          testID="buttonOfflineTrialRefetch"
          onPress={() => {
            // The two are independent: the queue comes from the device store and reloads even if
            // the request fails.
            refetch({ requestPolicy: 'network-only' });
            void reloadQueue();
          }}
        />
        <Button
          key="clear"
          title={`Clear ${DEVICE_STORE_NAME}`}
          testID="buttonOfflineTrialClear"
          onPress={() => void clearDeviceStores()}
        />
      </Stack>
    </ScrollView>
  );
}
