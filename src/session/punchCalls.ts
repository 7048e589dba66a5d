import type { Client } from '@urql/core';
import { logger } from '@/app/logger';
import type { PopupDescription } from '@/app/popup/PopupProvider';
import { CALLMUTATION, SOSMUTATION } from '@/api/rawOperations';
import { ResponseCodes } from '@/api/responseCodes';
import { CallType } from '@/api/schemaEnums';
import type { AppConfig } from './appConfig';
import type { AuthMachineEvent, CvInstance } from './authMachine';

/** A fresh fix as the location context gives it. */
export type PositionFix = {
  coords: { latitude: number; longitude: number; accuracy: number };
  mock?: boolean;
};

export type PunchCallAnswer = Record<string, unknown> & {
  response?: { code?: number | null; message?: string | null } | null;
};

/** What every punch call reads of the session, as it stands when the call runs. */
export type CallDeps = {
  client: Client;
  send: (event: AuthMachineEvent) => void;
  appConfig: () => AppConfig;
  selectedInstance: () => CvInstance | undefined;
  getDeviceCurrentLocation: () => Promise<PositionFix>;
  popup: (description: PopupDescription) => boolean;
  errorPopup: (code: number | string) => void;
  handleDutyDeleted: () => void;
};

export type PunchCallDeps = CallDeps & {
  isPermissionGranted: () => boolean;
  presentGPSOptions: (force: boolean) => void;
};

export type BookOptions = {
  /** The duty id to send in place of the record's (a book-on sends the one it held before). */
  dutyId?: number;
  priorSuccessCallback?: (answer: PunchCallAnswer) => void;
  successCallback?: (answer: PunchCallAnswer) => void;
};

/** The popup of a call's result code, "generic" standing in for a missing one. */
export function codePopup(code: number | string | undefined, handleDutyDeleted: () => void) {
  const key = `error.${code === undefined ? 'generic' : String(code)}`;
  return {
    headerT: `${key}.header`,
    headerText: `${key}.header`,
    bodyT: `${key}.body`,
    bodyText: `${key}.body`,
    titleT: 'popup.error.solution',
    dismissCallback: code === ResponseCodes.DUTY_DELETED ? handleDutyDeleted : undefined,
  } satisfies PopupDescription;
}

function resultCode(answer: PunchCallAnswer | undefined, errors: readonly unknown[]) {
  const code = answer?.response?.code;
  if (code !== undefined && code !== null) return Number(code);
  const first = errors[0] as { extensions?: { errorCode?: unknown } } | undefined;
  const errorCode = first?.extensions?.errorCode;
  return errorCode === undefined || errorCode === null ? undefined : Number(errorCode);
}

/**
 * One punch call. Gives false when it stopped at the permission gate (the reaction may run again
 * once the status changes) and true once it went past it; the outcome is the event it sends.
 */
export async function performBook(
  callType: CallType,
  deps: PunchCallDeps,
  options: BookOptions = {},
): Promise<boolean> {
  const isSos = callType === CallType.Sos;
  if (!deps.isPermissionGranted()) {
    if (isSos) deps.send({ type: 'CANCEL' });
    deps.presentGPSOptions(true);
    return false;
  }
  const instance = deps.selectedInstance();
  if (!instance) {
    deps.errorPopup(ResponseCodes.INSTANCE_NULL);
    deps.send({ type: 'ERROR' });
    return true;
  }
  let fix: PositionFix;
  try {
    fix = await deps.getDeviceCurrentLocation();
  } catch (failure) {
    deps.errorPopup(typeof failure === 'number' || typeof failure === 'string' ? failure : '661.0');
    deps.send({ type: 'ERROR' });
    return true;
  }
  try {
    const record = deps.appConfig();
    const callsInput = {
      callType,
      clockInDeviceId: record.clockInDeviceId,
      databaseId: instance.id,
      dutyId: options.dutyId ?? record.dutyId,
      gpsData: {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
      },
      pin: record.pin,
      sin: isSos ? record.duressCode : record.sin,
    };
    const result = await deps.client
      .mutation(isSos ? SOSMUTATION : CALLMUTATION, { callsInput })
      .toPromise();
    const data = result.data as { punchCall?: PunchCallAnswer | null } | undefined;
    if (!data || !('punchCall' in data)) throw new Error('no punchCall in the result');
    const answer = data.punchCall ?? undefined;
    const code = resultCode(answer, result.error?.graphQLErrors ?? []);
    if (code === 0 && answer) {
      options.priorSuccessCallback?.(answer);
      deps.send({ type: 'SUCCESS' });
      options.successCallback?.(answer);
      return true;
    }
    if (!isSos) deps.popup(codePopup(code, deps.handleDutyDeleted));
    logger.error('punch call refused', { callType, code });
    deps.send({ type: 'ERROR' });
  } catch (error) {
    logger.error('punch call failed', error instanceof Error ? error.message : String(error));
    deps.errorPopup(ResponseCodes.GENERIC);
    deps.send({ type: 'ERROR' });
  }
  return true;
}
