/*
 * Checks the builder of the heartbeat upload settings against a table of cases. A case changes at
 * most one input of a complete base set, then names the expected address and just the headers that
 * differ. The body is expected to be the same throughout.
 */
import { Platform } from 'react-native';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { buildUploadSettings, type UploadInputs } from './uploadSettings';

const INSTANCE = {
  id: '101',
  name: 'UK',
  instanceId: 'inst-uk-01',
  tenantId: 'tenant-uk',
  geo: 'uksouth',
};
const ON = {
  allowCallsOutsideTimeWindow: true,
  clockInDeviceId: 'dev-1',
  dutyId: 42,
  heartbeatEnabled: true,
};

// The region stands in the host name here: `uksouth` becomes its first label, and without an
// instance the label disappears together with its dot.
beforeEach(() => setBuildSettings({ MOBILE_GRAPH_ENDPOINT: 'https://{$region}.api.test/graphql' }));
afterEach(() => resetBuildSettings());

const base: UploadInputs = {
  appConfig: ON,
  selectedInstance: INSTANCE,
  accessToken: 'access-1',
  userEmail: 'erin@corvanel.test',
};

describe('heartbeat upload settings', () => {
  // An empty e-mail is sent as it is, while a missing one becomes `name-unknown`; the two must not
  // be merged into one check.
  it.each<[string, Partial<UploadInputs>, string, Record<string, string | undefined>]>([
    ['with the heartbeat and an instance', {}, 'https://uksouth.api.test/graphql', {}],
    [
      'with the heartbeat off, whatever the instance',
      { appConfig: { ...ON, heartbeatEnabled: false } },
      '',
      {},
    ],
    [
      'without an instance',
      { selectedInstance: undefined },
      'https://api.test/graphql',
      { 'Corvanel-Instance-Id': '', 'Corvanel-Tenant-Id': '' },
    ],
    [
      'with an empty e-mail',
      { userEmail: '' },
      'https://uksouth.api.test/graphql',
      { userEmail: '' },
    ],
    [
      'without any e-mail value',
      { userEmail: undefined },
      'https://uksouth.api.test/graphql',
      { userEmail: 'name-unknown' },
    ],
    [
      'without a token record',
      { accessToken: undefined },
      'https://uksouth.api.test/graphql',
      { authorization: undefined },
    ],
  ])('%s', (_label, change, url, headerChanges) => {
    // An explicit `undefined` in a case overrides the base value, which is how the instance,
    // e-mail or token is taken away.
    const settings = buildUploadSettings({ ...base, ...change });
    expect(settings.url).toBe(url);
    const expected: Record<string, string | undefined> = {
      'Content-Type': 'application/json',
      'Corvanel-Instance-Id': 'inst-uk-01',
      'Corvanel-Tenant-Id': 'tenant-uk',
      'apollographql-client-name': `${Platform.OS}-react-native-client`,
      'apollographql-client-version': '1.1.1',
      authorization: 'access-1',
      userEmail: 'erin@corvanel.test',
      ...headerChanges,
    };
    // `undefined` in a case means that the header is left out, so its key is dropped from the
    // expected set.
    for (const key of Object.keys(expected)) if (expected[key] === undefined) delete expected[key];
    expect(settings.headers).toEqual(expected);
    // Switching the heartbeat off empties the address but leaves the body complete.
    expect(settings.params).toEqual({
      query: expect.stringContaining(
        'mutation PerformHeartbeat($performHeartbeatInput: PerformHeartbeatInput!)',
      ),
      variables: {
        performHeartbeatInput: {
          allowCallsOutsideTimeWindow: true,
          clockInDeviceId: 'dev-1',
          dutyId: 42,
        },
      },
    });
  });
});
