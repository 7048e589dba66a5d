/*
 * Tests the location gate with the real popup and GPS providers on top of simulated permissions,
 * platform and background location. A probe component hands the current gate function to a module
 * variable, so tests can call it outside React and then look at the popup on the screen. Statuses
 * are set before mounting. Answers to the accuracy request may be set afterwards, because the gate
 * asks for them on each precise call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import {
  ACCURACY_AUTHORIZATION,
  backgroundLocationSimulation as device,
} from '@/platform/backgroundLocation/backgroundLocation';
import {
  PERMISSIONS,
  RESULTS,
  permissionsSimulation,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { GPSProvider } from './GPSProvider';
import { useLocationPermission, type RequireLocationPermission } from './useLocationPermission';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
let gate: RequireLocationPermission;

/**
 * Assigns from an effect rather than during render. It returns nothing, so the effect that calls
 * it has no clean-up to run.
 */
function keep(value: RequireLocationPermission) {
  gate = value;
}

function Probe() {
  const { RequireLocationPermission } = useLocationPermission();
  // Without a dependency list this runs after every render, so `gate` follows the newest callback.
  // A gate captured once would keep the permission status of its own render.
  useEffect(() => keep(RequireLocationPermission));
  // The popup element has to be rendered here, otherwise no test could find its texts or press its
  // button.
  return <>{usePopup().PopupComponent}</>;
}

async function mount(status: PermissionResult) {
  // The status must be in place before the providers mount, so that the first look at the
  // permission finds it.
  permissionsSimulation.set(LOCATION, status);
  const view = await renderWithProviders(
    <PopupProvider>
      <GPSProvider>
        <Probe />
      </GPSProvider>
    </PopupProvider>,
  );
  // Lets promises started by mounting settle inside `act`, so the gate already reflects the status
  // when `mount` returns.
  await act(async () => undefined);
  return view;
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

// The console spies also silence the output. `restoreAllMocks` below puts the real methods back
// after each test.
beforeEach(() => {
  device.reset();
  permissionsSimulation.reset();
  platformNameSimulation.set('ios');
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  platformNameSimulation.reset();
  jest.restoreAllMocks();
});

/**
 * Keeps the message only and drops the details object passed as second argument.
 */
const infoLines = () => info.mock.calls.map(call => call[0] as string);

describe('the location-permission gate', () => {
  // The last column is both the expected answer and the expected call count: 'ran' means one call,
  // null means none. The limited row has reduced accuracy and still runs, since accuracy matters
  // only for a precise call.
  it.each<[string, PermissionResult, boolean, number, string | null]>([
    ['granted, not precise', RESULTS.GRANTED, false, ACCURACY_AUTHORIZATION.FULL, 'ran'],
    ['limited, not precise', RESULTS.LIMITED, false, ACCURACY_AUTHORIZATION.REDUCED, 'ran'],
    ['granted, precise, full accuracy', RESULTS.GRANTED, true, ACCURACY_AUTHORIZATION.FULL, 'ran'],
    [
      'granted, precise, reduced accuracy',
      RESULTS.GRANTED,
      true,
      ACCURACY_AUTHORIZATION.REDUCED,
      null,
    ],
  ])('%s', async (_label, status, precise, accuracy, result) => {
    await mount(status);
    device.answerFullAccuracyWith(accuracy as 0 | 1);
    const action = jest.fn(async () => 'ran');
    let answer: unknown;
    await act(async () => {
      answer = await gate(action, precise);
    });
    expect(answer).toBe(result);
    expect(action).toHaveBeenCalledTimes(result ? 1 : 0);
    // A refused accuracy request gives null silently; the popup belongs to a missing permission.
    expect(screen.queryByText('Enable location access')).toBeNull();
    if (precise) {
      // Compares the whole list, so an extra or reordered info line fails the test too.
      expect(infoLines()).toEqual([
        'PreciseLocationPrompted',
        result ? 'requestTemporaryFullAccuracy Granted' : 'requestTemporaryFullAccuracy Denied',
      ]);
    }
  });

  it.each([
    [RESULTS.DENIED, 'ALLOW'],
    [RESULTS.BLOCKED, 'OPEN SYSTEM SETTING'],
    [RESULTS.UNAVAILABLE, 'ALLOW'],
  ])(
    'without the permission (%s) shows the popup with %s and drops the action',
    async (status, button) => {
      await mount(status);
      const action = jest.fn();
      // Starts with a value other than null, so the null asserted below must have come from the
      // gate.
      let answer: unknown = 'unset';
      await act(async () => {
        // Asks for precision although the permission is missing: the permission check comes first,
        // so the popup appears and the action is dropped.
        answer = await gate(action, true);
      });
      expect(answer).toBeNull();
      expect(action).not.toHaveBeenCalled();
      expect(screen.getByText('Enable location access')).toBeTruthy();
      expect(screen.getByText('SOLUTION:')).toBeTruthy();
      expect(screen.getByText(/needs to retrieve your location in the background/)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.getByText('CLOSE')).toBeTruthy();
    },
  );

  it("the popup's button asks for the permission, and the user repeats the tap", async () => {
    await mount(RESULTS.DENIED);
    const action = jest.fn(() => 'ran');
    await act(async () => {
      await gate(action);
    });
    await fireEvent.press(screen.getByText('ALLOW'));
    // Lets the permission answer and the renders it causes finish before the assertions.
    await act(async () => undefined);
    expect(permissionsSimulation.requested()).toEqual([LOCATION]);
    expect(screen.queryByText('Enable location access')).toBeNull();
    // The dropped action is not kept for later; granting the permission alone does not run it.
    expect(action).not.toHaveBeenCalled();
    await act(async () => {
      // `gate` is by now the callback of a later render, which sees the permission as granted. The
      // same action runs this time.
      await gate(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('with the settings page for a blocked permission', async () => {
    await mount(RESULTS.BLOCKED);
    await act(async () => {
      await gate(jest.fn());
    });
    await fireEvent.press(screen.getByText('OPEN SYSTEM SETTING'));
    expect(permissionsSimulation.settingsOpened()).toBe(1);
  });

  // The two rows fail at different points: the first before any accuracy answer arrives, the
  // second inside the action, synchronously. Both end in the same log entry and null.
  it.each([
    ['the accuracy request fails', () => device.failNextFullAccuracyRequest(), () => 'ran'],
    [
      'the action throws as it starts',
      () => undefined,
      () => {
        throw new Error('broken action');
      },
    ],
  ])('logs an error and gives null when %s', async (_label, arrange, action) => {
    await mount(RESULTS.GRANTED);
    arrange();
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await gate(action, true);
    });
    expect(answer).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'RequirePreciseLocationPermissionError',
      expect.objectContaining({ error: expect.any(Error) }),
    );
  });

  it('logs provider changes while shown, and stops when it goes', async () => {
    const view = await mount(RESULTS.GRANTED);
    device.providerChange();
    expect(info).toHaveBeenCalledWith(
      'LocationOnProviderChange',
      expect.objectContaining({ provider: expect.objectContaining({ status: RESULTS.GRANTED }) }),
    );
    await view.unmount();
    // Forgets the lines logged while mounted; without this the last assertion would fail on the
    // earlier provider change.
    info.mockClear();
    device.providerChange();
    expect(info).not.toHaveBeenCalled();
  });
});
