import { appConfigKeys, type AppConfig } from './appConfig';

type Partialised<T> = T extends Date
  ? T
  : T extends readonly (infer Item)[]
    ? (Partialised<Item> | undefined)[]
    : T extends object
      ? { [K in keyof T]?: Partialised<T[K]> | undefined }
      : T;

/** A change of the configuration record: any subset of its keys, at any depth. */
export type AppConfigChange = Partialised<AppConfig>;

export type ChangeAppConfig = (change: AppConfigChange) => void;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mergeValue(current: unknown, given: unknown): unknown {
  if (given === undefined) return current;
  if (Array.isArray(given)) {
    const merged: unknown[] = Array.isArray(current) ? [...(current as unknown[])] : [];
    given.forEach((item, index) => {
      merged[index] = mergeValue(merged[index], item);
    });
    return merged;
  }
  if (isPlainRecord(given)) {
    const merged: Record<string, unknown> = isPlainRecord(current) ? { ...current } : {};
    for (const [key, value] of Object.entries(given)) {
      // Server answers are merged whole: a "__proto__" key must stay data, never a prototype.
      if (key === '__proto__') continue;
      // Given without a value: the current value stays, and a key that was absent stays absent.
      if (value === undefined) continue;
      merged[key] = mergeValue(Object.hasOwn(merged, key) ? merged[key] : undefined, value);
    }
    return merged;
  }
  if (given instanceof Date) return new Date(given.getTime());
  return given;
}

/**
 * The merge rule of the configuration record: a key given without a value keeps the current
 * value; records merge key by key at every depth, lists position by position; anything else
 * (null, texts, numbers, booleans, dates) replaces. Only the record's own keys survive, in their
 * order. Neither argument is changed.
 */
export function mergeAppConfig(current: AppConfig, change: AppConfigChange): AppConfig {
  const merged = mergeValue(current, change) as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const key of appConfigKeys) {
    if (key in merged) result[key] = merged[key];
  }
  return result as AppConfig;
}

/**
 * `changeAppConfig` for a session machine: merges into the record the machine holds at the
 * moment of the call, so changes made one after another build on each other.
 */
export function makeChangeAppConfig(machine: {
  getRecord(): AppConfig;
  send(event: { type: 'SET_APP_CONFIG'; appConfig: AppConfig }): void;
}): ChangeAppConfig {
  return change => {
    machine.send({
      type: 'SET_APP_CONFIG',
      appConfig: mergeAppConfig(machine.getRecord(), change),
    });
  };
}
