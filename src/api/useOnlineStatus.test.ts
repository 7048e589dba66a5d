/*
 * Covers how the two network flags combine: an unknown value counts as online, and reachability
 * matters only when the device reports a connection.
 */
import { isOnline } from './useOnlineStatus';

describe('isOnline', () => {
  it.each([
    [false, true, false],
    [false, null, false],
    [null, false, true],
    [null, null, true],
    [true, false, false],
    [true, null, true],
    [true, undefined, true],
    [true, true, true],
  ])('connected %p, reachable %p: online %p', (isConnected, isInternetReachable, online) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(online);
  });
});
