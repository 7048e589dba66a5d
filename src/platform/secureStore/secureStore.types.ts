export type GenericPasswordOptions = { service: string };

export type GenericPassword = { service: string; username: string; password: string };

/** Generic-password entries of the device's secure credential store, one per service. */
export interface SecureStore {
  setGenericPassword(
    username: string,
    password: string,
    options: GenericPasswordOptions,
  ): Promise<boolean>;
  /** The entry of the service, or false when there is none. */
  getGenericPassword(options: GenericPasswordOptions): Promise<GenericPassword | false>;
  resetGenericPassword(options: GenericPasswordOptions): Promise<boolean>;
}
