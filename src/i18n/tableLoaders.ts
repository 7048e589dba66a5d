import type { BackendModule, ReadCallback } from 'i18next';
import { tableNameOf, type TableName } from './languages';
import type { TextTable } from './resources';

/** The tables that are not the fallback's: each is loaded when its language is first set. */
export type LoadedTableName = Exclude<TableName, 'enGB'>;

type TableModule = { default: TextTable };

// A chunk of its own each on the web; on a phone each stays in the bundle, read on first use.
const loaders: Readonly<Record<LoadedTableName, () => Promise<TableModule>>> = {
  de: () => import('./de.json'),
  enUS: () => import('./enUS.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  it: () => import('./it.json'),
  pl: () => import('./pl.json'),
  pt: () => import('./pt.json'),
};

/** The table of a language code; none for the fallback's codes or a code outside the list. */
export async function loadTable(
  code: string,
  load: (name: LoadedTableName) => Promise<TableModule> = name => loaders[name](),
): Promise<TextTable | undefined> {
  const name = tableNameOf(code);
  if (name === undefined || name === 'enGB') return undefined;
  return (await load(name)).default;
}

/**
 * Hands the translation service each table as its language is set, so that a language change
 * settles only once its texts are there. A code without a table of its own shows the fallback's
 * texts. A failed load is tried again (the service's own retries, and again at the next change
 * to that language); meanwhile the texts come from the fallback.
 */
export function tableBackend(
  load?: (name: LoadedTableName) => Promise<TableModule>,
): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(code: string, _namespace: string, callback: ReadCallback) {
      loadTable(code, load).then(
        table => callback(null, table ?? {}),
        (error: unknown) => {
          console.error('i18n:loadTable - could not load the texts of', code, error);
          // A true second argument asks the service to try again.
          callback(error instanceof Error ? error : new Error(String(error)), true);
        },
      );
    },
  };
}
