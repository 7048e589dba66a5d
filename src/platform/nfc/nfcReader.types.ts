/** The phone's NFC tag reader: support, switch state, start, tag events and NDEF helpers. */

export const TNF_WELL_KNOWN = 1;
export const TNF_ABSOLUTE_URI = 3;
const TYPE_TEXT = [0x54]; // "T"
const TYPE_URI = [0x55]; // "U"

export type NdefRecord = { tnf: number; type: number[]; payload: number[]; id?: number[] };

/** What the reader delivers for a discovered tag; `ndefMessage` is absent without NDEF data. */
export type TagEvent = { id?: string; techTypes?: string[]; ndefMessage?: NdefRecord[] };

export type NfcEvent = 'DiscoverTag' | 'SessionClosed';
export type NfcHandler = ((tag?: TagEvent) => void) | null;

export interface NfcReader {
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  /** One handler per event; `null` removes it. */
  setEventListener(event: NfcEvent, handler: NfcHandler): void;
  /** `alertMessage` shows on the iOS scan sheet. */
  registerTagEvent(options: { alertMessage: string }): Promise<void>;
  unregisterTagEvent(): Promise<void>;
}

function bytesEqual(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function decodeUtf8(bytes: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i] ?? 0;
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 1;
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) code = (code << 6) | ((bytes[i + k] ?? 0) & 0x3f);
    text += String.fromCodePoint(first >= 0x80 && length === 1 ? 0xfffd : code);
    i += length;
  }
  return text;
}

function decodeUtf16(bytes: readonly number[]): string {
  let start = 0;
  let littleEndian = false;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) [start, littleEndian] = [2, true];
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) start = 2;
  const units: number[] = [];
  for (let i = start; i + 1 < bytes.length; i += 2) {
    const [a, b] = [bytes[i] ?? 0, bytes[i + 1] ?? 0];
    units.push(littleEndian ? (b << 8) | a : (a << 8) | b);
  }
  return String.fromCharCode(...units);
}

function encodeUtf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** NDEF helpers: pure, the same on every platform. */
export const Ndef = {
  isType(record: NdefRecord, tnf: number, type: readonly number[]): boolean {
    return record.tnf === tnf && bytesEqual(record.type, type);
  },
  isTextRecord(record: NdefRecord): boolean {
    return Ndef.isType(record, TNF_WELL_KNOWN, TYPE_TEXT);
  },
  /** A Text record's payload: status byte (UTF-16 flag, language-code length), code, text. */
  decodeTextPayload(payload: readonly number[]): string {
    const status = payload[0] ?? 0;
    const body = payload.slice(1 + (status & 0x3f));
    return status & 0x80 ? decodeUtf16(body) : decodeUtf8(body);
  },
  textRecord(text: string, languageCode = 'en'): NdefRecord {
    const code = encodeUtf8(languageCode);
    return {
      tnf: TNF_WELL_KNOWN,
      type: [...TYPE_TEXT],
      payload: [code.length, ...code, ...encodeUtf8(text)],
    };
  },
  /** A UTF-16 Text record, big-endian with a byte-order mark. */
  utf16TextRecord(text: string, languageCode = 'en'): NdefRecord {
    const code = encodeUtf8(languageCode);
    const units = [...text].flatMap(char => {
      const unit = char.charCodeAt(0);
      return [unit >> 8, unit & 0xff];
    });
    return {
      tnf: TNF_WELL_KNOWN,
      type: [...TYPE_TEXT],
      payload: [0x80 | code.length, ...code, 0xfe, 0xff, ...units],
    };
  },
  /** A URI record without an abbreviation prefix. */
  uriRecord(uri: string): NdefRecord {
    return { tnf: TNF_WELL_KNOWN, type: [...TYPE_URI], payload: [0, ...encodeUtf8(uri)] };
  },
};
