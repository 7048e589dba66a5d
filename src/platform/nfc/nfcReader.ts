import type { NdefRecord, NfcEvent, NfcHandler, NfcReader, TagEvent } from './nfcReader.types';

export * from './nfcReader.types';

type Device = {
  supported: boolean;
  enabled: boolean;
  started: boolean;
  registered: boolean;
  alertMessage?: string;
  handlers: Map<NfcEvent, NonNullable<NfcHandler>>;
  failNext: { start?: Error; register?: Error; unregister?: Error };
  enabledAsked: number;
};

function freshDevice(): Device {
  return {
    supported: true,
    enabled: true,
    started: false,
    registered: false,
    handlers: new Map(),
    failNext: {},
    enabledAsked: 0,
  };
}

let device = freshDevice();

function takeFailure(kind: keyof Device['failNext']): void {
  const failure = device.failNext[kind];
  if (!failure) return;
  device.failNext[kind] = undefined;
  throw failure;
}

/** Runs in Node and the browser: tags come from the simulation control below. */
export const nfcReader = {
  async isSupported() {
    return device.supported;
  },
  async isEnabled() {
    device.enabledAsked += 1;
    return device.enabled;
  },
  async start() {
    takeFailure('start');
    if (!device.supported) throw new Error('NFC not supported');
    device.started = true;
  },
  setEventListener(event, handler) {
    if (handler) device.handlers.set(event, handler);
    else device.handlers.delete(event);
  },
  async registerTagEvent({ alertMessage }) {
    takeFailure('register');
    device.registered = true;
    device.alertMessage = alertMessage;
  },
  async unregisterTagEvent() {
    takeFailure('unregister');
    device.registered = false;
  },
} satisfies NfcReader;

/** Simulation control: taps tags, switches NFC off, plays a phone without NFC, cancels the sheet. */
export const nfcSimulation = {
  /** Holds a tag to the phone; true when a registered reading received it. */
  tap(tag: TagEvent): boolean {
    const handler = device.handlers.get('DiscoverTag');
    if (!device.registered || !handler) return false;
    handler(tag);
    return true;
  },
  /** A tag with these records (none: a tag without NDEF data). */
  tag(records?: NdefRecord[], id = '04A224B2C35E80'): TagEvent {
    return records
      ? { id, techTypes: ['Ndef'], ndefMessage: records }
      : { id, techTypes: ['NfcA'] };
  },
  /** The user cancels the iOS scan sheet: the reader ends the scan without a tag. */
  cancelSheet(): void {
    device.registered = false;
    device.handlers.get('SessionClosed')?.();
  },
  setEnabled(enabled: boolean): void {
    device.enabled = enabled;
  },
  setSupported(supported: boolean): void {
    device.supported = supported;
  },
  failNext(kind: keyof Device['failNext'], error: Error = new Error(`NFC ${kind} failed`)): void {
    device.failNext[kind] = error;
  },
  isRegistered(): boolean {
    return device.registered;
  },
  alertMessage(): string | undefined {
    return device.alertMessage;
  },
  /** How often the app asked whether NFC is switched on. */
  enabledAsked(): number {
    return device.enabledAsked;
  },
  reset(): void {
    device = freshDevice();
  },
};
