/*
 * Sends the form's entries to the server and reports the outcome. The submit function checks for a
 * running save, the name and the connection, in that order, then updates the record if there is
 * one and otherwise creates a location. Success shows a snack and goes back, while failure shows
 * an error and keeps the form open. A separate flag tells the form when the tour-point toggle has
 * to return to its stored value.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ResponseCodes,
  useCreateLocationMutation,
  useUpdateLocationMutation,
} from '@/api/catalogue';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useSnackbar } from '@/ui';
import type { SiteLocation } from '../siteLocation';
import { locationInputOf, type LocationFormValues } from './locationForm';

/** Save of the location form: an update of the record it edits, or the add of a new one. */
export function useLocationSave({
  values,
  isMoved,
  nameError,
  record,
  siteId,
  validate,
  goBack,
}: {
  values: LocationFormValues;
  isMoved: boolean;
  nameError: string | undefined;
  record: SiteLocation | undefined;
  siteId: number;
  validate: () => void;
  goBack: () => void;
}) {
  const { t } = useTranslation();
  const [snackbar] = useSnackbar();
  const { errorPopup } = usePopup();
  const online = useOnlineStatus();
  const [, createLocation] = useCreateLocationMutation();
  const [, updateLocation] = useUpdateLocationMutation();
  const [resetToggle, setResetToggle] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, because saving changes only with the next render: a second press before that would
  // still read false there.
  const busy = useRef(false);

  // True only when the toggle was part of the edit: sent true against stored false sets the flag,
  // equal values clear it.
  const tourPointReset = (sent: boolean, stored: SiteLocation) =>
    setResetToggle(sent !== stored.tourPoint);

  const critical = (key: string, text: string) => snackbar({ t: key, text, type: 'critical' });
  const updateFailed = () =>
    isMoved
      ? critical('addLocation.errorMovingLocation', 'Error moving location')
      : critical('addLocation.errorUpdatingLocation', 'Error updating location');

  const handleUpdateLocation = async (stored: SiteLocation) => {
    // The whole form is sent, changed or not, with the id naming the record to update.
    const input = { ...locationInputOf(values, siteId), id: stored.id };
    try {
      // A move without a parent is not sent. The throw lands in the catch below, which logs it and
      // shows the moving error.
      if (isMoved && values.parentId == null) {
        throw new Error('Parent location did not update properly');
      }
      const result = await updateLocation({ locationUpdateInput: input });
      const saved = result.data?.updateLocation;
      // The answer is told apart by its type name: a SiteLocation is the saved record, a
      // SiteLocationStatus a refusal with a message. Anything else, including an answer without
      // data, ends in the general error.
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
        goBack();
        return;
      }
      if (saved?.__typename === 'SiteLocationStatus') {
        tourPointReset(input.tourPoint, stored);
        // The server's message serves as translation key and as fallback text, so it is readable
        // even without a translation.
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
      // The urql client reports a failed request in its result and does not normally throw, so the
      // type name has to be checked as well. Both kinds of failure reach the one error at the end.
      const result = await createLocation({ locationCreateInput: locationInputOf(values, siteId) });
      if (result.data?.createLocation?.__typename === 'SiteLocation') {
        snackbar({
          t: 'addLocation.locationSuccessfullyAdded',
          text: 'Location successfully added',
          type: 'positive',
        });
        goBack();
        return;
      }
    } catch {
      // Reported as any other failed add below.
    }
    critical('addLocation.errorAddingLocation', 'Error adding location');
  };

  const submit = async () => {
    if (busy.current) return;
    // Comes before the name check, so that a press on a form not yet touched makes the name's
    // error visible.
    validate();
    if (nameError) return;
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // Set only after the checks, as their early returns do not pass through the finally block that
    // releases it.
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

  return {
    saving,
    submit,
    /** Set when a refused save takes the tour-point toggle back to the stored value. */
    resetToggle,
    // Lets the form drop the flag once it has put the toggle back, so that a later refusal can
    // raise it anew.
    clearResetToggle: () => setResetToggle(false),
  };
}
