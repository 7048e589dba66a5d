/*
 * Checks the start-up order and the background task apart from the real platform. The first group
 * hands startUp stub steps that note their calls, so both the order and what happens after a throw
 * can be read from a list or a mock. The second group calls HeadlessTask directly and counts the
 * position requests it makes.
 */
import { HeadlessTask } from '@/device/tracking/headlessTask';
import { backgroundLocation } from '@/platform/backgroundLocation/backgroundLocation';
import { startUp, type StartUpSteps } from './startUp';

describe('startUp', () => {
  it('runs its steps once, in order, registering the root under the app name before the task and notifications', () => {
    const calls: string[] = [];
    const Root = () => null;
    const steps: StartUpSteps = {
      compatibility: () => void calls.push('compatibility'),
      secureRandom: () => void calls.push('secureRandom'),
      loadRoot: () => {
        calls.push('loadRoot');
        return Root;
      },
      registerComponent: (name, root) => {
        calls.push(`register ${name}`);
        // Calling the registered function must give back the very component that loadRoot
        // returned, so the root is loaded before it is registered.
        expect(root()).toBe(Root);
      },
      registerBackgroundTask: () => void calls.push('backgroundTask'),
      notifications: () => void calls.push('notifications'),
    };
    startUp(steps);
    expect(calls).toEqual([
      'compatibility',
      'secureRandom',
      'loadRoot',
      'register CorvanelMobileReactApp',
      'backgroundTask',
      'notifications',
    ]);
  });

  it('stops at a failing step', () => {
    // One mock stands for each step after the failing one, so a single check covers them all.
    const later = jest.fn();
    expect(() =>
      startUp({
        compatibility: () => undefined,
        secureRandom: () => {
          throw new Error('no random source');
        },
        loadRoot: later,
        registerComponent: later,
        registerBackgroundTask: later,
        notifications: later,
      }),
    ).toThrow('no random source');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the background task', () => {
  afterEach(() => jest.restoreAllMocks());

  // Of the four names tried, including a missing one, heartbeat alone leads to a position request.
  it.each([
    ['heartbeat', 1],
    ['location', 0],
    ['providerchange', 0],
    [undefined, 0],
  ])('for an event named %p asks for %p positions', async (name, asked) => {
    const fix = jest.spyOn(backgroundLocation, 'getCurrentPosition');
    await HeadlessTask({ name } as Parameters<typeof HeadlessTask>[0]);
    expect(fix).toHaveBeenCalledTimes(asked);
  });
});
