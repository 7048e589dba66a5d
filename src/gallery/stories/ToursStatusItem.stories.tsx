/*
 * Lists the status row in its variations: with a chevron, disabled with an NFC tag, selected, and
 * plain. Each entry names just what differs from a plain enabled row, and the rendering fills in
 * the remaining props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { TagType } from '@/api/schemaEnums';
import { ToursStatusItem } from '@/tours/screens/ToursStatusItem';
import { Stack } from '@/ui';
import { storiesOf } from '../browser/gallery';

const noop = () => undefined;

export function ToursLanding(): React.JSX.Element {
  const { t } = useTranslation();
  const unable = t('tourStatus.statusLabel.unableToVisit');
  // Built inside the component because some titles come from the translation hook; the literal
  // titles stay English in every language. "Visited" and the unable title each occur twice, so the
  // position serves as the key and a title could not.
  const rows = [
    { title: t('tourStatus.statusLabel.selectAnOption'), showChevron: true },
    { title: 'Visited' },
    { title: 'Visited', isEnabled: false, tagType: TagType.Nfc },
    { title: unable },
    { title: unable, isSelected: true },
    { title: 'Broken Tag' },
    { title: 'Locked Door' },
    { title: 'Tag Missing' },
  ];
  return (
    <ScrollView focusable>
      <Stack space="regular" padding="medium">
        {rows.map((row, index) => (
          <ToursStatusItem
            key={index}
            title={row.title}
            isEnabled={row.isEnabled ?? true}
            isSelected={row.isSelected ?? false}
            showChevron={row.showChevron ?? false}
            tagType={row.tagType ?? TagType.None}
            onPress={noop}
            testID={{ card: 'cardCheckpointStatus' }}
          />
        ))}
      </Stack>
    </ScrollView>
  );
}

storiesOf('ToursStatusItem').add('Tours Status Items', () => <ToursLanding />);
