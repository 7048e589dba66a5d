/*
 * Draws its anchor and, while the caller says so, a bubble plus a transparent modal that catches
 * presses. It keeps no visibility state: `onClose` only asks, and the bubble goes once the caller
 * passes `isVisible` as false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type TooltipProps = {
  isVisible: boolean;
  content: string;
  /** A press outside the bubble. */
  onClose: () => void;
  children: React.ReactNode;
  /**
   * Names the bubble; the press area adds a suffix, so "tip" gives "tipOutside".
   */
  testID?: string;
};

/** A bubble under its anchor; a press anywhere outside closes it. */
export function Tooltip({ isVisible, content, onClose, children, testID }: TooltipProps) {
  return (
    <View>
      {children}
      {isVisible ? (
        <>
          <Modal transparent visible onRequestClose={onClose}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              testID={`${testID}Outside`}
            />
          </Modal>
          <View style={styles.bubble} testID={testID}>
            <Text style={styles.text}>{content}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The absolute bubble takes no room in the layout, so `top: '100%'` measures the anchor's height
 * and places it just below.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 10,
    width: 240,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#333',
  },
  text: { color: '#fff' },
});
