/*
 * Shows three list items and registers them as a story on import. The first passes no thumbnail
 * colours and so shows the component's own default look, while the other two set a background and
 * a text colour together, one dark and one light.
 */
import React from 'react';
import { ApplicationsListItem, Stack, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

/**
 * Keeps the sample rows pressable without any effect.
 */
const noop = () => undefined;

export function ApplicationsLanding(): React.JSX.Element {
  return (
    <View flex={1} padding="medium">
      <Stack space="regular">
        <ApplicationsListItem title="Northgate Guarding Services" testID="" onPress={noop} />
        <ApplicationsListItem
          title="Harbour Facilities Group"
          testID=""
          thumbnailBackgroundColor="#1F4E79"
          thumbnailTextColor="#FFFFFF"
          onPress={noop}
        />
        <ApplicationsListItem
          title="Meridian Site Partners"
          testID=""
          thumbnailBackgroundColor="#F2C94C"
          thumbnailTextColor="#222222"
          onPress={noop}
        />
      </Stack>
    </View>
  );
}

storiesOf('ApplicationListItem').add('All types', () => <ApplicationsLanding />);
