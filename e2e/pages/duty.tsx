import { startTestApp } from './testPage/appPage';

// The real app with the location permission given and a simulated position.
startTestApp({ locationGranted: true, position: { latitude: 53.8067, longitude: -1.5803 } });
