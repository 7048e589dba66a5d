import type { i18n as I18n } from 'i18next';
import { createI18n } from './i18n';
import { createLanguageDetector, DEVICE_LANGUAGE_KEY } from './languageDetector';
import type { TextTable } from './textTables';

/**
 * Checks that a language's table keeps what its English (United Kingdom) text carries:
 * placeholders, line breaks, tabs, bullets and blanks at either end. Tests of every
 * language's table use them, so the rules are measured one way.
 */

/** The placeholder names of a text, in the order they stand ("{{min}} … {{max}}" gives min, max). */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g), match => match[1] ?? '');
}

/** How often a sign (a line break, a tab, the bullet) stands in a text. */
export function countOf(text: string, sign: string): number {
  return text.split(sign).length - 1;
}

/** The blanks (spaces, tabs, line breaks) at the start and at the end of a text. */
export function edgeBlanksOf(text: string): { leading: string; trailing: string } {
  return {
    leading: /^\s*/.exec(text)?.[0] ?? '',
    trailing: text.trim() === '' ? '' : (/\s*$/.exec(text)?.[0] ?? ''),
  };
}

/**
 * The shape of a text's lines: every run of words becomes "x", keeping the tabs, bullets and
 * line breaks and the blanks that stand next to them ("\t•\t\tx \n\t•\t\tx").
 */
export function layoutOf(text: string): string {
  return text.replace(/[^\t\n•]+/g, run => {
    const words = run.trim() !== '';
    const before = run.startsWith(' ') ? ' ' : '';
    const after = words && run.endsWith(' ') ? ' ' : '';
    return before + (words ? 'x' : '') + after;
  });
}

/** The figures of a text in their order ("4 or 6 characters" gives 4, 6). */
export function figuresOf(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

/** A property of a text that a translation must keep; compared with `toEqual` semantics. */
export type TextMeasure = (text: string) => unknown;

/** The measures that the table rules name, ready for an `it.each` table. */
export const textMeasures: ReadonlyArray<readonly [string, TextMeasure]> = [
  ['placeholders', placeholdersOf],
  ['line breaks', text => countOf(text, '\n')],
  ['tabs', text => countOf(text, '\t')],
  ['bullets', text => countOf(text, '•')],
  ['leading blanks', text => edgeBlanksOf(text).leading],
  ['trailing blanks', text => edgeBlanksOf(text).trailing],
];

/** Keys of the reference that the table lacks, and keys of the table that the reference lacks. */
export function keySetAgainst(
  table: TextTable,
  reference: TextTable,
): { missing: string[]; extra: string[] } {
  return {
    missing: Object.keys(reference)
      .filter(key => !(key in table))
      .sort(),
    extra: Object.keys(table)
      .filter(key => !(key in reference))
      .sort(),
  };
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The keys, present in both tables, whose texts differ in the given measure (sorted). */
export function keysDifferingIn(
  table: TextTable,
  reference: TextTable,
  measure: TextMeasure,
): string[] {
  return Object.keys(table)
    .filter(key => key in reference)
    .filter(key => !sameValue(measure(table[key] ?? ''), measure(reference[key] ?? '')))
    .sort();
}

/** The keys, present in both tables, whose texts are exactly the same (sorted). */
export function keysWithSameText(table: TextTable, reference: TextTable): string[] {
  return Object.keys(table)
    .filter(key => key in reference && table[key] === reference[key])
    .sort();
}

/** The shipped translation service, started in the given language as if it were the stored choice. */
export async function serviceStartedIn(code: string): Promise<I18n> {
  const stored = new Map([[DEVICE_LANGUAGE_KEY, code]]);
  const detector = createLanguageDetector({
    store: {
      getItem: async key => stored.get(key) ?? null,
      setItem: async (key, value) => {
        stored.set(key, value);
      },
      removeItem: async key => {
        stored.delete(key);
      },
    },
    deviceLocales: () => [],
  });
  const instance = createI18n({ detector });
  if (!instance.isInitialized) {
    await new Promise<void>(resolve => instance.on('initialized', () => resolve()));
  }
  return instance;
}
