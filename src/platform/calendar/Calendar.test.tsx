import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar, swipeStep, type CalendarNames } from './Calendar';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const names: CalendarNames = {
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  monthNames,
  monthNamesShort: monthNames.map(name => name.slice(0, 3)),
};

describe('swipeStep', () => {
  it.each([
    [-120, 10, 1],
    [120, -10, -1],
    [-39, 0, 0],
    [-60, 40, 0],
    [0, 200, 0],
  ])('a drag of %i, %i steps %i months', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});

describe('Calendar', () => {
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  async function drag(from: [number, number], to: [number, number]) {
    const days = screen.getByTestId('calendar.days');
    const props = days.props as { onMoveShouldSetResponderCapture: (e: object) => boolean };
    await fireEvent(days, 'startShouldSetResponderCapture', at(...from));
    const takes = props.onMoveShouldSetResponderCapture(at(...to));
    if (takes) await fireEvent(days, 'responderRelease', at(...to));
    return takes;
  }

  it('changes the month by a sideways swipe, across the year, and not by a vertical drag or a tap', async () => {
    const onDayPress = jest.fn();
    await render(
      <Calendar current="2027-12-10" markedDates={{}} names={names} onDayPress={onDayPress} />,
    );
    const title = () => screen.getByTestId('calendar.title');
    expect(title()).toHaveTextContent('December 2027');
    expect(await drag([300, 100], [180, 110])).toBe(true);
    expect(title()).toHaveTextContent('January 2028');
    await drag([100, 100], [260, 90]);
    await drag([100, 100], [260, 90]);
    expect(title()).toHaveTextContent('November 2027');
    expect(await drag([200, 100], [190, 300])).toBe(false);
    expect(title()).toHaveTextContent('November 2027');
    // A tap leaves the grid's claim alone and presses the day.
    await drag([200, 100], [201, 100]);
    await fireEvent.press(screen.getByTestId('calendar.day_2027-11-03'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-11-03' }));
    expect(title()).toHaveTextContent('November 2027');
  });
});
