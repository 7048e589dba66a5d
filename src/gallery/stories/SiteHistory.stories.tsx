/*
 * Shows one site history card for each of the form, tour and incident types.
 */
import React from 'react';
import { HistoryListItem } from '@/attendance/siteHistory/HistoryListItem';
import { Stack } from '@/ui';
import { storiesOf } from '../browser/gallery';

/**
 * The const assertion keeps each type as a literal such as 'form' instead of widening it to
 * string. The types are also the keys, so they cannot repeat.
 */
const cards = [
  { type: 'form', title: 'Form name' },
  { type: 'tour', title: 'Something that happened' },
  { type: 'incident', title: 'Something that happened' },
] as const;

export function SiteHistoryCard(): React.JSX.Element {
  const now = new Date();
  return (
    <Stack space="regular" padding="medium">
      {cards.map(card => (
        <HistoryListItem
          key={card.type}
          type={card.type}
          title={card.title}
          owner="Sam Okafor"
          timestamp={now}
          testID={{ card: '', index: 0 }}
        />
      ))}
    </Stack>
  );
}

storiesOf('Site History').add('Card', () => <SiteHistoryCard />);
