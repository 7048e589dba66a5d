/*
 * Checks the pure functions of incidentModels without rendering anything: section building, status
 * labels, form percentage, history lines, tag matching and the savable rule. Small factories build
 * a valid server incident, type or draft, and a test overrides just the fields its case is about.
 * The three shared statuses have ids 1 to 3, which the history cases also use as status ids and,
 * separately, as form codes.
 */
import type { Incident, IncidentLog, IncidentTypes, Location, Status } from '@/api/catalogue';
import type { IncidentEntity } from '../incidentEntity';
import {
  IncidentListItemKind,
  IncidentStateTypes,
  activeStatusLabel,
  buildIncidentSections,
  findLocationByTag,
  formPercentage,
  historyLine,
  historyRows,
  isSavable,
} from './incidentModels';

/**
 * The name is what a site calls the status, the derived name is the word the code decides by; the
 * tests keep the two different so that a mix-up shows.
 */
const status = (id: number, name: string, derived: string): Status => ({
  customStatusId: id,
  customStatusName: name,
  derivedStatusName: derived,
});
const STARTED = status(1, 'Open', 'Started');
const IN_PROGRESS = status(2, 'In Progress', 'InProgress');
const DONE = status(3, 'Closed', 'Completed');

const incident = (id: string, over: Partial<Incident> = {}): Incident => ({
  __typename: 'Incident',
  id,
  title: `Incident ${id}`,
  siteId: 10,
  dutyId: 1,
  employeeId: 1,
  incidentTypeId: '301',
  incidentTypeTitle: 'Damage',
  status: STARTED,
  statuses: [STARTED, IN_PROGRESS, DONE],
  incidentLogs: [],
  ...over,
});

/**
 * The cast goes through unknown because just the fields read when a type becomes a list row are
 * given.
 */
const type = (id: string, isFavorite: boolean): IncidentTypes =>
  ({ id, title: `Type ${id}`, isFavorite, statuses: [] }) as unknown as IncidentTypes;

/**
 * The draft's title differs from its template's title ("Draft B" against "Incident B"), so a test
 * can tell which of the two a row took.
 */
const draft = (id: string, over: Partial<IncidentEntity> = {}): IncidentEntity => ({
  template: incident(id),
  status: STARTED,
  title: `Draft ${id}`,
  ...over,
});

describe('the incident list sections', () => {
  it('lists a server incident that is also a draft once, as the draft, after the server rows', () => {
    // B is both on the server and a draft. Its server row is dropped and the draft row is
    // appended, which gives A, C, B and not A, B, C.
    const [active] = buildIncidentSections({
      activeIncidents: [incident('A'), incident('B'), incident('C')],
      drafts: [draft('B')],
      favoriteTypes: [],
      otherTypes: [type('301', false)],
    });
    expect(active!.data.map(row => [row.id, row.type])).toEqual([
      ['A', IncidentListItemKind.incident],
      ['C', IncidentListItemKind.incident],
      ['B', IncidentListItemKind.incidentCache],
    ]);
    // The title comes from the draft, so an unsaved edit shows in the list.
    expect(active!.data[2]!.title).toBe('Draft B');
  });

  it.each([
    ['a completed status', { status: DONE }],
    ['a cancelled status in any case', { status: status(4, 'x', 'CANCELLED') }],
    ['a tour-submitted mark', { metadata: { tourIncidentSubmitted: true } }],
  ])('leaves out a draft with %s', (_, over) => {
    // Active comes first even when it is empty, so the destructuring finds a section and the check
    // is on its rows.
    const [active] = buildIncidentSections({
      activeIncidents: [],
      drafts: [draft('D', over)],
      favoriteTypes: [],
      otherTypes: [],
    });
    expect(active!.data).toEqual([]);
  });

  it('builds the type sections only when they have rows, keeping answer order', () => {
    const sections = buildIncidentSections({
      activeIncidents: [],
      drafts: [],
      favoriteTypes: [],
      otherTypes: [type('2', false), type('1', false)],
    });
    // No favourites means no favourite section at all, while Active stays with no rows. The ids 2,
    // 1 are not sorted.
    expect(sections.map(s => [s.kind, s.data.map(row => row.id)])).toEqual([
      [IncidentStateTypes.activeIncidents, []],
      [IncidentStateTypes.incidentTemplates, ['2', '1']],
    ]);
    // A type row belongs to no site yet and has no form submission, so its values are null and an
    // empty string rather than undefined.
    expect(sections[1]!.data[0]).toMatchObject({ siteId: null, formSubmissionId: '' });
  });
});

describe('row labels and progress', () => {
  it.each([
    ['Completed', { t: 'formSection.statusLabel.complete', text: 'Closed', tone: 'muted' }],
    ['Cancelled', { t: 'formSection.statusLabel.complete', text: 'Closed', tone: 'muted' }],
    ['InProgress', { t: 'formSection.statusLabel.active', text: 'Closed', tone: 'caution' }],
    ['Select', { text: 'New', tone: 'muted' }],
    ['Started', { t: 'formSection.statusLabel.started', text: 'Closed', tone: 'positive' }],
  ])('labels %s', (derived, expected) => {
    // The same custom name goes in each time, so the differences come from the derived name alone;
    // Select ignores it and answers "New" without a translation key.
    expect(activeStatusLabel(derived, 'Closed')).toEqual(expected);
  });

  it.each([
    [0, 0, '100%'],
    [3, 2, '66.67%'],
    [2, 1, '50%'],
    [4, 4, '100%'],
  ])('%i mandatory, %i answered: %s', (mandatory, answered, shown) => {
    // Two of three gives 66.666…, rounded to two decimals; 50 shows none, since trailing zeros are
    // not padded. Zero of zero is 100%, not NaN.
    expect(formPercentage(mandatory, answered)).toBe(shown);
  });
});

describe('incident history', () => {
  const log = (over: Partial<IncidentLog>): IncidentLog => ({
    id: 'x',
    lastUpdated: '2026-12-31T10:00:00.000Z',
    customStatusId: 1,
    isFormLog: false,
    updatedBy: 'Erin Walsh',
    ...over,
  });
  const statuses = [STARTED, IN_PROGRESS, DONE];

  it('orders newest first, equal times in their given order', () => {
    // tie1 and tie2 share the default time of ten o'clock, between eleven and nine, so they must
    // land in the middle and in their given order.
    const rows = historyRows(
      [
        log({ id: 'old', lastUpdated: '2026-12-31T09:00:00.000Z' }),
        log({ id: 'tie1' }),
        log({ id: 'tie2' }),
        log({ id: 'new', lastUpdated: '2026-12-31T11:00:00.000Z' }),
      ],
      statuses,
    );
    expect(rows.map(row => row.id)).toEqual(['new', 'tie1', 'tie2', 'old']);
  });

  it.each([
    [{ isFormLog: true, customStatusId: 0 }, 'Erin Walsh has not started the form yet'],
    [{ isFormLog: true, customStatusId: 1 }, 'Erin Walsh started the form'],
    [{ isFormLog: true, customStatusId: 2 }, 'Erin Walsh paused the form'],
    [{ isFormLog: true, customStatusId: 3 }, 'Erin Walsh resumed the form'],
    [{ isFormLog: true, customStatusId: 4 }, 'Erin Walsh completed the form'],
    [{ isFormLog: true, customStatusId: 5 }, 'Erin Walsh did not complete the form'],
    [{ isFormLog: true, customStatusId: 7 }, 'Erin Walsh set the incident to '],
    [{ customStatusId: 2 }, 'Erin Walsh set the incident to  In Progress'],
    [{ customStatusId: 99 }, 'Erin Walsh set the incident to '],
    [{ customStatusId: 99, updatedBy: null }, 'Unknown Employee set the incident to '],
  ])('draws %j as %j', (over, line) => {
    // With isFormLog the id is a form code, so 2 reads as a pause; without it the same 2 finds the
    // "In Progress" status. Code 7 and status 99 are unknown and leave the line ending after "to
    // ". In the named case the two blanks are intended.
    const [row] = historyRows([log(over)], statuses);
    expect(historyLine(row!)).toBe(line);
  });

  it('reads a missing log as empty', () => {
    expect(historyRows(undefined, statuses)).toEqual([]);
  });
});

describe('tag matching', () => {
  const loc = (id: string, tagCode: string, tagType: string) =>
    ({ id, name: id, tagCode, tagType, hasChildLocations: false }) as unknown as Location;
  const locations = [
    loc('nfc', 'CODE-1', 'nfc'),
    loc('qr', 'CODE-2', 'qr'),
    loc('two', 'A,B', 'nfc'),
  ];

  // A code read as the wrong kind finds nothing although the code exists. "A,B" is compared as one
  // whole text.
  it.each([
    ['CODE-1', 'qr', undefined],
    ['CODE-2', 'nfc', undefined],
    ['CODE-1', 'nfc', 'nfc'],
    ['CODE-2', 'qr', 'qr'],
    ['A,B', 'nfc', 'two'],
  ] as const)('%s read as %s finds %s', (code, kind, found) => {
    expect(findLocationByTag(locations, code, kind)?.id).toBe(found);
  });
});

describe('savable', () => {
  // The opening values equal what the draft factory and the cases set, so an in-progress draft
  // counts as unchanged until a case adds a photo or a comment.
  const initialValues = {
    comment: '',
    locationId: 'L1',
    status: STARTED,
    title: 'T',
    tourSubmissionId: '',
  };
  it.each([
    [
      'a new draft with a status and title',
      { initialValues, status: STARTED, title: 'T' },
      0,
      true,
    ],
    [
      'a new draft without a status',
      { initialValues, status: status(-1, 'x', 'Select') },
      0,
      false,
    ],
    ['a new draft without a title', { initialValues, title: '' }, 0, false],
    ['no initial values', { initialValues: undefined }, 0, false],
    [
      'an unchanged incident in progress',
      { initialValues, isInProgress: true, title: 'T' },
      0,
      false,
    ],
    [
      'in progress with photos',
      { initialValues, isInProgress: true, title: 'T', locationId: 'L1' },
      1,
      true,
    ],
    [
      'in progress with a comment',
      { initialValues, isInProgress: true, title: 'T', locationId: 'L1', comment: 'c' },
      0,
      true,
    ],
  ])('%s', (_, over, photos, expected) => {
    // locationId L1 is put in first to match the opening values; without it an absent location
    // would itself count as a change.
    expect(isSavable(draft('X', { locationId: 'L1', ...over }), photos)).toBe(expected);
  });
});
