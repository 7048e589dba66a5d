/*
 * Shows a full-screen camera while a photo request waits, and answers that request with a JPEG, a
 * cancellation or an error. The request lives in the captureRequests store, not in React state:
 * requestCapture sets it, the subscription renders the host again, and the capture screen mounts
 * with it. Settling clears the stored request, which takes the screen down, so nothing here closes
 * the modal itself.
 */
import { fromUint8Array } from 'js-base64';
import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Camera, usePhotoOutput } from 'react-native-vision-camera';
import { currentCapture, subscribeToCaptures, type CaptureRequest } from './captureRequests';

type Labels = { cancelLabel?: string; shutterLabel?: string };

/** The full-screen camera that settles a photo request; the app shell mounts it once. */
export function CameraCaptureHost({
  cancelLabel = 'Cancel',
  shutterLabel = 'Take photo',
}: Labels): React.JSX.Element | null {
  // currentCapture returns the same object until the request is settled, as this hook needs: a
  // fresh object at each call would make React render without end.
  const request = useSyncExternalStore(subscribeToCaptures, currentCapture, currentCapture);
  if (!request) return null;
  return <Capture request={request} cancelLabel={cancelLabel} shutterLabel={shutterLabel} />;
}

function Capture({
  request,
  cancelLabel,
  shutterLabel,
}: Required<Labels> & { request: CaptureRequest }): React.JSX.Element {
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg' });
  // A new list would set the camera up again at every render.
  const outputs = useMemo(() => [photoOutput], [photoOutput]);
  // Not set back to false: success and failure both settle the request, which unmounts this
  // screen.
  const [busy, setBusy] = useState(false);
  const cancel = () => request.settle({ didCancel: true });

  const shoot = async () => {
    setBusy(true);
    try {
      const photo = await photoOutput.capturePhoto({ flashMode: 'off' }, {});
      const bytes = new Uint8Array(await photo.getFileDataAsync());
      const uri = `file://${await photo.saveToTemporaryFileAsync()}`;
      // Settled only once the bytes and the temporary file are both there, so a failure in either
      // step rejects the whole request.
      request.settle({
        didCancel: false,
        assets: [
          {
            base64: fromUint8Array(bytes),
            width: photo.width,
            height: photo.height,
            type: 'image/jpeg',
            uri,
          },
        ],
      });
    } catch (error) {
      // settle tells a failure from a result by instanceof Error, so any other thrown value is
      // wrapped; passed on bare, it would resolve the promise like a photo.
      request.settle(error instanceof Error ? error : new Error('camera: capture failed'));
    }
  };

  return (
    <Modal visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen}>
        <Camera
          style={StyleSheet.absoluteFill}
          device={request.options.cameraType}
          isActive
          outputs={outputs}
        />
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
            <Text style={styles.text}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shutterLabel}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void shoot()}
            style={styles.shutter}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { padding: 16 },
  text: { color: '#ffffff', fontSize: 16 },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
