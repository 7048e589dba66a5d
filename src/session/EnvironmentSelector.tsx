/*
 * Lets a signed-in user choose one of the environments the session offers. A choice is sent to the
 * session machine as `SET_SELECTED_ENVIRONMENT`, and then the sheet closes and the app goes to the
 * applications screen. Cancelling goes to the same screen after a confirmation, but sends no
 * event, so the selected environment stays as it was.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { alert } from '@/platform/alert/alert';
import { ActionSheet, Text, View, type ActionItem } from '@/ui';
import { useAuth } from './useAuth';

/** The environment selector: one row per environment of the id token, and Cancel. */
export function EnvironmentSelector(): React.JSX.Element {
  const { t } = useTranslation();
  const { environments, sendToAuthMachine } = useAuth();
  const [sheetVisible, setSheetVisible] = useState(true);

  const leave = () => {
    setSheetVisible(false);
    navigate(NavigationScreenKey.Applications);
  };

  // A missing list counts as empty, which leaves the sheet with Cancel alone. Ids come from the
  // position, so two equal labels still give distinct rows.
  const actionItems = useMemo<ActionItem[]>(
    () =>
      (environments ?? []).map((label, index) => ({
        id: String(index),
        label,
        testID: `environmentLabel${index}`,
        // The event goes out before the sheet closes. If sending throws, the handler returns early
        // and the sheet stays open for another try.
        onPress: () => {
          try {
            sendToAuthMachine?.('SET_SELECTED_ENVIRONMENT', { selectedEnvironment: label });
          } catch (error) {
            console.error('Could not update the dynamic environment URLs', error);
            return;
          }
          setSheetVisible(false);
          navigate(NavigationScreenKey.Applications);
        },
      })),
    [environments, sendToAuthMachine],
  );

  // Also serves as the modal's `onRequestClose`, so Android's back button asks the same question.
  // The sheet stays visible behind the alert, and No returns to it.
  const cancel = () =>
    alert.alert(
      t('environment.cancelTitle', { defaultValue: 'Attention' }),
      t('environment.confirmCancel', {
        defaultValue:
          "If you cancel, you won't be able to set the environment again until you log out and log back in. Are you sure?",
      }),
      [
        { text: t('button.yes', { defaultValue: 'Yes' }), onPress: leave },
        { text: t('button.no', { defaultValue: 'No' }), style: 'cancel' },
      ],
    );

  return (
    <SafeAreaView style={styles.fill}>
      <View flex={1} alignItems="center" justifyContent="center">
        {/* A size given keeps the default size from overriding the style's 30. */}
        <Text t="environment.selectionText" size="xlarge" style={styles.title}>
          Select your environment
        </Text>
      </View>
      <Modal
        transparent
        visible={sheetVisible}
        animationType="slide"
        onRequestClose={cancel}
        accessibilityLabel={t('environment.selectionText', {
          defaultValue: 'Select your environment',
        })}
      >
        <View flex={1} justifyContent="flex-end">
          <ActionSheet actionItems={actionItems} onCancel={cancel} />
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 30, textAlign: 'center' },
});
