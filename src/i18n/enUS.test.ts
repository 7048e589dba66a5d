/*
 * Holds the United States texts to the en-GB ones, first as plain tables and then through a
 * started translation service. The table checks compare keys, measures and wording directly; the
 * service checks show which language codes reach the table, and that a key it lacks or another
 * code ends in en-GB words. The tables are flat, so a dotted name such as error.70.header is one
 * whole key. A change of wording has to be carried into the lists and counts kept here.
 */
import { SUPPORTED_LANGS } from './languages';
import { buildResources, enGB, enUS } from './textTables';
import {
  keySetAgainst,
  keysDifferingIn,
  keysWithSameText,
  serviceStartedIn,
  textMeasures,
} from './textTableChecks';

describe('the English (United States) table', () => {
  it('has every en-GB key but the one that no code reads, and none of its own', () => {
    expect(keySetAgainst(enUS, enGB)).toEqual({
      missing: ['addLocation.nfcTag.button'],
      extra: [],
    });
  });

  it.each(textMeasures)('keeps the %s of every en-GB text', (_measure, measure) => {
    expect(keysDifferingIn(enUS, enGB, measure)).toEqual([]);
  });

  it('differs from en-GB in exactly the 42 United States texts', () => {
    // Walks the en-US keys, so the one en-GB key that this table lacks is not counted as a
    // difference.
    const differing = Object.keys(enUS).filter(key => enUS[key] !== enGB[key]);
    // Both sides go through the same sort, which compares characters and puts error.100 before
    // error.70, so the list can stay in reading order.
    expect(differing.sort()).toEqual(
      [
        'error.70.header',
        'error.89.body',
        'error.90.body',
        'error.100.body',
        'error.110.body',
        'error.202.body',
        'error.202.header',
        'error.203.body',
        'error.210.body',
        'error.690.header',
        'error.750.body',
        'error.750.header',
        'error.998.body',
        'error.generic.body',
        'forms.favoriteAlert',
        'forms.formFavorite',
        'home.persistentNotification.body',
        'idVerify.bodyTextThree',
        'idVerify.bodyTextTwo',
        'idVerify.titleTwo',
        'incidents.favoriteAlert',
        'incidents.incidentFavorite',
        'kioskMode.bookOff.success',
        'kioskMode.bookOn.success',
        'kioskMode.description',
        'kioskMode.nfcBookOnOff',
        'kioskMode.nfcScanHelp',
        'kioskMode.qrCodeBookOnOff',
        'kioskMode.qrCodeScanHelp',
        'kioskMode.qrCodeScanTitle',
        'labelActivity',
        'location.body',
        'popup.error.enableLocationAccessMessage',
        'popup.error.enableExactAlarmAccessMessage',
        'shiftStatus.button.bookOff',
        'shiftStatus.button.bookOn',
        'shiftStatus.button.bookingOff',
        'shiftStatus.button.bookingOn',
        'shiftStatus.label.bookedOff',
        'shiftStatus.label.bookedOn',
        'shiftStatus.label.bookingOff',
        'shiftStatus.label.bookingOn',
      ].sort(),
    );
    // The same split from the other side: with 42 texts differing, the rest must be equal, so a
    // 43rd difference fails both expectations.
    expect(keysWithSameText(enUS, enGB)).toHaveLength(Object.keys(enUS).length - 42);
  });

  it('says clock in and clock out, never book on or book off', () => {
    // Reads the texts and not the keys, which do say bookOn and bookOff. The pattern has no word
    // boundaries: "Booked off" and "bookon" match, and so would "book one".
    expect(Object.values(enUS).filter(text => /book(ed|ing)? ?(on|off)/i.test(text))).toEqual([]);
  });

  it('spells favorite the United States way everywhere', () => {
    expect(Object.values(enUS).filter(text => /favour/i.test(text))).toEqual([]);
  });

  it('names the support brand only in the two bodies that keep it', () => {
    const naming = Object.keys(enUS).filter(key => enUS[key]?.includes('Halveron'));
    expect(naming.sort()).toEqual(['error.70.body', 'error.kioskMode.dutyUpdated.body']);
    expect(enUS['error.generic.body']).toContain('They should contact Kavrel Software Support');
  });
});

describe('English (United States) through the translation service', () => {
  it.each(['en-US', 'en_US'])('%s selects the table', async code => {
    const { t } = await serviceStartedIn(code);
    expect([
      t('shiftStatus.button.bookOn'),
      t('shiftStatus.button.bookingOn'),
      t('shiftStatus.button.bookOff'),
      t('shiftStatus.button.bookingOff'),
    ]).toEqual(['Clock In', 'Clocking In', 'Clock Out', 'Clocking Out']);
    // A punch call answered with code 70: the header changes, the body keeps the brand.
    expect(t('error.70.header')).toBe('Clock in failed');
    expect(t('error.70.body')).toContain('They can report it to the Halveron Support Team');
    // The one key that the table lacks falls back to en-GB.
    expect(t('addLocation.nfcTag.button')).toBe('Tap to Scan');
  });

  it('is registered under exactly its two codes', () => {
    const resources = buildResources();
    // The last four are near misses: other case, no region, another region. Tables are compared by
    // identity, so a copy with equal texts would not count.
    const codes = [...SUPPORTED_LANGS, 'en-us', 'en_us', 'en', 'en-CA'];
    const selecting = codes.filter(code => resources[code]?.translation === enUS);
    expect(selecting).toEqual(['en-US', 'en_US']);
  });

  // en-us differs from en-US in case alone and still gets the en-GB words; de-AT shows that a
  // German code outside the tables ends in English too.
  it.each(['en-GB', 'en_GB', 'en-us', 'en', 'de-AT'])('%s shows the en-GB words', async code => {
    const { t } = await serviceStartedIn(code);
    expect(t('shiftStatus.button.bookOn')).toBe('Book On');
  });
});
