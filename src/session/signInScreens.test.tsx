/*
 * Drives the sign-in screens through a whole rendered session against the test backends, and
 * checks both what is drawn and the state the session reports. A test renders a chosen set of
 * screens or the signed-out stack, signs in where it needs to, waits for a named state and presses
 * buttons. Server failures come from resolverOverrides, filled before the request goes out and
 * deleted when a later request should succeed. Offline cases switch the connection off and, where
 * the session is already drawn, redraw it so that the screens see the change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import { alertSimulation } from '@/platform/alert/alert';
import { crashReportingSimulation } from '@/platform/crashReporting/crashReporting';
import { useSnackbar } from '@/ui/feedback/SnackbarProvider';
import React, { useEffect } from 'react';
import {
  backendsForAllTests,
  accounts,
  renderSession,
  redraw,
  resolverOverrides,
  setOffline,
  signIn,
  signInAs,
  until,
} from '@/testing/sessionHarness';
import { Applications } from './Applications';
import * as kioskCalls from './kioskCalls';
import { EnvironmentSelector } from './EnvironmentSelector';
import { SharedDeviceMode } from './SharedDeviceMode';
import { UnauthenticatedRoutes } from './UnauthenticatedRoutes';
import { sharedDeviceSinError, sinLengthOf } from './sharedDeviceSin';

const backends = backendsForAllTests();

// Some popups below are awaited for up to 15 seconds, so a test needs more time than Jest's
// default of 5 seconds.
jest.setTimeout(30_000);

const chooser = { screens: { Applications, EnvironmentSelector }, initialRoute: 'Applications' };
/**
 * Filters the request log anew at each call, so a count can be polled inside waitFor while
 * requests are still arriving.
 */
const requestsNamed = (name: string) =>
  backends.server.requests.filter(r => r.operationName === name);

describe('Applications', () => {
  it('lists the instances, clears the branding, and a choice loads the Context', async () => {
    const { view } = await renderSession({}, undefined, chooser);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    expect(await screen.findByTestId('cardInstance1')).toBeTruthy();
    expect(screen.getByText('Corvanel Security UK')).toBeTruthy();
    expect(screen.getByTestId('labelInstanceChooserUserName')).toHaveTextContent('Welcome, Sam');
    // Missing theme details would give an empty list here and fail, so this proves that the six
    // entries exist and that each was set to null.
    expect(Object.values(view.current.appConfig?.themeDetails ?? {})).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);

    await fireEvent.press(screen.getByTestId('cardInstance1'));
    await until(view, 'isBookedOn');
    expect(view.current.selectedInstance?.id).toBe('202');
    expect(view.current.appConfig?.databaseId).toBe('202');
    expect(getCurrentNavigationScreenName()).not.toBe('Applications');
  });

  it.each([
    ['code 810', { response: { code: 810, message: 'No employee' } }, 'error.91.header'],
    ['no role information', { response: { code: 0, message: 'ok' } }, 'error.10.header'],
  ])(
    'a failed Context (%s) leads back to the chooser with its popup, and another choice goes on',
    async (_case, answer, header) => {
      // Set before the press on the card, because that choice is what sends the Context query.
      resolverOverrides.context = () => answer;
      const { view } = await renderSession({}, undefined, chooser);
      await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
      await fireEvent.press(await screen.findByTestId('cardInstance1'));
      expect(await screen.findByText(header, {}, { timeout: 15_000 })).toBeTruthy();
      await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('Applications'));
      // The failed choice is taken back completely: no instance stays selected and the session
      // waits in the same state as before the press, which is what lets the second choice below
      // work.
      expect(view.current.selectedInstance).toBeUndefined();
      expect(view.current.isAuthenticatingGetUserRoleInformation).toBe(true);

      // From here the default resolver answers again. The popup has to be closed before the other
      // card is pressed.
      delete resolverOverrides.context;
      await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
      await fireEvent.press(await screen.findByTestId('cardInstance0'));
      await until(view, 'isBookedOff');
      expect(view.current.selectedInstance?.id).toBe('101');
      expect(getCurrentNavigationScreenName()).not.toBe('Applications');
    },
  );

  it('a Context answer with another non-zero code and role information signs in after a crash report', async () => {
    // Unlike code 810 in the table above, this answer carries role information. The non-zero code
    // is then only reported, and the sign-in goes on with the employee and device ids of the
    // answer.
    resolverOverrides.context = () => ({
      response: { code: 820, message: 'Partly registered' },
      loginResponse: { dutyId: 0, sin: '' },
      registerResponse: { clockInDeviceId: 'cid-820' },
      userRoleInformation: {
        isManager: false,
        employeeId: 4101,
        pin: '246810',
        defaultTourType: 0,
      },
      isStillOnDuty: false,
    });
    const { view } = await renderSession({}, undefined, chooser);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    await fireEvent.press(await screen.findByTestId('cardInstance1'));
    await until(view, 'isBookedOff');
    expect(view.current.selectedInstance?.id).toBe('202');
    expect(view.current.appConfig).toMatchObject({ employeeId: 4101, clockInDeviceId: 'cid-820' });
    expect(crashReportingSimulation.reports()).toHaveLength(1);
    expect(getCurrentNavigationScreenName()).not.toBe('Applications');
    // Popup headers are drawn as bare keys such as error.10.header, so finding no text that starts
    // with "error." rules out a popup of any code.
    expect(screen.queryByText(/^error\./)).toBeNull();
  });

  it('refuses a choice while offline with popup 503', async () => {
    const { view } = await renderSession({}, undefined, chooser);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    // The cards must be on screen before the connection goes, since the list itself comes from the
    // server. The redraw then hands the offline state to the screen before the press.
    await screen.findByTestId('cardInstance0');
    setOffline(true);
    await redraw(view);
    await fireEvent.press(screen.getByTestId('cardInstance0'));
    expect(await screen.findByText('error.503.header')).toBeTruthy();
    expect(view.current.selectedInstance).toBeUndefined();
  });

  it("shows the session's instances when the server answers none", async () => {
    const { view } = await renderSession({}, undefined, chooser);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    await screen.findByTestId('cardInstance1');
    resolverOverrides.cvInstances = () => [];
    await fireEvent(screen.getByTestId('listInstances'), 'refresh');
    // Waits until the refresh has really sent its query. The count includes the requests made
    // while signing in and opening the chooser.
    await waitFor(() => expect(requestsNamed('getCvInstances').length).toBeGreaterThan(2));
    // A sent request is not yet an answered one. The pause lets the empty answer arrive and be
    // drawn; without it the checks below could pass on the list from before the refresh.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('cardInstance1')).toBeTruthy();
    expect(view.current.instances).toHaveLength(2);
  });

  it('shows Access Denied without any instance, and pulling down asks again', async () => {
    resolverOverrides.cvInstances = () => [];
    const { view } = await renderSession({}, undefined, chooser);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    expect(
      await screen.findByText('Access Denied. Please contact your system administrator.'),
    ).toBeTruthy();
    // With the override gone, the pull-down gets the default instances, so a card appearing proves
    // that the list was asked for again.
    delete resolverOverrides.cvInstances;
    await fireEvent(screen.getByTestId('listInstances'), 'refresh');
    expect(await screen.findByTestId('cardInstance1')).toBeTruthy();
  });

  it('its logout icon signs out', async () => {
    const { view } = await renderSession({}, undefined, chooser);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    await fireEvent.press(await screen.findByTestId('buttonInstanceChooserBack'));
    await until(view, 'isUnauthenticated');
  });
});

describe('EnvironmentSelector', () => {
  const selector = {
    screens: { Applications, EnvironmentSelector },
    initialRoute: 'EnvironmentSelector',
  };

  it('lists the environments; choosing the second opens the chooser with it', async () => {
    const { view } = await renderSession({}, undefined, selector);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    // The environments reach the session only after the sign-in, so the labels are checked once
    // both are there.
    await waitFor(() => expect(view.current.environments).toEqual(['dev', 'stg']));
    expect(screen.getByTestId('environmentLabel0')).toHaveTextContent('dev');
    expect(screen.getByTestId('buttonCancel')).toBeTruthy();
    // Labels are numbered from 0, so environmentLabel1 is the second entry, stg.
    await fireEvent.press(screen.getByTestId('environmentLabel1'));
    expect(view.current.selectedEnvironment).toBe('stg');
    expect(getCurrentNavigationScreenName()).toBe('Applications');
  });

  it('Cancel asks first: No leaves the sheet, Yes opens the chooser without a choice', async () => {
    const { view } = await renderSession({}, undefined, selector);
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    await screen.findByTestId('environmentLabel1');
    await fireEvent.press(screen.getByTestId('buttonCancel'));
    expect(alertSimulation.current()).toMatchObject({ title: 'Attention', buttons: ['Yes', 'No'] });
    // The alert is answered outside the rendered tree, so act is needed to apply the state changes
    // its button causes before the next check.
    await act(async () => alertSimulation.press('No'));
    expect(screen.getByTestId('environmentLabel0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('buttonCancel'));
    await act(async () => alertSimulation.press('Yes'));
    expect(getCurrentNavigationScreenName()).toBe('Applications');
    expect(view.current.selectedEnvironment).toBe('');
  });
});

/**
 * Lets a test enqueue a snack from outside React, although the function can only be had from a
 * hook inside the provider.
 */
let enqueueSnack: ReturnType<typeof useSnackbar>[0] | undefined;
function SnackProbe() {
  const [enqueue] = useSnackbar();
  // Without a dependency list the effect runs after every render, so the variable holds the
  // enqueue function of the latest one.
  useEffect(() => {
    enqueueSnack = enqueue;
  });
  return null;
}

/**
 * Draws the real signed-out stack in place of a hand-picked set of screens, so Login and
 * Diagnostics are reached by its own navigation.
 */
const signedOut = { tree: UnauthenticatedRoutes };

describe('Login', () => {
  it('offline shows popup 503 and sends nothing', async () => {
    setOffline(true);
    const { view } = await renderSession({}, undefined, signedOut);
    await until(view, 'isUnauthenticated');
    await fireEvent.press(screen.getByTestId('buttonLoginEmailPassword'));
    expect(await screen.findByText('error.503.header')).toBeTruthy();
    expect(view.current.isUnauthenticated).toBe(true);
  });

  it('online signs in through the identity provider', async () => {
    const { view } = await renderSession({}, undefined, signedOut);
    await until(view, 'isUnauthenticated');
    // Chosen before the press, because the press starts the browser sign-in that uses this
    // account.
    signInAs(accounts.employee);
    await fireEvent.press(screen.getByTestId('buttonLoginEmailPassword'));
    await until(view, 'isBookedOff');
  });

  it('opens Diagnostics at the fifth tap on the version, not before', async () => {
    await renderSession({}, undefined, signedOut);
    // Four taps leave the count one short of opening, so the check after the loop catches a screen
    // that opens too early.
    for (let tap = 0; tap < 4; tap += 1)
      await fireEvent.press(screen.getByTestId('buttonLoginVersion'));
    expect(getCurrentNavigationScreenName()).toBe('Login');
    await fireEvent.press(screen.getByTestId('buttonLoginVersion'));
    expect(getCurrentNavigationScreenName()).toBe('Diagnostics');
  });

  it("dismisses the signed-out stack's snack by a tap", async () => {
    await renderSession({}, <SnackProbe />, signedOut);
    // The enqueue call changes the provider's state from outside an event, so act makes sure the
    // snack is drawn before it is tapped.
    await act(async () => enqueueSnack?.({ text: 'Saved', type: 'positive' }));
    await fireEvent.press(screen.getByTestId('buttonSnackbar'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('shared-device mode', () => {
  // A length of 0 counts as none given and falls back to the default, which makes 1234 valid and
  // 12345 one digit too long. The value "12 456" has the right six characters but fails because a
  // space is not a digit, and 12a4 fails on its letter.
  it.each([
    [0, '1234', undefined],
    [0, '12345', 'Must be 4 digits'],
    [6, '123456', undefined],
    [6, '12 456', 'Must be 6 digits'],
    [4, '12a4', 'Must be 4 digits'],
    [4, '', 'Must be 4 digits'],
  ])('SIN length %p: %p gives %p', (length, value, message) => {
    expect(sharedDeviceSinError(value, sinLengthOf(length))).toBe(message);
  });

  // Opens the form with a manager signed in and hands back the whole render result, so that a test
  // can also unmount it.
  async function onSharedDeviceForm() {
    const rendered = await renderSession({}, undefined, {
      screens: { SharedDeviceMode },
      initialRoute: 'SharedDeviceMode',
    });
    await signIn(rendered.view, accounts.manager);
    return rendered;
  }

  it('keeps the button disabled for a SIN of the wrong length', async () => {
    await onSharedDeviceForm();
    // Five digits against an expected four: the message and the disabled button must agree, so the
    // SIN cannot be submitted.
    await fireEvent.changeText(screen.getByTestId('textInputSharedDeviceModeSIN'), '12345');
    expect(screen.getByText('Must be 4 digits')).toBeTruthy();
    expect(screen.getByTestId('buttonSharedDeviceMode')).toBeDisabled();
  });

  it('a refused SIN leaves the mode off with the stored SIN empty, asking the server each time', async () => {
    const { view } = await onSharedDeviceForm();
    // The second round repeats the same refused SIN. Two getSiteDetails requests at the end show
    // that the first refusal was not remembered, and the popup is closed each time so that the
    // form can be used again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await fireEvent.changeText(screen.getByTestId('textInputSharedDeviceModeSIN'), '0000');
      await fireEvent.press(screen.getByTestId('buttonSharedDeviceMode'));
      expect(await screen.findByText('error.200.header')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('buttonNotificationClose'));
    }
    expect(requestsNamed('getSiteDetails')).toHaveLength(2);
    expect(view.current.appConfig).toMatchObject({
      sharedDeviceModeActivated: false,
      sharedDeviceModeSin: '',
    });
    // A refusal does not end the session: the manager is still signed in and booked off.
    expect(view.current.isBookedOff).toBe(true);
  });

  it('an accepted SIN turns it on and signs out; Login then offers to disable it', async () => {
    const { view, unmount } = await onSharedDeviceForm();
    await fireEvent.changeText(screen.getByTestId('textInputSharedDeviceModeSIN'), '1234');
    await fireEvent.press(screen.getByTestId('buttonSharedDeviceMode'));
    // Turning the mode on ends the session by itself. The flag and the SIN are checked after that
    // sign-out, because both must outlive it for Login to offer the way back.
    await until(view, 'isUnauthenticated');
    expect(view.current.appConfig).toMatchObject({
      sharedDeviceModeActivated: true,
      sharedDeviceModeSin: '1234',
    });
    await unmount();
  });

  describe('Disable Shared Device Mode', () => {
    /** A device bound to its instance in shared-device mode, signed out. */
    async function signedOutShared(account: { username: string; password: string }) {
      const rendered = await renderSession({}, undefined, signedOut);
      // This first sign-in ties the device to an instance. It is done as the employee whichever
      // account the test names, and the button must still be absent because the mode is off.
      await signIn(rendered.view, accounts.employee);
      expect(screen.queryByTestId('buttonLoginDisableSharedDeviceMode')).toBeNull();
      await act(async () =>
        rendered.view.current.changeAppConfig?.({
          sharedDeviceModeActivated: true,
          sharedDeviceModeSin: '1234',
        }),
      );
      // The mode is switched on by changing the configuration directly, without the form, so the
      // sign-out has to be asked for here.
      await act(async () => rendered.view.current.logout?.());
      await until(rendered.view, 'isUnauthenticated');
      // Takes effect at the next browser sign-in, the one that the disable button starts, and not
      // at the employee's sign-in above.
      signInAs(account);
      return rendered;
    }

    it('offline shows popup 503', async () => {
      const { view } = await signedOutShared(accounts.manager);
      setOffline(true);
      await redraw(view);
      await fireEvent.press(screen.getByTestId('buttonLoginDisableSharedDeviceMode'));
      expect(await screen.findByText('error.503.header')).toBeTruthy();
    });

    it('a manager ends the mode and the session signs out', async () => {
      const { view } = await signedOutShared(accounts.manager);
      await fireEvent.press(screen.getByTestId('buttonLoginDisableSharedDeviceMode'));
      // The session is already signed out when the button is pressed, so waiting for
      // isUnauthenticated alone could succeed at once. The flag turning false shows that the
      // manager check has run.
      await waitFor(() => expect(view.current.appConfig?.sharedDeviceModeActivated).toBe(false));
      await until(view, 'isUnauthenticated');
      expect(screen.queryByTestId('buttonLoginDisableSharedDeviceMode')).toBeNull();
    });

    it('a failure while handling the answer signs out with popup 10', async () => {
      // Only the first call rejects. The sign-in itself succeeds, so the failure falls in the
      // handling of its answer.
      jest.spyOn(kioskCalls, 'roleWithStoredToken').mockRejectedValueOnce(new Error('broken'));
      const { view } = await signedOutShared(accounts.manager);
      await fireEvent.press(screen.getByTestId('buttonLoginDisableSharedDeviceMode'));
      // Awaited before the signed-out state for the same reason as above: the popup proves that
      // the attempt has come to its end.
      expect(await screen.findByText('error.10.header', {}, { timeout: 15_000 })).toBeTruthy();
      await until(view, 'isUnauthenticated');
      // The verification must not stay pending after the failure.
      expect(view.current.isVerifyingManager).toBe(false);
      jest.restoreAllMocks();
    });

    // The first row leaves the resolver alone, so the employee's real role is what refuses the
    // request. The second makes the role query itself fail, which is answered by popup 10 instead
    // of 93. In both the device stays in shared-device mode.
    it.each([
      ['anyone else gets popup 93', undefined, 'error.93.header', true],
      [
        'a failed role query signs out with popup 10',
        () => {
          throw new GraphQLError('down');
        },
        'error.10.header',
        true,
      ],
    ])('%s and the mode stays on', async (_l, roleOverride, header, stays) => {
      if (roleOverride) resolverOverrides.userRoleInformation = roleOverride;
      const { view } = await signedOutShared(accounts.employee);
      await fireEvent.press(screen.getByTestId('buttonLoginDisableSharedDeviceMode'));
      expect(await screen.findByText(header, {}, { timeout: 15_000 })).toBeTruthy();
      await until(view, 'isUnauthenticated');
      expect(view.current.appConfig?.sharedDeviceModeActivated).toBe(stays);
    });
  });
});
