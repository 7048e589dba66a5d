/*
 * Lists the icons of the glyph map with their names in a scrolling page and registers it as a
 * story on import. The list is built and sorted once, when the module loads, and the component
 * only draws it.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Header1, Icon, IconGlyphMap, Stack, Text, View } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { sortGlyphs } from './kitOrder';

/**
 * Reduces each glyph to its name before sorting. A name may be missing, so rows are keyed by
 * position, and a glyph without one is labelled "Unknown".
 */
const glyphs = sortGlyphs(IconGlyphMap.icons.map(glyph => ({ name: glyph.properties.name })));

export function IconStory(): React.JSX.Element {
  return (
    <ScrollView focusable>
      <Stack padding="medium" space="medium" separator>
        <Header1 text="Icons" />
        {glyphs.map((glyph, index) => (
          <View
            key={`glyph${index}`}
            flexDirection="row"
            alignItems="center"
            testID="galleryIconRow"
          >
            <Icon name={glyph.name ?? ''} color="Icon-primary-iconColor" />
            <View paddingLeft="medium">
              <Text size="medium">{glyph.name || 'Unknown'}</Text>
            </View>
          </View>
        ))}
      </Stack>
    </ScrollView>
  );
}

storiesOf('Icon').add('All', () => <IconStory />);
