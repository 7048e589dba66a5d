import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Camera,
  useObjectOutput,
  type ScannedCode,
  type ScannedObject,
} from 'react-native-vision-camera';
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
  // The camera is set up again whenever its output, kinds or handler change: all are kept stable.
  const kinds = codeTypes.join(',');
  const types = useMemo(() => kinds.split(',') as CodeType[], [kinds]);
  const onObjectsScanned = useCallback(
    (objects: ScannedObject[]) => {
      for (const object of objects) {
        if (!(types as readonly string[]).includes(object.type)) continue;
        onRead.current({ data: (object as ScannedCode).value, type: object.type as CodeType });
      }
    },
    [types],
  );
  const objectOutput = useObjectOutput({ types, onObjectsScanned });
  const outputs = useMemo(() => [objectOutput], [objectOutput]);
  return (
    <View style={[styles.preview, style]}>
      <Camera style={StyleSheet.absoluteFill} device="back" isActive outputs={outputs} />
    </View>
  );
}

const styles = StyleSheet.create({ preview: { backgroundColor: '#000000' } });
