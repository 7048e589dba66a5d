/*
 * Forwards device queries to react-native-device-info, narrowed to the methods of the shared type.
 * Each call asks the module again, as nothing is cached here. `satisfies` has the compiler check
 * the signatures, including which answers come directly and which as promises, without widening
 * the object's own type.
 */
import DeviceInfoModule from 'react-native-device-info';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  getApplicationName: () => DeviceInfoModule.getApplicationName(),
  getBuildId: () => DeviceInfoModule.getBuildId(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
  getVersion: () => DeviceInfoModule.getVersion(),
  getBatteryLevel: () => DeviceInfoModule.getBatteryLevel(),
  getCarrier: () => DeviceInfoModule.getCarrier(),
  getDeviceName: () => DeviceInfoModule.getDeviceName(),
  getIpAddress: () => DeviceInfoModule.getIpAddress(),
  getMacAddress: () => DeviceInfoModule.getMacAddress(),
  getManufacturer: () => DeviceInfoModule.getManufacturer(),
  getModel: () => DeviceInfoModule.getModel(),
  getSystemName: () => DeviceInfoModule.getSystemName(),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
} satisfies DeviceInfo;
