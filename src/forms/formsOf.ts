import { isPlainObject, type AppCache } from '@/api/appCacheStore';
import type { FormEntity, StoredForms } from './formEntity';

export const FORMS_KEY = 'forms';

const isStoredForm = (value: unknown): value is FormEntity =>
  isPlainObject(value) && isPlainObject(value.template);

// Each stored `forms` object checked once: a change always stores a new object.
const checkedForms = new WeakMap<object, StoredForms>();

/**
 * The stored forms of an app cache: anything but a plain object counts as none, and an entry
 * that is not a form record with its template is passed over.
 */
export function formsOf(cache: AppCache): StoredForms {
  const stored = cache[FORMS_KEY];
  if (!isPlainObject(stored)) return {};
  const known = checkedForms.get(stored);
  if (known) return known;
  const entries = Object.entries(stored);
  const checked = entries.every(([, value]) => isStoredForm(value))
    ? (stored as StoredForms)
    : (Object.fromEntries(entries.filter(([, value]) => isStoredForm(value))) as StoredForms);
  checkedForms.set(stored, checked);
  return checked;
}
