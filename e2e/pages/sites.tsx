import '@/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { cameraSimulation } from '@/platform/camera/camera';
import { mapViewSimulation } from '@/platform/mapView/MapView';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { urlOpenerSimulation } from '@/platform/urlOpener/urlOpener';

// The real app, with the device input of the site screens driven from the browser test:
// window.sitesTest.nfc(text) holds a tag with that text, .qr(text) shows a QR code to the camera,
// .opened() lists the links handed to other apps, .open(route, params) goes to a route.
permissionsSimulation.set(
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  RESULTS.GRANTED,
);
backgroundLocationSimulation.setPosition({ latitude: 53.8222, longitude: -1.5368, accuracy: 5 });
mapViewSimulation.setUserPosition({ latitude: 53.8222, longitude: -1.5368 });

const sitesTest = {
  nfc: (text: string) => nfcSimulation.tap(nfcSimulation.tag([Ndef.textRecord(text)])),
  qr: (text: string) => cameraSimulation.holdInView(text, 'qr', 3),
  opened: () => urlOpenerSimulation.opened(),
  open: (name: string, params: object) => navigate(name, params),
};
(globalThis as { sitesTest?: typeof sitesTest }).sitesTest = sitesTest;

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
