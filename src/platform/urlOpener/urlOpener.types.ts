/** Hands a URL ("tel:", a maps link) to the app that opens it. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}
