/*
 * Lists one form row for each of three list kinds, followed by a skeleton row that shows the
 * loading look beside the real ones. All the rows get the same progress of 20 and an empty press
 * handler, so the kind and the title are what differ between them.
 */
import React from 'react';
import { FormListKind } from '@/forms/screens/FormListKind';
import { FormListItem } from '@/forms/widgets/FormListItem';
import { SkeletonListItem, Stack, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

const noop = () => undefined;
/**
 * The kind is also the React key, so a second row of the same kind would clash with the first.
 */
const rows = [
  { title: 'I am in progress', type: FormListKind.formInProgress },
  { title: 'I am a favorite', type: FormListKind.formFavorite },
  { title: 'I am a template', type: FormListKind.formTemplate },
];

export function FormLanding(): React.JSX.Element {
  return (
    <View flex={1} padding="medium">
      <Stack space="regular">
        {rows.map(row => (
          <FormListItem
            key={row.type}
            title={row.title}
            type={row.type}
            progress={20}
            testID="formListItem"
            onPress={noop}
          />
        ))}
        <SkeletonListItem />
      </Stack>
    </View>
  );
}

storiesOf('FormListItem').add('All types', () => <FormLanding />);
