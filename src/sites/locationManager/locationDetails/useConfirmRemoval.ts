/*
 * Maps each kind of removal to its popup texts and to the patch that empties the matching form
 * entries. The returned function opens the popup, and the patch goes to the caller's change
 * function only when the action button is pressed, so dismissing leaves the entries as they were.
 */
import { TagType } from '@/api/schemaEnums';
import { usePopup } from '@/app/popup/PopupProvider';
import type { LocationFormValues } from './locationForm';

/**
 * Each patch clears entries that belong together: code and type for a tag, latitude and longitude
 * for a position. Clearing a code alone would leave the type set, and the form would then offer
 * only that type's add button.
 */
const removals = {
  nfc: {
    headerT: 'addLocation.nfcTag.deleteTitle',
    bodyT: 'addLocation.nfcTag.deleteMessage',
    bodyText: 'Are you sure you want to delete the NFC Tag from this location?',
    actionButtonT: 'addLocation.nfcTag.delete',
    dismissButtonT: 'addLocation.nfcTag.cancel',
    change: { tagCode: null, tagType: TagType.None },
  },
  qr: {
    headerT: 'addLocation.qrCode.deleteTitle',
    bodyT: 'addLocation.qrCode.deleteMessage',
    bodyText: 'Are you sure you want to delete the QR Code from this location?',
    actionButtonT: 'addLocation.qrCode.delete',
    dismissButtonT: 'addLocation.qrCode.cancel',
    change: { tagCode: null, tagType: TagType.None },
  },
  gps: {
    headerT: 'addLocation.gpsCoordinates.deleteTitle',
    bodyT: 'addLocation.gpsCoordinates.deleteMessage',
    bodyText: 'Are you sure you want to delete this location? This action cannot be undone.',
    actionButtonT: 'addLocation.gpsCoordinates.delete',
    dismissButtonT: 'addLocation.gpsCoordinates.cancel',
    change: { gpsLatitude: null, gpsLongitude: null },
  },
} satisfies Record<string, Record<string, unknown> & { change: Partial<LocationFormValues> }>;

/**
 * Follows the keys above, as satisfies checks the entries without widening them to plain strings:
 * a new entry becomes a valid kind by itself.
 */
export type RemovalKind = keyof typeof removals;

/** Asks before a tag, code or position leaves the form; nothing reaches the server before Save. */
export function useConfirmRemoval(change: (next: Partial<LocationFormValues>) => void) {
  const { popup } = usePopup();
  return (kind: RemovalKind) => {
    // Takes the patch out so that only texts are spread into the popup's options.
    const { change: removal, ...texts } = removals[kind];
    popup({
      ...texts,
      headerText: 'Confirm delete',
      actionButtonText: 'DELETE',
      dismissButtonText: 'CANCEL',
      type: 'info',
      actionButtonFunction: () => change(removal),
    });
  };
}
