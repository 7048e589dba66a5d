/*
 * Joins the hooks and sections of the form that adds or edits one location. In edit mode a query
 * brings the stored record, from which the starting values are built; the form hook holds the
 * entries and their checks, and the pickers, the removal question and the inputs all write through
 * its change function. The save hook reads those same values, sends them and goes back, or raises
 * a flag that puts the tour point back. The rendering holds no state of its own and stays covered
 * by a spinner while a location with an id has no record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSiteLocationQuery } from '@/api/catalogue';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Button, Separator, Spinner, StackHeader, TextInput, useTruncatedPath, View } from '@/ui';
import type { SiteLocation } from '../siteLocation';
import { FormButton } from './FormButton';
import { FormInputLabel } from './FormInputLabel';
import { FormLocationCell } from './FormLocationCell';
import { FormToggleButtonCell } from './FormToggleButtonCell';
import { initialValuesOf } from './locationForm';
import { LocationGpsSection } from './LocationGpsSection';
import { LocationTagSection } from './LocationTagSection';
import { useConfirmRemoval } from './useConfirmRemoval';
import { useLocationForm } from './useLocationForm';
import { useLocationPickers } from './useLocationPickers';
import { useLocationSave } from './useLocationSave';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.LocationManagerLocationDetails
>;

/** Adds a location to a site's tree or edits one: name, tour point, type, tag, position, move. */
export function LocationManagerLocationDetails({ navigation, route }: Props): React.JSX.Element {
  const { locationId, parentLocationId, siteId, subTitle, isEditMode } = route.params;
  const shortSubTitle = useTruncatedPath(subTitle ?? '');
  // Without an id the query is paused, so the empty string is a filler that is not sent. In edit
  // mode a cached record can show at once while the server is asked for a newer one.
  const [{ data }, reload] = useSiteLocationQuery({
    variables: { siteLocationInput: { id: locationId ?? '' } },
    requestPolicy: 'cache-and-network',
    pause: !locationId,
  });

  // Coming back from a screen on top, such as the sub-location list, asks for the record again, so
  // its child count can change. The unsubscribe function that addListener returns serves as the
  // effect's clean-up; without it, each new id would leave an old listener behind.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (locationId) reload({ requestPolicy: 'cache-and-network' });
      }),
    [navigation, reload, locationId],
  );

  const answer = data?.siteLocation;
  // The answer can be of another type than a location. Only a location counts as the record here,
  // and the spinner stays over the form until there is one.
  const record = answer?.__typename === 'SiteLocation' ? (answer as SiteLocation) : undefined;
  // Keeps the same object while neither the record nor the parent changes, so that an ordinary
  // render, say after a typed letter, does not hand the form new starting values. A move to
  // another level changes the parent and thereby does.
  const initial = useMemo(
    () => initialValuesOf(record, parentLocationId),
    [record, parentLocationId],
  );
  const { values, change, onPathSelect, isMoved, nameError, shownNameError, canSave, validate } =
    useLocationForm(initial);
  // Takes the form's current values together with the loaded record, and returns the flag for the
  // tour point's row. That row gets the flag and the Active row does not, so a refused save flips
  // back the tour point alone.
  const { saving, submit, resetToggle, clearResetToggle } = useLocationSave({
    values,
    isMoved,
    nameError,
    record,
    siteId,
    validate,
    goBack: () => navigation.goBack(),
  });
  // The pickers get the change function and the path callback, so that what is chosen on another
  // screen lands in the same values that Save reads.
  const { openTypes, openNfc, openQr, openMap, openSubLocations, openMove } = useLocationPickers({
    navigation,
    params: route.params,
    record,
    values,
    change,
    onPathSelect,
  });
  // Tag and position share this one question. It is given only the change function, so a confirmed
  // removal alters the form and waits for Save.
  const confirmRemoval = useConfirmRemoval(change);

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
              // The reset runs through this handler as well: after a refused change from true to
              // false, the row reports true, the flag is lowered here and the value returns to
              // true. If the flag stayed up, a second refusal would bring no change for the row's
              // effect to notice.
              clearResetToggle();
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
          <LocationTagSection
            values={values}
            openNfc={openNfc}
            openQr={openQr}
            confirmRemoval={confirmRemoval}
          />
          <LocationGpsSection values={values} openMap={openMap} confirmRemoval={confirmRemoval} />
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
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}
