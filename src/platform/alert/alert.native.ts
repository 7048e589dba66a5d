/*
 * Passes alerts to React Native's dialog, cutting the button list to three and making alerts
 * non-cancelable unless asked.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, AlertService } from './alert.types';

export type { AlertButton, AlertOptions, AlertService } from './alert.types';

const MAX_BUTTONS = 3;

/** The platform's own dialog, which queues and draws itself. */
export const alert = {
  // With no button list, undefined is passed on and React Native supplies its default button.
  alert(title: string, message = '', buttons?: AlertButton[], options: AlertOptions = {}) {
    Alert.alert(title, message, buttons?.slice(0, MAX_BUTTONS), {
      cancelable: options.cancelable ?? false,
      onDismiss: options.onDismiss,
    });
  },
} satisfies AlertService;
