/**
 * The over-the-air update service as the app uses it: only to restart the app from the error
 * screen. It never looks for an update by itself.
 */
export interface UpdateService {
  restartApp(): void;
}
