/*
 * Builds the handlers that open the form's pickers and related screens. Each picker receives a
 * callback in its route params, and its choice comes back as a partial update through change, or
 * through onPathSelect for a move. The map is opened only with location permission; without it a
 * popup asks for the permission instead. The hook holds no entries itself, so what it passes on
 * comes from the values and record of the current render.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TagType } from '@/api/schemaEnums';
import { usePopup } from '@/app/popup/PopupProvider';
import { useGPS } from '@/device/location/GPSProvider';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import {
  getCurrentNavigationScreenName,
  navigateBack,
  navigateTo,
} from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useSnackbar } from '@/ui';
import type { SiteLocation } from '../siteLocation';
import { mapPointOf, type LocationFormValues } from './locationForm';

type Key = NavigationScreenKey.LocationManagerLocationDetails;

/**
 * Names the form as the origin in the analytics of the pickers it opens.
 */
const AREA = 'LocationManagerLocationDetails';

/** The screens the location form opens: each hands its choice back into the form. */
export function useLocationPickers({
  navigation,
  params: { locationId, siteId, siteName, siteSin, subTitle },
  record,
  values,
  change,
  onPathSelect,
}: {
  navigation: NativeStackNavigationProp<AuthenticatedStackParamList, Key>;
  params: AuthenticatedStackParamList[Key];
  /**
   * Undefined when there is no record, in which case the site's name stands in for the path in the
   * sub-location heading.
   */
  record: SiteLocation | undefined;
  values: LocationFormValues;
  /**
   * Has to merge into the latest entries, as useLocationForm's change does: the pickers hold on to
   * the callback from the render that opened them.
   */
  change: (next: Partial<LocationFormValues>) => void;
  onPathSelect: (id: string, path: string) => void;
}) {
  const [snackbar] = useSnackbar();
  const { popup } = usePopup();
  const { isPermissionGranted, permissionStatus, requestPermission } = useGPS();

  const openTypes = () =>
    navigateTo(navigation, NavigationScreenKey.LocationManagerLocationTypeList, {
      analyticsEventName: AREA,
      // Name and id go in one update, so the name shown and the id that is saved stay a pair.
      onLocationSelect: type => change({ typeName: type.type, typeId: type.id }),
    });

  const openNfc = () =>
    navigateTo(navigation, NavigationScreenKey.NfcScanner, {
      analyticsEventName: AREA,
      title: { label: 'Add NFC Tag', t: 'addLocation.nfcTag.title' },
      description: { label: 'Tap NFC to Scan', t: 'addLocation.nfcTag.description' },
      invalidTagError: {
        label: 'Error scanning NFC: cannot read the tag. Please try a different tag',
        t: 'addLocation.nfcTag.error',
      },
      handleScanResult: (tag: string) => {
        snackbar({
          t: 'addLocation.nfcTag.success',
          text: 'NFC Tag successfully added',
          type: 'positive',
        });
        // Code and type are set together, since the form treats a tag as added only when it has
        // both.
        change({ tagCode: tag, tagType: TagType.Nfc });
        // The reader keeps reading until it leaves: only the first tag takes it back.
        if (getCurrentNavigationScreenName() === String(NavigationScreenKey.NfcScanner)) {
          // Without the screen check, a second read after the scanner has closed would take the
          // user back out of the form as well. The outer call yields the function that goes back,
          // if there is one.
          navigateBack()?.();
        }
      },
    });

  const openQr = () =>
    navigateTo(navigation, NavigationScreenKey.LocationManagerQrScan, {
      analyticsEventName: AREA,
      // The scan screen shows its own snack and goes back by itself, so only the entries change
      // here.
      onQRSelect: (code: string) => change({ tagCode: code, tagType: TagType.Qr }),
    });

  const openMap = () => {
    if (isPermissionGranted) {
      navigateTo(navigation, NavigationScreenKey.LocationManagerMapScreen, {
        analyticsEventName: AREA,
        onCoordinatesSelect: ({ lat, lng }) => change({ gpsLatitude: lat, gpsLongitude: lng }),
        selectedLocation: mapPointOf(values),
      });
      return;
    }
    // Blocked changes only the button's label and its key; the action is the same call either way.
    const blocked = permissionStatus === 'blocked';
    popup({
      headerT: 'popup.error.enableLocationAccess',
      headerText: 'Enable location access',
      titleT: 'popup.error.solution',
      titleText: 'SOLUTION:',
      bodyT: 'popup.error.enableLocationAccessMessageLocationManager',
      bodyText:
        "Corvanel+ needs to retrieve your location in order to detect and register a location's GPS coordinates.",
      actionButtonT: blocked
        ? 'popup.error.buttonTextLocationPermissions'
        : 'popup.error.buttonTextLocationPermissionsAllow',
      actionButtonText: blocked ? 'OPEN SYSTEM SETTING' : 'ALLOW',
      // This handler does not go on to the map after the request: the user presses the map button
      // again once permission is granted.
      actionButtonFunction: () => requestPermission(),
    });
  };

  // A push adds a new list screen on top even when one is already in the stack, so going back
  // returns to this form. An empty path, like a missing one, falls back to the site's name.
  const openSubLocations = () =>
    navigation.push(NavigationScreenKey.ManageSiteLocations, {
      analyticsEventName: 'ManageSiteLocations',
      parentId: locationId,
      siteCardId: siteId,
      siteName,
      siteSin,
      subTitle: record?.locationPathName || siteName,
    });

  // The chosen parent returns as an id and a path through onPathSelect, apart from change, because
  // a move must also mark the form as moved.
  const openMove = () =>
    navigateTo(navigation, NavigationScreenKey.LocationMove, {
      analyticsEventName: 'ManageSiteLocations',
      locationId: locationId ?? null,
      onPathSelect,
      parentLocationId: null,
      siteId,
      siteName,
      siteSin,
      subTitle,
    });

  return { openTypes, openNfc, openQr, openMap, openSubLocations, openMove };
}
