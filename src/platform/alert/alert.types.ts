/** The platform's alert dialog: a title, a message and up to three buttons. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A press outside or the back action dismisses it (calling `onDismiss`, no button). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
