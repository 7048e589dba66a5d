// The popup slot as its users see it, apart from the provider that draws the popup: a screen
// drawn before the rest of the app (the first Login) needs only this.
import type React from 'react';
import { createContext, useContext } from 'react';
import type { PopupProps } from '@/ui/feedback/Popup';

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

export function usePopup(): PopupContextValue {
  return useContext(PopupContext);
}
