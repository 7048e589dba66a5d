import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

/** The duty screens of the signed-in stack. */
export const attendanceScreens = {
  [K.CheckCalls]: {
    analyticsEventName: 'Home',
    component: lazyScreen(() => import('./checkCalls/CheckCalls'), 'CheckCalls'),
  },
  [K.IdentityVerification]: {
    analyticsEventName: 'IdentityVerification',
    component: lazyScreen(() => import('./identity/IdentityVerification'), 'IdentityVerification'),
    options: { animation: 'slide_from_left' },
  },
  [K.ShiftStatus]: {
    analyticsEventName: 'ShiftStatus',
    component: lazyScreen(() => import('./shiftStatus/ShiftStatus'), 'ShiftStatus'),
  },
  [K.IdentityForm]: {
    analyticsEventName: 'IdentityVerification',
    component: lazyScreen(() => import('./identity/IdentityForm'), 'IdentityForm'),
    options: { animation: 'slide_from_left' },
  },
  [K.IdentityFormPhoto]: {
    analyticsEventName: 'IdentityVerification',
    component: lazyScreen(() => import('./identity/IdentityFormPhoto'), 'IdentityFormPhoto'),
    options: { animation: 'slide_from_left' },
  },
  [K.KioskMode]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./kiosk/KioskMode'), 'KioskMode'),
  },
  [K.KioskModeBookedOff]: {
    analyticsEventName: 'KioskMode',
    component: lazyScreen(() => import('./kiosk/KioskModeBookedOff'), 'KioskModeBookedOff'),
  },
  [K.KioskModeQrScan]: {
    analyticsEventName: 'KioskMode',
    component: lazyScreen(() => import('./kiosk/KioskModeQrScan'), 'KioskModeQrScan'),
  },
} satisfies ScreenEntries;

// The gallery shows the identity check's introduction on its own.
export const IdentityVerification = attendanceScreens[K.IdentityVerification].component;
