import { Ndef, type TagEvent } from '@/platform/nfc/nfcReader';

/**
 * One text per NDEF record: a Text record's text without its language code, "" for any other
 * record; one empty text for a tag without NDEF data. Callers join the list with "," for the code.
 */
export function decodeNdefRecordToText(tag: TagEvent): string[] {
  if (!tag.ndefMessage) return [''];
  return tag.ndefMessage.map(record =>
    Ndef.isTextRecord(record) ? Ndef.decodeTextPayload(record.payload) : '',
  );
}

/** The tag's code as readers compare it with a `tagCode`. */
export function tagCodeOf(tag: TagEvent): string {
  return decodeNdefRecordToText(tag).join(',');
}
