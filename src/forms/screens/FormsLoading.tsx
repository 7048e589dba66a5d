/*
 * Draws its headers from the same kinds, titles and look as the loaded list, so a header keeps its
 * text, translation key and test id when the skeleton rows give way to forms.
 */
import React from 'react';
import { SkeletonListItem, Text, View } from '@/ui';
import { FORM_LIST_KINDS, GROUP_TITLES, groupLook } from './FormListKind';

/** The Forms list's placeholder: the three group titles over two skeleton rows each. */
export function FormsLoading() {
  return (
    <View padding="medium" testID="viewFormsLoading">
      {FORM_LIST_KINDS.map(kind => {
        const look = groupLook(kind);
        return (
          <View key={kind} paddingBottom="medium">
            <Text size="medium" t={look.titleKey} testID={look.headerTestID}>
              {GROUP_TITLES[kind]}
            </Text>
            <SkeletonListItem />
            <SkeletonListItem />
          </View>
        );
      })}
    </View>
  );
}
