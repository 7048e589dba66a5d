/*
 * Shows a mock page of shift search results, with a search summary, rows grouped under two day
 * headings and buttons below. One row builder fills in the shared site, distance and dates, and
 * the sample rows add what differs. The headings and the count are fixed text and do not follow
 * the rows.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { FindWorkStatus } from '@/api/schemaEnums';
import { SearchDetailItem } from '@/findwork/SearchDetailItem';
import { Button, ButtonOutlined, Stack, Text } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { showPressed } from './showPressed';

const noop = () => undefined;
/**
 * Each testID is also the React key and must be unique. A field that a row leaves out reaches the
 * item as undefined.
 */
const rows = [
  { testID: 'searchDetail1', status: FindWorkStatus.Cancelled },
  { testID: 'searchDetail2' },
  { testID: 'searchDetail3' },
  { testID: 'searchDetail4', nightshift: true },
  { testID: 'searchDetail5', status: FindWorkStatus.Start },
  { testID: 'searchDetail6', status: FindWorkStatus.Start, payRate: '13/hr' },
];
/**
 * Milliseconds, to match getTime(): 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

export function SearchDetails(): React.JSX.Element {
  const now = new Date().getTime();
  // The row is spread first, so the fixed props after it win if a row ever gains a field of the
  // same name.
  const item = (row: (typeof rows)[number]) => (
    <SearchDetailItem
      key={row.testID}
      {...row}
      distance={3.1}
      siteName="Riverside Business Park"
      startDate={new Date(now + 8 * HOUR).toISOString()}
      finishDate={new Date(now + 2 * HOUR).toISOString()}
      onPress={noop}
    />
  );
  return (
    <ScrollView focusable>
      <Stack space="regular" padding="medium">
        <Text align="center" color="Text-secondary-textColor">
          {'14-30 May, 08:00am-10:00am, 02:00pm-08:00pm, 09:00pm-12:00am, <5 miles'}
        </Text>
        <Text align="center" color="Text-info-textColor" weight="strong">
          Change your search
        </Text>
        <Text weight="strong">Wed 10 May</Text>
        {rows.slice(0, 2).map(item)}
        <Text weight="strong">Thu 11 May</Text>
        {rows.slice(2).map(item)}
        <Text align="center">Showing 10 of 20 recommended shifts</Text>
        <ButtonOutlined title="Load more" onPress={showPressed} />
        <Button title="Change search" onPress={showPressed} />
      </Stack>
    </ScrollView>
  );
}

storiesOf('ReviewShifts').add('Search Details', () => <SearchDetails />);
