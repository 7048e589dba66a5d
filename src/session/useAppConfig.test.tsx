/*
 * Runs the hook against a real session machine: `Session` feeds the actor's record into the
 * context, and `Reader` prints what the hook returns. Changes made by the hook travel through the
 * actor and come back as a new snapshot, which draws the text again. The tests cover the filling
 * on mount, a failing device read and use without a provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createActor } from 'xstate';
import { logger } from '@/app/logger';
import { defaultDeviceData } from '@/device/deviceInfo/getDeviceInfo';
import { deviceInfo, deviceInfoSimulation } from '@/platform/deviceInfo/deviceInfo';
import { readAppConfig } from './appConfig';
import { AuthContext } from './AuthContext';
import { authMachine } from './authMachine';
import { makeChangeAppConfig } from './changeAppConfig';
import { useAppConfig } from './useAppConfig';

function Session({
  actor,
  children,
}: {
  actor: ReturnType<typeof createActor<typeof authMachine>>;
  children: ReactNode;
}) {
  const snapshot = useSyncExternalStore(
    listener => {
      const subscription = actor.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => actor.getSnapshot(),
  );
  const changeAppConfig = useMemo(
    () =>
      makeChangeAppConfig({
        // Asked from the actor at the time of a change, so the record is the current one and not
        // that of the last drawing.
        getRecord: () => actor.getSnapshot().context.appConfig,
        send: e => actor.send(e),
      }),
    [actor],
  );
  const value = { appConfig: readAppConfig(snapshot.context.appConfig), changeAppConfig };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function Reader() {
  const { appConfig } = useAppConfig();
  // The fallbacks tell absent from empty: no record prints "none|null", while a filled
  // manufacturer and an empty surname print "Acme|".
  return (
    <Text>{`${appConfig?.deviceData.manufacturer ?? 'none'}|${appConfig?.employeesData?.surname ?? 'null'}`}</Text>
  );
}

afterEach(() => {
  deviceInfoSimulation.reset();
  jest.restoreAllMocks();
});

/**
 * The names are set to null before anything is drawn, because the hook looks only at the record it
 * had on mount.
 */
function startedActor() {
  const actor = createActor(authMachine).start();
  actor.send({
    type: 'SET_APP_CONFIG',
    appConfig: { ...actor.getSnapshot().context.appConfig, employeesData: null },
  });
  return actor;
}

describe('useAppConfig', () => {
  it('fills the device facts once and the missing employee names on mount', async () => {
    deviceInfoSimulation.set({ manufacturer: 'Acme', model: 'P1' });
    const reads = jest.spyOn(deviceInfo, 'getManufacturer');
    const actor = startedActor();
    const screen = await render(
      <Session actor={actor}>
        <Reader />
      </Session>,
    );
    expect(await screen.findByText('Acme|')).toBeTruthy();
    expect(actor.getSnapshot().context.appConfig.deviceData).toMatchObject({
      manufacturer: 'Acme',
      model: 'P1',
      osName: 'ios',
    });

    // The added `Reader` mounts when the manufacturer is already "Acme", so its mount effect must
    // skip the device read; the first one stays mounted and does not run its effect again.
    await screen.rerender(
      <Session actor={actor}>
        <Reader />
        <Reader />
      </Session>,
    );
    // Lets pending promises settle, so a second read would be counted before the check.
    await act(async () => undefined);
    expect(reads).toHaveBeenCalledTimes(1);
    actor.stop();
  });

  it('gives the empty device facts and logs when a read fails', async () => {
    // One rejected fact is enough: the record is expected to hold the defaults as a whole, not a
    // partly filled set.
    jest.spyOn(deviceInfo, 'getCarrier').mockRejectedValue(new Error('no radio'));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const actor = startedActor();
    await render(
      <Session actor={actor}>
        <Reader />
      </Session>,
    );
    await act(async () => undefined);
    expect(actor.getSnapshot().context.appConfig.deviceData).toEqual(defaultDeviceData);
    expect(error).toHaveBeenCalledWith(
      'useAppConfig: GetDeviceInfo',
      expect.objectContaining({ status: 'error' }),
    );
    actor.stop();
  });

  it('gives no record and sends nothing outside a session', async () => {
    const onResult = jest.fn<void, [ReturnType<typeof useAppConfig>]>();
    function Probe({ report }: { report: typeof onResult }) {
      const result = useAppConfig();
      useEffect(() => report(result));
      return null;
    }
    await render(<Probe report={onResult} />);
    const seen = onResult.mock.calls[0]?.[0];
    expect(seen?.appConfig).toBeUndefined();
    // Without a provider the hook hands out a change function that does nothing, so callers need
    // no check of their own.
    expect(() => seen?.changeAppConfig({ dutyId: 1 })).not.toThrow();
  });
});
