import React from 'react';
import { navigate, rootNavigationRef } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';

/** The web address that opens the gallery: the app's page with this fragment. */
export const GALLERY_ADDRESS_HASH = '#storybook';

export function isGalleryAddress(hash: string | undefined): boolean {
  return hash === GALLERY_ADDRESS_HASH;
}

type StateTree = {
  routeNames?: string[];
  index?: number;
  routes: { name: string; state?: StateTree }[];
};

/** The navigator whose routes include the gallery's, once it is mounted. */
export function stackHoldingGallery(state: StateTree | undefined): StateTree | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(NavigationScreenKey.Storybook)) return state;
  for (const route of state.routes) {
    const found = stackHoldingGallery(route.state);
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens the gallery once the signed-in stack holds its route, when the page was opened at the
 * gallery's address. No screen of the app leads there.
 */
function openFromAddress(): void {
  const location = (globalThis as { location?: { hash?: string } }).location;
  if (!isGalleryAddress(location?.hash)) return;
  const tryOpen = (): boolean => {
    if (!rootNavigationRef.isReady()) return false;
    const stack = stackHoldingGallery(rootNavigationRef.getRootState());
    if (!stack) return false;
    const current = stack.routes[stack.index ?? 0]?.name;
    if (current === NavigationScreenKey.FullScreenLoading) return false;
    navigate(NavigationScreenKey.Storybook);
    return true;
  };
  const unsubscribe = rootNavigationRef.addListener('state', () => {
    if (tryOpen()) unsubscribe();
  });
}

/**
 * The gallery's route registration. Called only behind the gallery switch, so a build without
 * the gallery holds neither this route nor any story module.
 */
export function galleryRoute() {
  openFromAddress();
  const Lazy = React.lazy(() => import('./GalleryRoute'));
  function GalleryScreen(): React.JSX.Element {
    return React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy));
  }
  return {
    [NavigationScreenKey.Storybook]: {
      analyticsEventName: 'Menu',
      component: GalleryScreen,
      options: { headerShown: true },
    },
  } satisfies ScreenEntries;
}
