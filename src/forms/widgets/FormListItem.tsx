import React from 'react';
import { Icon, Pressable, Surface, Text, View } from '@/ui';
import { FormListKind } from '../screens/FormListKind';

const ICONS: Record<FormListKind, { name: string; size: number }> = {
  formFavorite: { name: 'favorite-filled_24', size: 32 },
  formInProgress: { name: 'form_24', size: 24 },
  formTemplate: { name: 'favorite-outline_24', size: 24 },
};

type FormListItemProps = {
  title: string;
  type: FormListKind;
  progress: number;
  onPress: () => void;
  testID?: string;
};

/** One form of a list: in progress with its percentage, a favourite, or a template. */
export function FormListItem({ title, type, progress, onPress, testID }: FormListItemProps) {
  if (title === '') return null;
  const icon = ICONS[type];
  return (
    // Named by what it shows: a label of the title alone would hide an in-progress row's share.
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Surface padding="medium" borderRadius={8}>
        <View flexDirection="row" alignItems="center" gap={12}>
          <Icon name={icon.name} size={icon.size} color="Icon-primary-iconColor" />
          <View flex={1}>
            <Text color="FormListItem-primary-textColor" weight="medium">
              {title}
            </Text>
            {type === FormListKind.formInProgress ? (
              <Text size="small">
                {`${Number(progress || 0).toFixed(2)}% `}
                <Text size="small" t="forms.complete">
                  Complete
                </Text>
              </Text>
            ) : null}
          </View>
          <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
        </View>
      </Surface>
    </Pressable>
  );
}
