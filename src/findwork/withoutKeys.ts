/** The app cache without the given keys; what is not there is left as it is. */
export function withoutKeys(cache: Record<string, unknown>, keys: string[]) {
  const next = { ...cache };
  for (const key of keys) delete next[key];
  return next;
}
