/*
 * Switches between a single chip that sets a position and a pair that edits or removes it, judged
 * by the form's current values. It changes nothing itself: the map and the removal question belong
 * to the owner, and their outcome comes back as new values.
 */
import React from 'react';
import { View } from '@/ui';
import { FormButton } from './FormButton';
import { FormInputLabel } from './FormInputLabel';
import type { LocationFormValues } from './locationForm';
import type { RemovalKind } from './useConfirmRemoval';

/** The location's GPS position: set on the map, edited there, or removed. */
export function LocationGpsSection({
  values,
  openMap,
  confirmRemoval,
}: {
  values: LocationFormValues;
  openMap: () => void;
  confirmRemoval: (kind: RemovalKind) => void;
}): React.JSX.Element {
  // The loose comparison covers null and undefined alike, and both numbers must be there; one
  // alone counts as no position.
  const hasGps = values.gpsLatitude != null && values.gpsLongitude != null;
  // Six decimals match the text of the map's dropped pin: 51.5 and -0.12 read "51.500000,
  // -0.120000".
  const coordinates = hasGps
    ? `${Number(values.gpsLatitude).toFixed(6)}, ${Number(values.gpsLongitude).toFixed(6)}`
    : '';
  return (
    <>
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
            onPress={openMap}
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
          onPress={openMap}
        />
      )}
    </>
  );
}
