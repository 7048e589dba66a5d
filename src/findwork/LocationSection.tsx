/*
 * Draws the location part of the search form: three radios, with a distance dropdown or a link to
 * the site picker under the chosen one. It keeps no state of its own; the mode, the sites, the
 * distance row and the error flags all arrive as props, and each tap goes back through the
 * callbacks or to navigation. What it works out itself is presentation, namely the texts, the
 * muted look and the border colours.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import { Dropdown } from '@/platform/dropdown/Dropdown';
import { Icon, Pressable, Text, useTheme, View } from '@/ui';
import type { FindWorkNavigation } from './findWorkNavigation';
import { Radio } from './Radio';
import { RequiredLine } from './RequiredLine';
import { DISTANCE_OPTIONS, getSelectedSites, SearchLocationMode } from './searchCriteria';
import type { SearchLocation } from './useSearchLocation';

/** The place criterion: anywhere, within a distance of home, or only the sites chosen. */
export function LocationSection({
  navigation,
  mode,
  chooseMode,
  sites,
  distanceOpen,
  setDistanceOpen,
  distanceRow,
  chooseDistance,
  distanceError,
  siteError,
}: SearchLocation & { navigation: FindWorkNavigation }): React.JSX.Element {
  const { t } = useTranslation();
  const [theme] = useTheme();
  // The result has one of two shapes: a translation key for a general text such as all sites, or
  // ready text to show as it is. The render below tells them apart by the presence of key.
  const summary = getSelectedSites(sites);
  // True for a missing list, an empty one, or one where no site is checked. The summary is then
  // drawn in the muted colour, like a placeholder.
  const noneTicked = !(sites ?? []).some(site => site.isChecked);
  // The dropdown is given colour values looked up in the theme, whereas the View around the site
  // summary takes the token names themselves. The same two tokens are used for both, so the error
  // borders match.
  const critical = theme.colorMap['DateTime-input-error'];
  const muted = theme.colorMap['View-muted-borderColor'];
  // Row 0 and anything below it count as no choice and give null, which leaves the dropdown on its
  // placeholder. Row 2 shows the value of DISTANCE_OPTIONS[2], and a row past the end also falls
  // back to null.
  const distanceText = distanceRow >= 1 ? (DISTANCE_OPTIONS[distanceRow]?.value ?? null) : null;
  // The dropdown and the site link exist only while their mode is chosen. The distance error line
  // sits inside the distance block, while the site error line at the end depends on siteError
  // alone. The picker is handed an empty list when no sites are present, so it receives an array
  // either way.
  return (
    <>
      <View paddingTop="regular">
        <Text weight="medium" t="exploreOpenShifts.labelLocation.text">
          Location
        </Text>
      </View>
      <Radio
        checked={mode === SearchLocationMode.FLEX}
        label={t('exploreOpenShifts.flexible', "I'm flexible ")}
        radioTestID="radioLocationFlexible"
        labelTestID="labelLocationFlexible"
        onPress={() => chooseMode(SearchLocationMode.FLEX)}
      />
      <Radio
        checked={mode === SearchLocationMode.DIST}
        label={t('exploreOpenShifts.withinADistance', 'Within a distance ')}
        radioTestID="radioLocationWithinDistance"
        labelTestID="labelLocationWithinDistance"
        onPress={() => chooseMode(SearchLocationMode.DIST)}
      />
      {mode === SearchLocationMode.DIST ? (
        <View paddingLeft="regular">
          <Text color="Text-muted-textColor" t="exploreOpenShifts.labelWithinADistance.text">
            Uses your home as a starting point
          </Text>
          <Dropdown
            data={DISTANCE_OPTIONS}
            placeholder={t('exploreOpenShifts.withinADistance.select', 'Select')}
            selected={distanceText}
            open={distanceOpen}
            onOpenChange={setDistanceOpen}
            onSelect={chooseDistance}
            arrow={<Icon name="chevron-down_24" size={20} color="Icon-primary-iconColor" />}
            borderColor={distanceError ? critical : muted}
            testID="selectExploreOpenShiftsDistance"
          />
          {distanceError ? <RequiredLine testID="labelDistanceErrorSelectionIsRequired" /> : null}
        </View>
      ) : null}
      <Radio
        checked={mode === SearchLocationMode.SITE}
        label={t('exploreOpenShifts.onlySpecificSites', 'Only specific site(s)')}
        radioTestID="radioLocationSpecificSites"
        labelTestID="labelLocationSpecificSites"
        onPress={() => chooseMode(SearchLocationMode.SITE)}
      />
      {mode === SearchLocationMode.SITE ? (
        <Pressable
          testID="labelInputExploreOpenShiftsSites"
          onPress={() =>
            navigateTo(navigation, K.ExploreOpenShiftsSelectSites, { siteData: sites ?? [] })
          }
        >
          <View
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            borderWidth={1}
            borderRadius={8}
            paddingX="regular"
            height={48}
            borderColor={siteError ? 'DateTime-input-error' : 'View-muted-borderColor'}
          >
            <Text color={noneTicked ? 'Text-muted-textColor' : undefined} testID="labelSelectSites">
              {'key' in summary
                ? t(
                    summary.key,
                    summary.key === 'exploreOpenShifts.allSites' ? 'All sites' : 'Select site(s)',
                  )
                : summary.text}
            </Text>
            <View testID="buttonSelectSites">
              <Icon name="chevron-right_24" size={24} color="Icon-primary-iconColor" />
            </View>
          </View>
        </Pressable>
      ) : null}
      {siteError ? <RequiredLine testID="labelSelectionRequired" /> : null}
    </>
  );
}
