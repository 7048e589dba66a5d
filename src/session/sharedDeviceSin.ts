import { DEFAULT_SIN_LENGTH } from './appConfig';

/** The SIN length of the instance, the default when it gives none. */
export function sinLengthOf(sinLength: number | null | undefined): number {
  return sinLength ? sinLength : DEFAULT_SIN_LENGTH;
}

/** The validation message of the shared-device SIN, undefined when it is exactly that many digits. */
export function sharedDeviceSinError(value: string, length: number): string | undefined {
  return new RegExp(`^[0-9]{${length}}$`).test(value) ? undefined : `Must be ${length} digits`;
}
