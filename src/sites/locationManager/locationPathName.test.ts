/*
 * Checks that locationPathName comes out the same for a created, a re-read and an updated
 * location. Each case fills a fresh client's cache first, with or without the site, then sends the
 * three requests in turn, since the read and the update need the id that the creation returns.
 */
import {
  CreateLocationDocument,
  GetEmployeeSitesDocument,
  SiteLocationDocument,
  SiteLocationsByParentDocument,
  UpdateLocationDocument,
} from '@/api/catalogue';
import { TagType } from '@/api/schemaEnums';
import { sitesBackend } from '@/testing/sitesHarness';

const newGate = {
  siteId: 5101,
  parentId: 'L-5101-5',
  name: 'East Gate',
  notes: '',
  typeId: 3,
  tagType: TagType.None,
  tagCode: null,
  tourPoint: false,
  inactive: false,
  gpsLatitude: null,
  gpsLongitude: null,
};

describe('the cache-computed path of a saved location', () => {
  it.each([
    ['with the site cached', true, 'Northgate Retail Park/Car Park/East Gate'],
    ['without the site cached', false, 'Car Park/East Gate'],
  ])('names its cached parent, %s', async (_label, withSite, path) => {
    const { backend, client } = await sitesBackend();
    if (withSite) {
      await client
        .query(GetEmployeeSitesDocument, { employeeSitesInput: { employeeId: 2001 } })
        .toPromise();
    }
    // Reading the top level puts Car Park, the parent of the new gate, into the cache; the path
    // takes its name from there.
    await client
      .query(SiteLocationsByParentDocument, {
        siteLocationsByParentInput: { siteId: 5101, parentId: null },
      })
      .toPromise();
    const created = await client
      .mutation(CreateLocationDocument, { locationCreateInput: newGate })
      .toPromise();
    const id = String((created.data?.createLocation as { id?: string } | undefined)?.id);
    // network-only forces a real request, so the server's answer passes through the cache's path
    // computation again.
    const read = await client
      .query(SiteLocationDocument, { siteLocationInput: { id } }, { requestPolicy: 'network-only' })
      .toPromise();
    const updated = await client
      .mutation(UpdateLocationDocument, { locationUpdateInput: { ...newGate, id } })
      .toPromise();
    // Stopped before the checks, so a failing one leaves no server running.
    await backend.server.stop();
    const pathOf = (answer: unknown) => (answer as { locationPathName?: string }).locationPathName;
    // The server always leads with the site; the cache only while it holds the site's record.
    expect(pathOf(created.data?.createLocation)).toBe(path);
    expect(pathOf(read.data?.siteLocation)).toBe(path);
    expect(pathOf(updated.data?.updateLocation)).toBe(path);
  });
});
