import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { Text } from 'react-native';
import { Provider as GraphqlProvider } from 'urql';
import { never } from 'wonka';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { TourTypes } from '@/session/tourTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Menu } from './Menu';

const Tabs = createBottomTabNavigator();

function ToursTab() {
  return <Text>tours tab</Text>;
}

describe('Menu', () => {
  it('Audit then Tour: each sends the tour type without waiting, stores it and opens the tours tab', async () => {
    const sent: unknown[] = [];
    // The answer never comes: the menu must not wait for it.
    const client = {
      executeMutation: (operation: { variables: unknown }) => {
        sent.push(operation.variables);
        return never;
      },
    } as unknown as Client;
    const changes: Partial<AppConfig>[] = [];
    const session: Partial<AuthContextValue> = {
      appConfig: { ...defaultConfig, employeeId: 1001 },
      changeAppConfig: change =>
        void ('defaultTourType' in change ? changes.push(change as Partial<AppConfig>) : undefined),
    };
    await renderWithProviders(
      <GraphqlProvider value={client}>
        <AuthContext.Provider value={session}>
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="Menu" component={Menu} />
              <Tabs.Screen name="Tours" component={ToursTab} />
            </Tabs.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </GraphqlProvider>,
    );
    await fireEvent.press(screen.getByTestId('buttonMenuAudit'));
    expect(screen.getByText('tours tab')).toBeTruthy();
    await fireEvent.press(screen.getByText('Menu'));
    await fireEvent.press(screen.getByTestId('buttonMenuTour'));
    expect(sent).toEqual([
      { setEmployeeTourTypeInput: { employeeId: 1001, tourType: TourTypes.audit } },
      { setEmployeeTourTypeInput: { employeeId: 1001, tourType: TourTypes.patrol } },
    ]);
    expect(changes).toEqual([
      { defaultTourType: TourTypes.audit },
      { defaultTourType: TourTypes.patrol },
    ]);
  });
});
