/** The device clipboard: text in, text out. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
