/*
 * Answers device queries from a set of facts held in memory, with no native module behind them.
 * The facts start from defaults that partly follow the current platform name. The simulation swaps
 * in a new facts object, and the getters read the variable on each call, so a change shows at
 * once.
 */
import { Platform } from 'react-native';
import { platformName } from '../platformName/platformName';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export type DeviceFacts = {
  applicationName: string;
  buildId: string;
  buildNumber: string;
  version: string;
  batteryLevel: number;
  carrier: string;
  deviceName: string;
  ipAddress: string;
  macAddress: string;
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
};

/**
 * A function and not a constant, so that each reset looks up the platform name again. After a
 * platform change, facts computed earlier keep the old name until `reset` runs.
 */
function defaults(): DeviceFacts {
  return {
    applicationName: 'Corvanel+',
    buildId: 'local',
    buildNumber: '1',
    version: '1.1.1',
    batteryLevel: 1,
    carrier: 'unknown',
    deviceName: platformName.get() === 'web' ? 'Browser' : 'Simulated device',
    ipAddress: '127.0.0.1',
    macAddress: '02:00:00:00:00:00',
    manufacturer: 'unknown',
    model: platformName.get() === 'web' ? 'web' : 'simulator',
    systemName: platformName.get(),
    systemVersion: String(Platform.Version ?? ''),
    uniqueId: 'local-device',
  };
}

let facts: DeviceFacts = defaults();

/** Device information. The device supplies it; here the simulation below does. */
export const deviceInfo = {
  getApplicationName: () => facts.applicationName,
  // Async only to match the shared type; the value is already at hand.
  getBuildId: async () => facts.buildId,
  getBuildNumber: () => facts.buildNumber,
  getVersion: () => facts.version,
  getBatteryLevel: async () => facts.batteryLevel,
  getCarrier: async () => facts.carrier,
  getDeviceName: async () => facts.deviceName,
  getIpAddress: async () => facts.ipAddress,
  getMacAddress: async () => facts.macAddress,
  getManufacturer: async () => facts.manufacturer,
  getModel: () => facts.model,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getUniqueId: async () => facts.uniqueId,
} satisfies DeviceInfo;

/** Simulation control for tests, browser tests and the demo. */
export const deviceInfoSimulation = {
  set(partial: Partial<DeviceFacts>): void {
    // Merges over the current facts, so calls add up: setting the carrier and then the model keeps
    // both.
    facts = { ...facts, ...partial };
  },
  reset(): void {
    facts = defaults();
  },
};
