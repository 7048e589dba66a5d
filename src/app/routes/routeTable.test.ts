import { attendanceScreens } from '@/attendance';
import { findWorkScreens } from '@/findwork';
import { formScreens } from '@/forms';
import { incidentScreens } from '@/incidents';
import { menuScreens } from '@/menu';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { siteScreens } from '@/sites';
import { tourScreens } from '@/tours';
import { authenticatedRouteTable, screensToPreload, type RouteRegistration } from './routeTable';
import { tabScreens } from './tabScreens';

const features: Record<string, ScreenEntries> = {
  attendance: attendanceScreens,
  findwork: findWorkScreens,
  forms: formScreens,
  incidents: incidentScreens,
  menu: menuScreens,
  sites: siteScreens,
  tours: tourScreens,
};

describe('the signed-in route table', () => {
  it('registers every route key once, each with a screen', () => {
    const names = authenticatedRouteTable.map(route => route.name);
    expect([...names].sort()).toEqual(Object.values(NavigationScreenKey).sort());
    for (const route of authenticatedRouteTable)
      expect(route.component).toEqual(expect.any(Function));
  });

  it('takes each feature’s screens as that feature registers them, no two features one key', () => {
    const byName = new Map(authenticatedRouteTable.map(route => [route.name, route]));
    const owners = new Map<string, string>();
    for (const [feature, screens] of Object.entries(features)) {
      for (const [name, entry] of Object.entries(screens)) {
        expect({ name, owner: owners.get(name) }).toEqual({ name, owner: undefined });
        owners.set(name, feature);
        expect(byName.get(name as NavigationScreenKey)).toEqual({ name, ...entry });
      }
    }
  });

  it('holds every screen while covered in the browser, and none on a phone', () => {
    const heldCount = (table: RouteRegistration[]) =>
      table.filter(route => route.component.displayName?.startsWith('HeldWhileCovered(')).length;
    expect(heldCount(authenticatedRouteTable)).toBe(0);
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('@/platform/platformName/platformName')>(
          '@/platform/platformName/platformName',
        )
        .platformNameSimulation.set('web');
      const web =
        jest.requireActual<typeof import('./routeTable')>('./routeTable').authenticatedRouteTable;
      expect(heldCount(web)).toBe(web.length);
      expect(web.map(route => route.name)).toEqual(authenticatedRouteTable.map(r => r.name));
    });
  });
});

describe('what the first screen needs', () => {
  const loadedOnFirstUse = (screen: unknown) =>
    typeof (screen as { preload?: unknown } | undefined)?.preload === 'function';

  it('loads every signed-in screen on first use but the loading view and the signed-out stack’s Diagnostics', () => {
    const eager = authenticatedRouteTable
      .filter(route => !loadedOnFirstUse(route.component))
      .map(route => route.name);
    // The gallery's route loads its own module later too, and only behind its switch.
    expect(eager.sort()).toEqual([
      NavigationScreenKey.Diagnostics,
      NavigationScreenKey.FullScreenLoading,
      NavigationScreenKey.Storybook,
    ]);
    expect(screensToPreload[0]).toBe(
      authenticatedRouteTable.find(route => route.name === NavigationScreenKey.HomeTabs)?.component,
    );
  });

  it('loads every tab on first use but the Home, which comes with the tab sets', () => {
    const { useStillOnDuty: _check, ...tabs } = tabScreens;
    const eager = Object.entries(tabs)
      .filter(([, tab]) => !loadedOnFirstUse(tab))
      .map(([name]) => name);
    expect(eager).toEqual(['ServicePackageHome']);
  });
});
