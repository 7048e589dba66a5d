import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';
import {
  ResponseCodes,
  useCreateLocationMutation,
  useSiteLocationQuery,
  useUpdateLocationMutation,
} from '@/api/catalogue';
import { TagType } from '@/api/schemaEnums';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useGPS } from '@/device/location/GPSProvider';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import {
  getCurrentNavigationScreenName,
  navigateBack,
  navigateTo,
} from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import {
  Button,
  images,
  Separator,
  Spinner,
  StackHeader,
  Text,
  TextInput,
  useSnackbar,
  useTruncatedPath,
  View,
} from '@/ui';
import type { SiteLocation } from '../siteLocation';
import { FormButton } from './FormButton';
import { FormInputLabel } from './FormInputLabel';
import { FormLocationCell } from './FormLocationCell';
import { FormToggleButtonCell } from './FormToggleButtonCell';
import {
  initialValuesOf,
  locationInputOf,
  mapPointOf,
  nameErrorOf,
  sameValues,
  type LocationFormValues,
} from './locationForm';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.LocationManagerLocationDetails
>;

type Move = { id: string; path: string };

const AREA = 'LocationManagerLocationDetails';

/** Adds a location to a site's tree or edits one: name, tour point, type, tag, position, move. */
export function LocationManagerLocationDetails({ navigation, route }: Props): React.JSX.Element {
  const { siteName, siteSin, subTitle, locationId, parentLocationId, siteId, isEditMode } =
    route.params;
  const { t } = useTranslation();
  const [snackbar] = useSnackbar();
  const { popup, errorPopup } = usePopup();
  const online = useOnlineStatus();
  const { isPermissionGranted, permissionStatus, requestPermission } = useGPS();
  const shortSubTitle = useTruncatedPath(subTitle ?? '');
  const [{ data }, reload] = useSiteLocationQuery({
    variables: { siteLocationInput: { id: locationId ?? '' } },
    requestPolicy: 'cache-and-network',
    pause: !locationId,
  });
  const [, createLocation] = useCreateLocationMutation();
  const [, updateLocation] = useUpdateLocationMutation();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (locationId) reload({ requestPolicy: 'cache-and-network' });
      }),
    [navigation, reload, locationId],
  );

  const answer = data?.siteLocation;
  const record = answer?.__typename === 'SiteLocation' ? (answer as SiteLocation) : undefined;
  const initial = useMemo(
    () => initialValuesOf(record, parentLocationId),
    [record, parentLocationId],
  );

  // The form: re-initialised whenever its initial values change by value. A confirmed move is
  // laid over the fresh entries, so it holds whichever comes first.
  const [values, setValues] = useState(initial);
  const [initialKey, setInitialKey] = useState(() => JSON.stringify(initial));
  const [moved, setMoved] = useState<Move | undefined>();
  const key = JSON.stringify(initial);
  if (key !== initialKey) {
    setInitialKey(key);
    setValues(moved ? { ...initial, parentId: moved.id, movedLocationName: moved.path } : initial);
  }
  const isMoved = moved !== undefined;
  const [validating, setValidating] = useState(false);
  const [resetToggle, setResetToggle] = useState(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const messages = {
    required: t('addLocation.nameRequiredError'),
    max: t('addLocation.nameMaxError'),
  };
  const nameError = nameErrorOf(values.name, messages);
  const canSave = isMoved || (!nameError && !sameValues(values, initial));

  const change = (next: Partial<LocationFormValues>) => {
    setValues(current => ({ ...current, ...next }));
    setValidating(true);
  };

  const onPathSelect = (id: string, path: string) => {
    // Runs after the form has taken the move screen's parameters and re-initialised.
    setTimeout(() => {
      setValues(current => ({ ...current, parentId: id, movedLocationName: path }));
      setMoved({ id, path });
    }, 0);
  };

  const hasGps = values.gpsLatitude != null && values.gpsLongitude != null;
  const nfcAdded = values.tagType === TagType.Nfc && !!values.tagCode;
  const qrAdded = values.tagType === TagType.Qr && !!values.tagCode;
  const showNfcButton =
    values.tagType === TagType.None || (values.tagType === TagType.Nfc && !values.tagCode);
  const showQrButton =
    values.tagType === TagType.None || (values.tagType === TagType.Qr && !values.tagCode);

  const openTypes = () =>
    navigateTo(navigation, NavigationScreenKey.LocationManagerLocationTypeList, {
      analyticsEventName: AREA,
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
        change({ tagCode: tag, tagType: TagType.Nfc });
        // The reader keeps reading until it leaves: only the first tag takes it back.
        if (getCurrentNavigationScreenName() === String(NavigationScreenKey.NfcScanner)) {
          navigateBack()?.();
        }
      },
    });

  const openQr = () =>
    navigateTo(navigation, NavigationScreenKey.LocationManagerQrScan, {
      analyticsEventName: AREA,
      onQRSelect: (code: string) => change({ tagCode: code, tagType: TagType.Qr }),
    });

  const handleSelectGPSCoordinates = () => {
    if (isPermissionGranted) {
      navigateTo(navigation, NavigationScreenKey.LocationManagerMapScreen, {
        analyticsEventName: AREA,
        onCoordinatesSelect: ({ lat, lng }) => change({ gpsLatitude: lat, gpsLongitude: lng }),
        selectedLocation: mapPointOf(values),
      });
      return;
    }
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
      actionButtonFunction: () => requestPermission(),
    });
  };

  const removals = {
    nfc: {
      headerT: 'addLocation.nfcTag.deleteTitle',
      bodyT: 'addLocation.nfcTag.deleteMessage',
      bodyText: 'Are you sure you want to delete the NFC Tag from this location?',
      actionButtonT: 'addLocation.nfcTag.delete',
      dismissButtonT: 'addLocation.nfcTag.cancel',
      change: { tagCode: null, tagType: TagType.None },
    },
    qr: {
      headerT: 'addLocation.qrCode.deleteTitle',
      bodyT: 'addLocation.qrCode.deleteMessage',
      bodyText: 'Are you sure you want to delete the QR Code from this location?',
      actionButtonT: 'addLocation.qrCode.delete',
      dismissButtonT: 'addLocation.qrCode.cancel',
      change: { tagCode: null, tagType: TagType.None },
    },
    gps: {
      headerT: 'addLocation.gpsCoordinates.deleteTitle',
      bodyT: 'addLocation.gpsCoordinates.deleteMessage',
      bodyText: 'Are you sure you want to delete this location? This action cannot be undone.',
      actionButtonT: 'addLocation.gpsCoordinates.delete',
      dismissButtonT: 'addLocation.gpsCoordinates.cancel',
      change: { gpsLatitude: null, gpsLongitude: null },
    },
  } satisfies Record<string, Record<string, unknown> & { change: Partial<LocationFormValues> }>;

  // Nothing reaches the server before Save.
  const confirmRemoval = (kind: keyof typeof removals) => {
    const { change: removal, ...texts } = removals[kind];
    popup({
      ...texts,
      headerText: 'Confirm delete',
      actionButtonText: 'DELETE',
      dismissButtonText: 'CANCEL',
      type: 'info',
      actionButtonFunction: () => change(removal),
    });
  };

  const openSubLocations = () =>
    navigation.push(NavigationScreenKey.ManageSiteLocations, {
      analyticsEventName: 'ManageSiteLocations',
      parentId: locationId,
      siteCardId: siteId,
      siteName,
      siteSin,
      subTitle: record?.locationPathName || siteName,
    });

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

  const tourPointReset = (sent: boolean, stored: SiteLocation) =>
    setResetToggle(sent !== stored.tourPoint);

  const critical = (key: string, text: string) => snackbar({ t: key, text, type: 'critical' });
  const updateFailed = () =>
    isMoved
      ? critical('addLocation.errorMovingLocation', 'Error moving location')
      : critical('addLocation.errorUpdatingLocation', 'Error updating location');

  const handleUpdateLocation = async (stored: SiteLocation) => {
    const input = { ...locationInputOf(values, siteId), id: stored.id };
    try {
      if (isMoved && values.parentId == null) {
        throw new Error('Parent location did not update properly');
      }
      const result = await updateLocation({ locationUpdateInput: input });
      const saved = result.data?.updateLocation;
      if (saved?.__typename === 'SiteLocation') {
        snackbar({
          type: 'positive',
          text: isMoved
            ? t('addLocation.locationMoved', {
                defaultValue:
                  'Location edits saved successfully. Location was moved to {{movedLocationName}}',
                movedLocationName: values.movedLocationName,
              })
            : t('addLocation.locationUpdated', {
                defaultValue: 'Location edits saved successfully',
              }),
        });
        navigation.goBack();
        return;
      }
      if (saved?.__typename === 'SiteLocationStatus') {
        tourPointReset(input.tourPoint, stored);
        critical(saved.message, saved.message);
        return;
      }
      updateFailed();
    } catch (error) {
      tourPointReset(input.tourPoint, stored);
      logger.error('LocationDetails: UpdateLocationInfo', { result: error, status: 'error' });
      updateFailed();
    }
  };

  const handleCreateLocation = async () => {
    try {
      const result = await createLocation({ locationCreateInput: locationInputOf(values, siteId) });
      if (result.data?.createLocation?.__typename === 'SiteLocation') {
        snackbar({
          t: 'addLocation.locationSuccessfullyAdded',
          text: 'Location successfully added',
          type: 'positive',
        });
        navigation.goBack();
        return;
      }
    } catch {
      // Reported as any other failed add below.
    }
    critical('addLocation.errorAddingLocation', 'Error adding location');
  };

  const handleSubmit = async () => {
    if (busy.current) return;
    setValidating(true);
    if (nameError) return;
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      if (record) await handleUpdateLocation(record);
      else await handleCreateLocation();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const shownNameError = validating ? nameError : undefined;
  const coordinates = hasGps
    ? `${Number(values.gpsLatitude).toFixed(6)}, ${Number(values.gpsLongitude).toFixed(6)}`
    : '';

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonManageLocationBack"
        tTitle={isEditMode ? 'addLocation.titleEdit' : 'addLocation.title'}
        title={isEditMode ? 'Edit Location' : 'Add Location'}
        subTitle={shortSubTitle}
        subTitleTestID="labelAddLocationTitle"
      />
      <View flex={1}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
          <FormInputLabel label="Name" t="addLocation.name" testID="labelAddLocationName" />
          <TextInput
            testID="textInputAddLocationName"
            accessibilityLabel="Name"
            value={values.name}
            onChange={name => change({ name })}
            errors={shownNameError}
            helperText={shownNameError}
          />
          <FormToggleButtonCell
            label="Tour/Audit Point"
            t="addLocation.tourAuditPoint"
            testID="addLocationTourPointToggle"
            initialEnabled={values.tourPoint}
            resetToggle={resetToggle}
            onToggle={tourPoint => {
              setResetToggle(false);
              change({ tourPoint });
            }}
          />
          <FormInputLabel
            label="Location type (optional)"
            t="addLocation.locationType"
            testID="labelAddLocationType"
          />
          <FormLocationCell
            label={values.typeName}
            placeholder="Select one"
            testID="addLocationTypeCell"
            onPress={openTypes}
          />
          <FormInputLabel
            label="Add a tag/code (optional)"
            t="addLocation.tagOrCode"
            testID="labelAddLocationTagOrCode"
          />
          {nfcAdded ? (
            <AddedRow t="addLocation.nfcTagAdded" text="NFC tag added">
              <FormButton
                title="Remove"
                t="addLocation.remove"
                testID="buttonAddLocationRemoveNfcTag"
                onPress={() => confirmRemoval('nfc')}
              />
            </AddedRow>
          ) : null}
          {qrAdded ? (
            <AddedRow t="addLocation.qrCodeAdded" text="QR code added">
              <FormButton
                title="Remove"
                t="addLocation.remove"
                testID="buttonAddLocationRemoveQr"
                onPress={() => confirmRemoval('qr')}
              />
            </AddedRow>
          ) : null}
          <View flexDirection="row">
            {showNfcButton ? (
              <FormButton
                title="NFC tag"
                t="addLocation.nfcTag"
                icon="nfc_24"
                testID="buttonAddLocationNFCTag"
                onPress={openNfc}
              />
            ) : null}
            {showQrButton ? (
              <FormButton
                title="QR code"
                t="addLocation.qrCode"
                icon="qrcode_24"
                testID="buttonAddLocationQRCode"
                onPress={openQr}
              />
            ) : null}
          </View>
          <FormInputLabel
            label={hasGps ? 'Edit GPS coordinates (optional)' : 'Set GPS coordinates (optional)'}
            t={hasGps ? 'addLocation.editGpsCoordinates' : 'addLocation.setGpsCoordinates'}
            testID="labelAddLocationGPS"
          />
          {hasGps ? (
            <View flexDirection="row">
              <FormButton
                title={coordinates}
                icon="pin_24"
                testID="buttonEditLocationSetGPS"
                onPress={handleSelectGPSCoordinates}
              />
              <FormButton
                title="Remove"
                t="addLocation.remove"
                testID="buttonAddLocationRemoveGps"
                onPress={() => confirmRemoval('gps')}
              />
            </View>
          ) : (
            <FormButton
              title="Set GPS"
              t="addLocation.setGps"
              icon="tour_24"
              testID="buttonAddLocationSetGPS"
              onPress={handleSelectGPSCoordinates}
            />
          )}
          <FormInputLabel
            label="Sub-Locations"
            t="addLocation.sublocations"
            testID="labelAddLocationSubLocation"
          />
          {record && record.numChildren === 0 ? (
            <FormButton
              title="+ Add Sub-location"
              t="addLocation.sublocations.add"
              size="medium"
              testID="addLocationAddSubLocation"
              onPress={openSubLocations}
            />
          ) : (
            <FormLocationCell
              placeholder="View Sub-locations"
              t="addLocation.sublocations.view"
              testID="addLocationSubLocationCell"
              isDisabled={!isEditMode}
              subLocationCount={record ? record.numChildren : undefined}
              onPress={openSubLocations}
            />
          )}
          <FormInputLabel
            label="Notes (optional)"
            t="addLocation.notes"
            testID="labelAddLocationNotes"
          />
          <TextInput
            testID="textAreaInputAddLocationNotes"
            accessibilityLabel="Notes"
            multiline
            value={values.notes}
            onChange={notes => change({ notes })}
          />
          <FormToggleButtonCell
            label="Active"
            t="addLocation.active"
            testID="addLocationToggleButtonCell"
            initialEnabled={values.isLocationActive}
            onToggle={isLocationActive => change({ isLocationActive })}
          />
          <FormInputLabel
            label="Move Location"
            t="addLocation.moveLocation"
            testID="labelAddLocationMove"
          />
          {values.movedLocationName ? (
            <FormLocationCell
              label={values.movedLocationName}
              testID="addLocationMoveLocationCell"
              onPress={openMove}
            />
          ) : (
            <FormLocationCell
              placeholder="Select one"
              t="addLocation.moveLocationLabel"
              testID="addLocationMoveLocationCell"
              onPress={openMove}
            />
          )}
        </ScrollView>
        {locationId && !record ? (
          <View
            position="absolute"
            top={0}
            bottom={0}
            left={0}
            right={0}
            alignItems="center"
            justifyContent="center"
            backgroundColor="View-primary-backgroundColor"
          >
            <Spinner size={100} />
          </View>
        ) : null}
      </View>
      <Separator />
      <View padding="regular">
        <Button
          testID="buttonAddLocationSave"
          textSize="medium"
          t={saving ? 'button.saving' : 'button.save'}
          title={saving ? 'Saving...' : 'Save'}
          loading={saving}
          disabled={!canSave}
          onPress={() => void handleSubmit()}
        />
      </View>
    </View>
  );
}

function AddedRow({
  t,
  text,
  children,
}: {
  t: string;
  text: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View flexDirection="row" alignItems="center" marginTop={6}>
      <Image source={images.completed_check} style={{ width: 24, height: 24, marginRight: 8 }} />
      <Text t={t}>{text}</Text>
      <View marginLeft={12}>{children}</View>
    </View>
  );
}
