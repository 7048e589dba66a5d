/** Whether a build-time service token is configured: "NO_KEY", empty and absent all mean none. */
export function hasKey(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && value !== 'NO_KEY';
}
