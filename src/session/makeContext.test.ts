/*
 * Checks the flag context built from session fields. The table cases lay one change over a base
 * input that has no user ids and employee 0, then compare the whole result with records shared at
 * the top, so editing one of those records affects several cases. The last case serialises a full
 * context and looks for configuration values that must not be in it.
 */
import { makeContext, type MakeContextInput } from './makeContext';

const instance = {
  id: '101-a',
  name: 'Corvanel Security UK',
  tenantId: 'tenant-uk',
  instanceId: 'inst-uk-01',
  geo: 'uksouth',
};
const base: MakeContextInput = {
  userIds: [],
  firstName: 'Erin',
  lastName: 'Walsh',
  userEmail: 'employee@corvanel.test',
  uniqueName: 'employee@corvanel.test',
  employeeId: 0,
};
const device = { anonymous: true, key: 'ios', kind: 'device' };
const user = {
  env: 'dev',
  key: '1001',
  firstName: 'Erin',
  lastName: 'Walsh',
  name: 'Erin Walsh',
  userEmail: 'employee@corvanel.test',
  kind: 'user',
};
/**
 * The four instance ids are cut at their first hyphen, so 101-a becomes 101 and inst-uk-01 becomes
 * inst, while the name and the record's own key keep the full text.
 */
const employee = {
  employeeId: 1001,
  instance: {
    geo: 'uksouth',
    id: '101',
    instanceId: 'inst',
    tenantId: 'tenant',
    name: instance.name,
  },
  key: '101-a-1001',
  name: 'employee@corvanel.test',
  kind: 'employee',
};

describe('makeContext', () => {
  it.each<[string, Partial<MakeContextInput>, unknown]>([
    ['no user ids and no employee: the device record alone', {}, device],
    [
      'a user id',
      {
        userIds: [
          { env: 'dev', userId: '1001' },
          { env: 'stg', userId: '9' },
        ],
      },
      { kind: 'multi', device, user },
    ],
    ['an employee without an instance', { employeeId: 1001 }, device],
    ['an instance with employee 0', { selectedInstance: instance }, device],
    [
      'a user and an employee on an instance',
      { userIds: [{ env: 'dev', userId: '1001' }], employeeId: 1001, selectedInstance: instance },
      { kind: 'multi', device, user, employee },
    ],
  ])('%s', (_label, change, expected) => {
    expect(makeContext({ ...base, ...change })).toEqual(expected);
  });

  it('carries no secret of the configuration record', () => {
    const context = makeContext({
      ...base,
      userIds: [{ env: 'dev', userId: '1001' }],
      employeeId: 1001,
      selectedInstance: instance,
      ...({ pin: '4821', sin: '1234', duressCode: '9999' } as object),
    });
    // Searching the serialised text finds a leaked value at any depth, whatever property it ended
    // up under.
    expect(JSON.stringify(context)).not.toMatch(/4821|1234|9999/);
  });
});
