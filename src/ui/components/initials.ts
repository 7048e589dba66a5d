/** The first letters of the first two words of a title, upper-cased ("north  site x" gives "NS"). */
export function initials(title: string): string {
  return title
    .split(' ')
    .map(piece => piece.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}
