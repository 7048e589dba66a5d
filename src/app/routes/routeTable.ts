import { attendanceScreens } from '@/attendance';
import { Diagnostics } from '@/device/diagnostics/Diagnostics';
import { findWorkScreens } from '@/findwork';
import { formScreens } from '@/forms';
import { galleryRoute } from '@/gallery/route';
import { incidentScreens } from '@/incidents';
import { menuScreens } from '@/menu';
import { heldWhileCovered } from '@/navigation/heldWhileCovered';
import { lazyScreen, type Preloadable } from '@/navigation/lazyScreen';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries, ScreenEntry } from '@/navigation/screenEntry';
import { platformName } from '@/platform/platformName/platformName';
import { siteScreens } from '@/sites';
import { tourScreens } from '@/tours';
import { FullscreenLoading } from '@/ui/feedback/FullscreenLoading';

/** One route of the signed-in stack: its key, initial analytics area, screen and options. */
export type RouteRegistration = ScreenEntry & { name: K };

/**
 * The screens of the shell and the layers under the features. Every screen but the loading one
 * is loaded when first shown: the first screen a signed-out start draws needs none of them.
 */
const coreScreens = {
  [K.FullScreenLoading]: { component: FullscreenLoading },
  [K.LocationPermissions]: {
    analyticsEventName: 'Home',
    component: lazyScreen(
      () => import('@/device/location/LocationPermissions'),
      'LocationPermissions',
    ),
    options: {
      headerShown: true,
      headerBackVisible: false,
      title: 'Enable location access',
      headerTitleAlign: 'center',
    },
  },
  [K.HomeTabs]: {
    analyticsEventName: 'Home',
    component: lazyScreen(() => import('./HomeTabs'), 'HomeTabs'),
  },
  [K.Applications]: {
    analyticsEventName: 'Home',
    component: lazyScreen(() => import('@/session/Applications'), 'Applications'),
    options: { animation: 'slide_from_right' },
  },
  [K.EnvironmentSelector]: {
    analyticsEventName: 'EnvironmentSelector',
    component: lazyScreen(() => import('@/session/EnvironmentSelector'), 'EnvironmentSelector'),
  },
  [K.SharedDeviceMode]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('@/session/SharedDeviceMode'), 'SharedDeviceMode'),
  },
  [K.PhotoEdit]: { component: lazyScreen(() => import('@/device/photos/PhotoEdit'), 'PhotoEdit') },
  [K.NfcScanner]: {
    analyticsEventName: 'KioskMode',
    component: lazyScreen(() => import('@/device/nfc/NfcScanner'), 'NfcScanner'),
  },
  [K.OfflineQueue]: {
    component: lazyScreen(() => import('@/api/offlineQueueScreens/OfflineQueue'), 'OfflineQueue'),
  },
  [K.OfflineCacheItem]: {
    component: lazyScreen(() => import('@/api/offlineQueueScreens/OfflineItem'), 'OfflineItem'),
  },
  // The signed-out stack holds it too, so it comes with the first screen anyway.
  [K.Diagnostics]: { component: Diagnostics },
} satisfies ScreenEntries;

/**
 * Every route key of the signed-in stack with its screen; each feature registers its own from its
 * index. Only the gallery may be missing.
 */
const screens: Record<Exclude<K, K.Storybook>, ScreenEntry> & { [K.Storybook]?: ScreenEntry } = {
  ...coreScreens,
  ...attendanceScreens,
  ...formScreens,
  ...incidentScreens,
  ...tourScreens,
  ...menuScreens,
  ...findWorkScreens,
  ...siteScreens,
  // Only behind the gallery switch: a release build holds neither the route nor the gallery.
  ...((typeof __GALLERY__ !== 'undefined' ? __GALLERY__ : __DEV__) ? galleryRoute() : {}),
};

const routes: RouteRegistration[] = Object.entries(screens).map(([name, entry]) => ({
  name: name as K,
  ...entry,
}));

/**
 * The screens loaded on first use, the Home's tab sets first: the browser fetches them once the
 * first signed-in screen is drawn, so that opening one later, offline too, waits on nothing.
 */
export const screensToPreload: readonly Preloadable[] = [
  ...new Set([coreScreens[K.HomeTabs].component, ...routes.map(route => route.component)]),
];

const held = (route: RouteRegistration): RouteRegistration => ({
  ...route,
  component: heldWhileCovered(route.component),
});

/**
 * The routes as the stack registers them. The browser's stack keeps a covered screen mounted,
 * only hidden, so every change would redraw it out of sight: there it is held while covered.
 */
export const authenticatedRouteTable: RouteRegistration[] =
  platformName.get() === 'web' ? routes.map(held) : routes;
