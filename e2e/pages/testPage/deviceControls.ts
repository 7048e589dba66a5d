import { appStateSimulation } from '@/platform/appState/appState';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { cameraSimulation } from '@/platform/camera/camera';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import {
  PERMISSIONS,
  permissionsSimulation,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { urlOpenerSimulation } from '@/platform/urlOpener/urlOpener';

// The simulated device as the browser tests drive it, one set for every page.

const locationPermissions = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];

/** Sets the location permission, as the device's settings hold it before the app asks. */
export function setLocationPermission(status: PermissionResult): void {
  permissionsSimulation.set(locationPermissions, status);
}

const tapTag = (texts: string[]): boolean =>
  nfcSimulation.tap(nfcSimulation.tag(texts.map(text => Ndef.textRecord(text))));

export const deviceControls = {
  /** Moves the device to this position. */
  position: (latitude: number, longitude: number): void =>
    backgroundLocationSimulation.setPosition({ latitude, longitude, accuracy: 5 }),
  /** Changes the permission in the device's settings and returns to the app. */
  locationPermission: (status: PermissionResult): void => {
    setLocationPermission(status);
    appStateSimulation.set('background');
    appStateSimulation.set('active');
  },
  /** Holds a tag with these text records to a running read; false while none runs. */
  tapTag,
  /** Holds a badge, a tag with one text record. */
  tapBadge: (text: string): boolean => tapTag([text]),
  /** Holds a tag with no records. */
  tapEmptyTag: (): boolean => nfcSimulation.tap(nfcSimulation.tag()),
  /** Shows a QR code to an open reader for `frames` frames; false while none is open. */
  holdQr: (text: string, frames = 2): boolean => {
    if (cameraSimulation.viewCount() === 0) return false;
    cameraSimulation.holdInView(text, 'qr', frames);
    return true;
  },
  cameraOpen: (): boolean => cameraSimulation.viewCount() > 0,
  /** Gives the camera its next shot. */
  supplyPhoto: (): void => cameraSimulation.supplyPhoto(sampleJpegBase64(320, 240), 320, 240),
  /** The links handed to other apps. */
  opened: (): readonly string[] => urlOpenerSimulation.opened(),
};
