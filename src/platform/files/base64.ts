const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Bytes to base64 text, the same in Node, browsers and on phones (no Buffer, no btoa). */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i] ?? 0, bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(triple >> 18) & 63];
    text += ALPHABET[(triple >> 12) & 63];
    text += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    text += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return text;
}

/** Base64 text to bytes; throws on a character outside the alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let filled = 0;
  let index = 0;
  for (const char of clean) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('base64: bad character');
    bits = (bits << 6) | value;
    filled += 6;
    if (filled >= 8) {
      filled -= 8;
      bytes[index] = (bits >> filled) & 0xff;
      index += 1;
    }
  }
  return bytes.subarray(0, index);
}
