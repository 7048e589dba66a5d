import React, { useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { attachCameraView, type CodeReadEvent, type CodeType } from './camera';

export type CameraViewProps = {
  codeTypes: readonly CodeType[];
  audio: boolean;
  onCodeRead: (event: CodeReadEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera preview with its code reader; here a dark surface fed by the camera simulation. */
export function CameraView({ codeTypes, onCodeRead, style }: CameraViewProps): React.JSX.Element {
  const onRead = useRef(onCodeRead);
  useEffect(() => {
    onRead.current = onCodeRead;
  });
  const types = codeTypes.join(',');
  useEffect(
    () => attachCameraView(types.split(',') as CodeType[], event => onRead.current(event)),
    [types],
  );
  return (
    <View
      style={[
        // The caption goes at the top: the bottom is where scan screens put their buttons.
        { backgroundColor: '#1b1b1b', alignItems: 'center', justifyContent: 'flex-start' },
        style,
      ]}
    >
      <Text style={{ color: '#9e9e9e', padding: 16 }}>Simulated camera</Text>
    </View>
  );
}
