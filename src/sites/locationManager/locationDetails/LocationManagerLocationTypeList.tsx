/*
 * Fetches the location types and shows a spinner, the list, or in place of an empty list either
 * the failure or a note that none were found. A tap passes the chosen type to the callback from
 * the route's parameters and closes the screen, so the choice itself is kept by the opener.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useLocationTypesQuery } from '@/api/catalogue';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { MenuItem, Spinner, StackHeader, Text, View } from '@/ui';
import { LocationAlert } from '../LocationAlert';
import { failureTextOf } from '../siteLocation';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.LocationManagerLocationTypeList
>;

/** The instance's location types, inactive ones too; a tap hands one to the form and goes back. */
export function LocationManagerLocationTypeList({ navigation, route }: Props): React.JSX.Element {
  // The parameters may be absent; the empty object keeps the destructuring from throwing, and a
  // tap then just goes back.
  const { onLocationSelect } = route.params ?? {};
  const { t } = useTranslation();
  const [{ data, error, fetching }, refresh] = useLocationTypesQuery();
  // Missing data becomes an empty list, which is what brings up the failure or the empty text.
  const types = data?.locationTypes ?? [];
  // Shown only through the list's empty state, so types that are already there stay visible in
  // spite of an error.
  const failure = failureTextOf(undefined, error);
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonLocationSelectionBack"
        tTitle="labelLocationType"
        title="Location Type"
        titleTestID="labelLocationType"
      />
      {fetching ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <Spinner size={100} color="Loading-spinner-color" />
        </View>
      ) : (
        <FlatList
          data={types}
          keyExtractor={type => String(type.id)}
          refreshing={false}
          onRefresh={() => refresh()}
          contentContainerStyle={{ padding: 16 }}
          ListEmptyComponent={
            failure ? (
              <LocationAlert failure={failure} />
            ) : (
              <Text color="Text-muted-textColor" t="manageSiteLocations.types">
                No location types have been found.
              </Text>
            )
          }
          renderItem={({ item }) => (
            <MenuItem
              title={t(item.type, { defaultValue: item.type })}
              testID={`buttonLanguageSelection${item.id}`}
              onPress={() => {
                // The whole type is handed over, not just its id, and before the screen closes.
                onLocationSelect?.(item);
                navigation.goBack();
              }}
            />
          )}
        />
      )}
    </View>
  );
}
