/*
 * Lists the incident types that can be raised at a tour checkpoint, favourites first, and turns
 * the chosen one into a registered incident linked to that checkpoint. The query supplies both the
 * types and their locations, and the locations are copied into the locations store by an effect.
 * Rendering picks one of four outcomes: error, first load, empty or list. Choosing a row registers
 * the form, then the incident, then the link to the checkpoint, and finally opens the incident's
 * details; each step needs the id produced before it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';
import type { IncidentTypes } from '@/api/catalogue';
import { useForms } from '@/forms';
import {
  activeIncidentsQuery,
  IncidentsListItem,
  IncidentStateTypes,
  mapIncidentTemplateToListItem,
  useIncidents,
  type IncidentListItem,
} from '@/incidents';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useLocations } from '@/sites';
import { Alert, ButtonOutlined, Icon, SkeletonListItem, StackHeader, Text, View } from '@/ui';
import { useTours } from '../useTours';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.TourIncidents>;

/** The incident types' placeholder while they load. */
export function TourIncidentLoading() {
  return (
    <View padding="medium" testID="viewTourIncidentLoading">
      <Text size="medium" t="incidents.incidentFavorite">
        Start a favorite
      </Text>
      <SkeletonListItem />
      <SkeletonListItem />
      <Text size="medium" t="incidents.incidentTemplate">
        Start from template
      </Text>
      <SkeletonListItem />
      <SkeletonListItem />
    </View>
  );
}

/** The whole screen when the incident types cannot be loaded. */
export function IncidentError({ retry }: { retry: () => void }) {
  // The caller supplies retry, so this component knows nothing of the query and shows no progress
  // of its own.
  const { t } = useTranslation();
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap={16}
      padding="large"
      backgroundColor="View-primary-backgroundColor"
    >
      <Icon name="alert_24" color="Icon-critical-iconColor" />
      <Text align="center" t="forms.fetchError">
        Unable to load data. Please wait a moment and try again
      </Text>
      <ButtonOutlined
        icon="refresh_24"
        title={t('button.tryAgain', 'Try again')}
        testID="buttonTryAgain"
        onPress={retry}
      />
    </View>
  );
}

/**
 * The kind travels with the section so that renderItem can pass it to each row as its type.
 */
type Section = { kind: IncidentStateTypes; title: string; data: IncidentListItem[] };

/** The incident types from which an incident is raised at a tour checkpoint. */
export function TourIncidents({ navigation, route }: Props) {
  // checkpointFormSubmissionId belongs to the checkpoint and is just handed on to the details
  // screen. The formSubmissionId made in choose is a different one: the form of the new incident.
  const { checkpointFormSubmissionId, checkpointId, locationId, tourSubmissionId } = route.params;
  const { t } = useTranslation();
  const query = activeIncidentsQuery();
  const { res } = query;
  const forms = useForms({});
  const incidents = useIncidents();
  const tours = useTours({ tourSubmissionId });
  const { locations, registerLocations } = useLocations();
  const incidentLocations = query.getIncidentLocations();

  // The stores are compared by count: with 2 locations held and 5 from the query, the 5 are
  // registered; with 5 held, nothing happens. The effect also runs when the query hands back a new
  // array, and the length test keeps such runs from registering again once the counts match.
  useEffect(() => {
    if (locations.length < incidentLocations.length) {
      registerLocations({ locations: incidentLocations });
    }
  }, [incidentLocations, locations.length, registerLocations]);

  const header = (
    <StackHeader tTitle="labelIncidents" title="Incidents" titleTestID="labelTourIncidents" />
  );
  // Waiting for fetching to end lets a retry leave the error screen while its request runs. An
  // error also hides a list that was already loaded, because this test comes before the data is
  // looked at.
  if (res.error && !res.fetching) {
    return (
      <View flex={1}>
        {header}
        {/* Asked again as set up, the failed answer would be served again without a request. */}
        <IncidentError retry={() => query.executeQuery('network-only')} />
      </View>
    );
  }

  // Runs the whole registration for one row. The order matters: the incident stores the form's id,
  // the checkpoint stores the incident's id, and the details screen receives both.
  const choose = (item: IncidentListItem) => {
    const type = item.template as IncidentTypes;
    // A type without a form registers nothing and carries an empty id through the incident and the
    // route.
    const formSubmissionId = type.form
      ? forms.register({ incidentId: type.id, template: type.form })
      : '';
    const template = incidents.mapIncidentTypeToTemplate({ incidentId: type.id, template: type });
    // The incidentId passed in is the template's id, while the returned one identifies this new
    // incident. The returned id is the one to use from here on.
    const incidentId = incidents.register({
      formSubmissionId,
      incidentId: template.id,
      locationId,
      template,
      tourSubmissionId,
    });
    tours.setCheckpointIncidentIds({ checkpointId, incidentIds: [incidentId] });
    navigateTo(navigation, NavigationScreenKey.IncidentDetails, {
      checkpointFormSubmissionId,
      checkpointId,
      formSubmissionId,
      incidentId,
      locationId,
      tourSubmissionId,
    });
  };

  // A section without rows is removed along with its heading. With no favourites and four other
  // types, one section remains; with neither, the array is empty and the notice below is shown.
  const sections: Section[] = [
    {
      kind: IncidentStateTypes.favoriteIncidents,
      title: t('incidents.incidentFavorite', 'Start a favorite'),
      data: mapIncidentTemplateToListItem(query.getFavoriteIncidentTemplates()),
    },
    {
      kind: IncidentStateTypes.incidentTemplates,
      title: t('incidents.incidentTemplate', 'Start from template'),
      data: mapIncidentTemplateToListItem(query.getNonFavoriteIncidentTemplates()),
    },
  ].filter(section => section.data.length > 0);

  let body: React.ReactNode;
  // The skeleton is for a load with no data yet. A refresh that already has data keeps the list on
  // screen and shows the pull-down spinner instead.
  if (res.fetching && !res.data) body = <TourIncidentLoading />;
  else if (sections.length === 0)
    body = (
      <View padding="medium">
        <Alert type="info">
          {t('list.empty', {
            type: 'incidents',
            defaultValue:
              'No {{type}} available for this location. Please contact your manager if this is unexpected.',
          })}
        </Alert>
      </View>
    );
  else
    body = (
      <SectionList<IncidentListItem, Section>
        testID="listTourIncidents"
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: 16 }}
        keyExtractor={(item, index) => `${item.id}${index}`}
        refreshControl={
          <RefreshControl
            refreshing={res.fetching}
            onRefresh={() => query.executeQuery('network-only')}
          />
        }
        renderSectionHeader={({ section }) => (
          <View paddingTop="regular" paddingBottom="regular">
            <Text size="medium">{section.title}</Text>
          </View>
        )}
        renderItem={({ item, section }) => (
          <View paddingBottom="regular">
            <IncidentsListItem
              title={item.title}
              type={section.kind}
              testID=""
              onPress={() => choose(item)}
            />
          </View>
        )}
      />
    );

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      {header}
      {body}
    </View>
  );
}
