/*
 * Fixes the behaviour of the identity form's helper functions: photo names, the upload input, the
 * required type, the statuses and the reading of a stored form. Forms come from buildIdentityForm
 * and photos from a small local factory, so no screen or camera takes part. Most cases are tables
 * that pair an input with its expected result.
 */
import { FormStatus } from '@/api/schemaEnums';
import type { PhotoRecord } from '@/device/photos/PhotoRecord';
import { FormActionStatus } from '@/forms/formEntity';
import {
  buildIdentityForm,
  buildIdVerificationInput,
  formActionStatus,
  IDFormType,
  identityPhotoName,
  requiredIdentityType,
  sasTokenOf,
  sectionStatus,
  storedIdentityForm,
  type IdentityForm,
} from './identityForm';

/**
 * Derives the data from the name, so an expected value such as data-IDQuestion2027 shows which
 * photo was picked.
 */
const photo = (name: string): PhotoRecord => ({
  path: `/tmp/${name}.JPEG`,
  uri: `file:///tmp/${name}.JPEG`,
  name,
  size: 3,
  width: 1,
  height: 1,
  data: `data-${name}`,
  mime: 'image/jpeg',
});

describe('identity photo names', () => {
  // After the kind and the year come the month counted from 0, the weekday, hours, minutes and
  // seconds, none of them padded. The last row, a Saturday in December at 23:59:58, gives 2027,
  // 11, 6, 23, 59, 58.
  it.each([
    // A Sunday in January at midnight: every part after the year is 0.
    ['IDQuestion', new Date(2028, 0, 2, 0, 0, 0), 'IDQuestion202800000'],
    // A Wednesday in March: the day of the week, not of the month.
    ['SelfieQuestion', new Date(2027, 2, 3, 9, 7, 3), 'SelfieQuestion202723973'],
    ['SelfieQuestion', new Date(2027, 11, 25, 23, 59, 58), 'SelfieQuestion2027116235958'],
  ] as const)('%s at %s is %s', (kind, at, name) => {
    expect(identityPhotoName(kind, at)).toBe(name);
  });
});

describe('the upload input', () => {
  // Only the selfie flag is on, while the first test below passes an ID card photo as well. The
  // expected type is still the selfie's 2, which shows that it follows the flags and not the
  // photos.
  const config = {
    clockInDeviceId: 'device-1',
    dutyCallId: 77,
    pin: '4821',
    proofOfPresenceToken: 'pop-token',
    hasEmployeePhotoBookOn: true,
    hasIdCardPhotoBookOn: false,
  };

  it('takes the first photo of each kind by name, the type of the flags and the token as text', () => {
    // Holds two selfies on purpose: the later one, under c, must not reach the input.
    const values = {
      a: photo('SelfieQuestion2027'),
      b: photo('IDQuestion2027'),
      c: photo('SelfieQuestion2028'),
    };
    expect(buildIdVerificationInput(config, values)).toEqual({
      clockInDeviceId: 'device-1',
      dutyCallId: 77,
      idCardPhoto: {
        base64Data: 'data-IDQuestion2027',
        name: 'IDQuestion2027',
        size: 3,
        type: 'image/jpeg',
      },
      idVerificationType: 2,
      pin: '4821',
      sasToken: 'pop-token',
      selfie: {
        base64Data: 'data-SelfieQuestion2027',
        name: 'SelfieQuestion2027',
        size: 3,
        type: 'image/jpeg',
      },
    });
    // Compares the key names because toEqual treats an undefined property like a missing one.
    // Without photos, the idCardPhoto and selfie keys must be absent altogether.
    expect(Object.keys(buildIdVerificationInput(config, []))).toEqual([
      'clockInDeviceId',
      'dutyCallId',
      'idVerificationType',
      'pin',
      'sasToken',
    ]);
  });

  // An undefined token and a record that lacks one both have to end as an empty text, not as
  // undefined.
  it.each([
    ['a text', 'abc', 'abc'],
    ['the default record', { issued: new Date(0), token: '' }, ''],
    ['a record with a token', { issued: '2027-01-01T00:00:00Z', token: 't' }, 't'],
    ['nothing', undefined, ''],
    ['a broken record', { issued: 'x' } as unknown as { issued: string; token: string }, ''],
  ])('sasToken of %s', (_, token, text) => {
    expect(sasTokenOf(token)).toBe(text);
  });

  it.each([
    [false, false, IDFormType.NONE],
    [false, true, IDFormType.ID],
    [true, false, IDFormType.SELFIE],
    [true, true, IDFormType.BOTH],
  ])('selfie %s, ID card %s require type %s', (selfie, card, type) => {
    expect(
      requiredIdentityType({ hasEmployeePhotoBookOn: selfie, hasIdCardPhotoBookOn: card }),
    ).toBe(type);
  });
});

describe('statuses', () => {
  const both = buildIdentityForm(IDFormType.BOTH);
  // A copy in which no question is mandatory. The sections and questions are spread into new
  // objects, so the form used by the other rows stays as it was.
  const optional: IdentityForm = {
    ...both,
    sections: both.sections.map(s => ({
      ...s,
      questions: s.questions.map(q => ({ ...q, isMandatory: false })),
    })),
  };
  // The key joins the section id and the question id with an underscore, the same key under which
  // the rows below store a photo.
  const viewedSelfie = { metadata: { 'section-1_question-10': { viewed: true } } };

  // Viewing a mandatory question changes nothing, while viewing an optional one completes its
  // section. The action belongs to the whole form: in these rows a complete selfie section is
  // enough for submit, though the form has a second section.
  it.each([
    ['no photo, not viewed', both, {}, 'clean', 'continue'],
    ['no photo, viewed', { ...both, ...viewedSelfie }, {}, 'clean', 'continue'],
    [
      'never started',
      { ...both, metadata: { status: FormStatus.Notstarted } },
      {},
      'clean',
      'start',
    ],
    ['the selfie taken', both, { 'section-1_question-10': photo('S') }, 'complete', 'submit'],
    ['optional and viewed', { ...optional, ...viewedSelfie }, {}, 'complete', 'submit'],
    ['optional, untouched', optional, {}, 'clean', 'continue'],
  ] as const)('%s: the selfie section is %s, the action %s', (_, form, values, status, action) => {
    // Index 0 is the selfie section. toMatchObject checks the status alone and lets the result
    // carry further fields.
    expect(sectionStatus(form, values, 0)).toMatchObject({ status });
    expect(formActionStatus(form, values)).toBe(FormActionStatus[action]);
  });

  it('reads a stored form only when it is a usable record of a known type', () => {
    const form = buildIdentityForm(IDFormType.ID);
    // toBe asks for the very same object, so a usable form has to come back uncopied.
    expect(storedIdentityForm({ verificationForm: form })).toBe(form);
    // Each entry breaks the rule in its own way: nothing stored, a text, a list, the type that
    // needs no photo, an unknown type, a type given as text, and sections that are null.
    for (const stored of [
      undefined,
      'text',
      [],
      buildIdentityForm(IDFormType.NONE),
      { ...form, __typename: 7 },
      { ...form, __typename: '1' },
      { ...form, sections: null },
    ]) {
      expect(storedIdentityForm({ verificationForm: stored })).toBeUndefined();
    }
  });
});
