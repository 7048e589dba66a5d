import '@/ui/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';

// The real app for the walk of the booked-on Home, with the location permission given:
// appTest.position(lat, lng) moves the simulated device and appTest.tapTag holds an NFC tag with
// these text records to a running read (false while none runs).
permissionsSimulation.set(
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  RESULTS.GRANTED,
);

type AppTest = {
  position: (latitude: number, longitude: number) => void;
  tapTag: (texts: string[]) => boolean;
};
const appTest: AppTest = {
  position: (latitude, longitude) =>
    backgroundLocationSimulation.setPosition({ latitude, longitude, accuracy: 5 }),
  tapTag: texts => nfcSimulation.tap(nfcSimulation.tag(texts.map(text => Ndef.textRecord(text)))),
};
(globalThis as { appTest?: AppTest }).appTest = appTest;

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
