import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { platformName } from '@/platform/platformName/platformName';
import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { Icon, Pressable, Separator, Text, View } from '@/ui';
import { mapsLink, telephoneLink } from './siteLinks';
import { SiteDetailsTypes } from './SiteDetailsTypes';

export type SiteDetailsItemProps = {
  t: string;
  title: string;
  type: SiteDetailsTypes;
  value: string | readonly string[];
  testID?: string;
};

const LINE_HEIGHT = 20;
const SHORT_LINES = 4;

const textOf = (value: string | readonly string[]) =>
  typeof value === 'string' ? value : value.join('\n');

/** One title and value row of the site details; an address or number opens its app on a tap. */
export function SiteDetailsItem({
  t,
  title,
  type,
  value,
  testID,
}: SiteDetailsItemProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const shown = textOf(value);
  const isLongText =
    type === SiteDetailsTypes.SiteInstructions ||
    (type === SiteDetailsTypes.AfterHoursInformation && shown !== '');
  const opens =
    shown !== '' && (type === SiteDetailsTypes.Telephone || type === SiteDetailsTypes.Address);

  const onPress = () => {
    const url =
      type === SiteDetailsTypes.Telephone
        ? telephoneLink(shown)
        : mapsLink(value, platformName.branch());
    // No dialler or maps app: nothing to report, the screen stays as it is.
    urlOpener.openURL(url).catch(() => undefined);
  };

  // The laid-out height tells how many lines the value takes (also where the text API gives none).
  const onValueLayout = (event: LayoutChangeEvent) =>
    setLong(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT) >= SHORT_LINES);

  const body = isLongText ? (
    <View paddingY="medium">
      <Text weight="medium" t={t}>
        {title}
      </Text>
      <Text
        testID={testID}
        align="justify"
        numberOfLines={expanded ? undefined : SHORT_LINES}
        style={{ lineHeight: LINE_HEIGHT }}
        onLayout={onValueLayout}
      >
        {shown}
      </Text>
      {long ? (
        <View alignItems="flex-end">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Show less' : 'Show more'}
            onPress={() => setExpanded(!expanded)}
          >
            <Text color="Show-more-textColor">{expanded ? 'Show less' : 'Show more'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  ) : (
    <View flexDirection="row" alignItems="center" paddingY="medium">
      <View flex={1}>
        <Text weight="medium" t={t}>
          {title}
        </Text>
      </View>
      <View flex={1} flexDirection="row" alignItems="center">
        <View flex={1}>
          <Text testID={testID}>{shown}</Text>
        </View>
        {opens ? (
          <Icon name="share-ios_24" size={24} style={{ transform: [{ rotate: '90deg' }] }} />
        ) : null}
      </View>
    </View>
  );

  // Only a row that opens something is pressable; the others hold no press (nor their buttons).
  return opens ? (
    <Pressable accessibilityRole="link" onPress={onPress}>
      {body}
      <Separator />
    </Pressable>
  ) : (
    <View>
      {body}
      <Separator />
    </View>
  );
}
