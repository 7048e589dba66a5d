import '@/ui/fonts/fonts.css';
import React, { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { rootTrees } from '@/app/routes/rootTrees';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import '@/i18n/i18n';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { cameraSimulation } from '@/platform/camera/camera';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { useAuth } from '@/session/useAuth';

// The real app with the simulated camera driven from the incident walk (appTest.holdQr shows a
// QR code to an open reader, appTest.cameraOpen says whether one is, appTest.supplyPhoto gives
// the next shot), and as the app page:
// window.appTest.sos() sends SOS as the booked-on Home's header will; ?location=granted starts
// with the location permission given; appTest.position(lat, lng) moves the simulated device.
const params = new URLSearchParams(window.location.search);
const locationPermissions = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];
if (params.get('location') === 'granted')
  permissionsSimulation.set(locationPermissions, RESULTS.GRANTED);

type AppTest = {
  sos?: () => void;
  position: (latitude: number, longitude: number) => void;
  holdQr: (text: string) => boolean;
  cameraOpen: () => boolean;
  supplyPhoto: () => void;
};
const appTest: AppTest = {
  position: (latitude, longitude) =>
    backgroundLocationSimulation.setPosition({ latitude, longitude, accuracy: 5 }),
  holdQr: text => {
    if (cameraSimulation.viewCount() === 0) return false;
    cameraSimulation.holdInView(text, 'qr', 2);
    return true;
  },
  cameraOpen: () => cameraSimulation.viewCount() > 0,
  supplyPhoto: () => cameraSimulation.supplyPhoto(sampleJpegBase64(320, 240), 320, 240),
};
(globalThis as { appTest?: AppTest }).appTest = appTest;

/** Hands the browser test the session's events that no screen sends yet. */
function SessionControls(): null {
  const { sendToAuthMachine } = useAuth();
  useEffect(() => {
    appTest.sos = () => sendToAuthMachine?.('SOS');
  });
  return null;
}

const SignedIn = rootTrees.AuthenticatedRoutes;
rootTrees.AuthenticatedRoutes = function SignedInWithControls() {
  return (
    <>
      <SignedIn />
      <SessionControls />
    </>
  );
};

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
