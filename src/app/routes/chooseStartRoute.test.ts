/*
 * Runs chooseStartRoute over a table of input variations and compares each returned key with a
 * literal route name. A row changes only a few fields of one shared base, so it shows just what
 * moves the result. Rows that combine conditions pin the precedence: the environment choice wins
 * over both the permission screen and identity verification, and a missing instance wins over
 * kiosk mode.
 */
import { chooseStartRoute, type StartRouteInputs } from './chooseStartRoute';

/**
 * Unchanged, this leads to HomeTabs: the omitted fields are undefined, so the kiosk, identity and
 * environment conditions all fail.
 */
const base: StartRouteInputs = { signedInWithInstance: true, isPermissionGranted: true };

describe('chooseStartRoute', () => {
  it.each<[string, Partial<StartRouteInputs>, string]>([
    ['permission granted, instance chosen', {}, 'HomeTabs'],
    ['no instance yet', { signedInWithInstance: false }, 'Applications'],
    ['permission never granted nor asked', { isPermissionGranted: false }, 'LocationPermissions'],
    [
      'permission screen shown before',
      { isPermissionGranted: false, hasBeenPresentedGPSOptions: true },
      'HomeTabs',
    ],
    ['kiosk mode active', { kioskModeActivated: true }, 'KioskModeBookedOff'],
    [
      'kiosk mode without an instance',
      { kioskModeActivated: true, signedInWithInstance: false },
      'Applications',
    ],
    [
      'booked on with a photo asked and the form started',
      { isBookedOn: true, hasEmployeePhotoBookOn: true, verificationFormStatus: 'STARTED' },
      'IdentityVerification',
    ],
    [
      'the verification form completed',
      { isBookedOn: true, hasIdCardPhotoBookOn: true, verificationFormStatus: 'COMPLETED' },
      'HomeTabs',
    ],
    ['no verification form', { isBookedOn: true, hasIdCardPhotoBookOn: true }, 'HomeTabs'],
    [
      'a pending form but no photo asked',
      { isBookedOn: true, verificationFormStatus: 'STARTED' },
      'HomeTabs',
    ],
    [
      'a pending form while booked off',
      { hasEmployeePhotoBookOn: true, verificationFormStatus: 'STARTED' },
      'HomeTabs',
    ],
    [
      'two environments, none chosen, over the permission screen',
      { isPermissionGranted: false, environments: ['dev', 'stg'] },
      'EnvironmentSelector',
    ],
    [
      'two environments over identity verification',
      {
        environments: ['dev', 'stg'],
        selectedEnvironment: '',
        isBookedOn: true,
        hasEmployeePhotoBookOn: true,
        verificationFormStatus: 'STARTED',
      },
      'EnvironmentSelector',
    ],
    [
      'two environments, one chosen',
      { environments: ['dev', 'stg'], selectedEnvironment: 'dev' },
      'HomeTabs',
    ],
    ['one environment', { environments: ['dev'] }, 'HomeTabs'],
    ['environments unknown', { environments: undefined }, 'HomeTabs'],
  ])('%s: %s', (_case, inputs, expected) => {
    // The row is spread last so that its fields replace the base's: isPermissionGranted false
    // alone gives LocationPermissions, and adding hasBeenPresentedGPSOptions true brings back
    // HomeTabs, because either flag passes that check.
    expect(chooseStartRoute({ ...base, ...inputs })).toBe(expected);
  });
});
