/*
 * Checks how buildHomeItems sorts device and server records into three sections and a reminder
 * list. Small factories cast partial objects to the real types, so a case spells out little more
 * than the fields that matter to it. Each table row lays its sources over an empty set and
 * compares short string ids, which tests membership, order and duplicates in one go. A last case
 * covers the history rows.
 */
import type { Incident, TourType } from '@/api/catalogue';
import { TourTypes } from '@/api/responseCodes';
import { FormStatus, TourState } from '@/api/schemaEnums';
import type { FormTemplate } from '@/forms/formEntity';
import type { IncidentEntity } from '@/incidents/incidentEntity';
import { buildHomeItems, HomeItemKind, type HomeSources } from './homeItems';

/**
 * With no status a form does not count as in progress: form C in the first case is expected to be
 * left out.
 */
const form = (publishedId: string, status?: FormStatus) =>
  ({ publishedId, title: `form ${publishedId}`, status }) as unknown as FormTemplate;
/**
 * The defaults put a tour neither in progress nor on a schedule, so a bare one such as P3 lands in
 * no list at all. The extra fields are spread last and win over the defaults.
 */
const tour = (tourPublishedId: string, extra: Partial<TourType> = {}) =>
  ({
    tourPublishedId,
    name: tourPublishedId,
    tourType: TourTypes.patrol,
    state: 'NotStarted',
    isInProgress: false,
    hasScheduling: false,
    ...extra,
  }) as TourType;
/**
 * Meant to be spread into a tour. The builder orders by dueTime alone, so the other two times just
 * repeat it.
 */
const scheduledAt = (dueTime: string) => ({
  hasScheduling: true,
  scheduledTourInfo: { dueTime, preTime: dueTime, postTime: dueTime },
});
const incident = (id: string) =>
  ({ id, title: `incident ${id}`, status: { derivedStatusName: 'STARTED' } }) as Incident;
/**
 * The id sits in the template and differs from the submission's: the expected incidentCache:I1
 * holds for the template id, not for f-I1.
 */
const draft = (id: string) =>
  ({
    template: { id, title: `draft ${id}` },
    title: `draft ${id}`,
    status: { derivedStatusName: 'STARTED', customStatusName: 'Open' },
    formSubmissionId: `f-${id}`,
    metadata: {},
  }) as unknown as IncidentEntity;

/**
 * A key given by a case replaces the one here outright, even when its value is undefined; that is
 * how the failed answers reach the builder.
 */
const none: HomeSources = {
  defaultTourType: TourTypes.patrol,
  startedForms: [],
  dutyForms: [],
  startedTours: [],
  serverTours: [],
  drafts: [],
  activeIncidents: [],
  historyRows: [],
};

const idOf = (item: object): string => {
  const it = item as {
    type: string;
    publishedId?: string;
    tourPublishedId?: string;
    id?: string;
    kind?: string;
  };
  // Incident kinds have no entry here and fall back to the item's own id, giving for instance
  // incident:I2.
  const own: Record<string, string | undefined> = {
    [HomeItemKind.form]: it.publishedId,
    [HomeItemKind.tour]: it.tourPublishedId,
    [HomeItemKind.history]: it.kind,
  };
  return `${it.type}:${own[it.type] ?? it.id}`;
};

describe('the Home sections', () => {
  // Each row holds the name, the sources, then the expected scheduled, in-progress and reminded
  // ids. The reminded ones are bare tour ids, as those tours carry no item type.
  it.each<[string, Partial<HomeSources>, string[], string[], string[]]>([
    [
      'a form started on the device and listed in progress by the server shows once, from the store',
      {
        startedForms: [form('A', FormStatus.Started)],
        dutyForms: [
          form('A', FormStatus.Paused),
          form('B', FormStatus.Resumed),
          form('C'),
          form('D', FormStatus.Completed),
          null,
        ],
      },
      [],
      ['form:A', 'form:B'],
      [],
    ],
    [
      'a tour started on the device and listed by the server shows once, from the store',
      {
        startedTours: [tour('T1', { name: 'mine' })],
        serverTours: [tour('T1', { isInProgress: true, name: 'theirs' })],
      },
      [],
      ['tour:T1'],
      [],
    ],
    [
      'a server tour in progress of the other kind is in progress',
      { serverTours: [tour('A1', { tourType: TourTypes.audit, isInProgress: true })] },
      [],
      ['tour:A1'],
      [],
    ],
    [
      'a scheduled tour of the other kind is not listed but is reminded of',
      {
        serverTours: [
          tour('A2', { tourType: TourTypes.audit, ...scheduledAt('2027-01-01T10:00:00Z') }),
          tour('P2', scheduledAt('2027-01-01T11:00:00Z')),
          tour('P1', scheduledAt('2027-01-01T09:00:00Z')),
          tour('P3'),
        ],
      },
      ['tour:P1', 'tour:P2'],
      [],
      ['A2', 'P2', 'P1'],
    ],
    [
      'a tour answered Completed is not listed nor reminded of',
      {
        serverTours: [
          tour('C1', { state: TourState.Completed, isInProgress: true }),
          tour('C2', { state: TourState.Completed, ...scheduledAt('2027-01-01T09:00:00Z') }),
        ],
      },
      [],
      [],
      [],
    ],
    [
      'a scheduled tour in progress is in progress and not reminded of',
      { serverTours: [tour('P4', { isInProgress: true, ...scheduledAt('2027-01-01T09:00:00Z') })] },
      [],
      ['tour:P4'],
      [],
    ],
    [
      'a draft that is also a server incident shows once, as the draft',
      { drafts: [draft('I1')], activeIncidents: [incident('I2'), incident('I1')] },
      [],
      ['incidentCache:I1', 'incident:I2'],
      [],
    ],
    [
      'forms come before tours and tours before incidents',
      {
        activeIncidents: [incident('I3')],
        serverTours: [tour('T5', { isInProgress: true })],
        dutyForms: [form('F5', FormStatus.Started)],
      },
      [],
      ['form:F5', 'tour:T5', 'incident:I3'],
      [],
    ],
    [
      'failed answers leave only their items out',
      {
        dutyForms: undefined,
        serverTours: null,
        activeIncidents: undefined,
        drafts: [draft('I4')],
      },
      [],
      ['incidentCache:I4'],
      [],
    ],
  ])('%s', (_name, given, scheduled, inProgress, reminded) => {
    const { sections, toSchedule } = buildHomeItems({ ...none, ...given });
    // The three sections come back in this order even when empty; the Home picks them by index.
    expect(sections.map(s => s.type)).toEqual(['scheduled', 'inProgress', 'history']);
    expect(sections[0]!.data.map(idOf)).toEqual(scheduled);
    expect(sections[1]!.data.map(idOf)).toEqual(inProgress);
    // Reminders keep the server's order: A2, P2, P1 here, while the scheduled section sorts the
    // same answer to P1, P2.
    expect(toSchedule.map(t => t.tourPublishedId)).toEqual(reminded);
  });

  it('marks the history rows in their order', () => {
    const { sections } = buildHomeItems({
      ...none,
      historyRows: [{ kind: 'entry', entry: { id: 'h1' } }, { kind: 'confirm' }],
    });
    expect(sections[2]).toMatchObject({ testID: 'labelHomeHistory', t: 'home.history' });
    // A confirm row has no id, so history rows are told apart by kind.
    expect(sections[2]!.data.map(idOf)).toEqual(['history:entry', 'history:confirm']);
  });
});
