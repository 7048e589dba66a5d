/*
 * Draws a bench for walking one site's location tree through urql queries and mutations. A single
 * piece of state, the parent id, ties it together: it selects the level listed, the location whose
 * notes can be edited and the parent given to a created location. Pressing a row sets the id,
 * which re-runs the level query and mounts the notes field; pressing the header card sets it back
 * to null. The level is read from the cache alone, while the chosen location may go to the
 * network. Answers are told apart by their __typename before use.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import type { CombinedError } from 'urql';
import {
  useCreateLocationMutation,
  useSiteLocationQuery,
  useSiteLocationsByParentQuery,
  useUpdateLocationMutation,
} from '@/api/catalogue';
import { TagType } from '@/api/schemaEnums';
import { deviceLocale } from '@/platform/deviceLocale/deviceLocale';
import { newUuid } from '@/platform/random/secureRandom';
import { Alert, Button, Card, Icon, Pressable, Stack, Text, TextInput, View } from '@/ui';

/** The one site the bench works on. */
export const BENCH_SITE_ID = 11;

/**
 * Query answers are cast to this shape once their __typename matches, so no field is checked at
 * run time; keep it in step with what the queries select.
 */
type Location = {
  id: string;
  siteId: number;
  parentId?: string | null;
  name: string;
  typeId?: number | null;
  notes: string;
  gpsLatitude?: number | null;
  gpsLongitude?: number | null;
  tagType: TagType;
  tagCode?: string | null;
  numChildren: number;
  locationPathName?: string | null;
  tourPoint: boolean;
  inactive: boolean;
};

type Status = { __typename: 'SiteLocationStatus'; code: string; message: string };
type Answer = { __typename?: string } | null | undefined;

/**
 * A status arrives as ordinary data, not as a urql error, so callers test for it separately. A
 * null or undefined answer gives false.
 */
const isStatus = (answer: Answer): answer is Status => answer?.__typename === 'SiteLocationStatus';

/** The device clock in milliseconds, written in the device locale's number format. */
export function localeMillis(now: number = Date.now()): string {
  try {
    const [locale] = deviceLocale.getLocales();
    // Intl accepts hyphenated tags and throws on "en_GB", hence the replacement to "en-GB". With
    // no locale listed, the undefined argument selects the runtime's default; anything thrown here
    // ends in the plain toLocaleString below.
    return new Intl.NumberFormat(locale?.replace(/_/g, '-')).format(now);
  } catch {
    return now.toLocaleString();
  }
}

/** A test location's input: under `parentId` (or at the top level) of the bench's site. */
export function benchLocationInput(parentId: string | null) {
  // Six joined UUIDs keep the names of repeated test locations apart and also make them very long.
  return {
    gpsLatitude: null,
    gpsLongitude: null,
    inactive: false,
    name: `New location ${Array.from({ length: 6 }, () => newUuid()).join('')}`,
    notes: `Created location at ${localeMillis()}`,
    parentId,
    siteId: BENCH_SITE_ID,
    tagCode: null,
    tagType: TagType.None,
    tourPoint: true,
    typeId: null,
  };
}

function GraphQLErrorAlert({ error }: { error: CombinedError | undefined }) {
  // A pure network failure leaves graphQLErrors empty, so `first` is undefined and nothing is
  // drawn.
  const first = error?.graphQLErrors[0];
  return first ? <Alert type="critical">{first.message}</Alert> : null;
}

/** The chosen location's notes: the field shows them and every change sends them. */
function LocationNotes({ location }: { location: Location }): React.JSX.Element {
  const [, updateLocation] = useUpdateLocationMutation();
  // The prop seeds this state on mount alone. Another location gets its own text because
  // ChosenLocation keys this component by the location's id.
  const [notes, setNotes] = useState(location.notes);
  const change = (text: string) => {
    // Local state changes first, so the field shows the typed text without waiting for the
    // mutation's reply.
    setNotes(text);
    // The input repeats the location's other fields as they were read and replaces just the notes.
    // A field added to the update input has to be copied here as well.
    void updateLocation({
      locationUpdateInput: {
        id: location.id,
        gpsLatitude: location.gpsLatitude,
        gpsLongitude: location.gpsLongitude,
        inactive: location.inactive,
        name: location.name,
        notes: text,
        parentId: location.parentId,
        siteId: location.siteId,
        tagCode: location.tagCode,
        tagType: location.tagType,
        tourPoint: location.tourPoint,
        typeId: location.typeId,
      },
    });
  };
  return (
    <TextInput
      testID="textInputSiteLocationNotes"
      accessibilityLabel={`Notes of ${location.name}`}
      value={notes}
      onChange={change}
    />
  );
}

function ChosenLocation({ id }: { id: string }): React.JSX.Element | null {
  // With cache-first, a location already in the cache is shown without a request; a miss goes to
  // the network.
  const [{ data, error, operation }] = useSiteLocationQuery({
    variables: { siteLocationInput: { id } },
    requestPolicy: 'cache-first',
  });
  const answer = data?.siteLocation as Answer;
  // Logging in an effect ties it to a changed answer, error or operation rather than to each
  // render, and the guard skips the time before a result exists.
  useEffect(() => {
    if (answer || error) console.log('SiteLocation', operation?.context.meta?.cacheOutcome);
  }, [answer, error, operation]);
  if (answer?.__typename === 'SiteLocation') {
    const location = answer as Location;
    return <LocationNotes key={location.id} location={location} />;
  }
  if (isStatus(answer)) return <Alert type="critical">{answer.message}</Alert>;
  // Reached when there is no location and no status: a GraphQL error is shown, and while the query
  // is still loading nothing is.
  return <GraphQLErrorAlert error={error} />;
}

function LocationRow({ location, onPress }: { location: Location; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="siteLocationsRow">
      <Card>
        <View flexDirection="row" alignItems="center">
          <Icon name="alert_24" color="Icon-primary-iconColor" />
          <View flex={1} paddingX="small">
            <Text weight="strong">{`${location.name} - ${location.id.slice(0, 8).toLowerCase()}`}</Text>
            <Text>{location.locationPathName ?? ''}</Text>
          </View>
          <Text>{String(location.numChildren)}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render and need
 * not remount its separators.
 */
function Gap(): React.JSX.Element {
  return <View height={8} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { marginBottom: 8 },
  footer: { marginTop: 8 },
});

/** Browses site 11's locations from the cache, edits the chosen one's notes, makes test ones. */
export function SiteLocations(): React.JSX.Element {
  const { t } = useTranslation();
  const [parentId, setParentId] = useState<string | null>(null);
  // A new parentId changes the variables and so re-runs the query. Under cache-only a level that
  // is not cached brings no data, which the code below turns into an empty list.
  const [level, refetchLevel] = useSiteLocationsByParentQuery({
    variables: { siteLocationsByParentInput: { parentId, siteId: BENCH_SITE_ID } },
    requestPolicy: 'cache-only',
  });
  const [, createLocation] = useCreateLocationMutation();
  const answer = level.data?.siteLocationsByParent as Answer;

  // Null entries are dropped because rows and keyExtractor read `id` directly: [A, null, B] lists
  // A and B. A status, or no answer yet, lists nothing.
  const locations =
    answer?.__typename === 'SiteLocations'
      ? ((answer as { locations?: (Location | null)[] | null }).locations ?? []).filter(
          (location): location is Location => !!location,
        )
      : [];
  // A status takes the place of the error alert. Its text is looked up by code in the
  // translations, unlike ChosenLocation, which shows the server's own message.
  let levelAlert: React.ReactNode = <GraphQLErrorAlert error={level.error} />;
  if (isStatus(answer)) {
    levelAlert = <Alert type="critical">{t(`siteLocations.${answer.code}.alert`)}</Alert>;
  }

  // One list for the whole bench, so that pulling it down runs the level query again.
  return (
    <FlatList
      testID="siteLocationsBench"
      contentContainerStyle={styles.content}
      data={locations}
      keyExtractor={location => location.id}
      refreshing={false}
      onRefresh={() => refetchLevel({ requestPolicy: 'cache-only' })}
      renderItem={({ item }) => (
        <LocationRow location={item} onPress={() => setParentId(item.id)} />
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <Stack space="small">
          <Pressable
            key="parent"
            accessibilityRole="button"
            onPress={() => setParentId(null)}
            testID="siteLocationsParent"
          >
            <Card>
              <Text>{parentId === null ? 'NULL' : `${parentId}' - Press to clear'`}</Text>
            </Card>
          </Pressable>
          {parentId === null ? null : <ChosenLocation key={`chosen-${parentId}`} id={parentId} />}
          <View key="levelAlert">{levelAlert}</View>
        </Stack>
      }
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={
        <Button
          title="Create Location"
          testID="buttonSiteLocationsCreate"
          onPress={() => void createLocation({ locationCreateInput: benchLocationInput(parentId) })}
        />
      }
      ListFooterComponentStyle={styles.footer}
    />
  );
}
