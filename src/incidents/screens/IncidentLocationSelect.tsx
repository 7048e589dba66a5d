/*
 * Chooses the location of an incident draft from a list, a search, an NFC tag or a QR code. Each
 * level of the location tree is another instance of this screen, pushed with the children of the
 * chosen parent, so going back climbs one level. A choice is written to the incidents store rather
 * than returned to the caller. The NFC reader is shared between the stacked levels, so only the
 * focused one acts on a tag.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Fuse from 'fuse.js';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import type { Location } from '@/api/catalogue';
import { NFC_ENABLED_ERROR, useNfc } from '@/device/nfc/NfcProvider';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { platformName } from '@/platform/platformName/platformName';
import { useLocations } from '@/sites';
import { ActionFooter, Search, StackHeader, useSnackbar, View } from '@/ui';
import { useIncidents } from '../useIncidents';
import { IncidentLocationSelectItem } from './IncidentLocationSelectItem';
import { findLocationByTag } from './incidentModels';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IncidentLocationSelect
>;

/** The fuzzy match over location names; the threshold keeps loose matches out. */
export const LOCATION_SEARCH_THRESHOLD = 0.3;

/** One level of the site's location tree, a search over every level, and the NFC and QR ways. */
export function IncidentLocationSelect({ navigation, route }: Props) {
  // parentName is set when a level is opened from its parent. The first level, opened from the
  // incident, has none and shows the general title.
  const { incidentId, formSubmissionId, parentName } = route.params;
  // A parameter that is not an array gives an empty level; the search still works, since it does
  // not use this list.
  const levelLocations = (
    Array.isArray(route.params.locations) ? route.params.locations : []
  ) as Location[];
  const { t } = useTranslation();
  const [snackbar] = useSnackbar();
  const incidents = useIncidents({ incidentId });
  const { locations, getChildrenLocations } = useLocations();
  const nfc = useNfc();
  const focused = useIsFocused();
  const [search, setSearch] = useState('');

  // The search index covers all locations of useLocations, not just this level, and is rebuilt
  // only when that list changes, not on each typed letter.
  const fuse = useMemo(
    () => new Fuse(locations, { keys: ['name'], threshold: LOCATION_SEARCH_THRESHOLD }),
    [locations],
  );
  // An empty search shows the level from the route; any text replaces it with matches from the
  // whole tree. Typing "lobby" on a level of floors can therefore list a lobby that lies several
  // levels deeper.
  const shown = search === '' ? levelLocations : fuse.search(search).map(match => match.item);

  const choose = (locationId: string) => {
    // Writing needs a registered draft. Without one the choice is not stored, though the callers
    // still navigate back.
    if (incidents.isRegistered(incidentId)) incidents.setLocationId({ locationId });
  };
  const backToDetails = () =>
    navigation.dispatch(
      // Back to the incident, whose own parameters stay as they were.
      StackActions.popTo(NavigationScreenKey.IncidentDetails, undefined, { merge: true }),
    );

  const { latestTag, resetLatestTag, stopNfc, decodeNdefRecordToText } = nfc;
  // Handles one tag read. Levels below this one stay mounted and see the same tag, so without the
  // focus check several of them would respond to it.
  useEffect(() => {
    if (!focused || !latestTag) return;
    const code = decodeNdefRecordToText(latestTag).join(',');
    // The text is decoded first, then the tag is cleared, so the same read is not handled again
    // when the screen regains focus. Reading stops whether or not a location is found.
    resetLatestTag?.();
    void stopNfc();
    const found = findLocationByTag(locations, code, 'nfc');
    if (found) {
      choose(found.id);
      navigation.goBack();
    } else {
      snackbar({
        t: 'nfc.notAssignedLocation',
        text: 'This NFC tag is not associated to a location within this site.',
        type: 'critical',
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, latestTag]);

  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount only, so closing the screen ends a
      // read still in progress.
      void stopNfc();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Only Android shows the listening label and lets a second press cancel. On other platforms the
  // button keeps its scan label and a press starts a read.
  const listening = nfc.isListening && platformName.branch() === 'android';
  const nfcPress = () => {
    if (listening) {
      void stopNfc();
      return;
    }
    // readNfc may be absent, in which case the press does nothing. Only the error for disabled NFC
    // gets a message; other failures end here without one.
    void nfc.readNfc?.().catch((error: unknown) => {
      if (error instanceof Error && error.message === NFC_ENABLED_ERROR)
        snackbar({
          t: 'nfc.enable',
          text: 'Please enable NFC permissions on this device before proceeding',
          type: 'critical',
        });
    });
  };

  return (
    <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
      <StackHeader
        title={parentName || t('incidents.selectLocation', 'Select Location')}
        titleTestID="labelIncidentLocationSelect"
        leftAction={() => navigation.goBack()}
      />
      <View padding="medium">
        <Search
          value={search}
          onChange={setSearch}
          resultCount={search === '' ? 0 : shown.length}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(location, at) => `${location.name}-${at}`}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        renderItem={({ item }) => (
          <IncidentLocationSelectItem
            location={item}
            locationPath={item.locationPathName}
            onLocationPress={() => {
              // The choice is stored before the pop. backToDetails closes all open levels at once,
              // however deep the user went.
              choose(item.id);
              backToDetails();
            }}
            onCaratPress={() =>
              navigation.push(NavigationScreenKey.IncidentLocationSelect, {
                formSubmissionId,
                incidentId,
                locations: getChildrenLocations({ parentId: item.id }),
                parentName: item.name,
              })
            }
          />
        )}
      />
      <ActionFooter
        actions={[
          {
            label: t('qr.scanQrCode', 'Scan QR Code'),
            name: 'buttonIncidentLocationSelectQrCode',
            icon: 'qrcode_24',
            // The QR screen gets only the incident id; it writes the location to the draft itself.
            onPress: () =>
              navigateTo(navigation, NavigationScreenKey.IncidentQrScan, { incidentId }),
          },
          {
            label: listening
              ? t('nfc.listening', 'Listening... (Tap to cancel)')
              : t('nfc.scanNfcTag', 'Scan NFC Tag'),
            name: 'buttonIncidentLocationSelectNfcTag',
            icon: 'nfc_24',
            onPress: nfcPress,
          },
        ]}
      />
    </View>
  );
}
