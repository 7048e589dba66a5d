/*
 * Turns pointer drags, accessibility actions and simulated moves into stepped values; all three
 * end in `report`, which snaps through `valueAt` and drops a repeat of the last value. The drawn
 * thumb follows the `value` prop alone, so a caller has to feed reported values back for it to
 * move. Refs carry the newest props and the track's page position between renders, and a mounted
 * slider registers itself in a module-wide set that `sliderSimulation` searches by testID.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A horizontal slider: whole steps between two values, a drawn thumb, a report while moving. */
export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  /**
   * Defaults to 1; in `valueAt` a step of zero or less means no rounding.
   */
  step?: number;
  /**
   * Missing or not finite, it draws the thumb at the minimum.
   */
  value?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Draws the thumb; a plain round thumb in `thumbTintColor` without it. */
  renderThumb?: () => React.ReactNode;
  /**
   * Defaults to 32. It also shortens the thumb's travel and sets the slider's height once above
   * 40.
   */
  thumbSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Mounted = { testID?: string; begin: () => void; move: (value: number) => void };
const mounted = new Set<Mounted>();

/** The value the thumb stands for at `fraction` (0..1) of the track, on a step and in range. */
export function valueAt(
  fraction: number,
  {
    minimumValue,
    maximumValue,
    step = 1,
  }: Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'step'>,
): number {
  // An empty or inverted range yields the minimum, so later arithmetic works on a positive span.
  const span = maximumValue - minimumValue;
  if (span <= 0) return minimumValue;
  const clamped = Math.min(1, Math.max(0, fraction));
  const raw = minimumValue + clamped * span;
  // Steps count from the minimum, not from zero: 0.4 of 0..9 by 3 is raw 3.6, 1.2 steps, rounded
  // to 1, so 3.
  const stepped = step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
  // Rounding can pass the end when the step does not divide the span: 0..10 by 4 at fraction 1
  // rounds 2.5 up to 3 steps, 12, which is cut back to 10.
  return Math.min(maximumValue, Math.max(minimumValue, stepped));
}

/** Runs in Node and the browser: a pointer drag, the accessibility actions, the simulation. */
export function Slider({
  minimumValue,
  maximumValue,
  step = 1,
  value,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  renderThumb,
  thumbSize = 32,
  style,
  testID,
}: SliderProps): React.JSX.Element {
  const track = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const origin = useRef(0);
  const last = useRef<number | undefined>(undefined);
  const latest = useRef({ onValueChange, minimumValue, maximumValue, step, value });
  // Without a dependency list this runs after each render that commits, so handlers kept from an
  // earlier render still read the current props.
  useEffect(() => {
    latest.current = { onValueChange, minimumValue, maximumValue, step, value };
  });

  // Takes a value, not a fraction, and snaps it again: a pointer value already on a step stays as
  // it is, while a simulated 4.6 on 0..10 by 1 becomes 5. The equal-ends case avoids dividing by
  // zero.
  const report = (next: number) => {
    const { onValueChange: change, value: _shown, ...range } = latest.current;
    const stepped = valueAt(
      range.maximumValue === range.minimumValue
        ? 0
        : (next - range.minimumValue) / (range.maximumValue - range.minimumValue),
      range,
    );
    // The thumb reports each new value once while it moves.
    if (stepped === last.current) return;
    last.current = stepped;
    change?.(stepped);
  };

  // The entry keeps the `report` of the render that registered it; that stays correct because
  // `report` reads only refs. A changed testID replaces the entry, and unmounting removes it.
  useEffect(() => {
    const entry: Mounted = {
      testID,
      begin: () => {
        last.current = latest.current.value;
      },
      move: report,
    };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, [testID]);

  const numeric = typeof value === 'number' && Number.isFinite(value) ? value : minimumValue;
  const span = maximumValue - minimumValue;
  const fraction = span > 0 ? Math.min(1, Math.max(0, (numeric - minimumValue) / span)) : 0;

  // The thumb's centre follows the pointer. With a width of 232 and a thumb of 32, a touch 116
  // from the left edge gives x = 100 over a travel of 200, so fraction 0.5. Before layout the
  // width is 0 and the touch is ignored; out-of-range fractions are clamped by `valueAt`.
  const fromPointer = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    const x = event.nativeEvent.pageX - origin.current - thumbSize / 2;
    report(valueAt(x / Math.max(1, width - thumbSize), latest.current));
  };

  const onGrant = (event: GestureResponderEvent) => {
    // Starting from the shown value keeps a touch that lands on it from reporting a change.
    last.current = value;
    const pageX = event.nativeEvent.pageX;
    const locationX = event.nativeEvent.locationX;
    // The page position minus the position inside the view gives the left edge at once; `measure`
    // replaces it when its callback brings a number, which later moves then use.
    origin.current = pageX - locationX;
    track.current?.measure?.((_x, _y, _w, _h, measuredPageX) => {
      if (typeof measuredPageX === 'number') origin.current = measuredPageX;
    });
    fromPointer(event);
  };

  // An increment at the maximum clamps back to the value already shown, so `report` stays silent.
  const onAction = (event: AccessibilityActionEvent) => {
    last.current = value;
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    report(Math.min(maximumValue, Math.max(minimumValue, numeric + delta)));
  };

  // The thumb's left edge covers only this distance, so it stays inside the track at fraction 1;
  // the line's side margins of half a thumb put its ends under the thumb's centre.
  const travel = Math.max(0, width - thumbSize);
  return (
    <View
      ref={track}
      testID={testID}
      style={[{ height: Math.max(40, thumbSize), justifyContent: 'center' }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={fromPointer}
      onResponderTerminationRequest={() => false}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: numeric }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <View
        pointerEvents="none"
        style={{ flexDirection: 'row', height: 4, marginHorizontal: thumbSize / 2 }}
      >
        <View style={{ flex: fraction, backgroundColor: minimumTrackTintColor, borderRadius: 2 }} />
        <View
          style={{ flex: 1 - fraction, backgroundColor: maximumTrackTintColor, borderRadius: 2 }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: fraction * travel,
          width: thumbSize,
          height: thumbSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {renderThumb ? (
          renderThumb()
        ) : (
          <View
            style={{
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: thumbTintColor,
            }}
          />
        )}
      </View>
    </View>
  );
}

/** Simulation control: the user's finger moves the thumb through these values. */
export const sliderSimulation = {
  slide(testID: string, values: readonly number[]): void {
    // Searches newest first, so of two mounted sliders sharing a testID the one registered last is
    // moved.
    const target = [...mounted].reverse().find(entry => entry.testID === testID);
    if (!target) throw new Error(`no slider "${testID}" is shown`);
    target.begin();
    for (const value of values) target.move(value);
  },
};
