/*
 * Renders a card in four languages and checks its info line: the weekday name follows the
 * language, while the owner, separator and clock format stay the same.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { timeZoneSimulation } from '@/platform/timeZone/timeZone';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HistoryListItem } from './HistoryListItem';

afterEach(() => timeZoneSimulation.reset());

describe('a site-history card', () => {
  it.each([
    ['de_DE', 'Priya Shah | 12 Fr. 08:38:29 PM'],
    ['fr_FR', 'Priya Shah | 12 ven. 08:38:29 PM'],
    ['pl_PL', 'Priya Shah | 12 pt 08:38:29 PM'],
    ['en_GB', 'Priya Shah | 12 Fri 08:38:29 PM'],
  ])('in %s names the weekday in that language', async (language, info) => {
    // London is still on GMT on 12 March 2027, so 20:38:29 UTC reads as 08:38:29 PM with no shift.
    timeZoneSimulation.set('Europe/London');
    await renderWithProviders(
      <HistoryListItem
        type="call"
        title="Book on"
        owner="Priya Shah"
        timestamp={new Date('2027-03-12T20:38:29.000Z')}
        testID={{ card: 'cardSiteHistory0', index: 0 }}
      />,
      { language },
    );
    expect(screen.getByTestId('labelSiteHistory0Info')).toHaveTextContent(info);
  });
});
