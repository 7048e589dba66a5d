/*
 * Checks the pure functions that order a tour's checkpoints, build the inputs of a checkpoint save
 * and pick the started tours. No hook, cache or server takes part: small builders make checkpoints
 * and templates, which go in as plain values. The tests look at the returned value and, for the
 * shuffle, also at whether its argument was left alone.
 */
import type { TourCheckpointType, TourType } from '@/api/catalogue';
import { TourState } from '@/api/schemaEnums';
import { TourTypes } from '@/api/responseCodes';
import {
  getCheckpointArray,
  queryStartedTours,
  shuffleCheckpoints,
  type TourEntity,
} from './tourEntity';

const checkpoint = (id: string, order: number, extra: Partial<TourCheckpointType> = {}) => ({
  __typename: 'TourCheckpointType' as const,
  tourCheckpointId: id,
  name: `Point ${id}`,
  order,
  ...extra,
});

/**
 * The cast lets a template carry just the three fields these functions read.
 */
const tour = (tourPublishedId: string, tourType: number, checkpoints: TourCheckpointType[] = []) =>
  ({ tourPublishedId, tourType, tourCheckpoints: checkpoints }) as TourType;

describe('shuffleCheckpoints', () => {
  it('draws every order of copies numbered from 0, leaving the given list as it was', () => {
    const given = [1, 2, 3, 4, 5].map(n => checkpoint(`TC-${n}`, n));
    const snapshot = JSON.stringify(given);
    const seen = new Set<string>();
    // Five checkpoints have 120 orders. One given order is missed by all 400 draws with a chance
    // of (119/120)^400, about 3.5 %, so around 116 different orders are expected.
    for (let i = 0; i < 400; i++) {
      const drawn = shuffleCheckpoints(given);
      expect(drawn.map(c => c.order)).toEqual([0, 1, 2, 3, 4]);
      expect(new Set(drawn.map(c => c.tourCheckpointId)).size).toBe(5);
      // `toContain` compares by identity, so this fails if the shuffle hands back one of the given
      // objects, even an unchanged one.
      drawn.forEach(c => expect(given).not.toContain(c));
      seen.add(drawn.map(c => c.tourCheckpointId).join());
    }
    expect(JSON.stringify(given)).toBe(snapshot);
    // 400 draws of 120 orders: a uniform shuffle misses almost none of them.
    expect(seen.size).toBeGreaterThan(100);
  });
});

describe('getCheckpointArray', () => {
  // A has every field stored and B has none, so B shows the defaults: false for both flags and an
  // empty comment.
  const record: TourEntity = {
    template: tour('T-1', 0, [checkpoint('A', 0), checkpoint('B', 1)]),
    state: TourState.Started,
    checkpoints: {
      A: { visited: true, tagScanned: true, comments: 'Stored A', failureReasonId: 3 },
      B: {},
    },
  };
  const photos = [{ data: 'AAAA', name: 'a.jpg' }];

  it.each([
    [
      'keeps the stored comments and reasons for an empty comment',
      '',
      undefined,
      [
        { comments: 'Stored A', failureReasonId: 3, visited: true, tagScanned: true },
        { comments: '', visited: false, tagScanned: false },
      ],
    ],
    [
      'gives every checkpoint the comment and reason given',
      'Blocked',
      2,
      [
        { comments: 'Blocked', failureReasonId: 2, visited: true, tagScanned: true },
        { comments: 'Blocked', failureReasonId: 2, visited: false, tagScanned: false },
      ],
    ],
  ])('%s', (_label, comments, failureReasonId, expected) => {
    const inputs = getCheckpointArray(record, ['A', 'B'], comments, failureReasonId, photos);
    // `toStrictEqual` tells a missing key from an undefined one. In the first case B must
    // therefore have no `failureReasonId` key at all.
    expect(inputs).toStrictEqual(
      expected.map((fields, i) => ({
        tourCheckpointId: ['A', 'B'][i],
        photoItems: [{ base64Image: 'AAAA', fileName: 'a.jpg' }],
        ...fields,
      })),
    );
  });

  it('refuses a checkpoint the template lacks', () => {
    // A is valid and comes first, yet one unknown id fails the whole call, so no partial list is
    // returned.
    expect(() => getCheckpointArray(record, ['A', 'Z'], '', undefined, [])).toThrow(
      'UnregisteredCheckpointError',
    );
  });
});

describe('queryStartedTours', () => {
  it('gives the templates of the kind in use that are not NotStarted, completed ones too', () => {
    // Record a drops out by its state, c by its kind and e because its template has no kind.
    const tours: Record<string, TourEntity> = {
      a: { template: tour('patrol-new', TourTypes.patrol), state: TourState.NotStarted },
      b: { template: tour('patrol-paused', TourTypes.patrol), state: TourState.Paused },
      c: { template: tour('audit-started', TourTypes.audit), state: TourState.Started },
      d: { template: tour('patrol-done', TourTypes.patrol), state: TourState.Completed },
      e: { template: { tourPublishedId: 'no-type' }, state: TourState.Started },
    };
    expect(queryStartedTours(tours, TourTypes.patrol).map(t => t.tourPublishedId)).toEqual([
      'patrol-paused',
      'patrol-done',
    ]);
    expect(queryStartedTours({}, TourTypes.audit)).toEqual([]);
  });
});
