/*
 * Draws the alert at the head of the queue and hands presses back to that queue. The component
 * keeps no state of its own: a queue change re-renders it, and pressAlertButton or dismissAlert
 * removes the drawn alert before running its callback. Closing one alert therefore brings up the
 * next in line, or nothing when the queue is empty.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlert, dismissAlert, pressAlertButton, subscribeToAlerts } from './alert';

/** Draws the platform alert over the app; the app shell mounts it once, above its route trees. */
export function AlertHost(): React.JSX.Element | null {
  // The snapshot has to be the same object until the queue changes, or React would keep
  // re-rendering; currentAlert meets this by returning the queue entry itself, not a copy.
  const shown = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!shown) return null;
  // The close area is a sibling laid under the dialog, so a press on the dialog's own surface does
  // not dismiss it. Button texts double as React keys and need to differ within one alert.
  return (
    <View style={styles.backdrop}>
      {shown.options.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => dismissAlert(shown)}
          testID="alertBackdrop"
        />
      ) : null}
      <View
        style={styles.dialog}
        accessibilityRole="alert"
        accessibilityLabel={shown.title}
        accessibilityViewIsModal
        testID="alert"
      >
        <Text style={styles.title} accessibilityRole="header">
          {shown.title}
        </Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map(button => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => pressAlertButton(shown, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the parent it is mounted in, and buttons too wide for one row wrap onto the
 * next.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', marginBottom: 12 },
  message: { fontSize: 15, color: '#3c3c3c', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
