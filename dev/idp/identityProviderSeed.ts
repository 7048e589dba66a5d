/*
 * Turns the JSON seed file and the `IDP_*` environment variables into one checked seed for the
 * provider and the app's settings. The file is parsed first, then keys, lifetime and accounts are
 * settled one after another, and the first missing required value stops the reading with an error
 * that names it. Optional lists become empty instead. Nothing is cached, so each call reads the
 * file and the environment again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type SeedUserId = { env: string; userId: string };

export type SeedAccount = {
  id: string;
  username: string;
  password: string;
  name: string;
  emails: string[];
  uniqueName: string;
  userIds: SeedUserId[];
};

export type SigningJwk = { kty: string; kid?: string; alg?: string; use?: string } & Record<
  string,
  unknown
>;

export type IdentityProviderSeed = {
  tenant: string;
  userFlow: string;
  clientId: string;
  nativeRedirectUrls: { ios: string; android: string };
  webRedirectPath: string;
  accessTokenSeconds: number;
  cookieKeys: string[];
  signingKey: SigningJwk;
  accounts: SeedAccount[];
};

export const defaultSeedFile = path.join(__dirname, 'seed.json');

type Environment = Record<string, string | undefined>;

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty string counts as missing, also when it comes from an environment variable.
 */
function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`idp:seed - ${what} missing`);
  return value;
}

function parseJson(value: string, what: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    // The parser's own message can quote its input, which may be a key, so only the name of the
    // source is reported.
    throw new Error(`idp:seed - ${what} is not JSON`);
  }
}

function accountPasswordSetting(id: string): string {
  // Id 'multi-env' gives 'IDP_PASSWORD_MULTI_ENV'. Ids that differ only in case or punctuation
  // share one setting.
  return `IDP_PASSWORD_${id.toUpperCase().replace(/[^A-Z0-9]/g, '_')}`;
}

/**
 * Reads the seed. Passwords, signing key, cookie keys and the access-token lifetime are settings of
 * the provider: an environment variable wins over the seed's value.
 */
export function readIdentityProviderSeed(
  seedFile: string = defaultSeedFile,
  env: Environment = process.env,
): IdentityProviderSeed {
  const raw = parseJson(readFileSync(seedFile, 'utf8'), 'seed file');
  if (!isRecord(raw) || !Array.isArray(raw.accounts)) throw new Error('idp:seed - bad seed file');
  // An empty record lets the checks below report the missing URL by name.
  const redirects = isRecord(raw.nativeRedirectUrls) ? raw.nativeRedirectUrls : {};

  // An empty setting counts as unset here, and the seed's key is used.
  const signingKey = env.IDP_SIGNING_KEY
    ? parseJson(env.IDP_SIGNING_KEY, 'IDP_SIGNING_KEY')
    : raw.signingKey;
  if (!isRecord(signingKey) || typeof signingKey.kty !== 'string') {
    throw new Error('idp:seed - signing key missing');
  }
  // 'one,,two' gives two keys. A setting of commas alone gives none and throws; it does not fall
  // back to the seed.
  const cookieKeys = env.IDP_COOKIE_KEYS
    ? env.IDP_COOKIE_KEYS.split(',').filter(Boolean)
    : Array.isArray(raw.cookieKeys)
      ? raw.cookieKeys.filter((key): key is string => typeof key === 'string' && key !== '')
      : [];
  if (cookieKeys.length === 0) throw new Error('idp:seed - cookie keys missing');

  // Text that is no number becomes NaN; that, zero and negative values are replaced by 3600 in the
  // result, while '900' gives 900.
  const accessTokenSeconds = Number(env.IDP_ACCESS_TOKEN_SECONDS ?? raw.accessTokenSeconds ?? 3600);

  const accounts = raw.accounts.map((entry: unknown, index): SeedAccount => {
    if (!isRecord(entry)) throw new Error(`idp:seed - account ${index} is not a record`);
    // Read first so that later errors can name the account by id instead of by index.
    const id = text(entry.id, `account ${index} id`);
    return {
      id,
      username: text(entry.username, `account ${id} username`),
      password: text(env[accountPasswordSetting(id)] ?? entry.password, `account ${id} password`),
      name: text(entry.name, `account ${id} name`),
      emails: Array.isArray(entry.emails) ? entry.emails.map(String) : [],
      uniqueName: text(entry.uniqueName, `account ${id} unique name`),
      userIds: Array.isArray(entry.userIds)
        ? entry.userIds
            .filter(isRecord)
            .map(u => ({ env: String(u.env), userId: String(u.userId) }))
        : [],
    };
  });

  return {
    tenant: text(env.IDP_TENANT ?? raw.tenant, 'tenant'),
    userFlow: text(env.IDP_USER_FLOW ?? raw.userFlow, 'user flow'),
    clientId: text(env.IDP_CLIENT_ID ?? raw.clientId, 'client id'),
    nativeRedirectUrls: {
      ios: text(redirects.ios, 'iOS redirect URL'),
      android: text(redirects.android, 'Android redirect URL'),
    },
    webRedirectPath: text(raw.webRedirectPath ?? '/auth/callback', 'web redirect path'),
    accessTokenSeconds:
      Number.isFinite(accessTokenSeconds) && accessTokenSeconds > 0 ? accessTokenSeconds : 3600,
    cookieKeys,
    signingKey: signingKey as SigningJwk,
    accounts,
  };
}
