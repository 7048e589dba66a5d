/** How far the thumb can travel along the track. */
export const SOS_THUMB_MAX = 223;
/** A release beyond this distance sends the alert. */
export const SOS_SEND_DISTANCE = 100;
/** Caps of the four trailing blocks; the fifth follows the thumb to the end. */
export const SOS_TRAIL_CAPS = [60, 90, 110, 140] as const;

export function sosThumbOffset(dx: number): number {
  return Math.min(Math.max(dx, 0), SOS_THUMB_MAX);
}

export type SosRelease = 'hold' | 'send' | 'springBack';

/** Offline the thumb stays where it is; past the send distance the alert goes; else it springs back. */
export function sosRelease(dx: number, online: boolean): SosRelease {
  if (!online) return 'hold';
  return dx > SOS_SEND_DISTANCE ? 'send' : 'springBack';
}
