/*
 * Shows the incident list row in its active, favorite and template forms. The sample rows are
 * spread straight onto the list item, so their field names have to match its props. Pressing a row
 * does nothing here.
 */
import React from 'react';
import { IncidentStateTypes } from '@/incidents/screens/incidentModels';
import { IncidentsListItem } from '@/incidents/screens/IncidentsListItem';
import { Stack } from '@/ui';
import { storiesOf } from '../browser/gallery';

const noop = () => undefined;
/**
 * The title serves as both the visible text and the React key, so it has to stay unique. The two
 * active rows differ in derived status and carry a customStatus that is worded differently from
 * it.
 */
const rows = [
  {
    title: 'Started (custom status)',
    type: IncidentStateTypes.activeIncidents,
    derivedStatus: 'Started',
    customStatus: 'Arrived',
  },
  {
    title: 'InProgress (custom status)',
    type: IncidentStateTypes.activeIncidents,
    derivedStatus: 'InProgress',
    customStatus: 'Began',
  },
  {
    title: 'I am a favorite',
    type: IncidentStateTypes.favoriteIncidents,
    derivedStatus: 'Started',
    customStatus: 'Started',
  },
  {
    title: 'I am a template',
    type: IncidentStateTypes.incidentTemplates,
    derivedStatus: 'Started',
    customStatus: 'Started',
  },
];

export function IncidentsLanding(): React.JSX.Element {
  return (
    <Stack space="regular" padding="medium">
      {rows.map(row => (
        <IncidentsListItem key={row.title} {...row} onPress={noop} testID="incidentListItem" />
      ))}
    </Stack>
  );
}

storiesOf('IncidentsListItem').add('All types', () => <IncidentsLanding />);
