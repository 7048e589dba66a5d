/*
 * Collects the facts about the device in one go and falls back to blank values as a whole. Nine
 * reads start together; once they have resolved, they are joined with the build number and the
 * platform name. A failure of any read is caught and logged, so callers get a full record either
 * way and need no error handling of their own.
 */
import { Platform } from 'react-native';
import { logger } from '@/app/logger';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

/** What the app knows of the device it runs on: the `deviceData` of the configuration record. */
export type DeviceData = {
  batteryLevel: number;
  buildId: string;
  buildNumber: string;
  carrier: string;
  deviceName: string;
  ipAddress: string;
  macAddress: string;
  manufacturer: string;
  model: string;
  osName: string;
  osVersion: string;
};

export const defaultDeviceData: Readonly<DeviceData> = Object.freeze({
  batteryLevel: 0,
  buildId: '',
  buildNumber: '',
  carrier: '',
  deviceName: '',
  ipAddress: '',
  macAddress: '',
  manufacturer: '',
  model: '',
  osName: '',
  osVersion: '',
});

/** The device facts of the configuration record; the empty defaults when any read fails. */
export async function getDeviceInfo(): Promise<DeviceData> {
  const started = Date.now();
  logger.debug('useAppConfig: GetDeviceInfo', { status: 'start' });
  let result: DeviceData;
  try {
    // Results are matched to names by position, so both lists must keep the same order; a swap of
    // two string members would still compile. The last two calls run inside then, which turns a
    // throw in them into a rejection of the whole batch.
    const [
      buildId,
      batteryLevel,
      carrier,
      deviceName,
      ipAddress,
      macAddress,
      manufacturer,
      model,
      osVersion,
    ] = await Promise.all([
      deviceInfo.getBuildId(),
      deviceInfo.getBatteryLevel(),
      deviceInfo.getCarrier(),
      deviceInfo.getDeviceName(),
      deviceInfo.getIpAddress(),
      deviceInfo.getMacAddress(),
      deviceInfo.getManufacturer(),
      Promise.resolve().then(() => deviceInfo.getModel()),
      Promise.resolve().then(() => deviceInfo.getSystemVersion()),
    ]);
    result = {
      batteryLevel,
      buildId,
      buildNumber: deviceInfo.getBuildNumber(),
      carrier,
      deviceName,
      ipAddress,
      macAddress,
      manufacturer,
      model,
      osName: Platform.OS,
      osVersion,
    };
  } catch (error) {
    logger.error('useAppConfig: GetDeviceInfo', {
      error: error instanceof Error ? error.message : String(error),
      status: 'error',
    });
    // One rejected read, say the carrier, blanks the other ten members too. The copy gives the
    // caller an object it can change, as the shared defaults are frozen.
    result = { ...defaultDeviceData };
  }
  logger.debug('useAppConfig: GetDeviceInfo', {
    elapsed: `${Date.now() - started} ms`,
    status: 'success',
  });
  return result;
}
