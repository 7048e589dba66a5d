/*
 * Draws a modal dialog with an optional header and title, a scrolling body, a closing button and
 * an optional action button. Texts come in pairs of a translation key and a default text. The
 * component never hides itself: the buttons and the platform's back action call `dismissCallback`,
 * and the owner has to stop rendering it. Its own state is two measured heights, which decide
 * whether the body can take keyboard focus.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, useWindowDimensions } from 'react-native';
import { Pressable } from '../layout/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

/** The fields of a popup as the popup slot holds them. */
export interface PopupProps {
  /**
   * Translates the header line, which is drawn when `headerText` is not empty; the key also names
   * the dialog even if that line is left out.
   */
  headerT?: string;
  headerText?: string;
  /**
   * Decides whether the title line appears. A `titleText` without this key is not shown.
   */
  titleT?: string;
  titleText?: string;
  bodyT?: string;
  /**
   * The body line is drawn in any case, with an empty default when this is missing.
   */
  bodyText?: string;
  dismissButtonT?: string;
  /**
   * "CLOSE" stands in when this is undefined; an empty string is kept as it is. The default is
   * upper-cased, so "no" shows as "NO".
   */
  dismissButtonText?: string;
  /**
   * Decides whether there is an action button at all; `actionButtonText` alone brings up none.
   */
  actionButtonT?: string;
  actionButtonText?: string;
  /**
   * Runs before `dismissCallback` when the action button is pressed, and not on closing or going
   * back.
   */
  actionButtonFunction?: () => void;
  /** The slot's closing operation. */
  dismissCallback?: () => void;
  /**
   * Affects nothing but the colour of the action button's text.
   */
  type?: 'info' | 'critical';
}

/**
 * Default for both callbacks, so the handlers can call them without a check.
 */
const nothing = () => undefined;

/** The one modal popup. Capitals apply to the default texts only; a translation shows as written. */
export function Popup({
  headerT,
  headerText = '',
  titleT = '',
  titleText,
  bodyT,
  bodyText,
  dismissButtonT,
  dismissButtonText,
  actionButtonT,
  actionButtonText,
  actionButtonFunction = nothing,
  dismissCallback = nothing,
  type = 'info',
}: PopupProps): React.JSX.Element {
  // The box takes 80% of the width and at most 40% of the height: in a window of 400 by 800 it is
  // 320 wide and up to 320 high. The hook draws it again when the window changes, for instance on
  // rotation.
  const { width, height } = useWindowDimensions();
  const { t: translate } = useTranslation();
  // Both heights are 0 until the scroll view reports them, so the first draw counts as not
  // scrolling.
  const [shownHeight, setShownHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  // The 1 of slack keeps fractional differences between the two measurements from counting as
  // overflow: with 300 shown, a body of 301 still fits and one of 302 scrolls.
  const scrolls = bodyHeight > shownHeight + 1;
  // The dialog is named by its header, as a screen reader announces it.
  const name = headerT ? translate(headerT, { defaultValue: headerText ?? '' }) : headerText;
  return (
    <Modal transparent visible onRequestClose={dismissCallback} accessibilityLabel={name}>
      <View
        flex={1}
        alignItems="center"
        justifyContent="center"
        style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      >
        <View
          testID="viewNotification"
          borderRadius={5}
          elevation={5}
          shadowColor="#000"
          shadowOffset={{ width: 0, height: 2 }}
          shadowOpacity={0.25}
          shadowRadius={4}
          width={width * 0.8}
          maxHeight={height * 0.4}
          style={{ backgroundColor: 'white', padding: 24 }}
        >
          {/* A body longer than the popup takes focus, so that a keyboard can scroll it. */}
          <ScrollView
            focusable={scrolls || undefined}
            onLayout={event => setShownHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, contentHeight) => setBodyHeight(contentHeight)}
            showsVerticalScrollIndicator
            style={{ paddingRight: 10, flexGrow: 0 }}
          >
            {headerText !== '' ? (
              <Text size="medium" weight="medium" t={headerT} testID="labelNotificationHeader">
                {headerText}
              </Text>
            ) : null}
            <View paddingY="regular" />
            {titleT !== '' ? (
              <Text
                color="Text-muted-textColor"
                size="regular"
                weight="strong"
                t={titleT}
                testID="labelNotificationTitle"
              >
                {titleText ?? ''}
              </Text>
            ) : null}
            <View paddingY="small" />
            <Text
              color="Text-muted-textColor"
              size="regular"
              t={bodyT}
              testID="labelNotificationMessage"
            >
              {bodyText ?? ''}
            </Text>
          </ScrollView>
          <View paddingY="regular" />
          <View flexDirection="row" justifyContent="flex-end">
            <Pressable
              testID="buttonNotificationClose"
              accessibilityRole="button"
              onPress={dismissCallback}
            >
              <View paddingX="regular">
                <Text color="Alert-info-textColor" weight="medium" t={dismissButtonT}>
                  {(dismissButtonText ?? 'CLOSE').toUpperCase()}
                </Text>
              </View>
            </Pressable>
            {actionButtonT ? (
              <Pressable
                testID="buttonNotificationAction"
                accessibilityRole="button"
                onPress={() => {
                  // The action goes first, and its result is not awaited, so the popup is
                  // dismissed at once even while asynchronous work goes on. If the action throws,
                  // the dismissal below is not reached.
                  actionButtonFunction();
                  dismissCallback();
                }}
              >
                <View paddingX="medium">
                  <Text
                    align="right"
                    weight="medium"
                    color={
                      type === 'critical' ? 'Alert-critical-textColor' : 'Alert-info-textColor'
                    }
                    t={actionButtonT}
                  >
                    {(actionButtonText ?? '').toUpperCase()}
                  </Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}
