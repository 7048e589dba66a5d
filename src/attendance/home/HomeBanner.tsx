/*
 * Draws the top of the Home from three props: the site name with a link to its details, a Status
 * card and, when asked for, a Next call card. Taps on the link and the cards go straight to
 * `navigate` with fixed route parameters, while SOS is handed up through `onSos`. Both cards share
 * the `HomeCard` frame and differ in title, target and body. `NextCallStatus` gets no call data
 * from here, so a new call time need not pass through the banner's props.
 */
import React, { memo } from 'react';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigate } from '@/navigation/navigationHelpers';
import { BrandingHeader } from '@/ui/branding/BrandingHeader';
import { Icon, Pressable, Text, View } from '@/ui';
import { NextCallStatus } from '../checkCalls/NextCallStatus';

/**
 * The Home's head: the site, its info, the duty's status and the next check call. Drawn again
 * only when what it is handed changes: the Home redraws for every answer its rows read.
 */
export const HomeBanner = memo(function HomeBanner({
  siteName,
  showNextCall,
  onSos,
}: {
  siteName: string;
  /**
   * When false, the Next call card is left out and the Status card, being `flex={1}`, stretches
   * over the whole row.
   */
  showNextCall: boolean;
  /**
   * Must keep its identity between the Home's renders: `memo` compares props shallowly, so an
   * inline arrow here would redraw the banner each time.
   */
  onSos: () => void;
}): React.JSX.Element {
  return (
    <BrandingHeader rightAction={onSos} style={{ padding: 16 }}>
      <View alignItems="center" paddingBottom="regular">
        <Text
          align="center"
          size="large"
          weight="strong"
          color="ThemeDetails-HomeAndMenu-textColor"
          testID="labelHomeSiteName"
        >
          {siteName}
        </Text>
        <Pressable
          testID="linkHomeSiteInfo"
          accessibilityRole="link"
          onPress={() => navigate(NavigationScreenKey.SiteDetails, { siteName })}
        >
          <Text
            weight="strong"
            color="ThemeDetails-HomeBanner-linkTextColor"
            t="home.site.viewSiteInfo"
          >
            View site info
          </Text>
        </Pressable>
      </View>
      <View flexDirection="row" gap={8}>
        <HomeCard
          testID="cardHomeStatus"
          titleT="shiftStatus.status"
          title="Status"
          onPress={() =>
            navigate(NavigationScreenKey.ShiftStatus, { analyticsEventName: 'ShiftStatus' })
          }
        >
          <View flexDirection="row" alignItems="center" gap={4}>
            <Icon name="complete-outline_24" color="Icon-success-iconColor" />
            <Text t="shiftStatus.label.bookedOn" testID="labelHomeStatusCardStatus">
              Booked on
            </Text>
          </View>
        </HomeCard>
        {showNextCall ? (
          <HomeCard
            testID="cardHomeNextCall"
            titleT="home.calls.nextCall"
            title="Next call"
            onPress={() => navigate(NavigationScreenKey.CheckCalls, { analyticsEventName: 'Home' })}
          >
            <NextCallStatus testID="labelHomeNextCallTime" />
          </HomeCard>
        ) : null}
      </View>
    </BrandingHeader>
  );
});

/**
 * The frame both cards share. The outer `flex={1}` view gives two cards equal halves of the row,
 * and `testID` sits on the `Pressable`, so a press found by that ID reaches `onPress`. The
 * children lie inside the pressable too, which makes the card's body part of the tap area.
 */
function HomeCard({
  testID,
  titleT,
  title,
  onPress,
  children,
}: {
  testID: string;
  titleT: string;
  title: string;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View flex={1}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <View
          borderRadius={4}
          borderWidth={1}
          borderColor="Home-card-borderColor"
          backgroundColor="Card-primary-backgroundColor"
          padding="medium"
          gap={8}
        >
          <View flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text weight="strong" color="Home-header-card-link-textColor" t={titleT}>
              {title}
            </Text>
            <Icon name="chevron-right_24" color="Home-header-card-link-textColor" />
          </View>
          {children}
        </View>
      </Pressable>
    </View>
  );
}
