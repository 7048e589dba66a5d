/*
 * Fades in a layer over the screen and turns a sideways drag into a CALL event for the auth
 * machine. The thumb's position lives in the animated value `offset`, which the responder moves
 * and the trail blocks follow, while sosRelease decides what letting go means. Which panel covers
 * the track depends on the session's failed flag, the online flag and the local `slidingEnabled`,
 * which a send switches off. The component does not remove itself: it sends CALL or CANCEL and
 * leaves unmounting to whoever draws it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  View as PlatformView,
  type GestureResponderEvent,
} from 'react-native';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { useAuth } from '@/session/useAuth';
import { ButtonOutlined, Icon, Pressable, Spinner, Text, useTheme, View } from '@/ui';
import { SOS_THUMB_MAX, SOS_TRAIL_CAPS, sosRelease, sosThumbOffset } from './sosDrag';

const TRACK_WIDTH = 318;
const TRACK_HEIGHT = 80;
/**
 * 318 * 0.3 = 95.4, so a thumb at its furthest offset of 223 ends at 318.4, flush with the right
 * edge of the track. Change the track width and SOS_THUMB_MAX together. The hint text takes the
 * other 70%, the part a resting thumb leaves uncovered.
 */
const BLOCK_WIDTH = TRACK_WIDTH * 0.3;
/**
 * Used both for the fades and for the delay before CANCEL, so the two end together.
 */
const FADE_MS = 200;

/** The full-screen layer of the SOS states: slide to send, see it sending or failed, retry or cancel. */
export function SosOverlay(): React.JSX.Element {
  const online = useOnlineStatus();
  const { sendToAuthMachine, isSosSending = false, isSosFailed = false } = useAuth();
  const [theme] = useTheme();
  // Created once through the state initialiser. Writing to an animated value moves the view
  // without a render, so a drag does not redraw the component.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  // False has two meanings: the device is offline, or a release has just sent the alert.
  // `showSending` tells them apart with the online flag.
  const [slidingEnabled, setSlidingEnabled] = useState(online);
  const [iconsShown, setIconsShown] = useState(true);
  // Where the thumb came to rest, for the slider's spoken value.
  const [restingAt, setRestingAt] = useState(0);
  // Page x of the touch at the start of the drag; distances are measured from here.
  const startX = useRef(0);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whenever the online flag changes, sliding follows it (also back on after a send).
  const [seenOnline, setSeenOnline] = useState(online);
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame shows the old sliding state. Storing the new flag in `seenOnline` ends the loop
  // after one extra pass.
  if (online !== seenOnline) {
    setSeenOnline(online);
    setSlidingEnabled(online);
  }
  const send = (event: string) => sendToAuthMachine?.(event);

  useEffect(() => {
    Keyboard.dismiss();
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // The overlay may go before its fade ends (the machine moved on): no late CANCEL then.
  useEffect(() => () => clearTimeout(cancelTimer.current), []);

  // Uses the page coordinate because a position relative to the thumb would shift as the thumb
  // itself moves.
  const dx = (event: GestureResponderEvent) => event.nativeEvent.pageX - startX.current;

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses another view that asks for the gesture in mid-slide, so the drag can run on to its
    // release, where the outcome is decided.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      startX.current = event.nativeEvent.pageX;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      // The distance is clamped to 0..223 before it reaches the thumb. With sliding off the thumb
      // stays where it is.
      if (slidingEnabled) offset.setValue(sosThumbOffset(dx(event)));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // Past 100 while online is a send: 101 sends, 100 springs back. Offline the answer is 'hold'
      // at any distance.
      const outcome = sosRelease(dx(event), online);
      setRestingAt(outcome === 'springBack' ? 0 : sosThumbOffset(dx(event)));
      if (outcome === 'hold') {
        setSlidingEnabled(false);
      } else if (outcome === 'send') {
        // Nothing here sets this back to true, so the icons stay hidden until the overlay is
        // mounted anew.
        setIconsShown(false);
        setSlidingEnabled(false);
        send('CALL');
      } else {
        // The trail blocks derive their position from `offset`, so they return along with the
        // thumb.
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      }
    },
  };

  // Fades out first and sends CANCEL when the fade is over, because the machine's answer may
  // unmount the overlay and cut the animation short. Clearing the old timer means a second press
  // restarts the wait and does not send CANCEL twice.
  const cancel = () => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    clearTimeout(cancelTimer.current);
    cancelTimer.current = setTimeout(() => send('CANCEL'), FADE_MS);
  };

  const blockColor = theme.colorMap['Sos-button-color'];
  // Shared by the resting block, the trail and the thumb. Each trail block follows `offset` up to
  // its own cap: at 100 they stand at 60, 90, 100, 100 and 100. The widest step between
  // neighbouring caps, 140 to 223, is 83 and so less than a block's 95.4, which leaves no gap in
  // the coloured bar behind the thumb.
  const block = { width: BLOCK_WIDTH, height: TRACK_HEIGHT, backgroundColor: blockColor };
  // Follows from the local release and not from `isSosSending`, so the panel appears before the
  // machine answers. A change of connection switches sliding on again, and the panel then stays
  // away even if the send is still running.
  const showSending = !slidingEnabled && !isSosFailed && online;

  return (
    <Animated.View
      style={[styles.backdrop, { opacity }]}
      testID="viewSosOverlay"
      accessibilityViewIsModal
    >
      <View flex={1} width={TRACK_WIDTH} justifyContent="flex-end" gap={8}>
        {isSosFailed ? (
          <Text
            t="sos.label.unableToSend"
            align="center"
            color="Sos-slider-textColor"
            testID="labelSosFailed"
          >
            Sorry, we were unable to send your SOS alert
          </Text>
        ) : null}
        {!online ? (
          <Text
            t="error.503.header, error.503.body"
            align="center"
            color="Sos-slider-textColor"
            testID="labelSosOffline"
          >
            No internet connection, Make sure Wi-Fi or mobile data is turned on, or move to an area
            with better signal.
          </Text>
        ) : null}
        <View
          width={TRACK_WIDTH}
          height={TRACK_HEIGHT}
          backgroundColor="Sos-slider-backgroundColor"
          overflow="hidden"
        >
          <View
            style={StyleSheet.absoluteFill}
            alignItems="flex-end"
            justifyContent="center"
            backgroundColor="Sos-slider-backgroundColor"
          >
            <View width="70%">
              <Text
                t="sos.label.slideInfo"
                align="center"
                color="Sos-slider-infoColor"
                testID="labelDuressAlertMessage"
              >
                Slide to raise an alert to your organization
              </Text>
            </View>
          </View>
          <PlatformView style={[styles.layer, block]} />
          {[...SOS_TRAIL_CAPS, SOS_THUMB_MAX].map(cap => (
            <Animated.View
              key={cap}
              style={[
                styles.layer,
                block,
                {
                  transform: [
                    {
                      translateX: offset.interpolate({
                        inputRange: [0, cap],
                        outputRange: [0, cap],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            />
          ))}
          <Animated.View
            testID="buttonSosThumb"
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Slide to raise an alert"
            accessibilityValue={{ min: 0, max: SOS_THUMB_MAX, now: restingAt }}
            style={[styles.layer, styles.thumb, block, { transform: [{ translateX: offset }] }]}
            {...responder}
          >
            {iconsShown ? (
              <>
                <Icon name="sos_slider" size={16} color="Sos-slider-textColor" />
                <Icon name="chevron-right_24" color="Sos-slider-textColor" />
              </>
            ) : null}
          </Animated.View>
          {isSosFailed ? (
            <View style={StyleSheet.absoluteFill} backgroundColor="Sos-failed-backgroundColor">
              <Pressable
                testID="buttonSosRetry"
                accessibilityRole="button"
                style={styles.centredRow}
                onPress={() => {
                  // Retry sends the same event as a full slide, without another drag. Offline the
                  // press does nothing.
                  if (online) send('CALL');
                }}
              >
                <Icon name="refresh_24" color="Sos-slider-foregroundColor" />
                <Text t="sos.label.retry" color="Sos-slider-foregroundColor">
                  Tap to try again
                </Text>
              </Pressable>
            </View>
          ) : showSending ? (
            <View style={[StyleSheet.absoluteFill, styles.centredRow]} testID="viewSosSending">
              <Spinner color="Sos-spinner-color" />
              <Text t="sos.label.sendSOS" color="Sos-slider-textColor">
                Sending SOS alert
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View flex={1} width={TRACK_WIDTH} justifyContent="flex-end" paddingBottom="xlarge">
        {isSosSending ? null : (
          <ButtonOutlined
            t="sos.cancel"
            title="Cancel"
            testID="buttonDuressAlertCancel"
            noBackground
            colorScheme={{
              borderColor: 'Sos-button-borderColor',
              textColor: 'Sos-button-textColor',
            }}
            onPress={cancel}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Every `layer` starts at the left edge of the track, so a translateX equals the distance
 * travelled. `centredRow` serves both the retry button and the sending panel.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(1, 1, 1, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', left: 0, top: 0 },
  thumb: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centredRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
