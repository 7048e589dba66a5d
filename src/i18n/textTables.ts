import { SUPPORTED_LANGS, tableNameOf, type TableName } from './languages';
import deTable from './de.json';
import enGBTable from './enGB.json';
import enUSTable from './enUS.json';
import esTable from './es.json';
import frTable from './fr.json';
import itTable from './it.json';
import plTable from './pl.json';
import ptTable from './pt.json';

/** A flat table of user texts: the dot is part of the key, never a level of nesting. */
export type TextTable = Readonly<Record<string, string>>;

/** German: "de-DE"/"de_DE"; seven keys show their English (United Kingdom) texts. */
export const de: TextTable = deTable;

/** English (United Kingdom): the table of "en-GB"/"en_GB" and the fallback of every lookup. */
export const enGB: TextTable = enGBTable;

/** English (United States): "en-US"/"en_US"; clock in and clock out, shift, favorite. */
export const enUS: TextTable = enUSTable;

/** Spanish: "es-ES"/"es_ES", and "es-US"/"es_US" share it. */
export const es: TextTable = esTable;

/** French: "fr-FR"/"fr_FR". */
export const fr: TextTable = frTable;

/** Italian: "it-IT"/"it_IT"; reached through the device's locale only. */
export const it: TextTable = itTable;

/** Polish: "pl-PL"/"pl_PL". */
export const pl: TextTable = plTable;

/** Portuguese: "pt-PT"/"pt_PT". */
export const pt: TextTable = ptTable;

/**
 * The tables the app ships, by name. A language whose table is not registered here
 * shows the English (United Kingdom) texts through the fallback.
 */
export const textTables: Readonly<Partial<Record<TableName, TextTable>>> = {
  de,
  enGB,
  enUS,
  es,
  fr,
  it,
  pl,
  pt,
};

export type Resources = Record<string, { translation: TextTable }>;

/** One resource entry per supported code whose table exists, each table as the `translation` namespace. */
export function buildResources(
  tables: Readonly<Partial<Record<TableName, TextTable>>> = textTables,
): Resources {
  const resources: Resources = {};
  for (const code of SUPPORTED_LANGS) {
    const name = tableNameOf(code);
    const table = name ? tables[name] : undefined;
    if (table) resources[code] = { translation: table };
  }
  return resources;
}
