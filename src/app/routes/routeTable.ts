import { OfflineItem } from '@/api/offlineQueueScreens/OfflineItem';
import { OfflineQueue } from '@/api/offlineQueueScreens/OfflineQueue';
import { attendanceScreens } from '@/attendance';
import { Diagnostics } from '@/device/diagnostics/Diagnostics';
import { LocationPermissions } from '@/device/location/LocationPermissions';
import { NfcScanner } from '@/device/nfc/NfcScanner';
import { PhotoEdit } from '@/device/photos/PhotoEdit';
import { findWorkScreens } from '@/findwork';
import { formScreens } from '@/forms';
import { galleryRoute } from '@/gallery/route';
import { incidentScreens } from '@/incidents';
import { menuScreens } from '@/menu';
import { heldWhileCovered } from '@/navigation/heldWhileCovered';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries, ScreenEntry } from '@/navigation/screenEntry';
import { platformName } from '@/platform/platformName/platformName';
import { Applications } from '@/session/Applications';
import { EnvironmentSelector } from '@/session/EnvironmentSelector';
import { SharedDeviceMode } from '@/session/SharedDeviceMode';
import { siteScreens } from '@/sites';
import { tourScreens } from '@/tours';
import { FullscreenLoading } from '@/ui/feedback/FullscreenLoading';
import { HomeTabs } from './HomeTabs';

/** One route of the signed-in stack: its key, initial analytics area, screen and options. */
export type RouteRegistration = ScreenEntry & { name: K };

/** The screens of the shell and the layers under the features. */
const coreScreens = {
  [K.FullScreenLoading]: { component: FullscreenLoading },
  [K.LocationPermissions]: {
    analyticsEventName: 'Home',
    component: LocationPermissions,
    options: {
      headerShown: true,
      headerBackVisible: false,
      title: 'Enable location access',
      headerTitleAlign: 'center',
    },
  },
  [K.HomeTabs]: { analyticsEventName: 'Home', component: HomeTabs },
  [K.Applications]: {
    analyticsEventName: 'Home',
    component: Applications,
    options: { animation: 'slide_from_right' },
  },
  [K.EnvironmentSelector]: {
    analyticsEventName: 'EnvironmentSelector',
    component: EnvironmentSelector,
  },
  [K.SharedDeviceMode]: { analyticsEventName: 'Menu', component: SharedDeviceMode },
  [K.PhotoEdit]: { component: PhotoEdit },
  [K.NfcScanner]: { analyticsEventName: 'KioskMode', component: NfcScanner },
  [K.OfflineQueue]: { component: OfflineQueue },
  [K.OfflineCacheItem]: { component: OfflineItem },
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
