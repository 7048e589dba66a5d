/*
 * Runs two session requests: one fetches the account's instances, the other loads the Context of
 * the chosen instance. Both work through injected dependencies, write what they learn into the
 * configuration record and tell the auth machine the outcome by event. A failed request is caught
 * and turned into events as well, so callers learn of it from the machine and not from a rejected
 * promise.
 */
import type { Client } from '@urql/core';
import { logger } from '@/app/logger';
import { CONTEXTMUTATION, GETCVINSTANCESQUERY } from '@/api/rawOperations';
import { ResponseCodes } from '@/api/responseCodes';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import type { AppConfig } from './appConfig';
import type { AuthMachineEvent, CvInstance } from './authMachine';
import type { AppConfigChange } from './changeAppConfig';

/**
 * The message also serves as a reason code: the catch in loadContext compares it to pick a popup,
 * so changing a text can change what the user sees.
 */
const failure = (message: string) => new Error(message);

export type InstanceListDeps = {
  client: Client;
  send: (event: AuthMachineEvent) => void;
  appConfig: () => AppConfig;
  changeAppConfig: (change: AppConfigChange) => void;
  /** The instance the machine holds now (the device's bound one in shared-device mode). */
  boundInstance: () => CvInstance | undefined;
  checkSharedInstance: () => boolean;
  logoutForMissingInstance: () => void;
};

/** Asks for the account's instances and chooses one when the choice is plain. */
export async function loadInstances(deps: InstanceListDeps): Promise<void> {
  try {
    // The network-only policy bypasses cached results, so an earlier answer cannot stand in for
    // the current list.
    const result = await deps.client
      .query(
        GETCVINSTANCESQUERY,
        { cvInstancesInput: { env: getBuildSetting('CURRENT_ENVIROMENT') } },
        { requestPolicy: 'network-only' },
      )
      .toPromise();
    // The urql client puts request errors into the result instead of rejecting, so missing data is
    // thrown here to reach the catch below.
    if (!result.data) throw failure('Bad Response');
    const list: unknown = (result.data as { cvInstances?: unknown }).cvInstances;
    if (!Array.isArray(list)) throw failure('Bad Array');
    const instances = list as CvInstance[];
    const shared = deps.appConfig().sharedDeviceModeActivated;
    const bound = deps.boundInstance();
    // A single instance is taken outright, even in shared-device mode. With two or more, a shared
    // device keeps its bound instance, and otherwise the choice stays undefined for the user to
    // make.
    const chosen =
      instances.length === 1 ? instances[0] : shared ? (bound ?? undefined) : undefined;
    if (chosen) deps.changeAppConfig({ databaseId: chosen.id });
    // A shared device is tied to its bound instance. When the check applies and the account's list
    // lacks that instance, the account is logged out and SET_INSTANCES is not sent.
    if (shared && deps.checkSharedInstance() && !instances.some(i => i.id === bound?.id)) {
      deps.logoutForMissingInstance();
      return;
    }
    deps.send({ type: 'SET_INSTANCES', instances, selectedInstance: chosen });
  } catch (error) {
    logger.error(error instanceof Error ? error.message : String(error));
    // The machine still gets its answer after a failure, as an empty list with no selection.
    deps.send({ type: 'SET_INSTANCES', instances: [] });
  }
}

type ResponseRecord = { code?: number | null; message?: string | null } | null | undefined;

type ContextAnswer = {
  response?: ResponseRecord;
  loginResponse?: Record<string, unknown> | null;
  registerResponse?: Record<string, unknown> | null;
  userRoleInformation?: Record<string, unknown> | null;
  isStillOnDuty?: boolean | null;
  heartbeatEnabled?: boolean | null;
  systemSettings?: Record<string, unknown> | null;
  employeesData?: Record<string, unknown> | null;
  workFunctionRoles?: Record<string, unknown> | null;
  themeResponse?: Record<string, unknown> | null;
};

export type HandledErrorReport = (error: Error, attachment: string) => void;

/** Reports a non-zero Context code as a handled error; never stops the sign-in. */
export function contextErrorHandling(
  response: ResponseRecord,
  report: HandledErrorReport,
  now: () => Date = () => new Date(),
): void {
  const code = response?.code;
  // Only an exact 0 is silent. A missing response or a null code is reported too, with N/A in
  // place of the code.
  if (code === 0) return;
  const text =
    `Code: ${code ?? 'N/A'}, Message: ${response?.message ?? 'N/A'}, ` +
    `Date: ${now().toISOString()}`;
  try {
    const error = new Error('Context');
    error.name = 'Error';
    // Replacing the stack makes the report carry the code, message and date instead of this
    // function's call path.
    error.stack = text;
    report(error, text);
  } catch {
    // Reporting is best effort.
  }
}

/**
 * Removes the nested response so that merging an answer cannot put its status into the
 * configuration record. A null record gives an empty object, which spreads to nothing.
 */
const withoutResponse = (record: Record<string, unknown> | null | undefined) => {
  if (!record) return {};
  const { response: _response, ...rest } = record;
  return rest;
};

export type ContextDeps = {
  client: Client;
  send: (event: AuthMachineEvent) => void;
  instance: CvInstance;
  /**
   * A function, so the count is read when a failure is handled and not when the load begins.
   */
  instanceCount: () => number;
  appConfig: () => AppConfig;
  changeAppConfig: (change: AppConfigChange) => void;
  reportHandledError: HandledErrorReport;
  activateHeartbeat: () => void;
  navigateToIdentityVerification: () => void;
  /** Shows the instance chooser again (the choice reset the stack to the home tabs). */
  backToInstanceChooser: () => void;
  errorPopup: (code: number) => void;
};

/** The Context mutation of the chosen instance and its merge into the configuration record. */
export async function loadContext(deps: ContextDeps): Promise<void> {
  try {
    const device = deps.appConfig().deviceData;
    const result = await deps.client
      .mutation(CONTEXTMUTATION, {
        contextInput: {
          databaseId: deps.instance.id,
          deviceData: {
            osName: device.osName,
            osVersion: device.osVersion,
            manufacturer: device.manufacturer,
            model: device.model,
          },
        },
      })
      .toPromise();
    const answer = (result.data as { context?: ContextAnswer | null } | undefined)?.context;
    if (!answer) throw failure('NoContextResult');
    // Runs before the checks below, so a code that ends the load is reported as well.
    contextErrorHandling(answer.response, deps.reportHandledError);
    if (answer.response?.code === ResponseCodes.CONTEXT_EMPLOYEE_NOT_EXIST)
      throw failure('EmployeeDoNotExist');
    if (!answer.userRoleInformation) throw failure('InvalidContextResponse');

    // Later spreads win: a field found in both the login answer and the role information keeps the
    // latter's value. The merge comes before the finishing event, so the machine does not move on
    // ahead of the record.
    deps.changeAppConfig({
      ...withoutResponse(answer.loginResponse),
      ...withoutResponse(answer.registerResponse),
      ...answer.userRoleInformation,
      themeDetails: answer.themeResponse ?? undefined,
      workFunctionRoles: answer.workFunctionRoles ?? undefined,
    });
    if (answer.systemSettings) deps.changeAppConfig({ systemSettings: answer.systemSettings });
    if (answer.employeesData) deps.changeAppConfig({ employeesData: answer.employeesData });

    // Only an explicit true resumes a duty; null or a missing value finishes as not on duty.
    if (answer.isStillOnDuty !== true) {
      deps.send({ type: 'AUTHENTICATING_FINISHED' });
      return;
    }
    deps.send({ type: 'AUTHENTICATING_BOOKED_ON' });
    if (answer.heartbeatEnabled === true) deps.activateHeartbeat();
    deps.changeAppConfig({ heartbeatEnabled: answer.heartbeatEnabled ?? undefined });
    const login = answer.loginResponse;
    // Reached only while still on duty, and either photo requirement is enough to open the screen.
    if (login?.hasEmployeePhotoBookOn === true || login?.hasIdCardPhotoBookOn === true)
      deps.navigateToIdentityVerification();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    deps.send({ type: 'SET_SELECTED_INSTANCE', selectedInstance: undefined });
    // With several instances the user can pick another one; with one or none there is no
    // alternative, so the sign-in is undone.
    if (deps.instanceCount() > 1) deps.backToInstanceChooser();
    else deps.send({ type: 'UNAUTHENTICATE' });
    logger.error('Context failed', message);
    // Only the employee-not-found reason has a popup code of its own; other failures, including a
    // missing result, share the authentication one.
    deps.errorPopup(
      message === 'EmployeeDoNotExist'
        ? ResponseCodes.UNKNOWN_EMAIL
        : ResponseCodes.USER_AUTH_FAILED,
    );
  }
}
