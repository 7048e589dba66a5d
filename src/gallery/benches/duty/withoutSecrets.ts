/** Field names that carry a PIN, a SIN or a duress code anywhere in a server answer. */
const SECRET_FIELDS = new Set(['pin', 'sin', 'duressCode']);

/** A copy of `value` without any secret field, at any depth (the call list's entries carry a PIN). */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_FIELDS.has(key))
      .map(([key, inner]) => [key, withoutSecrets(inner)]),
  );
}
