/*
 * Checks that testID puts the label where each platform's UI tests look for it, by switching
 * Platform.OS and comparing the returned properties.
 */
import { Platform } from 'react-native';
import { testID } from '@/app/testID';

describe('testID', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole module, so the real value is put back after each case.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'buttonSubmit', { accessibilityLabel: 'buttonSubmit', accessible: true }],
    ['android', undefined, { accessibilityLabel: undefined, accessible: true }],
    ['ios', 'buttonSubmit', { testID: 'buttonSubmit' }],
    ['web', 'labelNotificationHeader', { testID: 'labelNotificationHeader' }],
  ] as const)('on %s labels %j', (os, label, expected) => {
    Platform.OS = os;
    expect(testID(label)).toEqual(expected);
  });

  it("lets the caller's own properties win when spread first", () => {
    Platform.OS = 'android';
    expect({ ...testID('rowItem'), accessible: false }).toEqual({
      accessibilityLabel: 'rowItem',
      accessible: false,
    });
  });
});
