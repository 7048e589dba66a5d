import { Client, fetchExchange, type CombinedError } from '@urql/core';
import type { AppCache } from '@/api/appCacheStore';
import { LoginDocument } from '@/api/generated/graphql.generated';
import { getMobileGraphEndpoint, requestHeaders } from '@/api/getGraphqlClient';
import {
  GETSITEDETAILS,
  GETUSERROLEINFORMATIONQUERY,
  KIOSKMODECALLMUTATION,
} from '@/api/rawOperations';
import { ResponseCodes } from '@/api/responseCodes';
import { logger } from '@/app/logger';
import { defaultConfig, type AppConfig } from './appConfig';
import type { AuthMachineEvent, CvInstance } from './authMachine';
import type { AppConfigChange } from './changeAppConfig';
import { codePopup, type CallDeps, type PositionFix } from './punchCalls';
import { secureStore } from '@/platform/secureStore/secureStore';
import {
  getUserAuthTokensFromKeychain,
  setUserAuthTokensInKeychain,
  tokenServiceName,
  type UserAuthTokens,
} from './userAuthTokens';

export const KIOSK_MODE_DUTIES = 'kioskModeDuties';

export type KioskCall = Record<string, unknown>;
export type KioskDuty = {
  allowCallsOutsideTimeWindow?: boolean;
  dutyCalls: KioskCall[];
  id: number;
};
export type KioskDutyEntry = { duty?: KioskDuty | null; employeeId: number };
export type KioskModeDuties = Record<string, KioskDutyEntry>;

type CacheAccess = {
  getCache: () => AppCache;
  updateCache: (next: (latest: AppCache) => AppCache) => null | void;
};

export function kioskDutiesOf(cache: AppCache): KioskModeDuties {
  const value = cache[KIOSK_MODE_DUTIES];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as KioskModeDuties)
    : {};
}

/** Files `entry` under `pin`, or drops the PIN's entry with undefined. */
export function writeKioskEntry(
  cache: CacheAccess,
  pin: string,
  entry: KioskDutyEntry | undefined,
) {
  cache.updateCache(latest => {
    const duties = { ...kioskDutiesOf(latest) };
    if (entry) duties[pin] = entry;
    else delete duties[pin];
    return { ...latest, [KIOSK_MODE_DUTIES]: duties };
  });
}

/** The entry without its duty (the employee stays known at the kiosk). */
export function withoutDuty(entry: KioskDutyEntry): KioskDutyEntry {
  const { duty: _duty, ...rest } = entry;
  return rest;
}

const online = (
  isOnline: () => boolean,
  code: number | string,
  errorPopup: (c: number | string) => void,
) => {
  if (isOnline()) errorPopup(code);
};

export type KioskActivationDeps = {
  client: Client;
  sin: string;
  appConfig: () => AppConfig;
  changeAppConfig: (change: AppConfigChange) => void;
  send: (event: AuthMachineEvent) => void;
  isOnline: () => boolean;
  errorPopup: (code: number | string) => void;
  resetToKiosk: () => void;
};

type SiteDetailsAnswer = {
  response?: { code?: number | null } | null;
  siteInfo?: Record<string, unknown> | null;
  customerName?: string | null;
};

/** Binds the device to the kiosk SIN's site, or clears the SIN when the server refuses it. */
export async function activateKioskModeFromSin(deps: KioskActivationDeps): Promise<void> {
  try {
    const result = await deps.client
      .query(
        GETSITEDETAILS,
        { siteDetailsInput: { sin: deps.sin } },
        { requestPolicy: 'network-only' },
      )
      .toPromise();
    const answer = (result.data as { siteDetails?: SiteDetailsAnswer | null } | undefined)
      ?.siteDetails;
    // No answer at all (offline at start-up): the stored kiosk stays as it is.
    if (!answer && result.error?.networkError) {
      logger.warn('kiosk activation: no answer, kiosk settings kept');
      return;
    }
    const code = answer?.response?.code;
    if (code !== 0 || !answer?.siteInfo) {
      deps.changeAppConfig({ kioskModeSettings: { kioskModeActivated: false, kioskModeSin: '' } });
      online(deps.isOnline, code ?? ResponseCodes.LEGACY_OFFLINE, deps.errorPopup);
      return;
    }
    const siteDetails = { ...defaultConfig.siteDetails };
    for (const key of Object.keys(siteDetails) as (keyof typeof siteDetails)[]) {
      const given = answer.siteInfo[key];
      siteDetails[key] = typeof given === 'string' ? given : '';
    }
    deps.changeAppConfig({
      customerName: answer.customerName ?? '',
      kioskModeSettings: { kioskModeActivated: true },
      siteDetails,
    });
    deps.send({ type: 'KIOSKMODE_ACTIVATED' });
    deps.resetToKiosk();
  } catch (error) {
    logger.error('kiosk activation failed', error instanceof Error ? error.message : String(error));
  }
}

type LoginAnswer = {
  response?: { code?: number | null } | null;
  dutyId?: number | null;
  employeeId?: number | null;
  allowCallsOutsideTimeWindow?: boolean | null;
  sin?: string | null;
  dutyCallsResponse?: { callList?: KioskCall[] | null } | null;
};

/** Signs the PIN's employee in at the kiosk and caches their duty here (null: at another site). */
export async function kioskModeLogin(
  pin: string,
  deps: {
    client: Client;
    appConfig: () => AppConfig;
    cache: CacheAccess;
    errorPopup: (code: number | string) => void;
  },
): Promise<KioskDutyEntry> {
  const record = deps.appConfig();
  const result = await deps.client
    .mutation(LoginDocument, { loginInput: { clockInDeviceId: record.clockInDeviceId, pin } })
    .toPromise();
  const answer = (result.data as { login?: LoginAnswer | null } | undefined)?.login;
  const code = answer?.response?.code;
  if (code !== 0) {
    deps.errorPopup(code === undefined || code === null ? ResponseCodes.LOGIN_FAILED : code);
    throw new Error('Failed to login Kiosk Mode user');
  }
  const entry: KioskDutyEntry = {
    duty:
      answer?.sin === record.kioskModeSettings.kioskModeSin
        ? {
            allowCallsOutsideTimeWindow: answer?.allowCallsOutsideTimeWindow ?? false,
            dutyCalls: answer?.dutyCallsResponse?.callList ?? [],
            id: answer?.dutyId ?? 0,
          }
        : null,
    employeeId: answer?.employeeId ?? 0,
  };
  writeKioskEntry(deps.cache, pin, entry);
  return entry;
}

export type KioskAnswer = Record<string, unknown> & {
  response?: { code?: number | null } | null;
  dutyId?: number | null;
  kioskModeDutyCallsReponse?: { callList?: KioskCall[] | null } | null;
};

export type KioskPunchDeps = CallDeps & {
  cache: CacheAccess;
  isOnline: () => boolean;
};

export type KioskOptions = {
  priorSuccessCallback?: (answer: KioskAnswer, pin: string) => void;
  successCallback?: (answer: KioskAnswer, pin: string) => void;
};

function codeOf(answer: KioskAnswer | undefined, error: CombinedError | undefined) {
  const code = answer?.response?.code;
  if (code !== undefined && code !== null) return code;
  const errorCode = (error?.graphQLErrors[0]?.extensions as { errorCode?: unknown } | undefined)
    ?.errorCode;
  return typeof errorCode === 'number' ? errorCode : ResponseCodes.GENERIC;
}

/** One kiosk punch call for the PIN at the kiosk now; its outcome is the event it sends. */
export async function performKioskModeBook(
  callType: 'BOOKON' | 'CHECKCALL' | 'BOOKOFF',
  deps: KioskPunchDeps,
  options: KioskOptions = {},
): Promise<void> {
  const instance = deps.selectedInstance();
  if (!instance) {
    deps.errorPopup(ResponseCodes.INSTANCE_NULL);
    deps.send({ type: 'ERROR' });
    return;
  }
  // The call is filed under the PIN and SIN of its start, whoever comes to the kiosk meanwhile.
  const record = deps.appConfig();
  const pin = record.kioskModeSettings.kioskModePin;
  const sin = record.kioskModeSettings.kioskModeSin;
  let fix: PositionFix;
  try {
    fix = await deps.getDeviceCurrentLocation();
  } catch (failure) {
    deps.errorPopup(typeof failure === 'number' || typeof failure === 'string' ? failure : '661.0');
    deps.send({ type: 'ERROR' });
    return;
  }
  const previous = kioskDutiesOf(deps.cache.getCache())[pin];
  try {
    const result = await deps.client
      .mutation(KIOSKMODECALLMUTATION, {
        kioskModeCallsInput: {
          callType,
          clockInDeviceId: record.clockInDeviceId,
          databaseId: instance.id,
          dutyId: callType === 'BOOKON' ? 0 : (previous?.duty?.id ?? 0),
          gpsData: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
          },
          pin,
          sin,
        },
      })
      .toPromise();
    const answer =
      (result.data as { kioskModePunchCall?: KioskAnswer | null } | undefined)
        ?.kioskModePunchCall ?? undefined;
    // No answer at all: the request failed (below, by its GraphQL errors if it has any).
    if (!answer && result.error) throw result.error;
    let code: number | string = codeOf(answer, result.error);
    const calls = answer?.kioskModeDutyCallsReponse?.callList;
    if (answer?.dutyId && calls) {
      writeKioskEntry(deps.cache, pin, {
        duty: { dutyCalls: calls, id: answer.dutyId },
        employeeId: deps.appConfig().employeeId,
      });
      if (
        code === Number(ResponseCodes.UNEXPECTED_CALL) &&
        answer.dutyId === previous?.duty?.id &&
        calls.length !== previous.duty.dutyCalls.length
      )
        code = 'kioskMode.dutyUpdated';
    }
    if (code === 0 && answer) {
      options.priorSuccessCallback?.(answer, pin);
      deps.send({ type: 'SUCCESS' });
      options.successCallback?.(answer, pin);
      return;
    }
    if ((code === ResponseCodes.DUTY_NOT_FOUND || code === ResponseCodes.DUTY_DELETED) && previous)
      writeKioskEntry(deps.cache, pin, withoutDuty(previous));
    deps.popup(codePopup(code, deps.handleDutyDeleted));
    logger.error('kiosk punch call refused', { callType, code });
    deps.send({ type: 'ERROR' });
  } catch (error) {
    const graphQLErrors = (error as { graphQLErrors?: { extensions?: { errorCode?: unknown } }[] })
      ?.graphQLErrors;
    if (!graphQLErrors?.length) deps.errorPopup(ResponseCodes.DATABASE_CRASH);
    else {
      const errorCode = graphQLErrors[0]?.extensions?.errorCode;
      online(
        deps.isOnline,
        typeof errorCode === 'number' ? errorCode : ResponseCodes.LEGACY_OFFLINE,
        deps.errorPopup,
      );
    }
    logger.error('kiosk punch call failed', error instanceof Error ? error.message : String(error));
    deps.send({ type: 'ERROR' });
  }
}

/**
 * The role query with the token record stored now: the manager has just signed in, and the
 * session's client may still hold the token from before.
 */
export async function roleWithStoredToken(
  instance: CvInstance | undefined,
  userName: string,
): Promise<{ isManager?: boolean | null } | undefined> {
  const tokens = await getUserAuthTokensFromKeychain();
  const headers: Record<string, string> = requestHeaders(instance, userName);
  if (tokens) headers.Authorization = tokens.accessToken;
  const client = new Client({
    url: getMobileGraphEndpoint(instance),
    exchanges: [fetchExchange],
    requestPolicy: 'network-only',
    preferGetMethod: false,
    fetchOptions: { headers },
  });
  const result = await client.query(GETUSERROLEINFORMATIONQUERY, {}).toPromise();
  return (result.data as { userRoleInformation?: { isManager?: boolean | null } } | undefined)
    ?.userRoleInformation;
}

// The kiosk's own token record while a manager signs in to leave kiosk mode, in an entry of its
// own in the secure store, so a restart during the check can still put it back.
const kioskTokensService = () => `${tokenServiceName()}.kioskTokens`;

/** Keeps the record stored now, unless one is already kept (a second press of the manager check). */
export async function holdKioskTokens(): Promise<void> {
  if (await secureStore.getGenericPassword({ service: kioskTokensService() })) return;
  const tokens = await getUserAuthTokensFromKeychain();
  if (!tokens) return;
  await secureStore.setGenericPassword('kioskTokens', JSON.stringify(tokens), {
    service: kioskTokensService(),
  });
}

/** Puts the kept record back as the session's token record (a refused manager check). */
export async function restoreKioskTokens(): Promise<void> {
  const kept = await secureStore.getGenericPassword({ service: kioskTokensService() });
  if (!kept) return;
  await setUserAuthTokensInKeychain(JSON.parse(kept.password) as UserAuthTokens);
  await dropKioskTokens();
}

export async function dropKioskTokens(): Promise<void> {
  await secureStore.resetGenericPassword({ service: kioskTokensService() });
}
