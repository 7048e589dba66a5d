/*
 * Draws a stateless strip saying that the SOS alert went out and hands a press on Dismiss to the
 * caller, which has to take the strip away itself.
 */
import React from 'react';
import { Icon, Pressable, Text, View } from '@/ui';

/** The strip both Home screens show after an alert has been sent. */
export function SosBanner({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The empty first column weighs as much as the Dismiss column (1 : 3 : 1), which keeps the
  // message centred on the strip.
  return (
    <View
      flexDirection="row"
      alignItems="center"
      padding="regular"
      backgroundColor="Sos-slider-foregroundColor"
    >
      <View flex={1} />
      <View flex={3} flexDirection="row" alignItems="center" justifyContent="center" gap={4}>
        <Icon name="alert_24" color="Sos-button-textColor" />
        <Text t="sos.label.ableToSend" color="Sos-slider-textColor" testID="labelHomeSOSMessage">
          Your SOS alert has been sent
        </Text>
      </View>
      <View flex={1} alignItems="flex-end">
        <Pressable testID="buttonHomeSOSDismiss" accessibilityRole="button" onPress={onPress}>
          <Text t="sos.label.dismiss" color="Sos-slider-textColor">
            Dismiss
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
