/*
 * Lets the user browse a site's locations and pick one as the new parent, then hands the choice to
 * the form through a callback in the route parameters. Each level is a pushed copy of this screen
 * with its own query, search text and choice, and the callback is passed along from level to
 * level. Pressing Move reports the choice first and then navigates to the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { useSiteLocationsByParentQuery } from '@/api/catalogue';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Button, SearchBox, Spinner, StackHeader, View } from '@/ui';
import { LocationAlert } from './LocationAlert';
import { LocationItem } from './LocationItem';
import { failureTextOf, levelLocationsOf, statusOf, type SiteLocation } from './siteLocation';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.LocationMove>;

/** Chooses a new parent for the location in the form, one level of the site's tree at a time. */
export function MoveLocation({ navigation, route }: Props): React.JSX.Element {
  const {
    locationId,
    parentLocationId = null,
    siteId,
    siteName,
    siteSin,
    onPathSelect,
  } = route.params;
  // Belongs to this level alone: a level opened by an arrow starts with nothing chosen. undefined
  // means no choice and keeps the Move button disabled.
  const [chosenId, setChosenId] = useState<string | undefined>();
  const [search, setSearch] = useState('');
  const [{ data, error, fetching }, refresh] = useSiteLocationsByParentQuery({
    variables: { siteLocationsByParentInput: { parentId: parentLocationId, siteId } },
    requestPolicy: 'cache-and-network',
  });
  const answer = data?.siteLocationsByParent;
  const locations = levelLocationsOf(answer);
  // Shown only when the level itself has no locations; a search without hits leaves the list blank
  // instead.
  const failure = failureTextOf(statusOf(answer), error);
  const text = search.toLowerCase();
  // The search only hides rows: a hidden choice stays chosen.
  const rows = locations.filter(location => location.name.toLowerCase().includes(text));

  // A second tap on the chosen row clears it, so at most one location is chosen.
  const choose = (location: SiteLocation) =>
    setChosenId(location.id === chosenId ? undefined : location.id);
  // locationId must travel on unchanged, since each level uses it to disable the row of the
  // location being moved, and onPathSelect must reach whichever level the user finally picks from.
  const openLevel = (location: SiteLocation) =>
    navigation.push(NavigationScreenKey.LocationMove, {
      analyticsEventName: 'LocationMove',
      locationId,
      onPathSelect,
      parentLocationId: location.id,
      siteId,
      siteName,
      siteSin,
      subTitle: siteName,
    });

  const move = () => {
    // Looks in the unfiltered locations, so a choice hidden by the search is still found. If a
    // refresh has dropped the chosen location, nothing is reported and the screen stays.
    const chosen = locations.find(location => location.id === chosenId);
    if (!chosen) return;
    // The name stands in when the path is missing or empty.
    onPathSelect(chosen.id, chosen.locationPathName || chosen.name);
    // Back to the form below, which takes the new parameters; every Move screen leaves.
    navigateTo(navigation, NavigationScreenKey.LocationManagerLocationDetails, {
      analyticsEventName: 'LocationMove',
      isEditMode: locationId != null,
      locationId,
      parentLocationId,
      siteId,
      siteName,
      siteSin,
      subTitle: siteName,
    });
  };

  // The moved location's own row is disabled together with its arrow, so it can be neither chosen
  // as its own parent nor entered to pick one of its children. For a new location without an id no
  // row matches, and all stay open to choice. The search text lives outside the part that the
  // spinner replaces, so a refresh does not lose it.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonMoveLocationBack"
        tTitle="manageSiteLocations.titleMove"
        title="Move Location"
        subTitle={siteName}
        subTitleTestID="labelManageSiteLocations"
      />
      {fetching ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <Spinner size={100} color="Loading-spinner-color" />
        </View>
      ) : (
        <View flex={1} paddingX="regular">
          <SearchBox
            testID="textInputLocationManagerModeSin"
            inputLabel="Search locations"
            value={search}
            onChange={setSearch}
          />
          <FlatList
            data={rows}
            keyExtractor={location => location.id}
            refreshing={false}
            onRefresh={() => refresh({ requestPolicy: 'cache-and-network' })}
            ListEmptyComponent={
              locations.length === 0 && failure ? <LocationAlert failure={failure} /> : null
            }
            renderItem={({ item }) => (
              <LocationItem
                testID="viewLocationItem"
                location={item}
                isRadio
                isChecked={item.id === chosenId}
                isDisabled={item.id === locationId}
                handleNamePress={choose}
                handleArrowPress={openLevel}
              />
            )}
          />
        </View>
      )}
      <View padding="regular">
        <Button
          t="manageSiteLocations.move"
          title="Move"
          testID="buttonMove"
          disabled={!chosenId}
          onPress={move}
        />
      </View>
    </View>
  );
}
