/*
 * Hands clipboard calls to the native module; the write is wrapped in an async method to fit the
 * shared interface.
 */
import ClipboardModule from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard.types';

export type { Clipboard } from './clipboard.types';

export const clipboard = {
  async setString(text: string) {
    ClipboardModule.setString(text);
  },
  getString: () => ClipboardModule.getString(),
} satisfies Clipboard;
