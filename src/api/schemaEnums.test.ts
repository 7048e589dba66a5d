/*
 * Compares the app's string enumerations with a literal table of the values used on the wire. The
 * first test ties the table to the real exports; the naming test then reads only the table, so it
 * speaks for the enumerations as long as the first one passes. The rest show that matching is
 * case-sensitive.
 */
import * as enums from '@/api/schemaEnums';

const wire: Record<string, Record<string, string>> = {
  CallType: {
    Bookon: 'BOOKON',
    Bookoff: 'BOOKOFF',
    Checkcall: 'CHECKCALL',
    Sos: 'SOS',
    Unknown: 'UNKNOWN',
  },
  SiteLocationCode: { Field: 'FIELD', Permission: 'PERMISSION', Validation: 'VALIDATION' },
  FormStatus: {
    Notstarted: 'NOTSTARTED',
    Started: 'STARTED',
    Paused: 'PAUSED',
    Resumed: 'RESUMED',
    Completed: 'COMPLETED',
    Incompleted: 'INCOMPLETED',
  },
  IncidentDerivedStatusName: {
    Started: 'STARTED',
    Inprogress: 'INPROGRESS',
    Completed: 'COMPLETED',
    Cancelled: 'CANCELLED',
  },
  TagType: { None: 'none', Nfc: 'nfc', Qr: 'qr' },
  MyShiftsStatus: { Requested: 'Requested', Approved: 'Approved' },
  FindWorkStatus: {
    Start: 'START',
    Inprogress: 'INPROGRESS',
    Completed: 'COMPLETED',
    Cancelled: 'CANCELLED',
    Notapproved: 'NOTAPPROVED',
    Available: 'AVAILABLE',
    Unknown: 'UNKNOWN',
  },
  QuestionType: {
    Date: 'DATE',
    Emailaddress: 'EMAILADDRESS',
    List: 'LIST',
    Number: 'NUMBER',
    Numbertwoplaces: 'NUMBERTWOPLACES',
    Postcode: 'POSTCODE',
    Rating: 'RATING',
    Selectionlist: 'SELECTIONLIST',
    Signature: 'SIGNATURE',
    Telephonenumber: 'TELEPHONENUMBER',
    Imagetemplate: 'IMAGETEMPLATE',
    Text: 'TEXT',
    Yesno: 'YESNO',
    Photo: 'PHOTO',
  },
  TourState: {
    NotStarted: 'NotStarted',
    Started: 'Started',
    Paused: 'Paused',
    Resumed: 'Resumed',
    Completed: 'Completed',
    Incomplete: 'Incomplete',
  },
};

describe('schema enumerations', () => {
  it('are the nine enumerations with exact wire values', () => {
    // Sorting makes the order of the exports irrelevant, but a further runtime export in that
    // module would fail here.
    expect(Object.keys(enums).sort()).toEqual(Object.keys(wire).sort());
    for (const [name, members] of Object.entries(wire)) {
      // The name is put on both sides so that a failure shows which enumeration differs. String
      // enums have no reverse entries, so the spread copy holds just the members.
      expect({ name, members: { ...enums[name as keyof typeof enums] } }).toEqual({
        name,
        members,
      });
    }
  });

  it('name each member after its wire value', () => {
    for (const members of Object.values(wire)) {
      for (const [member, value] of Object.entries(members)) {
        // A value with a lower-case letter and a capital after its first character counts as mixed
        // case and only has its first letter raised: NotStarted stays as it is. Others are also
        // lower-cased after the first letter: NOTSTARTED becomes Notstarted, nfc becomes Nfc.
        const expected =
          /[a-z]/.test(value) && /[A-Z]/.test(value.slice(1))
            ? value[0]!.toUpperCase() + value.slice(1)
            : value[0]!.toUpperCase() + value.slice(1).toLowerCase();
        expect(member).toBe(expected);
      }
    }
  });

  it.each([
    ['a tour state in the form spelling', Object.values(enums.TourState), 'NOTSTARTED'],
    ['a tag kind in capitals', Object.values(enums.TagType), 'NFC'],
  ])('%s matches nothing', (_, values, sent) => {
    // TourState holds NotStarted and TagType holds nfc, so a value in the other spelling has to be
    // converted before it is compared.
    expect(values).not.toContain(sent);
  });

  it('sends an incident status named "InProgress" as INPROGRESS', () => {
    // Upper-casing is enough because the wire value has no separator between the two words.
    expect('InProgress'.toUpperCase()).toBe(enums.IncidentDerivedStatusName.Inprogress);
  });
});
