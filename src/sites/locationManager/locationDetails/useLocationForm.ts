import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { nameErrorOf, sameValues, type LocationFormValues } from './locationForm';

type Move = { id: string; path: string };

/**
 * The location form's entries, re-initialised whenever its initial values change by value. A
 * confirmed move is laid over the fresh entries, so it holds whichever comes first.
 */
export function useLocationForm(initial: LocationFormValues) {
  const { t } = useTranslation();
  const [values, setValues] = useState(initial);
  const [initialKey, setInitialKey] = useState(() => JSON.stringify(initial));
  const [moved, setMoved] = useState<Move | undefined>();
  const key = JSON.stringify(initial);
  if (key !== initialKey) {
    setInitialKey(key);
    setValues(moved ? { ...initial, parentId: moved.id, movedLocationName: moved.path } : initial);
  }
  const isMoved = moved !== undefined;
  const [validating, setValidating] = useState(false);

  const messages = {
    required: t('addLocation.nameRequiredError'),
    max: t('addLocation.nameMaxError'),
  };
  const nameError = nameErrorOf(values.name, messages);
  const canSave = isMoved || (!nameError && !sameValues(values, initial));

  const change = (next: Partial<LocationFormValues>) => {
    setValues(current => ({ ...current, ...next }));
    setValidating(true);
  };

  const onPathSelect = (id: string, path: string) => {
    // Runs after the form has taken the move screen's parameters and re-initialised.
    setTimeout(() => {
      setValues(current => ({ ...current, parentId: id, movedLocationName: path }));
      setMoved({ id, path });
    }, 0);
  };

  return {
    values,
    change,
    onPathSelect,
    isMoved,
    nameError,
    /** The name's error once the user has typed or tried to save. */
    shownNameError: validating ? nameError : undefined,
    canSave,
    /** Shows the name's error from now on. */
    validate: () => setValidating(true),
  };
}
