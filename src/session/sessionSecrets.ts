import { secureStore } from '@/platform/secureStore/secureStore';
import { defaultConfig, type AppConfig, type ProofOfPresenceToken } from './appConfig';
import { tokenServiceName } from './userAuthTokens';

/** The configuration record's secret values, kept out of the plain "authState" JSON. */
export type SessionSecrets = {
  pin: string;
  sin: string;
  duressCode: string;
  kioskModePin: string;
  sharedDeviceModeSin: string;
  proofOfPresenceToken: ProofOfPresenceToken;
};

/** Its own entry of the secure store, beside (never the same as) the token record's. */
export function sessionSecretsServiceName(): string {
  return `${tokenServiceName()}.sessionSecrets`;
}

function emptyProofOfPresence(): ProofOfPresenceToken {
  return { ...(defaultConfig.proofOfPresenceToken as { issued: Date; token: string }) };
}

/** The record with its secrets replaced by their empty defaults, and the secrets apart. */
export function splitSessionSecrets(record: AppConfig): {
  record: AppConfig;
  secrets: SessionSecrets;
} {
  const kiosk = record.kioskModeSettings as Partial<AppConfig['kioskModeSettings']> | undefined;
  const secrets: SessionSecrets = {
    pin: record.pin ?? '',
    sin: record.sin ?? '',
    duressCode: record.duressCode ?? '',
    kioskModePin: kiosk?.kioskModePin ?? '',
    sharedDeviceModeSin: record.sharedDeviceModeSin ?? '',
    proofOfPresenceToken: record.proofOfPresenceToken ?? emptyProofOfPresence(),
  };
  const redacted: AppConfig = {
    ...record,
    pin: defaultConfig.pin,
    sin: defaultConfig.sin,
    duressCode: defaultConfig.duressCode,
    sharedDeviceModeSin: defaultConfig.sharedDeviceModeSin,
    proofOfPresenceToken: emptyProofOfPresence(),
  };
  if (kiosk && typeof kiosk === 'object') {
    redacted.kioskModeSettings = {
      ...(kiosk as AppConfig['kioskModeSettings']),
      kioskModePin: defaultConfig.kioskModeSettings.kioskModePin,
    };
  }
  return { record: redacted, secrets };
}

/**
 * The record as a sign-out leaves it: the user's PIN, SIN, duress code and proof of presence,
 * and the kiosk's last PIN, gone; the device's settings (the shared-device SIN among them) kept.
 */
export function withoutUserSecrets(record: AppConfig): AppConfig {
  const kiosk = record.kioskModeSettings as Partial<AppConfig['kioskModeSettings']> | undefined;
  return {
    ...record,
    pin: defaultConfig.pin,
    sin: defaultConfig.sin,
    duressCode: defaultConfig.duressCode,
    proofOfPresenceToken: emptyProofOfPresence(),
    ...(kiosk && typeof kiosk === 'object'
      ? {
          kioskModeSettings: {
            ...(kiosk as AppConfig['kioskModeSettings']),
            kioskModePin: defaultConfig.kioskModeSettings.kioskModePin,
          },
        }
      : {}),
  };
}

/** The record with the secrets put back. */
export function joinSessionSecrets(record: AppConfig, secrets: Partial<SessionSecrets>): AppConfig {
  const joined: AppConfig = { ...record };
  if (typeof secrets.pin === 'string') joined.pin = secrets.pin;
  if (typeof secrets.sin === 'string') joined.sin = secrets.sin;
  if (typeof secrets.duressCode === 'string') joined.duressCode = secrets.duressCode;
  if (typeof secrets.sharedDeviceModeSin === 'string') {
    joined.sharedDeviceModeSin = secrets.sharedDeviceModeSin;
  }
  const proof = secrets.proofOfPresenceToken;
  if (typeof proof === 'string' || (typeof proof === 'object' && proof !== null)) {
    joined.proofOfPresenceToken = proof;
  }
  if (typeof secrets.kioskModePin === 'string' && joined.kioskModeSettings) {
    joined.kioskModeSettings = { ...joined.kioskModeSettings, kioskModePin: secrets.kioskModePin };
  }
  return joined;
}

export async function writeSessionSecrets(secrets: SessionSecrets): Promise<void> {
  await secureStore.setGenericPassword('sessionSecrets', JSON.stringify(secrets), {
    service: sessionSecretsServiceName(),
  });
}

/** The stored secrets; an empty record when there are none or they cannot be read. */
export async function readSessionSecrets(): Promise<Partial<SessionSecrets>> {
  const entry = await secureStore.getGenericPassword({ service: sessionSecretsServiceName() });
  if (!entry) return {};
  try {
    const parsed: unknown = JSON.parse(entry.password);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
