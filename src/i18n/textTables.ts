import type { TableName } from './languages';
import { resourcesOf, type Resources, type TextTable } from './resources';
import deTable from './de.json';
import enGBTable from './enGB.json';
import enUSTable from './enUS.json';
import esTable from './es.json';
import frTable from './fr.json';
import itTable from './it.json';
import plTable from './pl.json';
import ptTable from './pt.json';

export type { Resources, TextTable } from './resources';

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
 * The tables the app ships, by name, all in memory (the app itself holds only the fallback's
 * from the start and loads the others on first use). A language whose table is not registered here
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

/** One resource entry per supported code whose table exists, each table as the `translation` namespace. */
export function buildResources(
  tables: Readonly<Partial<Record<TableName, TextTable>>> = textTables,
): Resources {
  return resourcesOf(tables);
}
