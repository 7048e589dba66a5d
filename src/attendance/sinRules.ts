import { DEFAULT_SIN_LENGTH } from '@/session/appConfig';

/** The SIN length of the instance, or the default when it names none. */
export function sinLengthOf(sinLength: number | null | undefined): number {
  return sinLength ? sinLength : DEFAULT_SIN_LENGTH;
}

export type SinMessage = { t: string; params?: Record<string, unknown> };

/** The first broken rule's message: digits only, at most the SIN length, required. */
export function validateSin(
  value: string | null | undefined,
  sinLength: number,
): SinMessage | undefined {
  const text = value ?? '';
  const enterYourSin = { t: 'idVerify.enterYourSin', params: { sinLength } };
  if (!/^[0-9]*$/.test(text)) return { t: 'idVerify.mustBeANumber' };
  if (text.length > sinLength) return enterYourSin;
  if (text === '') return enterYourSin;
  return undefined;
}
