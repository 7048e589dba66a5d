/*
 * Draws one chip per row of a small table, each centred in an equal share of the screen height,
 * and registers the screen as a story on import. The type serves as the React key, so it has to
 * stay unique in the table.
 */
import React from 'react';
import { Chip } from '@/findwork/Chip';
import { View } from '@/ui';
import { storiesOf } from '../browser/gallery';

const chips = [
  { title: 'Info chip', type: 'info' },
  { title: 'Success chip', type: 'success' },
  { title: 'Disabled chip', type: 'disabled' },
] as const;

export function Chips(): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      {chips.map(chip => (
        <View key={chip.type} flex={1} alignItems="center" justifyContent="center">
          <Chip title={chip.title} type={chip.type} />
        </View>
      ))}
    </View>
  );
}

storiesOf('Chips').add('All types', () => <Chips />);
