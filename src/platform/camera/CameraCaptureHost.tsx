/** Node and the browser take photos from the camera simulation: no capture screen is drawn. */
export function CameraCaptureHost(_props: { cancelLabel?: string; shutterLabel?: string }): null {
  return null;
}
