/*
 * Animates one value between 0 and 1 that drives opacity and, when given, height. The showScreen
 * flag sets the target, while a separate visible state decides whether anything is mounted, so
 * hidden content stays drawn until its fade has finished and then renders as null.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type FadeInOutWrapperProps = ViewProps & {
  showScreen: boolean;
  duration?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** Fades (and with `height`, grows) its content in when shown and out when hidden. */
export function FadeInOutWrapper({
  showScreen,
  duration = 500,
  height,
  style,
  children,
  ...rest
}: FadeInOutWrapperProps): React.JSX.Element | null {
  const [value] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(showScreen);
  const [shownFor, setShownFor] = useState(showScreen);
  // A shown content is drawn at once; a hidden one only once its fade has run.
  if (shownFor !== showScreen) {
    setShownFor(showScreen);
    if (showScreen) setVisible(true);
  }

  useEffect(() => {
    const target = showScreen ? 1 : 0;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // A fade that is stopped reports finished as false, so content shown again halfway through
    // hiding is not unmounted by the old callback.
    animation.start(({ finished }) => {
      if (finished && target === 0) setVisible(false);
    });
    return () => animation.stop();
  }, [showScreen, duration, value]);

  if (!visible) return null;
  const animated: Animated.WithAnimatedObject<ViewStyle> = { opacity: value };
  // With a height of 68, a value of 0.5 gives 34.
  if (height !== undefined)
    animated.height = value.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
