import type { CameraService } from './camera.types';
import { requestCapture } from './captureRequests';

export * from './camera.types';

/** The phone has no system capture screen: the app's capture host shows the camera. */
export const camera = {
  takePhoto: options => requestCapture(options),
} satisfies CameraService;
