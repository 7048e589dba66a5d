/*
 * Checks the site-location queries and creation over HTTP against a local server started anew for
 * each test. Requests go through post, signed in as a manager or a non-manager, and the answers
 * are compared with seeded locations. The first suite covers permissions, ordering, paths and a
 * level that fails; the second covers a site that has locations but no site card.
 */
import { print } from 'graphql';
import {
  CreateLocationDocument,
  SiteLocationDocument,
  SiteLocationsByParentDocument,
} from '@/api/catalogue';
import { startTestBackend } from '../authTestBackend';

/**
 * Null is allowed for a root field and for data as a whole, because GraphQL passes a resolver's
 * error up to the nearest nullable place.
 */
type Answer = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

const ERIN = { email: 'employee@corvanel.test' };
const MORGAN = { email: 'manager@corvanel.test' };

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.server.stop());

/**
 * The instance header is fixed, so the two employees differ in nothing but the email put into the
 * token.
 */
async function post(
  who: { email: string },
  query: Parameters<typeof print>[0],
  variables: Record<string, unknown>,
): Promise<Answer> {
  const tokens = await backend.tokens(3600_000, { unique_name: who.email });
  const response = await fetch(backend.server.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: tokens.accessToken,
      'corvanel-instance-id': 'inst-uk-01',
    },
    body: JSON.stringify({ query: print(query), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Builds the variables for one level of the tree; a null parentId asks for the site's top-level
 * locations.
 */
const level = (siteId: number, parentId: string | null) => ({
  siteLocationsByParentInput: { siteId, parentId },
});

describe('site-location reads', () => {
  it.each([
    [
      'a non-manager’s list of their own site',
      ERIN,
      SiteLocationsByParentDocument,
      level(5101, null),
    ],
    [
      'a non-manager’s location of their own site',
      ERIN,
      SiteLocationDocument,
      { siteLocationInput: { id: 'L-5101-2' } },
    ],
    [
      'a manager’s list of a site not theirs',
      MORGAN,
      SiteLocationsByParentDocument,
      level(5104, null),
    ],
  ])('refuse %s with PERMISSION, like writes', async (_label, who, document, variables) => {
    const answer = await post(who, document, variables);
    // Each document asks for a different root field, so the test takes the first value whatever
    // its name is. A refusal is ordinary data here, not an entry in errors.
    expect(Object.values(answer.data ?? {})[0]).toMatchObject({
      __typename: 'SiteLocationStatus',
      code: 'PERMISSION',
      message: 'You do not have permission to manage the locations of this site',
    });
  });

  it('give a manager a level with its active and inactive locations in name order', async () => {
    const answer = await post(MORGAN, SiteLocationsByParentDocument, level(5101, 'L-5101-5'));
    const locations = answer.data?.siteLocationsByParent?.locations as {
      name: string;
      inactive: boolean;
      locationPathName: string;
    }[];
    // Inactive locations are sorted in among the active ones by name, not grouped at the end.
    expect(locations.map(l => [l.name, l.inactive])).toEqual([
      ['North Gate', false],
      ['Old Barrier', true],
      ['South Gate', false],
      ['Staff Entrance', false],
      ['Temporary Fence', true],
    ]);
    expect(locations[0]!.locationPathName).toBe('Northgate Retail Park/Car Park/North Gate');
  });

  it('answer the seeded failing level with a GraphQL error that carries an errorId', async () => {
    const answer = await post(MORGAN, SiteLocationsByParentDocument, level(5102, 'L-5102-4'));
    // Treats a missing field and a null one alike, so the check holds wherever the error left its
    // null.
    expect(answer.data?.siteLocationsByParent ?? null).toBeNull();
    expect(answer.errors?.[0]?.message).toBe('The locations of this level could not be read');
    // The errorId is checked for being a string and no more, so the test does not depend on its
    // value.
    expect(answer.errors?.[0]?.extensions?.errorId).toEqual(expect.any(String));
  });
});

describe('site 11, the gallery bench’s site', () => {
  // Input for an untagged top-level location, with the name as the one thing that varies.
  const create = (name: string) => ({
    locationCreateInput: {
      gpsLatitude: null,
      gpsLongitude: null,
      inactive: false,
      name,
      notes: 'Created location at 1,798,000,000,000',
      parentId: null,
      siteId: 11,
      tagCode: null,
      tagType: 'none',
      tourPoint: true,
      typeId: null,
    },
  });

  it('gives its manager three levels of locations, without a site card to name', async () => {
    // Lists one level as path plus number of direct children. North Block (2) therefore counts
    // First Floor and Ground Floor, but not what lies below them.
    const names = async (parentId: string | null) => {
      const answer = await post(MORGAN, SiteLocationsByParentDocument, level(11, parentId));
      const listed = answer.data?.siteLocationsByParent?.locations as {
        name: string;
        numChildren: number;
        locationPathName: string;
      }[];
      return listed.map(l => `${l.locationPathName} (${l.numChildren})`);
    };
    // With no site card to supply a site name, the paths start at the top location itself.
    expect(await names(null)).toEqual(['North Block (2)', 'South Yard (0)']);
    expect(await names('L-11-1')).toEqual([
      'North Block/First Floor (0)',
      'North Block/Ground Floor (2)',
    ]);
    expect(await names('L-11-3')).toEqual([
      'North Block/Ground Floor/Reception/Reception Desk (0)',
    ]);
  });

  it('stores a top-level location under the bench’s long generated name, and refuses a longer one', async () => {
    // The repeated part has 36 characters, so the name is 13 + 6 × 36 = 229 long and fits the
    // limit of 255.
    const name = `New location ${'0123456789abcdef0123456789abcdef0123'.repeat(6)}`;
    const made = await post(MORGAN, CreateLocationDocument, create(name));
    expect(made.data?.createLocation).toMatchObject({
      __typename: 'SiteLocation',
      name,
      siteId: 11,
    });
    // 256 characters is one more than the limit, the shortest name that must be refused for its
    // length.
    const tooLong = await post(MORGAN, CreateLocationDocument, create('x'.repeat(256)));
    expect(tooLong.data?.createLocation).toMatchObject({ code: 'FIELD' });
  });
});
