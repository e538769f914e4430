import { PLAIN_ICON } from './pictogram_icons';

/**
 * Outside a browser there is no canvas to draw initials on: every app without a pictogram gets
 * the same plain square, a valid PNG all the same.
 */
export function letterIconPng(_initials: string, _colour: string): string {
  return PLAIN_ICON.png;
}
