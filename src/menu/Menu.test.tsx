/*
 * Tests the booked-on and booked-off menus at two depths. The tour type test uses a fake GraphQL
 * client and a hand-made session, so it can check exactly what is sent and stored. The logout
 * tests sign in through the session harness, stop its server to leave work in the offline queue,
 * and then press the logout row. They also pin down which rows each menu draws and in what order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { Text } from 'react-native';
import { Provider as GraphqlProvider } from 'urql';
import { never } from 'wonka';
import { ConfirmBriefingDocument } from '@/api/generated/graphql.generated';
import { TourTypes } from '@/api/responseCodes';
import { alertSimulation } from '@/platform/alert/alert';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  backendsForAllTests,
  accounts,
  renderSession,
  signIn,
  until,
  type SessionView,
} from '@/testing/sessionHarness';
import { Menu } from './Menu';
import { MenuBookedOff } from './MenuBookedOff';

const Tabs = createBottomTabNavigator();

// In milliseconds. The logout cases sign in, stop and restart a server and wait in real time,
// which can outlast Jest's default limit.
jest.setTimeout(30_000);

function ToursTab() {
  return <Text>tours tab</Text>;
}

describe('Menu', () => {
  it('Audit then Tour: each sends the tour type without waiting, stores it and opens the tours tab', async () => {
    const sent: unknown[] = [];
    // The answer never comes: the menu must not wait for it.
    const client = {
      // Only executeMutation is faked, as the mutation hook needs nothing else here. `never` is a
      // wonka source that emits nothing, so a menu that waited for the answer would not reach the
      // tours tab.
      executeMutation: (operation: { variables: unknown }) => {
        sent.push(operation.variables);
        return never;
      },
    } as unknown as Client;
    const changes: Partial<AppConfig>[] = [];
    const session: Partial<AuthContextValue> = {
      appConfig: { ...defaultConfig, employeeId: 1001 },
      // Records just the changes that carry a default tour type, so other config writes would not
      // disturb the exact comparison at the end.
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
    // Pressing Audit moves to the tours tab, so the test has to go back through the Menu tab
    // before it can press Tour.
    await fireEvent.press(screen.getByTestId('buttonMenuAudit'));
    expect(screen.getByText('tours tab')).toBeTruthy();
    await fireEvent.press(screen.getByText('Menu'));
    await fireEvent.press(screen.getByTestId('buttonMenuTour'));
    // toEqual on the whole list checks order and count too: a request sent twice would fail.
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

/** The controls of the menu in the order drawn: the title's Log out, then the rows. */
const drawnControls = () =>
  within(screen.getByTestId('viewMenu'))
    .queryAllByTestId(/^(buttonInstanceChooserBack|buttonMenu|cardMenu)/)
    .map(node => node.props.testID as string);

describe('Log out, the first row of both menus', () => {
  const backends = backendsForAllTests();

  const Stack = createNativeStackNavigator();
  // Wraps the menu in a stack navigator, since its navigation hook needs one around it. The
  // component is created once per case, which keeps its identity stable over re-renders.
  const tree = (menu: React.ComponentType) =>
    function MenuTree() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={menu} />
        </Stack.Navigator>
      );
    };

  /** Work made while the back end could not be reached waits in the offline queue. */
  async function queueWork(view: SessionView) {
    const client = view.current.client!;
    // The order matters: the server must be down before the mutation is sent, or the work would be
    // delivered and not queued.
    await backends.server.stop();
    // Not awaited, because the promise may stay open while the server is away and the test would
    // hang.
    void client
      .mutation(ConfirmBriefingDocument, { confirmBriefingInput: { dutyId: 1 } })
      .toPromise();
    // A real pause of 200 ms gives the mutation time to fail and be queued before the server
    // returns.
    await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
    await backends.server.start();
  }

  // Each case gives a name, the menu, whether to book on first, the rows expected after logout,
  // and the outcome: 'dialog' for the confirmation, otherwise a text that must appear on screen.
  it.each([
    [
      'booked off: the logout dialog at once, queued work or not',
      MenuBookedOff,
      false,
      [
        'buttonMenuSearchForWork',
        'buttonMenuEmployeePortal',
        'buttonMenuAbout',
        'cardMenuLanguage',
      ],
      'dialog',
    ],
    [
      'booked on: refused with popup 88 while work is queued',
      Menu,
      true,
      [
        'buttonMenuTour',
        'buttonMenuAudit',
        'buttonMenuSearchForWork',
        'buttonMenuEmployeePortal',
        'buttonMenuAbout',
        'cardMenuLanguage',
      ],
      'error.88.header',
    ],
  ])('%s', async (_case, menu, bookedOn, rows, outcome) => {
    const { view } = await renderSession({}, undefined, { tree: tree(menu) });
    await signIn(view, accounts.employee);
    if (bookedOn) {
      // The config change gets its own act so that it is applied before booking on begins.
      await act(async () => view.current.changeAppConfig?.({ sin: '1234' }));
      await act(async () => view.current.sendToAuthMachine?.('BOOK_ON'));
      await until(view, 'isBookedOn');
    }
    await screen.findByTestId('viewMenu');
    // The same test id is expected twice, once for the title's control and once for the logout
    // row, followed by the rows of this case.
    expect(drawnControls()).toEqual([
      'buttonInstanceChooserBack',
      'buttonInstanceChooserBack',
      ...rows,
    ]);
    // Skips the title's control and takes the second match, the row itself.
    const [, row] = screen.getAllByTestId('buttonInstanceChooserBack');
    expect(row).toHaveTextContent('Log out');

    await queueWork(view);
    await fireEvent.press(row!);
    if (outcome === 'dialog') {
      // Checked directly after the press, without waiting, so the dialog must open at once
      // although work is queued.
      expect(alertSimulation.current()).toEqual({
        title: 'Confirm logout',
        message: 'Are you sure you want to logout?',
        buttons: ['Close', 'Logout'],
      });
      await act(async () => alertSimulation.press('Logout'));
      await until(view, 'isUnauthenticated');
    } else {
      // The popup may take a moment, hence findByText. The two checks after it show that no logout
      // dialog opened and that the employee is still booked on.
      expect(await screen.findByText(outcome)).toBeTruthy();
      expect(alertSimulation.current()).toBeUndefined();
      expect(view.current.isBookedOn).toBe(true);
    }
  });
});
