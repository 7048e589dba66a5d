/*
 * Builds the context that feature flags are evaluated against. A device record is the starting
 * point, and user and employee records join it when the session has the data for them. A lone
 * device record is returned bare, while several are wrapped in one multi context keyed by kind.
 * The machine context reaches the builder through an adapter that takes the employee id from the
 * app configuration.
 */
import { Platform } from 'react-native';
import type { FlagContext, SingleFlagContext } from '@/platform/featureFlags/featureFlagClient';
import { readAppConfig } from './appConfig';
import type { AuthMachineContext, CvInstance } from './authMachine';
import type { UserId } from './signInServices';

type Kind = SingleFlagContext;

export type MakeContextInput = {
  userIds: UserId[];
  firstName: string;
  lastName: string;
  userEmail: string;
  uniqueName: string;
  employeeId: number;
  selectedInstance?: CvInstance;
};

// Only the part before the first "-" of the instance's ids goes to the flag service.
const head = (value: string | undefined) => String(value ?? '').split('-')[0] ?? '';

/** The feature-flag user context of the session; never carries a PIN, SIN or duress code. */
export function makeContext(input: MakeContextInput): FlagContext {
  // The key is just the platform name, so devices on the same platform share it.
  const device: Kind = { anonymous: true, key: Platform.OS, kind: 'device' };
  const kinds: Kind[] = [device];
  // Only the first entry counts; an empty list gives undefined here and no user record.
  const user = input.userIds[0];
  if (user) {
    kinds.push({
      env: user.env,
      key: user.userId,
      firstName: input.firstName,
      lastName: input.lastName,
      name: `${input.firstName} ${input.lastName}`,
      userEmail: input.userEmail,
      kind: 'user',
    });
  }
  const instance = input.selectedInstance;
  // Employee 0 means no employee. Both values are needed because the key joins them, as in
  // 101-a-1001.
  if (input.employeeId !== 0 && instance) {
    kinds.push({
      employeeId: input.employeeId,
      instance: {
        geo: head(instance.geo),
        id: head(instance.id),
        instanceId: head(instance.instanceId),
        tenantId: head(instance.tenantId),
        name: instance.name,
      },
      key: `${instance.id}-${input.employeeId}`,
      name: input.uniqueName,
      kind: 'employee',
    });
  }
  if (kinds.length === 1) return device;
  // Each record's kind becomes its property name, so a second record of the same kind would
  // replace the first.
  return { kind: 'multi', ...Object.fromEntries(kinds.map(k => [k.kind, k])) };
}

/** The flag context of the session's machine context as it stands. */
export function flagContextOf(
  context: Pick<
    AuthMachineContext,
    'userIds' | 'firstName' | 'lastName' | 'userEmail' | 'uniqueName' | 'selectedInstance'
  > & { appConfig?: AuthMachineContext['appConfig'] },
): FlagContext {
  return makeContext({
    userIds: context.userIds,
    firstName: context.firstName,
    lastName: context.lastName,
    userEmail: context.userEmail,
    uniqueName: context.uniqueName,
    employeeId: readAppConfig(context.appConfig).employeeId,
    selectedInstance: context.selectedInstance,
  });
}
