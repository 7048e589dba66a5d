import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { trackAppErrorEvent } from '@/device/analytics/analytics';
import { Popup, type PopupProps } from '@/ui/feedback/Popup';

/** What a caller hands the slot; every field may be absent. */
export type PopupDescription = PopupProps;

export type PopupFunction = (description: PopupDescription) => boolean;
export type ErrorPopupFunction = (code: number | string) => void;

export type PopupContextValue = {
  PopupComponent: React.ReactNode;
  errorPopup: ErrorPopupFunction;
  popup: PopupFunction;
  /** Whether a popup is held now, also one accepted in this turn and not yet drawn. */
  isShown?: () => boolean;
};

const refused: PopupFunction = () => false;

export const PopupContext = createContext<PopupContextValue>({
  PopupComponent: null,
  errorPopup: () => undefined,
  popup: refused,
});

/** The popup of a result code: its texts default to their own keys, so an untranslated code shows them. */
export function errorPopupDescription(code: number | string): PopupDescription {
  const key = `error.${String(code)}`;
  return {
    headerT: `${key}.header`,
    headerText: `${key}.header`,
    bodyT: `${key}.body`,
    bodyText: `${key}.body`,
    titleT: 'popup.error.solution',
  };
}

type Props = {
  children?: React.ReactNode;
  /** Records the app-error event of a code; the analytics one in the app. */
  trackAppError?: (code: number | string) => void;
};

/** Holds the one popup of the app; a request while one is held is dropped, not queued. */
export function PopupProvider({
  children,
  trackAppError = trackAppErrorEvent,
}: Props): React.JSX.Element {
  const [held, setHeld] = useState<PopupDescription | undefined>(undefined);
  // Counts as held from acceptance, before the redraw, so a second request in the same turn is refused.
  const heldRef = useRef<PopupDescription | undefined>(undefined);

  const popup = useCallback<PopupFunction>(description => {
    if (heldRef.current) return false;
    heldRef.current = description;
    setHeld(description);
    return true;
  }, []);

  const errorPopup = useCallback<ErrorPopupFunction>(
    code => {
      trackAppError?.(code);
      popup(errorPopupDescription(code));
    },
    [popup, trackAppError],
  );

  const close = useCallback(() => {
    const closing = heldRef.current;
    heldRef.current = undefined;
    setHeld(undefined);
    closing?.dismissCallback?.();
  }, []);

  const PopupComponent = useMemo(
    () => (held ? <Popup {...held} dismissCallback={close} /> : null),
    [held, close],
  );

  const isShown = useCallback(() => heldRef.current !== undefined, []);

  const value = useMemo(
    () => ({ PopupComponent, errorPopup, popup, isShown }),
    [PopupComponent, errorPopup, popup, isShown],
  );
  return <PopupContext.Provider value={value}>{children}</PopupContext.Provider>;
}

export function usePopup(): PopupContextValue {
  return useContext(PopupContext);
}
