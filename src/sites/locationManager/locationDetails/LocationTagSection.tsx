/*
 * Derives what to show from the tag type and code in the form's values and keeps no state of its
 * own. A type with its code gives a row with a remove button, while a missing code gives the
 * button that opens the matching picker. Presses go out through the callbacks, and the section
 * changes only when the parent passes new values.
 */
import React from 'react';
import { Image } from 'react-native';
import { TagType } from '@/api/schemaEnums';
import { images, Text, View } from '@/ui';
import { FormButton } from './FormButton';
import { FormInputLabel } from './FormInputLabel';
import type { LocationFormValues } from './locationForm';
import type { RemovalKind } from './useConfirmRemoval';

/** The location's tag or code: an NFC tag or a QR code, added or removed, never both. */
export function LocationTagSection({
  values,
  openNfc,
  openQr,
  confirmRemoval,
}: {
  values: LocationFormValues;
  openNfc: () => void;
  openQr: () => void;
  confirmRemoval: (kind: RemovalKind) => void;
}): React.JSX.Element {
  // Both type and code are needed: a type whose code is null or an empty string does not count as
  // added, and its add button is offered instead.
  const nfcAdded = values.tagType === TagType.Nfc && !!values.tagCode;
  const qrAdded = values.tagType === TagType.Qr && !!values.tagCode;
  // With type None both add buttons show. With type Nfc and no code only the NFC button shows, and
  // once the code is there neither does, so the present tag has to be removed before the other
  // kind can be added.
  const showNfcButton =
    values.tagType === TagType.None || (values.tagType === TagType.Nfc && !values.tagCode);
  const showQrButton =
    values.tagType === TagType.None || (values.tagType === TagType.Qr && !values.tagCode);
  return (
    <>
      <FormInputLabel
        label="Add a tag/code (optional)"
        t="addLocation.tagOrCode"
        testID="labelAddLocationTagOrCode"
      />
      {nfcAdded ? (
        <AddedRow t="addLocation.nfcTagAdded" text="NFC tag added">
          <FormButton
            title="Remove"
            t="addLocation.remove"
            testID="buttonAddLocationRemoveNfcTag"
            onPress={() => confirmRemoval('nfc')}
          />
        </AddedRow>
      ) : null}
      {qrAdded ? (
        <AddedRow t="addLocation.qrCodeAdded" text="QR code added">
          <FormButton
            title="Remove"
            t="addLocation.remove"
            testID="buttonAddLocationRemoveQr"
            onPress={() => confirmRemoval('qr')}
          />
        </AddedRow>
      ) : null}
      <View flexDirection="row">
        {showNfcButton ? (
          <FormButton
            title="NFC tag"
            t="addLocation.nfcTag"
            icon="nfc_24"
            testID="buttonAddLocationNFCTag"
            onPress={openNfc}
          />
        ) : null}
        {showQrButton ? (
          <FormButton
            title="QR code"
            t="addLocation.qrCode"
            icon="qrcode_24"
            testID="buttonAddLocationQRCode"
            onPress={openQr}
          />
        ) : null}
      </View>
    </>
  );
}

/** A tick and what the location carries, with the control that removes it. */
function AddedRow({
  t,
  text,
  children,
}: {
  /**
   * Translation key of the line, with text as its English wording.
   */
  t: string;
  text: string;
  /**
   * The remove button, passed in by the caller so that each row keeps its own test ID and removal
   * kind.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View flexDirection="row" alignItems="center" marginTop={6}>
      <Image source={images.completed_check} style={{ width: 24, height: 24, marginRight: 8 }} />
      <Text t={t}>{text}</Text>
      <View marginLeft={12}>{children}</View>
    </View>
  );
}
