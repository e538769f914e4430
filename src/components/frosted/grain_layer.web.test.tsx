/*
 * Checks how grain tiles are sized for a panel's box: natural size at most, shrunk to the tighter
 * side, undefined when a size is missing.
 */
import { grainTileSize } from './grain_layer';

describe('grainTileSize', () => {
  const picture = { width: 128, height: 128 };

  it.each([
    ['a box larger than the picture tiles it at its own size', 396, 200, picture, '128px 128px'],
    ['a short box shrinks the tiles to its height', 396, 64, picture, '64px 64px'],
    ['a narrow box shrinks them to its width, rounding up', 50.4, 200, picture, '51px 51px'],
    ['a box hidden at 0 x 0 leaves them to the default', 0, 0, picture, undefined],
    ['a picture of unknown size too', 396, 64, {}, undefined],
  ])('%s', (_, width, height, natural, tiles) => {
    expect(grainTileSize(width, height, natural)).toBe(tiles);
  });
});
