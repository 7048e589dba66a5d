import type { CombinedError, Exchange } from '@urql/core';
import { pipe, tap } from 'wonka';
import type { PopupDescription } from '@/app/popup/PopupProvider';
import type { SnackRequest as Snack } from '@/ui/feedback/SnackbarProvider';
import { NETWORK_FAILURE_MESSAGE } from './offlineExchange';

export type { PopupDescription } from '@/app/popup/PopupProvider';
export type { SnackRequest as Snack } from '@/ui/feedback/SnackbarProvider';

export type PopupFn = (description: PopupDescription) => boolean | void;
export type SnackbarFn = (snack: Snack) => void;
export type TrackGraphQLError = (code: string, errorId: string) => void;

export const DUTY_DELETED_ERROR_CODE = 750;

export const NO_CONNECTION_SNACK: Snack = {
  t: 'error.503.header',
  text: 'No internet connection',
  type: 'critical',
};

const BULLET = '\t•\t\t';

export function dutyDeletedPopup(dismissCallback: () => void): PopupDescription {
  return {
    headerT: 'error.750.header',
    headerText: 'Something went wrong with your request. Please try again later.',
    bodyT: 'error.750.body',
    bodyText:
      `${BULLET}Try again in five minutes\n` +
      `${BULLET}If the problem persists, give your supervisor or technical support your employee ID, ` +
      'the SIN and the time of the error so that they can contact Kavrel Software Support',
    dismissCallback,
  };
}

type ErrorStepOptions = {
  popup: PopupFn;
  snackbar: SnackbarFn;
  dismissCallback: () => void;
  trackGraphQLError?: TrackGraphQLError;
};

/** What the error step does with one failed result; it never changes the result. */
export function reportError(error: CombinedError, options: ErrorStepOptions): void {
  const message = error.networkError?.message;
  if (message !== undefined && message.toUpperCase() === NETWORK_FAILURE_MESSAGE.toUpperCase()) {
    options.snackbar(NO_CONNECTION_SNACK);
    return;
  }
  const extensions = (error.graphQLErrors[0]?.extensions ?? {}) as {
    code?: unknown;
    errorId?: unknown;
    errorCode?: unknown;
  };
  const { code, errorId, errorCode } = extensions;
  if (code === 'UNAUTHENTICATED' || code === 'HANDLED_ERROR') return;
  if (typeof code === 'string' && (typeof errorId === 'string' || typeof errorId === 'number')) {
    options.trackGraphQLError?.(code, String(errorId));
  }
  if (errorCode === DUTY_DELETED_ERROR_CODE)
    options.popup(dutyDeletedPopup(options.dismissCallback));
}

/** The client's error step, between the authentication step and the transport. */
export const errorExchange =
  (options: ErrorStepOptions): Exchange =>
  ({ forward }) =>
  operations$ =>
    pipe(
      forward(operations$),
      tap(result => {
        if (result.error) reportError(result.error, options);
      }),
    );
