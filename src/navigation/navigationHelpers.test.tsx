import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  getCurrentNavigationScreenName,
  navigate,
  navigateBack,
  navigateReset,
  rootNavigationRef,
} from './navigationHelpers';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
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
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const currentParams = () => rootNavigationRef.getCurrentRoute()?.params;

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
    await act(async () => navigate('Tours'));
    expect(getCurrentNavigationScreenName()).toBe('Tours');
  });

  it('navigate to the current route keeps its parameters', async () => {
    await mount();
    await act(async () => navigate('SiteDetails', { siteName: 'A' }));
    await act(async () => navigate('SiteDetails', { siteName: 'B' }));
    expect(currentParams()).toEqual({ siteName: 'A' });
  });

  it('reset to HomeTabs from the Home tab still resets; to the current route does nothing', async () => {
    await mount();
    await act(async () => navigate('Tours'));
    await act(async () => navigateReset({ index: 0, routes: [{ name: 'HomeTabs' }] }));
    expect(getCurrentNavigationScreenName()).toBe('Home');

    await act(async () => navigateReset({ index: 0, routes: [{ name: 'KioskModeBookedOff' }] }));
    const before = rootNavigationRef.getRootState();
    await act(async () => navigateReset({ index: 0, routes: [{ name: 'KioskModeBookedOff' }] }));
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
});
