import '@/ui/fonts/fonts.css';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { AppRegistry, ScrollView } from 'react-native';
import { IconGlyphMap } from '@/ui/icons/IconGlyphMap';
import { Icon } from '@/ui/primitives/Icon';
import { Text } from '@/ui/primitives/Text';
import { View } from '@/ui/primitives/View';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { Header1 } from '@/ui/typography/Header1';
import { Label } from '@/ui/typography/Label';
import { PageTitle } from '@/ui/typography/PageTitle';

// Draws the kit for the browser tests: ?view=... picks a section, the default shows them all.
const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en_GB',
  fallbackLng: 'en_GB',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  resources: { en_GB: { translation: {} } },
});

const glyphNames = IconGlyphMap.icons.map(entry => entry.properties.name).sort();

function Typography(): React.JSX.Element {
  return (
    <View padding="medium" testID="sectionTypography">
      <PageTitle title="UI kit" />
      <Header1 text="Source Sans Pro" />
      <Text weight="regular">Regular: the quick brown fox jumps over the lazy dog</Text>
      <Text weight="medium">SemiBold: the quick brown fox jumps over the lazy dog</Text>
      <Text weight="strong">Bold: the quick brown fox jumps over the lazy dog</Text>
      <Text weight="italic">Italic: the quick brown fox jumps over the lazy dog</Text>
      <Text color="Text-muted-textColor" size="small">
        Muted small text
      </Text>
      <View flexDirection="row" gap={12} paddingY="regular">
        <Label text="Started" tone="positive" icon="dot_16" iconSize={16} />
        <Label text="In progress" tone="caution" icon="dot_16" iconSize={16} />
      </View>
    </View>
  );
}

function Icons(): React.JSX.Element {
  return (
    <View padding="medium" testID="sectionIcons">
      <Header1 text="Icons" />
      <View flexDirection="row" flexWrap="wrap" gap={8} testID="iconRow">
        {glyphNames.map(name => (
          <View key={name} width={84} alignItems="center" paddingY="small">
            <Icon name={name} color="Icon-primary-iconColor" testID={`icon-${name}`} />
            <Text size="xsmall" color="Text-muted-textColor" numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Kit(): React.JSX.Element {
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <ScrollView style={{ flex: 1 }} testID="uiKit">
          <View backgroundColor="View-primary-backgroundColor">
            <Typography />
            <Icons />
          </View>
        </ScrollView>
      </ThemeProvider>
    </I18nextProvider>
  );
}

AppRegistry.registerComponent('UiKit', () => Kit);
AppRegistry.runApplication('UiKit', { rootTag: document.getElementById('root') });
