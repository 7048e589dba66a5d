/** Called with the device's new language, or undefined when the change names none. */
export type DeviceLocaleListener = (language: string | undefined) => void;

/** The device's locale settings and their change event. */
export interface DeviceLocale {
  /** The device's locale codes, most preferred first. Throws when the settings cannot be read. */
  getLocales(): string[];
  /** Subscribes to device-locale changes; the returned function unsubscribes. */
  addChangeListener(listener: DeviceLocaleListener): () => void;
}
