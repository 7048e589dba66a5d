/*
 * Shows device, permission and flag-client rows in a list that can be pulled to refresh, and
 * copies the collected part as JSON. The collected rows come from useDiagnostics, whose fetch runs
 * on opening, on a pull and on a change of the location provider. Date, time zone and flag rows
 * are added here while rendering, so they stay visible during a fetch and are not part of the
 * copied text. When the screen closes, the flag client is identified with the session's context
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { logger } from '@/app/logger';
import { useDeviceSession } from '@/device/deviceSession';
import { useLaunchDarklyStatus } from '@/device/flags/useLaunchDarklyStatus';
import { backgroundLocation } from '@/platform/backgroundLocation/backgroundLocation';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';
import { Button, StackHeader, Text, useSnackbar, View } from '@/ui';
import { DiagnosticItem } from './DiagnosticItem';
import { imfFixdate, type Diagnostic } from './diagnosticRows';
import { useDiagnostics } from './useDiagnostics';

const CLOCK_MS = 1000;

function timeZone(): string {
  // A row's status must be a string, so an engine that reports no zone gives an empty one.
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** The support screen: device information, position, permissions and the flag client. */
export function Diagnostics(): React.JSX.Element {
  const navigation = useNavigation();
  const session = useDeviceSession();
  const flagClient = useFeatureFlagClient();
  const { connectionMode, connectionStatus, testFlag } = useLaunchDarklyStatus();
  const { diagnostics, fetch, fetching } = useDiagnostics();
  const [snackbar] = useSnackbar();
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    // Each tick renders the screen anew with the current time; without the cleanup the timer would
    // keep running after the screen is gone.
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Tied to the identity of fetch: when that changes, the old subscription is removed before the
    // new one is made, so one event starts one fetch.
    const subscription = backgroundLocation.onProviderChange(() => void fetch());
    return () => subscription.remove();
  }, [fetch]);

  // Opening identified the flag client with the device alone; closing gives the session its context back.
  const latest = useRef(session);
  // Has no dependency list, so it runs after every render and the closing cleanup finds the newest
  // session, not the one from opening.
  useEffect(() => {
    latest.current = session;
  });
  // Only a cleanup: it runs on unmount, or with the former client if the client is replaced. Were
  // the session a dependency, each change of it would end the device context while the screen is
  // still open.
  useEffect(
    () => () => {
      // Built at closing time from the latest session. With nobody signed in there is none, and
      // the client keeps the context it has.
      const context = latest.current.flagContext();
      if (!context) return;
      flagClient
        .identify(context)
        .catch((error: unknown) =>
          logger.error(
            'Diagnostics: identify',
            error instanceof Error ? error.message : String(error),
          ),
        );
    },
    [flagClient],
  );

  // The clock is a dependency, so the sections are rebuilt every second; a render between ticks
  // reuses them unless the collected rows or flag values changed.
  const sections = useMemo(() => {
    const deviceSection: Diagnostic[] = [
      { name: 'Date', nameLanguageString: 'labelDate', status: imfFixdate(now) },
      { nameLanguageString: 'labelTimezone', status: timeZone() },
      ...diagnostics.deviceInfo,
    ];
    const flagSection: Diagnostic[] = [
      { name: 'Connection Mode', status: connectionMode },
      { name: 'Connection Status', status: connectionStatus },
      { name: 'Test Flag', status: String(testFlag) },
    ];
    return [
      { title: 'Device Info', data: deviceSection },
      { title: 'Permissions', data: diagnostics.permissions },
      { title: 'Feature Flags', data: flagSection },
    ];
  }, [now, diagnostics, connectionMode, connectionStatus, testFlag]);

  const copy = async () => {
    const selectedInstance = session.selectedInstance;
    // The location row carries its whole position as source, so the copied text holds the
    // coordinates record as well as the short status.
    const text = JSON.stringify(
      selectedInstance ? { diagnostics, selectedInstance } : { diagnostics },
    );
    await clipboard.setString(text);
    // Comes after the awaited write, so the message appears only once the clipboard has taken the
    // text.
    snackbar({ t: 'labelCopiedToClipboard', text: 'Copied to clipboard', type: 'positive' });
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="labelDiagnostics"
        title="Diagnostics"
        titleTestID="labelDiagnostics"
        leftActionTestID="buttonDiagnosticsSelectionBack"
        leftAction={() => navigation.goBack()}
      />
      <SectionList
        sections={sections}
        // Reachable by keyboard also when no row holds a control.
        focusable
        accessibilityLabel="Diagnostics"
        stickySectionHeadersEnabled={false}
        initialNumToRender={64}
        keyExtractor={(item, index) => `${item.nameLanguageString ?? item.name ?? ''}-${index}`}
        contentContainerStyle={{ padding: 16 }}
        refreshControl={
          <RefreshControl
            testID="refreshDiagnostics"
            refreshing={fetching}
            onRefresh={() => void fetch()}
          />
        }
        renderSectionHeader={({ section }) => (
          <View paddingTop="medium" paddingBottom="small">
            <Text size="large" weight="strong" accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <DiagnosticItem diagnostic={item} seperator={index < section.data.length - 1} />
        )}
      />
      <View padding="medium">
        <Button t="button.copy" title="Copy" disabled={fetching} onPress={() => void copy()} />
      </View>
    </View>
  );
}
