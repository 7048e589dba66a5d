/*
 * Provides the two entry screens for finding work, one a plain welcome and the other a landing
 * page with a recommended-shifts section. Both lead to My Shifts from the header and to the search
 * form from the bottom button, using the same helpers and picture, so a change to those shows on
 * both. Neither loads data; the only state is whether the landing page's tooltip is open.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { images } from '@/images/images';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import { Tooltip } from '@/platform/tooltip/Tooltip';
import { Button, Icon, Pressable, StackHeader, Text, View } from '@/ui';
import { useFindWorkNavigation, type FindWorkNavigation } from './findWorkNavigation';

/**
 * A plain function returning header button props, not a component, so it takes navigation as an
 * argument rather than calling the hook. Both screens get the same testID from it, which lets one
 * test cover both.
 */
function myShiftsButton(navigation: FindWorkNavigation) {
  return {
    t: 'findWork.myShifts',
    title: 'My Shifts',
    testID: 'buttonMyShifts',
    onPress: () => navigateTo(navigation, K.MyShifts, { analyticsEventName: 'FindWork' }),
  };
}

/**
 * Navigation is handed in by the screen, so the button acts on the same object as the header
 * button.
 */
function ExploreButton({ navigation }: { navigation: FindWorkNavigation }) {
  return (
    <View padding="regular">
      <Button
        t="findWork.buttonTextExploreOpenShifts"
        title="Explore open shifts"
        testID="buttonExploreOpenShifts"
        onPress={() =>
          navigateTo(navigation, K.ExploreOpenShifts, { analyticsEventName: 'FindWork' })
        }
      />
    </View>
  );
}

/**
 * Built once at module level and used by both screens. React elements are immutable, so sharing
 * one is fine as long as it needs no props or state from a screen.
 */
const picture = <Image source={images.find_work} style={{ width: 100, height: 100 }} />;

/** Where finding work starts: from the Find Work tab and the menu. */
export function FindWorkSplashScreen(): React.JSX.Element {
  const navigation = useFindWorkNavigation();
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonFindWorkBack"
        tTitle="findWork.header"
        title="Find Work"
        titleTestID="labelFindWorkSplashScreen"
        rightButton={myShiftsButton(navigation)}
      />
      <View flex={1} alignItems="center" justifyContent="center" padding="regular">
        {picture}
        <Text align="center" t="findWork.splashscreen.message">
          Welcome! Get started by exploring open shifts.
        </Text>
      </View>
      <ExploreButton navigation={navigation} />
    </View>
  );
}

/** A landing page with room for recommended shifts. */
export function FindWork(): React.JSX.Element {
  const navigation = useFindWorkNavigation();
  const { t } = useTranslation();
  // The screen owns the open flag: the info icon sets it, and the tooltip asks for it to be
  // cleared through onClose. Without that handler a press outside would leave the tooltip open.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // The tooltip wraps the icon that opens it. Its content has a default English text as the second
  // argument to t, shown when the key has no translation, while the section heading is looked up
  // by key alone.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonFindWorkBack"
        tTitle="findWork.header"
        title="Find Work"
        titleTestID="labelFindWork"
        rightButton={myShiftsButton(navigation)}
      />
      <View flex={1} padding="regular">
        <View flexDirection="row" alignItems="center">
          <Text weight="medium" size="large">
            {t('findWork.recommendedShifts')}
          </Text>
          <Tooltip
            isVisible={tooltipOpen}
            onClose={() => setTooltipOpen(false)}
            content={t(
              'findWork.recommendedShifts.toolTip',
              'Shifts that match your work history will be shown here',
            )}
            testID="tooltipRecommendedShifts"
          >
            <Pressable testID="buttonRecommendedShiftsInfo" onPress={() => setTooltipOpen(true)}>
              <Icon name="info_24" size={24} color="Icon-primary-iconColor" />
            </Pressable>
          </Tooltip>
        </View>
        <Text numberOfLines={2} t="findWork.recommendedShifts.info">
          No recommended shifts available. Try exploring open shifts instead.
        </Text>
        <View alignItems="center" paddingY="regular">
          {picture}
        </View>
      </View>
      <ExploreButton navigation={navigation} />
    </View>
  );
}
