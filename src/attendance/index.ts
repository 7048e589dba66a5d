import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { CheckCalls } from './checkCalls/CheckCalls';
import { IdentityForm } from './identity/IdentityForm';
import { IdentityFormPhoto } from './identity/IdentityFormPhoto';
import { IdentityVerification } from './identity/IdentityVerification';
import { KioskMode } from './kiosk/KioskMode';
import { KioskModeBookedOff } from './kiosk/KioskModeBookedOff';
import { KioskModeQrScan } from './kiosk/KioskModeQrScan';
import { ShiftStatus } from './shiftStatus/ShiftStatus';

// The gallery shows the identity check's introduction on its own.
export { IdentityVerification };

/** The duty screens of the signed-in stack. */
export const attendanceScreens = {
  [K.CheckCalls]: { analyticsEventName: 'Home', component: CheckCalls },
  [K.IdentityVerification]: {
    analyticsEventName: 'IdentityVerification',
    component: IdentityVerification,
    options: { animation: 'slide_from_left' },
  },
  [K.ShiftStatus]: { analyticsEventName: 'ShiftStatus', component: ShiftStatus },
  [K.IdentityForm]: {
    analyticsEventName: 'IdentityVerification',
    component: IdentityForm,
    options: { animation: 'slide_from_left' },
  },
  [K.IdentityFormPhoto]: {
    analyticsEventName: 'IdentityVerification',
    component: IdentityFormPhoto,
    options: { animation: 'slide_from_left' },
  },
  [K.KioskMode]: { analyticsEventName: 'Menu', component: KioskMode },
  [K.KioskModeBookedOff]: { analyticsEventName: 'KioskMode', component: KioskModeBookedOff },
  [K.KioskModeQrScan]: { analyticsEventName: 'KioskMode', component: KioskModeQrScan },
} satisfies ScreenEntries;
