import { startTestApp } from './testPage/appPage';
import { deviceControls } from './testPage/deviceControls';
import { exposeControls } from './testPage/testPage';

// The real app at the kiosk's site, with the location permission given; the test holds badges
// and QR codes to the device through window.kiosk.
exposeControls('kiosk', {
  tapBadge: deviceControls.tapBadge,
  showQr: (text: string, frames = 3) => deviceControls.holdQr(text, frames),
});

startTestApp({ locationGranted: true, position: { latitude: 53.8222, longitude: -1.5368 } });
