/*
 * Draws the Incidents tab from two sources, the site's query answer and the drafts held on the
 * device, merged by buildIncidentSections into one sectioned list. Focus and a pull both run the
 * query again, and its answer also supplies the locations that are registered with the locations
 * store. A tap on a row asks for the location permission, starts a position watch, registers the
 * incident, hands the watch over and then navigates to IncidentDetails. The route names the
 * incident by id, so the record under that id is registered before the navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';
import type { Form, Incident, IncidentTypes } from '@/api/catalogue';
import { useGPS } from '@/device/location/GPSProvider';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { useForms } from '@/forms';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { useLocations } from '@/sites';
import { Alert, PageTitle, Text, View } from '@/ui';
import { useIncidents } from '../useIncidents';
import { activeIncidentsQuery } from './activeIncidentsQuery';
import { IncidentLoading } from './IncidentLoading';
import { holdIncidentWatch } from './incidentWatch';
import { IncidentsListItem } from './IncidentsListItem';
import {
  buildIncidentSections,
  IncidentListItemKind,
  IncidentStateTypes,
  SECTION_TITLES,
  sectionLook,
  type IncidentListItem,
  type IncidentSection,
} from './incidentModels';

/**
 * A row without an item stands for the empty alert. The index counts within its own section and
 * ends up in the row's testID.
 */
type Row = { item?: IncidentListItem; index: number };

/** The page title, in line with the rows below it. */
function Title() {
  return (
    <View paddingX="medium" paddingTop="medium">
      <PageTitle t="labelIncidents" title="Incidents" />
    </View>
  );
}
type Group = { kind: IncidentStateTypes | 'empty'; rows: number; data: Row[] };

/** The Incidents tab: the site's active incidents and drafts, and the types to start one from. */
export function Incidents() {
  const { t } = useTranslation();
  const incidents = useIncidents();
  const forms = useForms();
  const { locations, registerLocations } = useLocations();
  const { startListeningLocation } = useGPS();
  const { RequireLocationPermission } = useLocationPermission();
  const query = activeIncidentsQuery();
  const { res, executeQuery } = query;
  const queryLocations = query.getIncidentLocations();

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps one callback across renders, so the query runs once per
      // focus and not once per render. No policy is passed, so the hook's own cache-and-network
      // applies.
      executeQuery();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    // Without data queryLocations is a new empty array on each render, so this effect runs often;
    // the length check keeps it from registering then (0 < 0 is false) and again once the store
    // holds as many locations as the answer.
    if (locations.length < queryLocations.length) registerLocations({ locations: queryLocations });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryLocations, locations]);

  // Without a form nothing is registered and the id is '', which is then what the incident and the
  // route carry.
  const registerForm = (form: Form | null | undefined, incidentId: string): string =>
    form ? forms.register({ incidentId, template: form }) : '';

  const open = (item: IncidentListItem) =>
    void RequireLocationPermission(() => {
      // Saves carry a position; IncidentDetails ends this watch when it is left or saved.
      const stop = startListeningLocation();
      if (item.type === IncidentListItemKind.incident) {
        // The form goes first because its submission id is part of both the incident record and
        // the route parameters.
        const formSubmissionId = registerForm(item.form, item.id);
        incidents.register({
          formSubmissionId,
          incidentId: item.id,
          template: item.template as Incident,
          tourSubmissionId: null,
        });
        // The stop function is filed under the same id that the route carries, and before
        // navigating, so the details can find it by their incidentId.
        holdIncidentWatch(item.id, stop);
        navigate(NavigationScreenKey.IncidentDetails, {
          formSubmissionId,
          incidentId: item.id,
          incidentLogs: item.incidentLogs,
        });
      } else if (item.type === IncidentListItemKind.incidentTemplate) {
        const formSubmissionId = registerForm(item.form, item.id);
        // item.id is the type's id here. The started incident goes by template.id, which the
        // registration, the held watch and the route must share.
        const template = incidents.mapIncidentTypeToTemplate({
          incidentId: item.id,
          template: item.template as IncidentTypes,
        });
        incidents.register({
          formSubmissionId,
          incidentId: template.id,
          template,
          tourSubmissionId: null,
        });
        holdIncidentWatch(template.id, stop);
        navigate(NavigationScreenKey.IncidentDetails, {
          formSubmissionId,
          incidentId: template.id,
        });
      } else {
        // A draft brings its own formSubmissionId, so its form is not registered a second time.
        incidents.register({
          formSubmissionId: item.formSubmissionId,
          incidentId: item.id,
          template: item.template as Incident,
          tourSubmissionId: null,
        });
        holdIncidentWatch(item.id, stop);
        navigate(NavigationScreenKey.IncidentDetails, {
          formSubmissionId: item.formSubmissionId ?? '',
          incidentId: item.id,
          incidentLogs: item.incidentLogs,
        });
      }
    }, true);

  const refresh = () => executeQuery('network-only');
  const refreshControl = <RefreshControl refreshing={!!res.stale} onRefresh={refresh} />;

  // The skeleton is for a first load without data. A later fetch keeps the rows on screen and
  // shows in the refresh control instead.
  if (res.fetching && !res.data) {
    return (
      <View flex={1} backgroundColor="Surface-primary-backgroundColor">
        <Title />
        <IncidentLoading />
      </View>
    );
  }

  const built: IncidentSection[] = buildIncidentSections({
    activeIncidents: query.getActiveIncidents(),
    drafts: incidents.drafts,
    favoriteTypes: query.getFavoriteIncidentTemplates(),
    otherTypes: query.getNonFavoriteIncidentTemplates(),
  });
  // The Active section is present even without rows, so the number of sections cannot tell whether
  // the list is empty.
  const anyRow = built.some(section => section.data.length > 0);
  // With no row anywhere, a single group with one row that has no item takes the place of the
  // sections, so that renderItem draws the alert inside the list and a pull still works.
  const sections: Group[] = anyRow
    ? built.map(section => ({
        kind: section.kind,
        rows: section.data.length,
        data: section.data.map((item, index) => ({ item, index })),
      }))
    : [{ kind: 'empty', rows: 1, data: [{ index: 0 }] }];

  return (
    <View flex={1} backgroundColor="Surface-primary-backgroundColor">
      <Title />
      <SectionList<Row, Group>
        testID="listIncidents"
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: 16 }}
        keyExtractor={(row, at) => `${row.item?.id ?? 'empty'}-${at}`}
        refreshControl={refreshControl}
        renderSectionHeader={({ section }) => {
          // Active may have no rows while types exist; its title is then left out.
          if (section.kind === 'empty' || section.rows === 0) return null;
          const look = sectionLook(section.kind);
          return (
            <View paddingTop="medium" paddingBottom="regular">
              <Text size="medium" t={look.titleKey} testID={look.headerTestID}>
                {SECTION_TITLES[section.kind]}
              </Text>
            </View>
          );
        }}
        renderItem={({ item: row, section }) => {
          if (!row.item || section.kind === 'empty')
            return (
              <Alert type="info">
                {t('list.empty', {
                  type: 'incidents',
                  defaultValue:
                    'No incidents available for this location. Please contact your manager if this is unexpected.',
                })}
              </Alert>
            );
          const item = row.item;
          return (
            <View paddingBottom="regular">
              <IncidentsListItem
                title={item.title}
                type={section.kind}
                derivedStatus={item.derivedStatus}
                customStatus={item.customStatus}
                testID={sectionLook(section.kind).rowTestID(row.index)}
                onPress={() => open(item)}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
