/*
 * Lays out one shift's details in a scroll view, with a comment field and a bottom area for
 * buttons. The shift, the comment text and the loading flag come from the caller, and edits and
 * presses go back through callbacks. The one piece of state held here is whether the address
 * options are open. Pressing the address opens them in place of the request or cancel button, and
 * each of their three buttons closes them again. Without a shift, a picture and a short message
 * are shown instead.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';
import { images } from '@/images/images';
import { clipboard } from '@/platform/clipboard/clipboard';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll/KeyboardAwareScrollView';
import { platformName } from '@/platform/platformName/platformName';
import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { Button, Icon, Pressable, Separator, Text, useSnackbar, View } from '@/ui';
import { TextInput } from '@/ui/components/TextInput';
import { formatInZone } from './findWorkDates';
import type { OpenShift } from './findWorkTypes';
import { actionOf, addressText, mapsLink } from './shiftDetails';

/**
 * The brackets keep "on" as literal text. 12:00 UTC on 31 March 2024 in Europe/London, already on
 * summer time, reads "01:00pm on Sun 31 Mar".
 */
const DETAIL_TIME = 'hh:mma [on] ddd DD MMM';

/**
 * The value side takes the width left by the title and is aligned to the right, with a separator
 * closing each row.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <View flexDirection="row" justifyContent="space-between" paddingY="regular">
        <Text weight="medium">{title}</Text>
        <View flex={1} alignItems="flex-end" paddingLeft="regular">
          {children}
        </View>
      </View>
      <Separator />
    </>
  );
}

export type SiteListItemProps = {
  openShift?: OpenShift;
  /**
   * The comment text is owned by the caller: the field shows this value, and a keystroke stays
   * visible only if handleCommentChange leads to a new one.
   */
  value: string;
  handleCommentChange: (text: string) => void;
  loading?: boolean;
  /**
   * Serves both the request and the cancel button and is told nothing about which was pressed, so
   * the caller has to work that out from the shift's status.
   */
  onPress: () => void;
};

/** One shift's details with its comment field, its action and the address options. */
export function SiteListItem({
  openShift,
  value,
  handleCommentChange,
  loading,
  onPress,
}: SiteListItemProps): React.JSX.Element {
  const { t } = useTranslation();
  const [snackbar] = useSnackbar();
  // The hooks must stay above the early return below. React matches hooks by call order, and a
  // shift that arrives on a later render would otherwise change their number.
  const [optionsOpen, setOptionsOpen] = useState(false);
  if (!openShift) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" padding="regular">
        <Image source={images.gears_mobile} style={{ width: 160, height: 160 }} />
        <Text t="findWork.shiftDetails.empty">Could not retrieve details for this shift.</Text>
      </View>
    );
  }
  const zone = openShift.timezone;
  // The text "N/A" doubles as the mark for no address: it is compared below to show plain text
  // without the press that opens the options.
  const address = addressText(openShift);
  // Decides the bottom button: 'cancel' gives the destructive one, another truthy value gives the
  // request one, and an empty result gives none.
  const action = actionOf(openShift.status);
  // The comment can be written only for a shift that is still AVAILABLE, and it locks while
  // loading. An undefined loading counts as not loading.
  const editable = openShift.status === 'AVAILABLE' && !loading;
  // The row joins a multi-line address with spaces to fit one line, so "1 High St" above "Leeds"
  // reads "1 High St Leeds". The map link and the clipboard are given the address with its line
  // breaks intact.
  return (
    <View flex={1}>
      <KeyboardAwareScrollView extraScrollHeight={120} bottomInset={240}>
        <View paddingX="regular">
          {openShift.type === 1 ? (
            <Row title="Event">{<Text>{openShift.event?.name ?? ''}</Text>}</Row>
          ) : null}
          <Row title={t('labelCustomer', 'Customer')}>
            <Text>{openShift.customerName ?? ''}</Text>
          </Row>
          <Row title={t('labelSite', 'Site')}>
            <Text testID="labelShiftDetailsSite">{openShift.siteName ?? ''}</Text>
          </Row>
          <Row title={t('labelAddress', 'Address')}>
            {address === 'N/A' ? (
              <Text testID="labelShiftDetailsAddress">N/A</Text>
            ) : (
              <Pressable testID="shiftDetailsAddress" onPress={() => setOptionsOpen(true)}>
                <View flexDirection="row" alignItems="center">
                  <Text color="Text-info-textColor" numberOfLines={1}>
                    {address.replace(/\r?\n/g, ' ')}
                  </Text>
                  <Icon name="pin_24" size={20} color="Text-info-textColor" />
                </View>
              </Pressable>
            )}
          </Row>
          <Row title={t('labelDistance', 'Distance')}>
            <Text>
              {openShift.distance == null
                ? 'N/A'
                : `${openShift.distance} ${t('labelMiles', 'miles')}`}
            </Text>
          </Row>
          <Row title={t('labelShiftStart', 'Shift Start')}>
            <Text>{formatInZone(openShift.start, zone, DETAIL_TIME)}</Text>
          </Row>
          <Row title={t('labelShiftEnd', 'Shift End')}>
            <Text>{formatInZone(openShift.end, zone, DETAIL_TIME)}</Text>
          </Row>
          <View paddingY="regular">
            <TextInput
              multiline
              value={value}
              onChange={handleCommentChange}
              t="labelWriteYourComment"
              placeholder="Write your comment/message here"
              testID="labelWriteYourComment"
              disabled={!editable}
              blurOnSubmit
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      {optionsOpen ? (
        <View padding="regular" backgroundColor="Surface-primary-backgroundColor">
          <Button
            title="Open in Maps"
            testID="buttonOpenInMaps"
            onPress={() => {
              // The link is built for the current platform. Opening it is not awaited, so the
              // options close at once, and a rejected open is logged to the console.
              void urlOpener.openURL(mapsLink(address, platformName.branch())).catch(error => {
                console.error(error);
              });
              setOptionsOpen(false);
            }}
          />
          <View paddingY="small" />
          <Button
            title="Copy to Clipboard"
            testID="buttonCopyToClipboard"
            onPress={() => {
              void clipboard.setString(address);
              setOptionsOpen(false);
              snackbar({
                t: 'findWork.shiftDetails.copyAddressToClipboard',
                text: 'Copied address to clipboard',
                type: 'positive',
              });
            }}
          />
          <Separator />
          <Button
            title="Close"
            link
            testID="buttonCloseAddressOptions"
            onPress={() => setOptionsOpen(false)}
          />
        </View>
      ) : action ? (
        <View padding="regular">
          {action === 'cancel' ? (
            <Button
              t="exploreOpenShifts.cancelShiftButton"
              title="Cancel request"
              destructive
              testID="buttonCancelRequest"
              onPress={onPress}
            />
          ) : (
            <Button
              t="exploreOpenShifts.requestShiftButton"
              title="Request shift"
              loading={loading}
              testID="buttonRequestShift"
              onPress={onPress}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
