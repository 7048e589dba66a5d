import React, { useCallback, useMemo, useRef, useState } from 'react';
import { trackAppErrorEvent } from '@/device/analytics/analytics';
import { Popup } from '@/ui/feedback/Popup';
import {
  PopupContext,
  type ErrorPopupFunction,
  type PopupDescription,
  type PopupFunction,
} from './popupContext';

export {
  PopupContext,
  usePopup,
  type ErrorPopupFunction,
  type PopupContextValue,
  type PopupDescription,
  type PopupFunction,
} from './popupContext';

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
