import '@/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { cameraSimulation } from '@/platform/camera/camera';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';

// The real app at the kiosk's site, with the location permission given; the test holds badges
// and QR codes to the device through window.kiosk.
permissionsSimulation.set(
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  RESULTS.GRANTED,
);
backgroundLocationSimulation.setPosition({ latitude: 53.8222, longitude: -1.5368, accuracy: 5 });

(globalThis as unknown as { kiosk: unknown }).kiosk = {
  tapBadge: (text: string) => nfcSimulation.tap(nfcSimulation.tag([Ndef.textRecord(text)])),
  showQr: (text: string, frames = 3) => {
    if (cameraSimulation.viewCount() === 0) return false;
    cameraSimulation.holdInView(text, 'qr', frames);
    return true;
  },
};

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
