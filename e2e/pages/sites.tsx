import { StackActions } from '@react-navigation/native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { mapViewSimulation } from '@/platform/mapView/MapView';
import { startTestApp } from './testPage/appPage';
import { deviceControls } from './testPage/deviceControls';
import { exposeControls } from './testPage/testPage';

// The real app, with the device input of the site screens driven from the browser test:
// window.sitesTest.nfc(text) holds a tag with that text, .qr(text) shows a QR code to the camera,
// .opened() lists the links handed to other apps, .open(route, params) opens a route on a new
// screen, as the app opens a location level.
mapViewSimulation.setUserPosition({ latitude: 53.8222, longitude: -1.5368 });

exposeControls('sitesTest', {
  nfc: deviceControls.tapBadge,
  qr: (text: string) => void deviceControls.holdQr(text, 3),
  opened: deviceControls.opened,
  open: (name: string, params: object) =>
    rootNavigationRef.dispatch(StackActions.push(name, params)),
});

startTestApp({ locationGranted: true, position: { latitude: 53.8222, longitude: -1.5368 } });
