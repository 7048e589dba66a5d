/*
 * Confirms a sent request and offers two ways on: back to the search results or to the requested
 * shifts in My Shifts. It sends nothing and holds no state; the wording depends solely on the
 * eventId that the details screen passes along. The header's left button is turned off, so the two
 * buttons at the bottom carry the user onward.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Button, ButtonOutlined, Icon, StackHeader, Text, View } from '@/ui';
import { useFindWorkNavigation } from './findWorkNavigation';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, K.FindWorkShiftDetailsInfo>;

/** The confirmation after a request was sent. */
export function FindWorkShiftDetailsInfo({ route }: Props): React.JSX.Element {
  const navigation = useFindWorkNavigation();
  // The details screen passes 0 for an ordinary shift and the event's id otherwise, so 9001 gives
  // the event wording. Anything that does not convert to exactly 0 counts as an event.
  const event = Number(route.params.eventId) !== 0;
  // The translation key and the English text inside the same element are chosen by the same flag.
  // Change them together, or the fallback will say something different from the translated text.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftIconButton={false}
        tTitle="exploreOpenShiftsShiftDetailsInfo.header"
        title="Shift Details"
        titleTestID="labelFindWorkShiftDetailsInfo"
      />
      <View flex={1} alignItems="center" justifyContent="center" padding="regular">
        <Icon name="time_24" size={80} color="Icon-primary-iconColor" />
        <Text
          size="large"
          weight="medium"
          align="center"
          testID="labelShiftRequested"
          t={
            event
              ? 'exploreOpenShiftsShiftDetailsInfo.eventShiftRequested'
              : 'exploreOpenShiftsShiftDetailsInfo.shiftRequested'
          }
        >
          {event ? 'Event Shift requested' : 'Shift requested'}
        </Text>
        <Text align="center" t="exploreOpenShiftsShiftDetailsInfo.shiftRequestedInfo">
          Please wait for an email from your supervisor to see if it has been accepted.
        </Text>
      </View>
      <View padding="regular">
        <Button
          t="exploreOpenShiftsShiftDetailsInfo.buttonTextBacktoSearchResults"
          title="Back to search results"
          testID="buttonExploreOpenShiftsBackToSearchResults"
          onPress={() =>
            navigateTo(navigation, K.FindWorkSearchResults, { analyticsEventName: 'FindWork' })
          }
        />
        <View paddingY="small" />
        <ButtonOutlined
          t="exploreOpenShiftsShiftDetailsInfo.buttonTextViewRequestedShifts"
          title="View requested shifts"
          testID="buttonExploreOpenShiftsViewRequestedShifts"
          onPress={() => navigateTo(navigation, K.MyShifts, { analyticsEventName: 'FindWork' })}
        />
      </View>
    </View>
  );
}
