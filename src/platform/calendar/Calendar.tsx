import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

export type PeriodMark = {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
  disableTouchEvent?: boolean;
};

export type CalendarNames = {
  dayNames: string[];
  dayNamesShort: string[];
  monthNames: string[];
  monthNamesShort: string[];
};

export type CalendarProps = {
  /** The first month shown, as a day "YYYY-MM-DD" in it. */
  current: string;
  markedDates: Record<string, PeriodMark>;
  /** "YYYY-MM-DD", optionally followed by a time; "" for no limit. */
  minDate?: string;
  maxDate?: string;
  firstDay?: number;
  names: CalendarNames;
  onDayPress: (day: { dateString: string; year: number; month: number; day: number }) => void;
  testID?: string;
};

/** How far a finger travels sideways before the month follows it. */
export const SWIPE_MIN_PX = 40;

/**
 * The month step a drag asks for: a mostly sideways travel of at least `SWIPE_MIN_PX`, to the
 * left for the next month and to the right for the previous one; anything else is no swipe.
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 2) return 0;
  return dx < 0 ? 1 : -1;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (y: number, m: number, d: number) => `${y}-${pad(m + 1)}-${pad(d)}`;

/**
 * A month calendar with period marking: arrows or a sideways swipe change the month, days outside
 * the limits are drawn disabled and take no taps, other months' days are hidden.
 */
export function Calendar({
  current,
  markedDates,
  minDate = '',
  maxDate = '',
  firstDay = 0,
  names,
  onDayPress,
  testID = 'calendar',
}: CalendarProps): React.JSX.Element {
  const [year0, month0] = current.split('-').map(Number);
  const [shown, setShown] = useState({ year: year0 ?? 2000, month: (month0 ?? 1) - 1 });
  const min = minDate.slice(0, 10);
  const max = maxDate.slice(0, 10);
  const days = new Date(shown.year, shown.month + 1, 0).getDate();
  const lead = (new Date(shown.year, shown.month, 1).getDay() - firstDay + 7) % 7;
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  const move = (step: number) =>
    setShown(({ year, month }) => {
      const next = new Date(year, month + step, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  // A sideways drag over the days changes the month: the grid takes the touch from a day once
  // it travels sideways, so a tap still presses the day.
  const dragFrom = useRef<{ x: number; y: number } | undefined>(undefined);
  const travel = (event: GestureResponderEvent) => {
    const from = dragFrom.current;
    const { pageX, pageY } = event.nativeEvent;
    return from ? { dx: pageX - from.x, dy: pageY - from.y } : { dx: 0, dy: 0 };
  };
  const swipe = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      dragFrom.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = travel(event);
      return swipeStep(dx, dy) !== 0;
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = travel(event);
      dragFrom.current = undefined;
      const step = swipeStep(dx, dy);
      if (step !== 0) move(step);
    },
    onResponderTerminate: () => {
      dragFrom.current = undefined;
    },
  };
  const dayNames = Array.from({ length: 7 }, (_, i) => names.dayNamesShort[(i + firstDay) % 7]);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => move(-1)}
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel="previous month"
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.title} testID={`${testID}.title`}>
          {`${names.monthNames[shown.month] ?? ''} ${shown.year}`}
        </Text>
        <Pressable
          onPress={() => move(1)}
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="next month"
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {dayNames.map((name, i) => (
          <Text key={i} selectable={false} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      <View testID={`${testID}.days`} {...swipe}>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) => {
              if (day == null) return <View key={i} style={styles.cell} />;
              const date = dayText(shown.year, shown.month, day);
              const disabled = (min !== '' && date < min) || (max !== '' && date > max);
              const mark = markedDates[date];
              return (
                <Pressable
                  key={i}
                  testID={`${testID}.day_${date}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${day} ${names.monthNames[shown.month] ?? ''} ${shown.year}`}
                  accessibilityState={{ disabled }}
                  disabled={disabled || !!mark?.disableTouchEvent}
                  onPress={() =>
                    onDayPress({ dateString: date, year: shown.year, month: shown.month + 1, day })
                  }
                  style={[
                    styles.cell,
                    mark && { backgroundColor: mark.color },
                    mark?.startingDay && styles.start,
                    mark?.endingDay && styles.end,
                  ]}
                >
                  <Text
                    selectable={false}
                    style={[disabled && styles.disabled, mark && { color: mark.textColor }]}
                  >
                    {day}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  arrow: { padding: 8 },
  arrowText: { fontSize: 24 },
  title: { fontSize: 16, fontWeight: '600' },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', color: '#888', paddingVertical: 4 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  start: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  end: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  disabled: { color: '#bbb' },
});
