import '@/ui/fonts/fonts.css';
import React, { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { rootTrees } from '@/app/routes/rootTrees';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import { ACTION_START_NOW } from '@/device/notifications/scheduledTourNotifications';
import '@/i18n/i18n';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { cameraSimulation } from '@/platform/camera/camera';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { localNotificationsSimulation } from '@/platform/localNotifications/localNotifications';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { useAuth } from '@/session/useAuth';

// The real app with the simulated devices driven from the tour walk: appTest.tapTag holds an NFC
// tag with these text records to a running read, appTest.holdQr shows a QR code to an open
// reader, appTest.supplyPhoto gives the next shot, appTest.reminders lists the scheduled tour
// reminders and appTest.startNow presses a reminder's START NOW. ?location=granted starts with
// the location permission given; appTest.position(lat, lng) moves the simulated device.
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
  tapTag: (texts: string[]) => boolean;
  holdQr: (text: string) => boolean;
  supplyPhoto: () => void;
  reminders: () => { id: string; title: string }[];
  startNow: (id: string) => void;
};
const appTest: AppTest = {
  position: (latitude, longitude) =>
    backgroundLocationSimulation.setPosition({ latitude, longitude, accuracy: 5 }),
  tapTag: texts => nfcSimulation.tap(nfcSimulation.tag(texts.map(text => Ndef.textRecord(text)))),
  holdQr: text => {
    if (cameraSimulation.viewCount() === 0) return false;
    cameraSimulation.holdInView(text, 'qr', 2);
    return true;
  },
  supplyPhoto: () => cameraSimulation.supplyPhoto(sampleJpegBase64(320, 240), 320, 240),
  reminders: () => localNotificationsSimulation.scheduled().map(({ id, title }) => ({ id, title })),
  startNow: id => localNotificationsSimulation.pressAction(id, ACTION_START_NOW),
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
