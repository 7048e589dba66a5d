import { startTestApp } from './testPage/appPage';

// The real app with the simulated devices driven from the tour walk: appTest.tapTag holds an NFC
// tag with these text records to a running read, appTest.holdQr shows a QR code to an open
// reader, appTest.supplyPhoto gives the next shot, appTest.reminders lists the scheduled tour
// reminders and appTest.startNow presses a reminder's START NOW.
startTestApp();
