import { startTestApp } from './testPage/appPage';

// The real app for the walk of the booked-on Home, with the location permission given:
// appTest.position(lat, lng) moves the simulated device and appTest.tapTag holds an NFC tag with
// these text records to a running read (false while none runs).
startTestApp({ locationGranted: true });
