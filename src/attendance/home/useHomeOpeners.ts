/*
 * Supplies the press handlers that take a form, an incident or a tour from its list row to its own
 * screen. Each hands its work to RequireLocationPermission as a callback, so the record is
 * registered and the screen opened only when that helper runs it. Navigation comes last, because
 * the target screen receives ids rather than the form or tour itself.
 */
import type { Incident, TourType } from '@/api/catalogue';
import { logger } from '@/app/logger';
import { useGPS } from '@/device/location/GPSProvider';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import type { FormsEngine, FormTemplate } from '@/forms';
import {
  holdIncidentWatch,
  IncidentListItemKind,
  type IncidentListItem,
  type IncidentsStore,
} from '@/incidents';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { registerListedTour, type ToursStore } from '@/tours';

/**
 * The way from a Home row into its work: the record is registered (or found again) and its
 * screen opened, once the location permission is there and the position is being followed.
 */
export function useHomeOpeners({
  forms,
  tours,
  incidents,
}: {
  forms: FormsEngine;
  tours: ToursStore;
  incidents: IncidentsStore;
}) {
  const { startListeningLocation } = useGPS();
  const { RequireLocationPermission } = useLocationPermission();

  const openForm = (form: FormTemplate) =>
    void RequireLocationPermission(() => {
      // A template without a published id ends here with a log entry: no location tracking, no
      // submission, no navigation.
      if (!form.publishedId) {
        logger.error('FormsError');
        return;
      }
      startListeningLocation();
      // A submission already known for this published id is reused; only null or undefined leads
      // to a new registration.
      const submissionId =
        forms.isRegistered({ publishedId: form.publishedId }) ?? forms.register({ template: form });
      navigate(NavigationScreenKey.FormSummary, { submissionId });
    });

  const openIncident = (item: IncidentListItem) =>
    void RequireLocationPermission(() => {
      // A row of kind incident registers its form under the incident id, or gives '' when it has
      // none. Other kinds bring their own submission id, with null or undefined turned into ''.
      const formSubmissionId =
        item.type === IncidentListItemKind.incident
          ? item.form
            ? forms.register({ incidentId: item.id, template: item.form })
            : ''
          : (item.formSubmissionId ?? '');
      incidents.register({
        formSubmissionId,
        incidentId: item.id,
        template: item.template as Incident,
        tourSubmissionId: null,
      });
      holdIncidentWatch(item.id, startListeningLocation());
      navigate(NavigationScreenKey.IncidentDetails, {
        formSubmissionId,
        incidentId: item.id,
        incidentLogs: item.incidentLogs,
      });
    });

  const openTour = (tour: TourType) =>
    void RequireLocationPermission(() => {
      startListeningLocation();
      const tourSubmissionId = registerListedTour(tours, tour);
      navigate(NavigationScreenKey.TourSummary, { tourSubmissionId });
    });

  return { openForm, openIncident, openTour };
}
