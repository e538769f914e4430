import { ICON_CORNER_RADIUS, ICON_SIZE } from './icon_size';

let canvas: HTMLCanvasElement | undefined;

/**
 * A launcher icon as Base64 PNG text: a rounded square in `colour` with `initials` in white,
 * drawn on a canvas and encoded by the browser.
 */
export function letterIconPng(initials: string, colour: string): string {
  canvas ??= Object.assign(document.createElement('canvas'), {
    width: ICON_SIZE,
    height: ICON_SIZE,
  });
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.clearRect(0, 0, ICON_SIZE, ICON_SIZE);
  context.fillStyle = colour;
  context.beginPath();
  context.roundRect(0, 0, ICON_SIZE, ICON_SIZE, ICON_CORNER_RADIUS);
  context.fill();
  context.fillStyle = '#ffffff';
  context.font = `bold ${initials.length > 1 ? 38 : 50}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(initials, ICON_SIZE / 2, ICON_SIZE / 2 + 2);
  return context.canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
}
