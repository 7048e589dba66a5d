import { SUPPORTED_LANGS, tableNameOf, type TableName } from './languages';

/** A flat table of user texts: the dot is part of the key, never a level of nesting. */
export type TextTable = Readonly<Record<string, string>>;

export type Resources = Record<string, { translation: TextTable }>;

/** One resource entry per supported code whose table is given, each as the `translation` namespace. */
export function resourcesOf(tables: Readonly<Partial<Record<TableName, TextTable>>>): Resources {
  const resources: Resources = {};
  for (const code of SUPPORTED_LANGS) {
    const name = tableNameOf(code);
    const table = name ? tables[name] : undefined;
    if (table) resources[code] = { translation: table };
  }
  return resources;
}
