/*
 * Exercises the simulated permissions service: the simulation control sets the device's state, and
 * the service calls must then report and change it accordingly.
 */
import { PERMISSIONS, RESULTS, permissions, permissionsSimulation } from './permissions';

const CAMERA = PERMISSIONS.IOS.CAMERA;

// The simulated device is shared by the whole module, so results and counters would otherwise leak
// into the next test.
beforeEach(() => permissionsSimulation.reset());

describe('simulated permissions', () => {
  // Columns are the starting result, the user's answer, the result afterwards and the number of
  // dialogs. In the third row `BLOCKED` stays `BLOCKED` despite a `GRANTED` answer, because only
  // `DENIED` opens the dialog.
  it.each([
    [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED, 1],
    [RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.BLOCKED, 1],
    [RESULTS.BLOCKED, RESULTS.GRANTED, RESULTS.BLOCKED, 0],
    [RESULTS.LIMITED, RESULTS.GRANTED, RESULTS.LIMITED, 0],
  ])(
    'a request with %s shows the dialog only when it may ask (answer %s -> %s)',
    async (start, answer, after, asked) => {
      permissionsSimulation.set(CAMERA, start);
      permissionsSimulation.answerWith(CAMERA, answer);
      expect(await permissions.request(CAMERA)).toBe(after);
      expect(await permissions.check(CAMERA)).toBe(after);
      expect(permissionsSimulation.requested()).toHaveLength(asked);
    },
  );

  it('checks several at once, reports accuracy and notifications, and fails once when told', async () => {
    permissionsSimulation.set([PERMISSIONS.IOS.LOCATION_ALWAYS, CAMERA], RESULTS.GRANTED);
    permissionsSimulation.setLocationAccuracy('reduced');
    // `MOTION` was never set, so it falls back to `DENIED`.
    expect(await permissions.checkMultiple([CAMERA, PERMISSIONS.IOS.MOTION])).toEqual({
      [CAMERA]: RESULTS.GRANTED,
      [PERMISSIONS.IOS.MOTION]: RESULTS.DENIED,
    });
    expect(await permissions.checkLocationAccuracy()).toBe('reduced');
    expect(await permissions.requestNotifications()).toEqual({ status: RESULTS.GRANTED });
    permissionsSimulation.failNext('check');
    // The planned failure is used up by this check, so the next one sees the stored result again.
    await expect(permissions.check(CAMERA)).rejects.toThrow();
    expect(await permissions.check(CAMERA)).toBe(RESULTS.GRANTED);
  });

  it('counts openings of the settings page and tells listeners', async () => {
    const listener = jest.fn();
    permissionsSimulation.onSettingsOpened(listener);
    await permissions.openSettings();
    expect(permissionsSimulation.settingsOpened()).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
