import type { BackHandlerService, BackPressHandler } from './backHandler.types';

export type { BackHandlerService, BackPressHandler } from './backHandler.types';

let handlers: BackPressHandler[] = [];

/** Runs in Node and the browser: the key is pressed through the simulation control below. */
export const backHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
    handlers = [...handlers, handler];
    return {
      remove() {
        handlers = handlers.filter(held => held !== handler);
      },
    };
  },
} satisfies BackHandlerService;

/** Simulation control: the user presses the device's back key. */
export const backHandlerSimulation = {
  /** Whether a handler consumed the press (otherwise the system would close the app). */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  handlerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers = [];
  },
};
