import { DEFAULT_PIN_LENGTH } from '@/session/appConfig';

/** The length message of the kiosk's SIN and PIN fields; it is not translated. */
export function lengthMessage(length: number): string {
  return `Must be ${length} digits`;
}

/** The length message unless `value` is exactly `length` digits 0 to 9. */
export function validateDigits(value: string, length: number): string | undefined {
  return value.length === length && /^[0-9]+$/.test(value) ? undefined : lengthMessage(length);
}

/** The instance's PIN length, or the default while the server has not answered. */
export function pinLengthOf(length: number | null | undefined): number {
  return typeof length === 'number' && length > 0 ? length : DEFAULT_PIN_LENGTH;
}
