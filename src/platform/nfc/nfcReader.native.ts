/*
 * Adapts react-native-nfc-manager to the NfcReader interface. Support, start and registration
 * calls pass straight through, while discovered tags are rebuilt on their way to the handler so
 * that record ids and types arrive as byte arrays.
 */
import NfcManager, {
  NfcEvents,
  type NdefRecord as LibraryRecord,
  type TagEvent as LibraryTag,
} from 'react-native-nfc-manager';
import type { NdefRecord, NfcReader, TagEvent } from './nfcReader.types';

export * from './nfcReader.types';

/** The library gives some byte fields as text (a hex id on Android, a type as characters). */
function bytesOf(value: number[] | string | undefined, hex: boolean): number[] | undefined {
  if (value === undefined || Array.isArray(value)) return value;
  if (!hex) return [...value].map(char => char.charCodeAt(0) & 0xff);
  const bytes: number[] = [];
  // Each pair of hex digits becomes one byte, so '04A2' gives [4, 162]; an odd last digit is
  // dropped.
  for (let i = 0; i + 1 < value.length; i += 2) bytes.push(parseInt(value.slice(i, i + 2), 16));
  return bytes;
}

function toRecord(record: LibraryRecord): NdefRecord {
  // An undefined id stays undefined and its key is then left out, whereas a missing type becomes
  // an empty array.
  const id = bytesOf(record.id, true);
  return {
    tnf: record.tnf,
    type: bytesOf(record.type, false) ?? [],
    payload: record.payload,
    ...(id ? { id } : {}),
  };
}

function toTag(tag: LibraryTag | undefined): TagEvent | undefined {
  if (!tag) return undefined;
  return {
    id: tag.id,
    techTypes: tag.techTypes,
    ...(tag.ndefMessage ? { ndefMessage: tag.ndefMessage.map(toRecord) } : {}),
  };
}

export const nfcReader = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  start: () => NfcManager.start(),
  setEventListener(event, handler) {
    if (event === 'DiscoverTag') {
      // A null handler is passed on as null rather than wrapped, because a wrapper would register
      // a listener instead of removing one.
      NfcManager.setEventListener(
        NfcEvents.DiscoverTag,
        handler && ((tag: LibraryTag) => handler(toTag(tag))),
      );
    } else {
      NfcManager.setEventListener(NfcEvents.SessionClosed, handler && (() => handler()));
    }
  },
  registerTagEvent: ({ alertMessage }) => NfcManager.registerTagEvent({ alertMessage }),
  unregisterTagEvent: () => NfcManager.unregisterTagEvent(),
} satisfies NfcReader;
