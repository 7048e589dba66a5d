import React, { useState } from 'react';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { Button, Stack, TextInput, View } from '@/ui';

/** The code the "Error Code" entry names: its whole-number part, or the text itself. */
export function errorCodeOf(text: string): number | string {
  const value = Number(text.trim());
  return Number.isFinite(value) ? Math.trunc(value) : text.trim();
}

/** The app's popup slot by hand: a plain popup, or the error popup of an entered code. */
export function PopUpStory(): React.JSX.Element {
  const { popup, errorPopup } = usePopup();
  const [code, setCode] = useState('');
  const show = () => {
    if (code.trim() === '') {
      popup({
        type: 'critical',
        headerText: 'Header',
        bodyText: 'This is the body of the alert',
        titleText: 'Title Text',
        actionButtonText: 'Do Action',
        actionButtonFunction: () => logger.info('POPUP ACTION'),
      });
      return;
    }
    errorPopup(errorCodeOf(code));
  };
  return (
    <View flex={1} padding="medium" testID="benchPopup">
      <Stack space="regular">
        <Button title="Show Popup" onPress={show} testID="buttonShowPopup" />
        <TextInput
          placeholder="Error Code"
          value={code}
          onChange={setCode}
          testID="textInputPopupErrorCode"
        />
      </Stack>
    </View>
  );
}
