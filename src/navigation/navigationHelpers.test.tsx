/*
 * Mounts a real navigation container with a stack and nested tabs, then drives the helpers through
 * the shared `rootNavigationRef` and checks the resulting navigation state rather than the drawn
 * text. The reference is module-wide, so the first test runs with nothing mounted and each later
 * one calls `mount` before it navigates. State changes go through `await act(...)`, so that React
 * has applied them before the next assertion reads the reference.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  getCurrentNavigationScreenName,
  navigate,
  navigateBack,
  navigateReset,
  navigateTo,
  rootNavigationRef,
  type Dispatcher,
  type RouteTarget,
} from './navigationHelpers';
import { NavigationScreenKey as K } from './NavigationScreenKey';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The stub draws only its own name. A separate component per route keeps the real screens, and
 * whatever they load, out of these tests.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={screen('Home')} />
      <Tabs.Screen name="Tours" component={screen('Tours')} />
    </Tabs.Navigator>
  );
}

async function mount() {
  await render(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabs" component={HomeTabs} />
        <Stack.Screen name="SiteDetails" component={screen('SiteDetails')} />
        <Stack.Screen name="KioskModeBookedOff" component={screen('KioskModeBookedOff')} />
        <Stack.Screen name="MyShifts" component={screen('MyShifts')} />
        <Stack.Screen name="FindWorkShiftDetails" component={screen('FindWorkShiftDetails')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `getCurrentRoute` goes down to the focused leaf, so with the tabs in front these are the
 * parameters of the tab, not of `HomeTabs`.
 */
const currentParams = () => rootNavigationRef.getCurrentRoute()?.params;
/**
 * Lists the root level only, bottom first. Generated route keys and nested tab state are left out,
 * so that `toEqual` can compare plain names and parameters.
 */
const stack = () =>
  rootNavigationRef
    .getRootState()
    ?.routes.map(route => ({ name: route.name, params: route.params }));
/**
 * Stands in for a screen's own `navigation` prop: `navigateTo` needs nothing but `dispatch`.
 */
const ref: Dispatcher = { dispatch: action => rootNavigationRef.dispatch(action) };

describe('navigation helpers', () => {
  it('do nothing before a container is attached', () => {
    expect(getCurrentNavigationScreenName()).toBe('');
    expect(navigateBack()).toBeUndefined();
    expect(() => navigate('SiteDetails')).not.toThrow();
    expect(() => navigateReset({ index: 0, routes: [{ name: 'HomeTabs' }] })).not.toThrow();
  });

  it('name the deepest focused route and reach a nested tab by name', async () => {
    await mount();
    expect(getCurrentNavigationScreenName()).toBe('Home');
    // `Tours` is a route of the tab navigator, not of the stack, so the name alone is enough while
    // the tabs are focused.
    await act(async () => navigate('Tours'));
    expect(getCurrentNavigationScreenName()).toBe('Tours');
  });

  it('navigate to the current route keeps its parameters', async () => {
    await mount();
    await act(async () => navigate('SiteDetails', { siteName: 'A' }));
    // `navigate` returns before dispatching when the name is already the focused one, so 'B' is
    // dropped. `navigateTo` has no such check.
    await act(async () => navigate('SiteDetails', { siteName: 'B' }));
    expect(currentParams()).toEqual({ siteName: 'A' });
  });

  it('reset to HomeTabs from the Home tab still resets; to the current route does nothing', async () => {
    await mount();
    // The focused name is now 'Tours', which differs from 'HomeTabs', so the guard in
    // `navigateReset` lets the reset through. The new `HomeTabs` route carries no nested state and
    // therefore starts on its first tab, 'Home'.
    await act(async () => navigate('Tours'));
    await act(async () => navigateReset({ index: 0, routes: [{ name: 'HomeTabs' }] }));
    expect(getCurrentNavigationScreenName()).toBe('Home');

    await act(async () => navigateReset({ index: 0, routes: [{ name: 'KioskModeBookedOff' }] }));
    const before = rootNavigationRef.getRootState();
    await act(async () => navigateReset({ index: 0, routes: [{ name: 'KioskModeBookedOff' }] }));
    // `toBe` compares identity: the very same state object shows that no reset was dispatched,
    // where `toEqual` could also pass for a rebuilt state.
    expect(rootNavigationRef.getRootState()).toBe(before);
  });

  it('navigateBack gives the go-back operation without going back itself', async () => {
    await mount();
    await act(async () => navigate('SiteDetails', { siteName: 'A' }));
    const back = navigateBack();
    expect(getCurrentNavigationScreenName()).toBe('SiteDetails');
    await act(async () => back?.());
    expect(getCurrentNavigationScreenName()).toBe('Home');
  });

  // The two ways of opening a route, from a screen and from anywhere, mean the same.
  it.each([
    ['navigateTo', (...target: RouteTarget) => navigateTo(ref, ...target)],
    ['navigate', (...[name, params]: RouteTarget) => navigate(name, params)],
  ] as const)(
    '%s returns to a stacked route with the new parameters, and pushes only when none is stacked',
    async (_name, open) => {
      await mount();
      await act(async () => open(K.MyShifts, { analyticsEventName: 'FindWork' }));
      // Pushed directly, so that `MyShifts` lies covered in the middle of the stack when it is
      // opened again.
      await act(async () => rootNavigationRef.dispatch(StackActions.push(K.FindWorkShiftDetails)));
      await act(async () => open(K.SiteDetails, { siteName: 'A' }));
      expect(stack()?.map(route => route.name)).toEqual([
        'HomeTabs',
        'MyShifts',
        'FindWorkShiftDetails',
        'SiteDetails',
      ]);
      // `MyShifts` sits at index 1 of four routes, so returning to it closes indexes 2 and 3. The
      // new parameters replace the old ones outright: `analyticsEventName` is gone, not merged.
      await act(async () => open(K.MyShifts, { id: '7', shiftCancelled: true }));
      expect(stack()?.slice(1)).toEqual([
        { name: 'MyShifts', params: { id: '7', shiftCancelled: true } },
      ]);
      // One step back reaches the tabs, which shows that no second `MyShifts` was left underneath.
      await act(async () => rootNavigationRef.goBack());
      expect(getCurrentNavigationScreenName()).toBe('Home');
    },
  );

  it('the home tabs with a tab return to the stacked tabs on that tab', async () => {
    await mount();
    await act(async () => navigate(K.SiteDetails, { siteName: 'A' }));
    // The outer name picks the stacked `HomeTabs` and closes `SiteDetails`; the inner `screen` and
    // `params` are then passed down to the tab navigator.
    await act(async () =>
      navigateTo(ref, K.HomeTabs, { screen: 'Tours', params: { analyticsEventName: 'Tours' } }),
    );
    expect(stack()?.map(route => route.name)).toEqual(['HomeTabs']);
    expect(getCurrentNavigationScreenName()).toBe('Tours');
    expect(currentParams()).toEqual({ analyticsEventName: 'Tours' });
  });
});
