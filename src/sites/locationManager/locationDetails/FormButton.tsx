/*
 * Draws a pressable chip whose visible text and spoken label start from the same key and title, so
 * a screen reader names the button by what it shows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, Pressable, Text, View, type TextSize } from '@/ui';

export type FormButtonProps = {
  title: string;
  t?: string;
  testID?: string;
  onPress?: () => void;
  icon?: string;
  size?: TextSize;
};

/** A small rounded chip of the location form, with an optional glyph before its title. */
export function FormButton({
  title,
  t,
  testID,
  onPress,
  icon,
  size = 'small',
}: FormButtonProps): React.JSX.Element {
  const { t: translate } = useTranslation();
  // A key takes precedence and the title is only its default text. Without a key the title is used
  // as it stands, which the GPS chip needs: its title is a coordinate pair such as "51.500000,
  // -0.120000".
  const label = t ? translate(t, { defaultValue: title }) : title;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
        paddingX="medium"
        paddingY="small"
        marginRight={8}
        marginTop={6}
        borderRadius={16}
        backgroundColor="Chip-info-background"
      >
        {icon ? <Icon name={icon} size={20} color="Icon-primary-iconColor" /> : null}
        <Text
          size={size}
          weight="strong"
          t={t}
          color="Text-primary-textColor"
          style={{ marginLeft: icon ? 6 : 0 }}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
