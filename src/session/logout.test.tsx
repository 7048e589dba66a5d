import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ConfirmBriefingDocument } from '@/api/generated/graphql.generated';
import { getCurrentNavigationScreenName } from '@/navigation/navigationHelpers';
import { alertSimulation } from '@/platform/alert/alert';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { setBuildSettings } from '@/platform/buildSettings/buildSettings';
import {
  backendsForAllTests,
  accounts,
  mutationsNamed,
  renderSession,
  signIn,
  until,
  type SessionView,
} from '@/testing/sessionHarness';
import { getUserAuthTokensFromKeychain, setUserAuthTokensInKeychain } from './userAuthTokens';
import { useHandleLogout } from './useHandleLogout';

const backends = backendsForAllTests();

jest.setTimeout(30_000);

let handleLogout: () => Promise<void>;
function LogoutProbe() {
  const handle = useHandleLogout();
  useEffect(() => {
    handleLogout = handle;
  });
  return null;
}

async function signedIn(account: { username: string; password: string }, flag = 'isBookedOff') {
  const rendered = await renderSession({}, <LogoutProbe />);
  await signIn(rendered.view, account, flag as 'isBookedOff');
  return rendered;
}

async function bookOnAt(view: SessionView, sin: string) {
  await act(async () => view.current.changeAppConfig?.({ sin }));
  await act(async () => view.current.sendToAuthMachine?.('BOOK_ON'));
  await until(view, 'isBookedOn');
  await waitFor(() => expect(backgroundLocationSimulation.isTracking()).toBe(true));
}

describe('the logout dialog', () => {
  it('offers Close and Logout to a user with one instance; Logout stops tracking and signs out', async () => {
    const { view } = await renderSession();
    await signIn(view, accounts.employee);
    await bookOnAt(view, '1234');
    await act(async () => view.current.switchInstance?.());
    expect(alertSimulation.current()).toEqual({
      title: 'Confirm logout',
      message: 'Are you sure you want to logout?',
      buttons: ['Close', 'Logout'],
    });
    await act(async () => alertSimulation.press('Close'));
    expect(view.current.isBookedOn).toBe(true);

    await act(async () => view.current.switchInstance?.());
    await act(async () => alertSimulation.press('Logout'));
    await until(view, 'isUnauthenticated');
    expect(backgroundLocationSimulation.isTracking()).toBe(false);
    expect(await getUserAuthTokensFromKeychain()).toBe(false);
  });

  it('switching instance while booked on stops tracking and goes back to the chooser', async () => {
    const { view } = await renderSession();
    await signIn(view, accounts.multi, 'isAuthenticatingGetUserRoleInformation');
    const us = view.current.instances?.find(i => i.id === '202');
    await act(async () =>
      view.current.sendToAuthMachine?.('SET_SELECTED_INSTANCE', { selectedInstance: us }),
    );
    await until(view, 'isBookedOn');
    await waitFor(() => expect(backgroundLocationSimulation.isTracking()).toBe(true));

    await act(async () => view.current.switchInstance?.());
    expect(alertSimulation.current()).toEqual({
      title: 'Confirm logout',
      message: 'Would you like to log out or switch instances?',
      buttons: ['Close', 'Switch Instance', 'Logout'],
    });
    await act(async () => alertSimulation.press('Switch Instance'));
    await until(view, 'isAuthenticatingGetUserRoleInformation');
    expect(view.current.selectedInstance).toBeUndefined();
    expect(getCurrentNavigationScreenName()).toBe('Applications');
    expect(backgroundLocationSimulation.isTracking()).toBe(false);
    expect(view.current.appConfig?.heartbeatEnabled).toBe(false);
  });
});

describe('handleLogout', () => {
  it('with queued work shows popup 88, replays the queue and stays signed in', async () => {
    const { view } = await signedIn(accounts.employee);
    const client = view.current.client!;
    await backends.server.stop();
    const queued = client
      .mutation(ConfirmBriefingDocument, { confirmBriefingInput: { dutyId: 1 } })
      .toPromise();
    await waitFor(() => expect(view.current.client).toBe(client));
    await new Promise(resolve => setTimeout(resolve, 200));
    await backends.server.start();
    await act(async () => handleLogout());
    expect(await screen.findByText('error.88.header')).toBeTruthy();
    expect(alertSimulation.current()).toBeUndefined();
    await queued;
    expect(mutationsNamed(backends.server, 'ConfirmBriefing')).toHaveLength(1);
    expect(view.current.isBookedOff).toBe(true);
  });

  it('with an empty queue opens the logout dialog', async () => {
    await signedIn(accounts.employee);
    await act(async () => handleLogout());
    expect(alertSimulation.current()?.title).toBe('Confirm logout');
  });
});

describe('the token callback', () => {
  it('keeps the session when a renewal cannot reach the provider, signs out when refused', async () => {
    const { view } = await renderSession();
    await signIn(view, accounts.employee);
    const stored = await getUserAuthTokensFromKeychain();
    if (!stored) throw new Error('no token record');
    const expired = {
      ...stored,
      accessTokenExpirationDate: new Date(Date.now() - 1000).toISOString(),
    };
    await setUserAuthTokensInKeychain(expired);

    setBuildSettings({ B2C_HOST: 'http://127.0.0.1:9' });
    let answer: unknown;
    await act(async () => {
      answer = await view.current.getAuth?.();
    });
    expect(answer).toEqual(expired);
    expect(view.current.isBookedOff).toBe(true);

    setBuildSettings({ B2C_HOST: new URL(backends.idp.origin).origin });
    await setUserAuthTokensInKeychain({ ...expired, refreshToken: 'unknown' });
    await act(async () => {
      answer = await view.current.getAuth?.();
    });
    expect(answer).toBeNull();
    await until(view, 'isUnauthenticated');
  });
});
