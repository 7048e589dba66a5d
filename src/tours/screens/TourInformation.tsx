/*
 * Holds two read-only screens of background text, one for a checkpoint and one for a whole tour,
 * which share the same note card. The checkpoint screen gets its checkpoint complete in the route
 * parameters and asks no store. The tour screen gets just an id and reads the tour's template from
 * the tours store, so a tour that is not registered shows the title alone. Neither screen changes
 * anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import type { TourCheckpointType } from '@/api/catalogue';
import { TourTypes } from '@/api/responseCodes';
import { formatDate } from '@/i18n/formatDate';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { Separator, StackHeader, Surface, Text, View } from '@/ui';
import { useTours } from '../useTours';
import { stateKey } from './tourModels';

/**
 * The children are typed as a plain string, so callers test for empty text first and leave out the
 * card.
 */
function NoteCard({ children }: { children: string }) {
  return (
    <Surface padding="medium" borderRadius={8} backgroundColor="Surface-secondary-backgroundColor">
      <Text color="Text-muted-textColor">{children}</Text>
    </Surface>
  );
}

type CheckpointProps = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.TourCheckpointInformation
>;

/** A checkpoint's notes that are not forced onto the checkpoint screen. */
export function TourCheckpointInformation({ route }: CheckpointProps) {
  // The route's checkpoint is cast, not checked, so whoever navigates here must pass a full
  // checkpoint object rather than an id.
  const checkpoint = route.params.checkpoint as TourCheckpointType;
  // Location notes are shown whenever present. The checkpoint's own notes are left out when
  // forceNotes is set, so with both texts and forceNotes true just the location card appears.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="tours.checkpoint.information"
        title="Tour Checkpoint Information"
        titleTestID="labelTourCheckpointInformation"
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text weight="medium">Notes</Text>
        {checkpoint.locationNotes ? <NoteCard>{checkpoint.locationNotes}</NoteCard> : null}
        {checkpoint.tourCheckpointNotes && !checkpoint.forceNotes ? (
          <NoteCard>{checkpoint.tourCheckpointNotes}</NoteCard>
        ) : null}
      </ScrollView>
    </View>
  );
}

type SummaryProps = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.TourSummaryInformation
>;

/** A tour's description, notes and history, newest first. */
export function TourSummaryInformation({ route }: SummaryProps) {
  const { t, i18n } = useTranslation();
  const { appConfig } = useAppConfig();
  const tours = useTours({ tourSubmissionId: route.params.tourSubmissionId });
  // Optional because the store may hold no such tour; the tests on template below then drop each
  // section.
  const template = tours.getEntity(route.params.tourSubmissionId)?.template;
  // The same text is used as the header's test id, so that id varies with the tour type and the
  // language.
  const title =
    appConfig?.defaultTourType === TourTypes.audit
      ? t('labelAuditSummaryInformation', 'Audit Summary Information')
      : t('labelTourSummaryInformation', 'Tour Summary Information');
  // The entries are drawn in the order the array holds them; no sorting happens here, so the order
  // has to be right when the logs are stored.
  const logs = template?.tourLogs ?? [];
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader title={title} titleTestID={title} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        {template?.description ? (
          <>
            <Text weight="medium" t="labelDescription">
              Description
            </Text>
            <NoteCard>{template.description}</NoteCard>
          </>
        ) : null}
        {template?.notes ? (
          <>
            <Text weight="medium" t="labelNotes">
              Notes
            </Text>
            <NoteCard>{template.notes}</NoteCard>
          </>
        ) : null}
        {logs.length > 0 ? (
          <Text weight="medium" t="labelHistory">
            History
          </Text>
        ) : null}
        {logs.map((log, index) => {
          // A missing state becomes an empty string, so stateKey is handed a string in either
          // case.
          const state = String(log.state ?? '');
          // An entry that names a checkpoint shows that name instead of its state. The name is
          // both translation key and fallback, so a name without a translation appears as written.
          const label = log.checkpointName
            ? t(log.checkpointName, log.checkpointName)
            : t(stateKey(state), state);
          // The date is parsed first so that formatDate is not given text it cannot read. An entry
          // dated 'abc' parses to NaN and keeps its label with an empty time.
          const at =
            log.lastUpdated && !Number.isNaN(Date.parse(String(log.lastUpdated)))
              ? formatDate({
                  datetime: String(log.lastUpdated),
                  locale: i18n.language ?? '',
                  format: 'Pp',
                })
              : '';
          // Adding the index keeps keys distinct when two entries share an id or have none.
          return (
            <View key={`${log.id}-${index}`} gap={8}>
              <View flexDirection="row" justifyContent="space-between" gap={8}>
                <View maxWidth="60%">
                  <Text weight="strong" numberOfLines={3}>
                    {label}
                  </Text>
                </View>
                <Text>{at}</Text>
              </View>
              <Separator />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
