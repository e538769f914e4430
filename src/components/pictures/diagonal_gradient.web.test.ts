import { diagonalAngle } from './diagonal_gradient';

describe('diagonalAngle', () => {
  it.each([
    [100, 100, 135],
    [0, 100, 180],
    [100, 0, 90],
    // A phone's screen: steeper than the square's 135 degrees.
    [412, 915, 155.76],
  ])('runs a %d x %d gradient through both corners at %d degrees', (width, height, angle) => {
    expect(diagonalAngle(width, height)).toBeCloseTo(angle, 1);
  });
});
