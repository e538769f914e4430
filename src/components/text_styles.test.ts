/*
 * Checks the exact CSS text that textCss writes for a React Native text style: declarations in a
 * fixed order, joined by single spaces, with properties the style lacks left out.
 */
import { oxygen, textCss, textOverPicture } from './text_styles';

describe('textCss', () => {
  it.each([
    [
      'a face, colour and halo',
      { ...oxygen({ size: 12, color: 'white' }), ...textOverPicture },
      'font-family: "Oxygen_400Regular"; font-size: 12px; color: white; ' +
        'text-shadow: 0px 1px 3px rgba(0, 0, 0, 0.7);',
    ],
    [
      'a face alone',
      oxygen({ size: 20, weight: 700 }),
      'font-family: "Oxygen_700Bold"; font-size: 20px;',
    ],
  ])('spells %s as the browser needs it', (_, style, css) => {
    expect(textCss(style)).toBe(css);
  });
});
