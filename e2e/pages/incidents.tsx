import { startTestApp } from './testPage/appPage';

// The real app with the simulated camera driven from the incident walk: appTest.holdQr shows a
// QR code to an open reader, appTest.cameraOpen says whether one is, appTest.supplyPhoto gives
// the next shot.
startTestApp();
