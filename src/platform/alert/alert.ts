import type { AlertButton, AlertOptions, AlertService } from './alert.types';

export type { AlertButton, AlertOptions, AlertService } from './alert.types';

export type ShownAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

const MAX_BUTTONS = 3;
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// Shown one at a time in the order asked, as the platform stacks them.
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function close(shown: ShownAlert): void {
  if (queue[0] !== shown) return;
  queue = queue.slice(1);
  changed();
}

/**
 * Runs in Node and the browser: the alert is held here and drawn by `AlertHost` (the app shell
 * mounts it); the simulation control presses its buttons.
 */
export const alert = {
  alert(title: string, message = '', buttons?: AlertButton[], options: AlertOptions = {}) {
    const given = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    queue = [...queue, { title, message, buttons: given.slice(0, MAX_BUTTONS), options }];
    changed();
  },
} satisfies AlertService;

/** The alert on screen, or undefined. */
export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the shown alert and runs the button's action. */
export function pressAlertButton(shown: ShownAlert, button: AlertButton): void {
  close(shown);
  button.onPress?.();
}

export function dismissAlert(shown: ShownAlert): void {
  if (!shown.options.cancelable) return;
  close(shown);
  shown.options.onDismiss?.();
}

/** Simulation control: reads and answers the alert as the user would. */
export const alertSimulation = {
  current(): { title: string; message: string; buttons: string[] } | undefined {
    const shown = queue[0];
    return (
      shown && {
        title: shown.title,
        message: shown.message,
        buttons: shown.buttons.map(button => button.text),
      }
    );
  },
  /** Presses the shown alert's button with this text; throws when there is none. */
  press(text: string): void {
    const shown = queue[0];
    const button = shown?.buttons.find(candidate => candidate.text === text);
    if (!shown || !button) throw new Error(`no alert button "${text}" is shown`);
    pressAlertButton(shown, button);
  },
  /** A press outside the alert (or the back action). */
  dismiss(): void {
    const shown = queue[0];
    if (shown) dismissAlert(shown);
  },
  reset(): void {
    queue = [];
    changed();
  },
};
