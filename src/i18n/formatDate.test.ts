/*
 * Formats one fixed local moment, 5 March 2024 at 14:07, to show that the language code picks the
 * date locale, with hyphen or underscore alike, while the pattern picks the parts. A code outside
 * the list gives the United States form, unlike the texts, which fall back to en-GB.
 */
import { formatDate } from './formatDate';

// Built from local parts so the expectations hold in any time zone.
const march5 = new Date(2024, 2, 5, 14, 7);

describe('formatDate', () => {
  it.each([
    ['de-DE', 'PP', '5. März 2024'],
    ['de_DE', 'P', '05.03.2024'],
    ['en_GB', 'PP', '5 Mar 2024'],
    ['en_US', 'PP', 'Mar 5, 2024'],
    ['es-US', 'PP', '5 mar 2024'],
    ['it_IT', 'PP', '5 mar 2024'],
    ['pt_PT', 'PP', '5 de mar de 2024'],
    ['fr_FR', 'PP', '5 mars 2024'],
    ['fr-FR', 'Pp', '05/03/2024, 14:07'],
    ['pl_PL', 'PP', '5 mar 2024'],
    ['pl_PL', 'P', '05.03.2024'],
    // No date locale for codes outside the list: the default locale.
    ['de-AT', 'PP', 'Mar 5, 2024'],
    ['', 'PP', 'Mar 5, 2024'],
    ['en_GB', 'h:mmaaa', '2:07pm'],
    ['en_GB', 'p', '14:07'],
    ['en_US', 'p', '2:07 PM'],
    ['en_GB', ' PPpp', ' 5 Mar 2024, 14:07:00'],
  ])('formats for %s with "%s"', (locale, format, expected) => {
    expect(formatDate({ datetime: march5, locale, format })).toBe(expected);
  });

  it('accepts a timestamp and an ISO text as well as a Date', () => {
    // The ISO text is in UTC, but it names the same instant and is formatted in local time, so the
    // day stays the 5th in any zone.
    const iso = march5.toISOString();
    expect(formatDate({ datetime: iso, locale: 'en_GB', format: 'PP' })).toBe('5 Mar 2024');
    expect(formatDate({ datetime: march5.getTime(), locale: 'en_GB', format: 'PP' })).toBe(
      '5 Mar 2024',
    );
  });

  // The text is parsed into an invalid Date first, while NaN and the Date go on unchanged; all
  // three end in the same error.
  it.each([['not a date'], [Number.NaN], [new Date('')]])(
    'throws a RangeError for the invalid date %p',
    datetime => {
      expect(() => formatDate({ datetime, locale: 'en_GB', format: 'PP' })).toThrow(RangeError);
    },
  );
});
