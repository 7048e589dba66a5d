import type { PlatformBranch } from '@/platform/platformName/platformName';

// Server text goes into a link whole: a "#", "&" or "?" in an address must not cut it short.
const component = (text: string) => encodeURIComponent(text.replace(/\r\n|\r|\n/g, ' '));

/** The dialler link of a telephone number. */
export function telephoneLink(number: string): string {
  return `tel:${component(number)}`;
}

/** The maps link of an address, given as lines; the lines are joined with single blanks. */
export function mapsLink(lines: string | readonly string[], platform: PlatformBranch): string {
  const text = (typeof lines === 'string' ? lines.split(/\r?\n/) : lines).join(' ');
  return `${platform === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q='}${component(text)}`;
}
