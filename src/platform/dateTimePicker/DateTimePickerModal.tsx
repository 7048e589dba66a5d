/*
 * Shows a bottom card whose up and down buttons step each part of a date or time, and gives
 * simulation code a handle on the open picker. The chosen date lives in component state and is
 * clamped to the bounds on opening and after each step. While visible, an effect publishes the
 * props and the chosen date in a module variable, which the simulation reads. Confirming and
 * cancelling only call the parent's callbacks; the card goes away when the parent sets `isVisible`
 * to false.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { platformName } from '../platformName/platformName';

export type PickerMode = 'date' | 'time' | 'datetime';

/** The modal date and time picker: a mode, bounds, a minute step, an iOS header slot. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode?: PickerMode;
  /** Where the picker starts. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Minutes moved by one press, 1 when omitted; from 10:07 with 15, one press up gives 10:22.
   */
  minuteInterval?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Shown above the wheels on iOS only. */
  customHeaderIOS?: React.ComponentType;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  testID?: string;
};

type Open = {
  props: DateTimePickerModalProps;
  shown: () => Date;
};
/**
 * One slot shared by all instances: the picker whose effect ran last holds it.
 */
let open: Open | undefined;

/**
 * Hands back a copy of a bound, not the caller's own Date object; a date within range is returned
 * as it is. With a minimum of 10 May, 3 May becomes 10 May.
 */
function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute';
const PARTS: Record<PickerMode, Part[]> = {
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
};

/**
 * Date setters carry into the larger parts: 15 minutes up from 23:50 gives 00:05 on the next day,
 * even in time mode, where the day is not shown.
 */
function stepped(date: Date, part: Part, delta: number, interval: number): Date {
  // Copied first, because the setters change a Date in place and the one passed in is React state.
  const next = new Date(date);
  if (part === 'year') next.setFullYear(next.getFullYear() + delta);
  if (part === 'month') next.setMonth(next.getMonth() + delta);
  if (part === 'day') next.setDate(next.getDate() + delta);
  if (part === 'hour') next.setHours(next.getHours() + delta);
  if (part === 'minute') next.setMinutes(next.getMinutes() + delta * interval);
  return next;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads local time. Date counts months from zero, hence the plus one: January shows as 01.
 */
const shownPart = (date: Date, part: Part): string =>
  ({
    year: String(date.getFullYear()),
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    hour: pad(date.getHours()),
    minute: pad(date.getMinutes()),
  })[part];

/**
 * Runs in Node and the browser: a modal card with a stepper for each part of the mode. The
 * simulation control below confirms any moment, as a wheel would.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null {
  const {
    isVisible,
    mode = 'date',
    date,
    minimumDate,
    maximumDate,
    minuteInterval = 1,
    onConfirm,
    onCancel,
    customHeaderIOS: Header,
    confirmTextIOS = 'Confirm',
    cancelTextIOS = 'Cancel',
    testID,
  } = props;
  // This initializer runs on mount only; later openings are handled by the visibility check below.
  const [chosen, setChosen] = useState(() => clamp(date ?? new Date(), minimumDate, maximumDate));

  // Each opening starts again at the given date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before anything is shown, so a reopened
  // picker does not flash its previous choice. Recording the new visibility is what ends the
  // repetition: the next pass finds both values equal.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChosen(clamp(date ?? new Date(), minimumDate, maximumDate));
  }

  // There is no dependency list on purpose: the entry is published again after each render, so the
  // simulation gets the current callbacks and the date on show.
  useEffect(() => {
    if (!isVisible) return undefined;
    const entry: Open = { props, shown: () => chosen };
    open = entry;
    return () => {
      // Another picker may have taken the slot in the meantime, so an instance clears only its own
      // entry.
      if (open === entry) open = undefined;
    };
  });

  // Placed after the hooks, because React needs them to run in the same order on each render,
  // hidden or not.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View
        style={{
          flex: 1,
          justifyContent: 'flex-end',
          backgroundColor: 'rgba(0,0,0,0.4)',
          padding: 12,
        }}
      >
        <View
          testID={testID ? `${testID}Picker` : undefined}
          style={{ backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' }}
        >
          {Header && platformName.isIOS() ? <Header /> : null}
          <View style={{ flexDirection: 'row', justifyContent: 'center', padding: 12, gap: 8 }}>
            {PARTS[mode].map(part => (
              <View key={part} style={{ alignItems: 'center' }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${part} up`}
                  onPress={() =>
                    setChosen(c =>
                      clamp(stepped(c, part, 1, minuteInterval), minimumDate, maximumDate),
                    )
                  }
                >
                  <Text style={{ fontSize: 22, padding: 6 }}>▲</Text>
                </Pressable>
                <Text style={{ fontSize: 20 }}>{shownPart(chosen, part)}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${part} down`}
                  onPress={() =>
                    setChosen(c =>
                      clamp(stepped(c, part, -1, minuteInterval), minimumDate, maximumDate),
                    )
                  }
                >
                  <Text style={{ fontSize: 22, padding: 6 }}>▼</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            testID={testID ? `${testID}Confirm` : undefined}
            onPress={() => onConfirm(chosen)}
            style={{ padding: 14, borderTopWidth: 1, borderColor: '#ddd', alignItems: 'center' }}
          >
            <Text style={{ fontSize: 18, color: '#0a63c9' }}>{confirmTextIOS}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={{
            marginTop: 8,
            padding: 14,
            backgroundColor: '#fff',
            borderRadius: 12,
            alignItems: 'center',
          }}
        >
          <Text style={{ fontSize: 18, color: '#0a63c9' }}>{cancelTextIOS}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** Simulation control: reads the open picker and answers it as the user would. */
export const dateTimePickerSimulation = {
  // `mode` is filled in with its default, while an omitted `minuteInterval` stays undefined.
  // `hasHeader` follows the same condition as the rendering: a header was given and the platform
  // is iOS.
  current():
    | {
        mode: PickerMode;
        date: Date;
        minimumDate?: Date;
        maximumDate?: Date;
        minuteInterval?: number;
        testID?: string;
        hasHeader: boolean;
      }
    | undefined {
    if (!open) return undefined;
    const { props } = open;
    return {
      mode: props.mode ?? 'date',
      date: open.shown(),
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      minuteInterval: props.minuteInterval,
      testID: props.testID,
      hasHeader: !!props.customHeaderIOS && platformName.isIOS(),
    };
  },
  /** Confirms `date` (the shown one without it); throws when no picker is open. */
  confirm(date?: Date): void {
    if (!open) throw new Error('no date picker is open');
    // A given date goes to the callback as it is, neither clamped to the bounds nor written to the
    // picker's state.
    open.props.onConfirm(date ?? open.shown());
  },
  cancel(): void {
    if (!open) throw new Error('no date picker is open');
    // The slot is not emptied here; that happens in the effect's cleanup, once the parent hides
    // the picker or it unmounts.
    open.props.onCancel();
  },
};
