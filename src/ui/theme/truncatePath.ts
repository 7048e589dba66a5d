import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * A location path shortened to the window's width: the last segment always stays whole, the first
 * becomes a two-letter prefix, and as many middle segments as fit are kept from the end.
 */
export function truncatePath(
  path: string | undefined | null,
  width: number | undefined | null,
): string {
  const room = Math.floor(((width ?? 0) - 100) / 8);
  if (!path) return '';
  const segments = path.replace(/\//g, '\\').split('\\');
  const whole = segments.join('\\');
  if (whole.length <= room) return whole;

  const last = segments[segments.length - 1] ?? '';
  let kept = last;
  let remaining = room - last.length;
  const first = (segments[0] ?? '').trim();
  const prefix = `${first.slice(0, 2)}...`;
  for (let i = segments.length - 2; i >= 0 && remaining > 0; i--) {
    const segment = (segments[i] ?? '').trim();
    if (segment.length + 3 > remaining) break;
    kept = `${segment}\\${kept}`;
    remaining -= segment.length + 3;
  }
  return `${prefix}\\${kept}`;
}

/** `truncatePath` for the current window width, recomputed only when the path or the width changes. */
export function useTruncatedPath(path: string): string {
  const { width } = useWindowDimensions();
  return useMemo(() => truncatePath(path, width), [path, width]);
}
