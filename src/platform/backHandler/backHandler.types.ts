/** The Android hardware back key: handlers run newest first until one consumes the press. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerService {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
}
