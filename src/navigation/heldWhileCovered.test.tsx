/*
 * Changes a context value while one stack screen lies over another, to check when the covered one
 * is drawn. Both screens read the same context, and counters outside React record draws and mounts
 * by screen name. The test updates, covers, updates again, uncovers and updates once more, each
 * step building on the one before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { heldWhileCovered } from './heldWhileCovered';
import { rootNavigationRef } from './navigationHelpers';

const Count = createContext(0);
/**
 * Gives the test the state setter of `Root`; calling it does nothing until the effect there has
 * run.
 */
const control = { setCount: (_next: number): void => undefined };
const drawn: Record<string, number> = {};
const mounted: Record<string, number> = {};

function counted(name: string) {
  return function Counted() {
    const count = useContext(Count);
    // Counted in the render body, so each draw adds one, while the effect with its empty list adds
    // one per mount.
    drawn[name] = (drawn[name] ?? 0) + 1;
    useEffect(() => {
      mounted[name] = (mounted[name] ?? 0) + 1;
    }, []);
    return <Text testID={`count${name}`}>{count}</Text>;
  };
}

const Stack = createNativeStackNavigator();
const List = heldWhileCovered(counted('List'));
const Detail = heldWhileCovered(counted('Detail'));

function Root() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    control.setCount = setCount;
  }, []);
  return (
    <Count.Provider value={count}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Count.Provider>
  );
}

/**
 * A covered screen is hidden from ordinary queries, hence the option. The child is the raw number,
 * so compare it with a number.
 */
const shownCount = (name: string) =>
  screen.getByTestId(`count${name}`, { includeHiddenElements: true }).props.children as unknown;

describe('a screen held while covered', () => {
  beforeEach(() => {
    for (const record of [drawn, mounted]) for (const key in record) delete record[key];
  });

  it('is not drawn for changes while covered, draws the latest once uncovered, and stays mounted', async () => {
    await render(<Root />);
    await act(async () => control.setCount(1));
    expect(shownCount('List')).toBe(1);

    await act(async () => (rootNavigationRef.navigate as (name: string) => void)('Detail'));
    // Taken once the covering is finished, because being covered may itself redraw the list.
    const listDrawn = drawn.List!;
    for (const next of [2, 3, 4]) await act(async () => control.setCount(next));
    // The covering screen follows every change; the one beneath none of them.
    expect(shownCount('Detail')).toBe(4);
    expect(drawn.List).toBe(listDrawn);
    expect(screen.queryByTestId('countList')).toBeNull();

    await act(async () => rootNavigationRef.goBack());
    expect(shownCount('List')).toBe(4);
    // A single mount over the whole trip shows that the screen was kept and not rebuilt.
    expect(mounted.List).toBe(1);
    await act(async () => control.setCount(5));
    expect(shownCount('List')).toBe(5);
  });
});
