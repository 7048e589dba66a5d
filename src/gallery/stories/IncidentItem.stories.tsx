/*
 * Registers two gallery stories that show incident rows from fixed sample data. The status story
 * maps one list of statuses twice, first with a chevron and then without, so the two looks can be
 * compared on one page. The log story gives each log type one row, and all its rows share an
 * employee name and a time. Registration runs when the module loads, while the rows are built when
 * a story renders.
 */
import React from 'react';
import { IncidentLogItem } from '@/incidents/screens/IncidentLogItem';
import { IncidentStatusItem } from '@/incidents/screens/IncidentStatusItem';
import { ScrollView } from 'react-native';
import { Stack, Text } from '@/ui';
import { storiesOf } from '../browser/gallery';

const noop = () => undefined;
const statuses = [
  { derivedStatus: 'Started', title: 'Open' },
  { derivedStatus: 'InProgress', title: 'In Progress' },
  { derivedStatus: 'Cancelled', title: 'Cancelled' },
  { derivedStatus: 'Completed', title: 'Closed' },
];

export function IncidentStatusItems(): React.JSX.Element {
  // The flag goes into the key as well as the prop, so "Open" gets the key "Openchevron" in the
  // first list and "Open" in the second.
  const rows = (showChevron: boolean) =>
    statuses.map(status => (
      <IncidentStatusItem
        key={`${status.title}${showChevron ? 'chevron' : ''}`}
        title={status.title}
        derivedStatus={status.derivedStatus}
        showChevron={showChevron}
        isDisabled={false}
        onPress={noop}
        testID="incidentStatusItem"
      />
    ));
  return (
    <ScrollView focusable>
      <Stack space="regular" padding="medium">
        <Text>With Chevron (Incident Details Page)</Text>
        {rows(true)}
        <Text>Without Chevron (Incident Statuses Page)</Text>
        {rows(false)}
      </Stack>
    </ScrollView>
  );
}

const comment = 'Gate found open on the second round; secured and reported.';
/**
 * Each type may appear once, since the type is also the React key. The form entries have no
 * customStatusName, so their rows receive undefined for it, while the first and last entries carry
 * an empty comment.
 */
const logs = [
  { type: 'Started', customStatusName: 'Arrived', comment: '' },
  { type: 'InProgress', customStatusName: 'Began', comment },
  { type: 'StartedForm', comment },
  { type: 'PausedForm', comment },
  { type: 'ResumedForm', comment },
  { type: 'CompletedForm', comment },
  { type: 'Completed', customStatusName: 'Closed', comment: '' },
];

export function IncidentLogItems(): React.JSX.Element {
  // Read once per render, so the seven rows show the same moment.
  const now = new Date().toISOString();
  return (
    <ScrollView focusable>
      <Stack space="regular" padding="medium">
        {logs.map(log => (
          <IncidentLogItem
            key={log.type}
            employeeName="Priya"
            dateTime={now}
            type={log.type}
            customStatusName={log.customStatusName}
            comment={log.comment}
            testID="incidentLogItem"
          />
        ))}
      </Stack>
    </ScrollView>
  );
}

storiesOf('IncidentItem')
  .add('Statuses', () => <IncidentStatusItems />)
  .add('Logs', () => <IncidentLogItems />);
