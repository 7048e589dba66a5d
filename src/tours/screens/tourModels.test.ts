/*
 * Checks the pure functions behind the tour screens with plain objects, without a back end or any
 * rendering. Two small builders make checkpoints and tours, and the tables feed them through the
 * choice of colour, the grouping into sections, the summary with its footer and ring, the matching
 * of tag codes and the wording of states. In the summary tests the result of one function is the
 * input of the next: the next open checkpoint found by `summarise` decides what `footerActions`
 * offers.
 */
import type { TFunction } from 'i18next';
import type { TourCheckpointType, TourType } from '@/api/catalogue';
import { TagType } from '@/api/schemaEnums';
import { TourStateTypes } from '../tourEntity';
import {
  CRITICAL,
  EMPTY_RING_COLOR,
  MUTED,
  SUCCESS,
  buildTourSections,
  displayScheduleTourColor,
  footerActions,
  formatPercent,
  getCheckpointStatus,
  isCommentRequired,
  matchTagCode,
  pieSectionsOf,
  ringSplit,
  stateKey,
  summarise,
} from './tourModels';

/**
 * Stands in for the translator by returning the fallback text, so the expected strings below are
 * the English fallbacks and depend on no language table.
 */
const t = ((_key: string, fallback: string) => fallback) as unknown as TFunction;

/**
 * The extra fields are spread last, so a test can override the defaults as well as add to them.
 */
const checkpoint = (
  id: string,
  order: number,
  more: Partial<TourCheckpointType> = {},
): TourCheckpointType => ({ tourCheckpointId: id, order, name: `Point ${id}`, ...more });

const tour = (id: string, more: Partial<TourType> = {}): TourType => ({
  tourPublishedId: id,
  name: id,
  tourCheckpoints: [checkpoint(`${id}-1`, 0)],
  ...more,
});

describe('displayScheduleTourColor', () => {
  const pre = '2027-01-01T10:00:00.000Z';
  const due = '2027-01-01T11:00:00.000Z';
  const post = '2027-01-01T12:00:00.000Z';
  // The three times are themselves excluded: exactly at the start, the due time or the end the
  // colour is muted. Between start and due it shows success, and between due and end critical, so
  // one second after 11:00 already counts as late.
  it.each([
    ['before the window', '2027-01-01T09:59:59.000Z', MUTED],
    ['at preTime', pre, MUTED],
    ['inside, before due', '2027-01-01T10:30:00.000Z', SUCCESS],
    ['at dueTime', due, MUTED],
    ['after due', '2027-01-01T11:00:01.000Z', CRITICAL],
    ['at postTime', post, MUTED],
    ['after the window', '2027-01-01T13:00:00.000Z', MUTED],
  ])('%s', (_case, now, colour) => {
    expect(
      displayScheduleTourColor({
        preTime: pre,
        dueTime: due,
        postTime: post,
        currentDate: new Date(now),
      }),
    ).toBe(colour);
  });

  it.each([
    [{ preTime: false as const, dueTime: due, postTime: post }],
    [{ preTime: pre, dueTime: null, postTime: post }],
    [{ preTime: pre, dueTime: due, postTime: undefined }],
  ])('is muted without all three times %#', times => {
    expect(
      displayScheduleTourColor({ ...times, currentDate: new Date('2027-01-01T10:30:00Z') }),
    ).toBe(MUTED);
  });
});

describe('buildTourSections', () => {
  // Tour a comes both as a started tour and from the second list, and c comes twice in that list,
  // once in progress and once plain. Each may appear only once, under the tours in progress.
  it('lists a started tour once, drops Completed and empty ones, sorts scheduled by due time', () => {
    const started = tour('a', { state: 'Started' as TourType['state'] });
    const sections = buildTourSections(
      [started],
      [
        null,
        tour('a', { isInProgress: true }),
        tour('b', { state: 'Completed' as TourType['state'] }),
        tour('c', { isInProgress: true }),
        tour('c'),
        tour('late', { hasScheduling: true, scheduledTourInfo: { dueTime: '2027-01-01T12:00' } }),
        tour('early', { hasScheduling: true, scheduledTourInfo: { dueTime: '2027-01-01T09:00' } }),
        tour('d'),
      ],
    );
    const ids = (list: TourType[]) => list.map(x => x.tourPublishedId);
    expect(ids(sections[TourStateTypes.inProgressTours])).toEqual(['a', 'c']);
    expect(ids(sections[TourStateTypes.scheduledTours])).toEqual(['early', 'late']);
    expect(ids(sections[TourStateTypes.notStartedTour])).toEqual(['d']);
    // Unlike the scheduled section, this list keeps the order of the input, so late stays ahead of
    // early.
    expect(ids(sections.toSchedule)).toEqual(['late', 'early']);
  });
});

describe('summary of a tour', () => {
  // The checkpoints are deliberately out of order, so a summary that skipped the sorting would
  // name c3 as the next one.
  const ordered = tour('o', {
    isFlexibleTour: false,
    tourFailureReasons: [{ id: 7, reason: 'Blocked', commentsRequired: true }],
    tourCheckpoints: [
      checkpoint('c3', 2, { tagType: TagType.Qr, tagCode: 'C' }),
      checkpoint('c1', 0, { tagType: TagType.Nfc, tagCode: 'A' }),
      checkpoint('c2', 1, { tagType: TagType.None, tagCode: 'B' }),
    ],
  });

  it('sorts by order and finds the next open checkpoint', () => {
    const fresh = summarise(ordered, undefined);
    expect(fresh.checkpoints.map(c => c.tourCheckpointId)).toEqual(['c1', 'c2', 'c3']);
    expect(fresh.nextOrderNumber).toBe(0);
    // An ordered tour offers the tag kind of the next checkpoint even when the last argument is
    // false; in the flexible table below, the same value turns an NFC tour to QR.
    expect(footerActions(ordered, fresh.next, false)).toEqual(['nfc']);
    // A failure reason settles a checkpoint just as a visit does, so with c1 visited and c2 failed
    // the next one is c3, at order 2.
    const later = summarise(ordered, { c1: { visited: true }, c2: { failureReasonId: 7 } });
    expect(later).toMatchObject({ nextOrderNumber: 2, visited: 1, failed: 1, incomplete: 1 });
    expect(footerActions(ordered, later.next, true)).toEqual(['qr']);
    // The second has no tag: no footer.
    expect(footerActions(ordered, summarise(ordered, { c1: { visited: true } }).next, true)).toBe(
      undefined,
    );
    const all = summarise(ordered, {
      c1: { visited: true },
      c2: { visited: true },
      c3: { visited: true },
    });
    // With everything settled the next number is 3, one past the last order, and there is no next
    // checkpoint.
    expect([all.nextOrderNumber, all.next]).toEqual([3, undefined]);
  });

  it.each([
    ['no support', [TagType.Nfc], false, ['qr']],
    ['qr only', [TagType.Qr, TagType.None], true, ['qr']],
    ['nfc only', [TagType.Nfc], true, ['nfc']],
    ['both', [TagType.Nfc, TagType.Qr], true, ['qr', 'nfc']],
    ['no tags', [TagType.None], true, []],
  ])('flexible footer: %s', (_case, kinds, supported, actions) => {
    const flexible = tour('f', {
      isFlexibleTour: true,
      tourCheckpoints: kinds.map((tagType, i) => checkpoint(`f${i}`, i, { tagType })),
    });
    expect(footerActions(flexible, undefined, supported)).toEqual(actions);
  });

  const VISITED = 'TourSummary-pie-visitedColor';
  const FAILED = 'TourSummary-pie-notVisitedColor';
  // Each share is of all checkpoints; what is not done stays in the empty colour.
  it.each([
    ['2 visited and 1 failed of 10', 2, 1, 10, [24, 12, 84]],
    ['3 visited of 4', 3, 0, 4, [90, 0, 30]],
    ['1 unable to visit of 4', 0, 1, 4, [0, 30, 90]],
    ['all 4 visited', 4, 0, 4, [120, 0, 0]],
    ['3 visited and 1 failed of 4', 3, 1, 4, [90, 30, 0]],
    ['nothing done', 0, 0, 10, [0, 0, 120]],
  ])('ring of %s', (_case, visited, failed, total, [v, f, empty]) => {
    // The ring has 120 segments. With 2 visited and 1 failed of 10, each checkpoint is worth 12,
    // which gives 24 visited, 12 failed and 84 empty segments, in exactly that order.
    const split = ringSplit(pieSectionsOf(visited, failed, total), 120);
    expect(split).toEqual([
      ...Array<string>(v!).fill(VISITED),
      ...Array<string>(f!).fill(FAILED),
      ...Array<string>(empty!).fill(EMPTY_RING_COLOR),
    ]);
  });
});

describe('matchTagCode', () => {
  const list = [
    checkpoint('a', 0, { tagCode: 'A,B', name: 'Gate' }),
    checkpoint('b', 1, { tagCode: 'X' }),
    checkpoint('c', 2, { tagCode: 'X' }),
  ];
  // Codes are compared exactly, and "A,B" is one code, not two joined by a comma. In an ordered
  // tour the number picks the checkpoint that is due: scanning X at 0 reports a, the one expected,
  // and at 3 no checkpoint is left to compare with.
  it.each([
    ['exact code, flexible', true, 0, 'A,B', 'matched:a'],
    ['letter case', true, 0, 'a,b', 'notAssigned'],
    ['trailing blank', true, 0, 'A,B ', 'notAssigned'],
    ['shared code takes the first', true, 0, 'X', 'matched:b'],
    ['ordered, the expected one', false, 1, 'X', 'matched:b'],
    ['ordered, a later one', false, 0, 'X', 'wrongOrdered:a'],
    ['ordered, nothing left', false, 3, 'X', 'notAssigned'],
  ])('%s', (_case, flexible, order, code, expected) => {
    const match = matchTagCode(list, flexible, order, code);
    const described =
      match.kind === 'matched'
        ? `matched:${match.checkpoint.tourCheckpointId}`
        : match.kind === 'wrongOrdered'
          ? `wrongOrdered:${match.expected.tourCheckpointId}`
          : match.kind;
    expect(described).toBe(expected);
  });
});

describe('checkpoint status and comments', () => {
  const reasons = [
    { id: 1, reason: 'Locked', commentsRequired: true },
    { id: 2, reason: 'Flooded', commentsRequired: false },
  ];
  const server = checkpoint('p', 0, { visited: true });
  // Local input takes precedence over the server's data, even when it only says "not visited": a
  // server visit then falls back to "Select an option". A reason id missing from the list gives
  // "Not Visited" and asks for no comment.
  it.each([
    ['server visited', server, undefined, 'Visited', false],
    ['nothing chosen', checkpoint('p', 0), undefined, 'Select an option', false],
    ['local reason wins over server visit', server, { failureReasonId: 1 }, 'Locked', true],
    ['reason without comments', checkpoint('p', 0), { failureReasonId: 2 }, 'Flooded', false],
    ['unknown reason id', checkpoint('p', 0), { failureReasonId: 99 }, 'Not Visited', false],
    ['server reason', checkpoint('p', 0, { failureReasonId: 1 }), undefined, 'Locked', true],
    ['local visited false', server, { visited: false }, 'Select an option', false],
  ])('%s', (_case, cp, inputs, status, comment) => {
    expect(getCheckpointStatus(reasons, cp, inputs, t)).toBe(status);
    expect(isCommentRequired(reasons, cp, inputs)).toBe(comment);
  });
});

describe('small texts', () => {
  // Two of three is 66.666… and is rounded to two decimals, while a whole number shows none.
  // Nothing to answer counts as complete, which avoids dividing by zero, and 5 of 4 is capped at
  // 100%.
  it.each([
    [2, 3, '66.67%'],
    [1, 2, '50%'],
    [0, 0, '100%'],
    [5, 4, '100%'],
  ])('%i of %i is %s', (answered, counted, text) => {
    expect(formatPercent(answered, counted)).toBe(text);
  });
  // A capital inside the state's name starts a new word, so NotStarted gets a space before
  // everything is put in upper case.
  it.each([
    ['Started', 'STARTED'],
    ['NotStarted', 'NOT STARTED'],
    ['Incomplete', 'INCOMPLETE'],
  ])('%s is keyed %s', (state, key) => expect(stateKey(state)).toBe(key));
});
