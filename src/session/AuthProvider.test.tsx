/*
 * Runs whole sign-ins against the local back end and checks the session that comes out: its state
 * flags, the merged configuration, the mutations sent and the popups. The tests start with
 * `renderSession`, sign an account in, then drive the machine by events and wait for a flag.
 * Events are sent inside `act`, so React has applied the resulting updates before the next check.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useAuth } from './useAuth';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { crashReportingSimulation } from '@/platform/crashReporting/crashReporting';
import { getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import {
  backendsForAllTests,
  accounts,
  mutationsNamed,
  renderSession,
  resolverOverrides,
  signIn,
  until,
} from '@/testing/sessionHarness';

const backends = backendsForAllTests();

// Single waits below last up to 15 seconds, more than Jest's default limit for a whole test.
jest.setTimeout(30_000);

describe('signing in against the local back end', () => {
  // No choosing event is sent here: with one instance in the list, the session selects it by
  // itself.
  it('chooses the only instance, merges the Context answer and lands booked off', async () => {
    const { view } = await renderSession();
    await signIn(view, accounts.employee);

    const auth = view.current;
    expect(auth.selectedInstance?.id).toBe('101');
    expect(auth.instances).toHaveLength(1);
    expect(auth.appConfig).toMatchObject({
      databaseId: '101',
      employeeId: 1001,
      pin: '4821',
      isManager: false,
      dutyId: 0,
      employeesData: { firstName: 'Erin', surname: 'Walsh' },
    });
    // Only the prefix is compared, which carries the database id 101 and the employee id 1001; the
    // rest of the id is left open.
    expect(auth.appConfig?.clockInDeviceId).toMatch(/^cid-101-1001-/);
    expect(auth).toMatchObject({
      firstName: 'Erin',
      lastName: 'Walsh',
      userEmail: 'employee@corvanel.test',
      uniqueName: 'employee@corvanel.test',
      environments: ['dev'],
      selectedEnvironment: 'dev',
    });
    // The Context request has to name the chosen instance's database, not merely have been sent.
    const context = mutationsNamed(backends.server, 'Context')[0];
    expect(context?.variables).toMatchObject({ contextInput: { databaseId: '101' } });
  });

  it('leaves several instances to the chooser; a still-running duty books on and tracks again', async () => {
    const { view } = await renderSession();
    // This account has two instances, so the wait ends at the state before role information is
    // loaded, where the choice is still due.
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    expect(view.current.instances?.map(i => i.id)).toEqual(['101', '202']);
    expect(view.current.selectedInstance).toBeUndefined();
    // Without a chosen instance there is no database to ask about, so no Context mutation may have
    // gone out yet.
    expect(mutationsNamed(backends.server, 'Context')).toHaveLength(0);

    const us = view.current.instances?.find(i => i.id === '202');
    await act(async () =>
      view.current.sendToAuthMachine?.('SET_SELECTED_INSTANCE', { selectedInstance: us }),
    );
    await until(view, 'isBookedOn');
    // The running duty's id arrives with the sign-in, so the session ends booked on without a
    // book-on by the test.
    expect(view.current.appConfig).toMatchObject({ dutyId: 990001, heartbeatEnabled: true });
    await waitFor(() => expect(backgroundLocationSimulation.isTracking()).toBe(true));
    // The site asks for a selfie at book-on.
    await waitFor(() => expect(getCurrentNavigationScreenName()).toBe('IdentityVerification'));
  });

  // Columns are the label, the answer, the popup's header key and the expected number of crash
  // reports: code 810 expects one, missing role information none.
  it.each([
    ['code 810', () => ({ response: { code: 810, message: 'No employee' } }), 'error.91.header', 1],
    [
      'no role information',
      () => ({ response: { code: 0, message: 'ok' }, loginResponse: null }),
      'error.10.header',
      0,
    ],
  ])('a Context answer with %s signs out with its popup', async (_l, answer, header, reports) => {
    // Set before the session is rendered, so the sign-in's Context request meets this answer.
    resolverOverrides.context = answer;
    const { view } = await renderSession();
    await signIn(view, accounts.employee, 'isUnauthenticated');
    expect(await screen.findByText(header, {}, { timeout: 15_000 })).toBeTruthy();
    expect(view.current.isUnauthenticated).toBe(true);
    // The failed sign-in must not leave the automatically chosen instance behind.
    expect(view.current.selectedInstance).toBeUndefined();
    expect(crashReportingSimulation.reports()).toHaveLength(reports);
  });
});

describe('the environment of a user with several', () => {
  it('starts unchosen and keeps the choice through the later state changes', async () => {
    // Collects session values as drawn, since checking after sign-in could miss a first drawing
    // that lacked the environments.
    const seen: { environments?: string[]; selectedEnvironment?: string }[] = [];
    function FirstSignedInDrawing() {
      const auth = useAuth();
      // Runs after every drawing, but the length check keeps only the first one in the signed-in
      // state.
      useEffect(() => {
        if (auth.isAuthenticatingGetUserRoleInformation && seen.length === 0) seen.push(auth);
      });
      return null;
    }
    const { view } = await renderSession({}, <FirstSignedInDrawing />);
    // Two environments leave the selection as an empty string, where the single-environment
    // account gets its only one selected.
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    // Known at the first drawing of the signed-in tree, which chooses its start route then.
    expect(seen[0]).toMatchObject({ environments: ['dev', 'stg'], selectedEnvironment: '' });

    await act(async () =>
      view.current.sendToAuthMachine?.('SET_SELECTED_ENVIRONMENT', { selectedEnvironment: 'stg' }),
    );
    // The environment is chosen before the instance, so the choice has to survive the role loading
    // and the move to booked off.
    const uk = view.current.instances?.find(i => i.id === '101');
    await act(async () =>
      view.current.sendToAuthMachine?.('SET_SELECTED_INSTANCE', { selectedInstance: uk }),
    );
    await until(view, 'isBookedOff');
    // The claims are read again on entering the signed-in state.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    // Checked after a short pause, so that a late reading of the claims that reset the choice
    // would show here.
    expect(view.current.selectedEnvironment).toBe('stg');
  });
});
