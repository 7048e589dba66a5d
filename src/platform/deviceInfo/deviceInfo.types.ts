/** Device information as the app reads it. */
export type DeviceInfo = {
  getApplicationName(): string;
  /**
   * Promise-returning members stay asynchronous in each implementation, even one that has the
   * value in memory, so callers can await them alike.
   */
  getBuildId(): Promise<string>;
  getBuildNumber(): string;
  getVersion(): string;
  getBatteryLevel(): Promise<number>;
  getCarrier(): Promise<string>;
  getDeviceName(): Promise<string>;
  getIpAddress(): Promise<string>;
  getMacAddress(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getUniqueId(): Promise<string>;
};
