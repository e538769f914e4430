import { letterIconPng } from './letter_icon';
import { PICTOGRAM_ICONS } from './pictogram_icons';

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** The colour of the icon of the app `packageName`, as a CSS colour. */
export function appIconColour(packageName: string): string {
  return PICTOGRAM_ICONS[packageName]?.colour ?? `hsl(${hash(packageName) % 360} 55% 42%)`;
}

/** Up to two initials: the first letter or digit of each of the first words. */
export function appInitials(label: string): string {
  const initials: string[] = [];
  for (const word of label.toUpperCase().split(/\s+/)) {
    const letter = /[\p{L}\p{N}]/u.exec(word)?.[0];
    if (letter) initials.push(letter);
    if (initials.length === 2) break;
  }
  return initials.join('');
}

/**
 * The icon of an app as Base64 PNG text: its pictogram if it is a well-known app, else a square
 * in a colour of its own with the initials of `label`.
 */
export function appIconPng(label: string, packageName: string): string {
  return (
    PICTOGRAM_ICONS[packageName]?.png ??
    letterIconPng(appInitials(label), appIconColour(packageName))
  );
}
