/*
 * Draws a fixed placeholder with the section titles and skeleton rows, taking no props and loading
 * nothing.
 */
import React from 'react';
import { SkeletonListItem, Text, View } from '@/ui';
import { IncidentStateTypes, SECTION_TITLES, sectionLook } from './incidentModels';

/**
 * The order here is the order on screen. Each kind must have an entry in SECTION_TITLES and a
 * titleKey from sectionLook.
 */
const KINDS = [
  IncidentStateTypes.activeIncidents,
  IncidentStateTypes.favoriteIncidents,
  IncidentStateTypes.incidentTemplates,
];

/** The incident list's placeholder: the three section titles over two skeleton rows each. */
export function IncidentLoading() {
  return (
    <View padding="medium" testID="viewIncidentLoading">
      {KINDS.map(kind => (
        <View key={kind} paddingBottom="medium">
          <Text size="medium" t={sectionLook(kind).titleKey}>
            {SECTION_TITLES[kind]}
          </Text>
          <SkeletonListItem />
          <SkeletonListItem />
        </View>
      ))}
    </View>
  );
}
