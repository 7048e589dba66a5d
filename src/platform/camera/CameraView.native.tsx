import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, useObjectOutput, type ScannedCode } from 'react-native-vision-camera';
import type { CodeReadEvent, CodeType } from './camera.types';

export type CameraViewProps = {
  codeTypes: readonly CodeType[];
  audio: boolean;
  onCodeRead: (event: CodeReadEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** The rear camera's preview with its code reader; every code read in a frame is reported. */
export function CameraView({ codeTypes, onCodeRead, style }: CameraViewProps): React.JSX.Element {
  const onRead = useRef(onCodeRead);
  useEffect(() => {
    onRead.current = onCodeRead;
  });
  const objectOutput = useObjectOutput({
    types: [...codeTypes],
    onObjectsScanned: objects => {
      for (const object of objects) {
        if (!(codeTypes as readonly string[]).includes(object.type)) continue;
        onRead.current({ data: (object as ScannedCode).value, type: object.type as CodeType });
      }
    },
  });
  return (
    <View style={[styles.preview, style]}>
      <Camera style={StyleSheet.absoluteFill} device="back" isActive outputs={[objectOutput]} />
    </View>
  );
}

const styles = StyleSheet.create({ preview: { backgroundColor: '#000000' } });
