/** An alpha value (0 to 1) as two upper-case hexadecimal digits: 0.2 gives "33", 0.5 gives "80". */
export function toTwoDigitHex(alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  // Math.round rounds halves upwards, so 127.5 becomes 128 ("80").
  return Math.round(clamped * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/** A six-digit swatch with the alpha appended as its last two digits. */
export function addOpacity(color: string, alpha: number): string {
  return `${color}${toTwoDigitHex(alpha)}`;
}
