/*
 * Checks the cache configuration in two ways: key functions, word splitting and optimistic answers
 * are called directly, while resolvers and updates run inside a real client with Graphcache. In
 * that client a stub at the end of the exchange chain answers what the cache passes on. The update
 * tests depend on their order: a query fills the cache, a mutation changes it, and the same query
 * is read back from the cache alone. Mutation answers carry nothing but a success flag, so a
 * changed record has to come from the update code.
 */
import { gql } from '@urql/core';
import { cacheExchange } from '@urql/exchange-graphcache';
import { Client, makeResult, type Exchange, type Operation } from '@urql/core';
import { filter, map, pipe } from 'wonka';
import { lowerCaseWords, makeKeys } from './cacheKeys';
import { cacheConfig } from './cacheConfig';

const keys = makeKeys();
/**
 * A type with no key function gives undefined here, so a row expecting null also proves that the
 * type has a function and that it returns null.
 */
const key = (type: string, data: Record<string, unknown>) => keys[type]?.(data as never);

describe('record keys', () => {
  // A null key tells Graphcache to store the object inside its parent instead of as a record of
  // its own. A form's key joins the published id with the submission id in word form, so '9b1d-E7'
  // becomes '9 b 1 d e 7', and a null submission id gives 'template'. A form with a checkpoint id
  // is not keyed, but an empty checkpoint id counts as none.
  it.each([
    ['Form', { publishedId: 12, submissionId: null }, '12 template'],
    ['Form', { publishedId: '12', submissionId: '9b1d-E7' }, '12 9 b 1 d e 7'],
    ['Form', { publishedId: '12', submissionId: 's', tourCheckpointId: 'cp' }, null],
    ['Form', { publishedId: '12', submissionId: 's', tourCheckpointId: '' }, '12 s'],
    ['TourType', { tourPublishedId: 'Night-Patrol' }, 'night patrol'],
    ['TourType', { tourPublishedId: 'night_PATROL' }, 'night patrol'],
    ['TourCheckpointType', { tourCheckpointId: 'cp-1' }, 'cp-1'],
    ['EmployeeSite', { siteCardId: 44 }, '44'],
    ['SiteLocation', { id: 'L1' }, 'L1'],
    ['CvInstance', { id: '3' }, null],
    ['Section', { id: 3 }, null],
    ['PostCodeQuestion', { id: 3 }, null],
    ['IsSuccessful', { isSuccessful: true }, null],
  ])('%s %j is keyed %p', (type, data, expected) => {
    expect(key(type, data)).toBe(expected);
  });

  // A run of capitals ends before the capital that starts the next word, digits form a word of
  // their own, and text made only of separators gives an empty string.
  it.each([
    ['XMLHttpRequest', 'xml http request'],
    ['fooBar42baz', 'foo bar 42 baz'],
    ['--', ''],
  ])('word form of %s', (text, words) => expect(lowerCaseWords(text)).toBe(words));
});

type Answer = (operation: Operation) => Record<string, unknown>;

/** A client whose cache is the app's, answered by `answer` in place of a transport. */
function cacheClient(answer: Answer) {
  const terminal: Exchange = () => ops$ =>
    pipe(
      ops$,
      filter(op => op.kind !== 'teardown'),
      map(op => makeResult(op, { data: answer(op) })),
    );
  return new Client({
    url: 'http://127.0.0.1/unused',
    exchanges: [cacheExchange(cacheConfig), terminal],
  });
}

/**
 * Reads the first root field of the operation, which is enough to tell the two queries in pathOf
 * apart.
 */
const fieldOf = (op: Operation) =>
  (
    op.query.definitions[0] as unknown as {
      selectionSet: { selections: { name: { value: string } }[] };
    }
  ).selectionSet.selections[0]?.name.value;

const SitesQuery = gql`
  query Sites {
    employeeSites(employeeSitesInput: { employeeId: 1 }) {
      employeeSites {
        siteCardId
        siteName
      }
    }
  }
`;
const LocationsQuery = gql`
  query Locations {
    siteLocationsByParent(siteLocationsByParentInput: { siteId: 5 }) {
      __typename
      ... on SiteLocations {
        locations {
          id
          siteId
          parentId
          name
          locationPathName
        }
      }
    }
  }
`;

type Loc = { id: string; siteId: number; parentId: string | null; name: string };

/**
 * Loads the sites and then the locations, and returns the path the cache gives for location 'c';
 * the other rows serve as its ancestors. The site has card id 5 to match the siteId of the rows,
 * and without a siteName the site list is empty, so no site is cached. The stub sends 'server' as
 * the path of each row, so a result such as 'Block A/Lobby' must come from the resolver.
 */
async function pathOf(locations: Loc[], siteName?: string): Promise<unknown> {
  const client = cacheClient(op =>
    fieldOf(op) === 'employeeSites'
      ? {
          employeeSites: {
            __typename: 'EmployeeSitesResponse',
            employeeSites: siteName
              ? [{ __typename: 'EmployeeSite', siteCardId: 5, siteName }]
              : [],
          },
        }
      : {
          siteLocationsByParent: {
            __typename: 'SiteLocations',
            locations: locations.map(l => ({
              __typename: 'SiteLocation',
              locationPathName: 'server',
              ...l,
            })),
          },
        },
  );
  // The sites have to be cached first, since the path is worked out when the locations result is
  // read through the cache.
  await client.query(SitesQuery, {}).toPromise();
  const result = await client.query(LocationsQuery, {}).toPromise();
  const data = result.data as {
    siteLocationsByParent: { locations: { id: string; locationPathName: unknown }[] };
  };
  return data.siteLocationsByParent.locations.find(l => l.id === 'c')?.locationPathName;
}

describe('locationPathName', () => {
  const lobby: Loc = { id: 'c', siteId: 5, parentId: 'b', name: 'Lobby' };
  const blockA: Loc = { id: 'b', siteId: 5, parentId: null, name: 'Block A' };

  // An unnamed or uncached ancestor is skipped, but a missing own name makes the whole path null
  // even when the site and parent have names.
  it.each([
    ['site, parent and own name', [lobby, blockA], 'North Gate', 'North Gate/Block A/Lobby'],
    ['no cached site', [lobby, blockA], undefined, 'Block A/Lobby'],
    ['a parent without a name', [lobby, { ...blockA, name: '' }], 'North Gate', 'North Gate/Lobby'],
    ['a parent that is not cached', [lobby], undefined, 'Lobby'],
    ['no own name', [{ ...lobby, name: '' }, blockA], 'North Gate', null],
    ['an empty parent id', [{ ...lobby, parentId: '' }], undefined, 'Lobby'],
  ])('with %s', async (_label, locations, site, expected) => {
    expect(await pathOf(locations, site)).toBe(expected);
  });

  // In the second row the walk goes from c to b to a and back to b, so it never returns to its
  // start; comparing with the starting id alone would not end it.
  it.each([
    ['itself', [{ ...lobby, parentId: 'c' }]],
    [
      'an ancestor',
      [lobby, { ...blockA, parentId: 'a' }, { id: 'a', siteId: 5, parentId: 'b', name: 'A' }],
    ],
  ])('gives null with an error line for a cycle back to %s', async (_label, locations) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await pathOf(locations)).toBeNull();
    expect(error).toHaveBeenCalledWith('Circular reference detected in SiteLocation');
    error.mockRestore();
  });
});

const IncidentsQuery = gql`
  query Incidents {
    activeIncidentTypes(
      incidentTypesInput: {
        clockinId: 1
        dutyId: 1
        siteId: 1
        employeeId: 1
        isFavoriteOnly: false
      }
    ) {
      incidentTypes {
        id
        incidents {
          id
          title
        }
      }
    }
  }
`;
const SaveIncident = gql`
  mutation SaveIncident($saveIncidentInput: SaveIncidentInput) {
    saveIncident(saveIncidentInput: $saveIncidentInput) {
      isSuccessful
    }
  }
`;
const FormsQuery = gql`
  query Forms {
    dutyForms(dutyFormsInput: { employeeId: 1, dutyId: 1, siteId: 1 }) {
      forms {
        publishedId
        submissionId
        tourCheckpointId
        status
      }
    }
  }
`;
const CompleteForm = gql`
  mutation CompleteForm($formSubmissionInput: SubmitFormInput!) {
    completeForm(formSubmissionInput: $formSubmissionInput) {
      isSuccessful
    }
  }
`;
const ToursQuery = gql`
  query Tours {
    tours(toursInput: { clockinId: 1, employeeId: 1, dutyId: 1, siteId: 1, languageCode: "en" }) {
      tourPublishedId
      tourSubmissionId
      state
      isInProgress
      tourLogs {
        id
      }
      tourCheckpoints {
        tourCheckpointId
        locationId
        visited
        failureReasonId
        tagScanned
        comments
      }
    }
  }
`;
const CompleteTour = gql`
  mutation CompleteTour($saveTourInput: SaveTourInput!) {
    completeTour(saveTourInput: $saveTourInput) {
      isSuccessful
    }
  }
`;

/**
 * The type name lets the cache find the key function, which returns null for IsSuccessful.
 */
const ok = (field: string) => ({ [field]: { __typename: 'IsSuccessful', isSuccessful: true } });

describe('cache updates', () => {
  it.each([
    ['INPROGRESS', true],
    ['CANCELLED', false],
    ['COMPLETED', false],
  ])('an incident saved as %s stays in the cached list: %p', async (status, stays) => {
    const client = cacheClient(op =>
      op.kind === 'mutation'
        ? ok('saveIncident')
        : {
            activeIncidentTypes: {
              __typename: 'IncidentData',
              incidentTypes: [
                {
                  __typename: 'IncidentTypes',
                  id: 't',
                  incidents: [{ __typename: 'Incident', id: 'i1', title: 'Leak' }],
                },
              ],
            },
          },
    );
    await client.query(IncidentsQuery, {}).toPromise();
    await client
      .mutation(SaveIncident, {
        saveIncidentInput: {
          serviceDeliveryIncidentsInput: {
            id: 'i1',
            incidentStatus: { incidentDerivedStatusName: status },
          },
        },
      })
      .toPromise();
    // The cache-only policy keeps a miss from going on to the stub, which would send the incident
    // back and hide its removal.
    const cached = await client
      .query(IncidentsQuery, {}, { requestPolicy: 'cache-only' })
      .toPromise();
    // A dropped incident leaves the list incomplete, so it is fetched again.
    expect(cached.operation.context.meta?.cacheOutcome === 'hit').toBe(stays);
  });

  it('sets a completed form back to not started', async () => {
    const client = cacheClient(op =>
      op.kind === 'mutation'
        ? ok('completeForm')
        : {
            dutyForms: {
              __typename: 'FormConnection',
              forms: [
                {
                  __typename: 'Form',
                  publishedId: '12',
                  submissionId: null,
                  tourCheckpointId: null,
                  status: 'STARTED',
                },
              ],
            },
          },
    );
    await client.query(FormsQuery, {}).toPromise();
    // The cached form has no submission id, so its key is '12 template'; the input names it by
    // publishedId alone.
    await client
      .mutation(CompleteForm, { formSubmissionInput: { submittedForm: { publishedId: '12' } } })
      .toPromise();
    const cached = await client.query(FormsQuery, {}, { requestPolicy: 'cache-only' }).toPromise();
    expect(
      (cached.data as { dutyForms: { forms: { status: string }[] } }).dutyForms.forms[0]?.status,
    ).toBe('NOTSTARTED');
  });

  it('resets a completed tour and its checkpoints; a tour that is not cached gets an error line', async () => {
    const client = cacheClient(op =>
      op.kind === 'mutation'
        ? ok('completeTour')
        : {
            tours: [
              {
                __typename: 'TourType',
                tourPublishedId: 'T1',
                tourSubmissionId: 'sub',
                state: 'Started',
                isInProgress: true,
                tourLogs: [{ __typename: 'TourLog', id: 'l1' }],
                tourCheckpoints: [
                  {
                    __typename: 'TourCheckpointType',
                    tourCheckpointId: 'cp1',
                    locationId: 'x',
                    visited: true,
                    failureReasonId: 2,
                    tagScanned: true,
                    comments: 'ok',
                  },
                ],
              },
            ],
          },
    );
    await client.query(ToursQuery, {}).toPromise();
    await client.mutation(CompleteTour, { saveTourInput: { tourPublishedId: 'T1' } }).toPromise();
    const cached = await client.query(ToursQuery, {}, { requestPolicy: 'cache-only' }).toPromise();
    // Fields not listed here, such as the ids, are ignored by toMatchObject, but arrays must match
    // in length, so the empty tourLogs proves that the list was cleared.
    expect((cached.data as { tours: unknown[] }).tours[0]).toMatchObject({
      state: 'NotStarted',
      isInProgress: false,
      tourSubmissionId: null,
      tourLogs: [],
      tourCheckpoints: [
        { visited: false, failureReasonId: null, tagScanned: false, comments: null },
      ],
    });

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No tour with this id was loaded; the awaited mutation still resolves, and the missing id is
    // logged.
    await client
      .mutation(CompleteTour, { saveTourInput: { tourPublishedId: 'missing' } })
      .toPromise();
    expect(error).toHaveBeenCalledWith('TourFragmentNotFoundError', 'missing');
    error.mockRestore();
  });
});
describe('optimistic answers', () => {
  it('answers each of the eleven offline mutations as the server does', () => {
    const fields = Object.keys(cacheConfig.optimistic ?? {});
    // The count guards the loop below, which would pass without checking anything if the map were
    // missing, and it has to change when a mutation is added to or removed from the map.
    expect(fields).toHaveLength(11);
    for (const field of fields) {
      // Empty arguments, cache and info are enough, so the answer depends on none of them.
      expect(cacheConfig.optimistic?.[field]?.({}, {} as never, {} as never)).toEqual({
        __typename: 'IsSuccessful',
        isSuccessful: true,
      });
    }
  });
});
