import { pointsText, sliderViewportFraction } from './slider_layout';

describe('sliderViewportFraction', () => {
  it.each([
    [375, 0.8],
    [500, 0.8],
    [501, 0.7],
    [600, 0.7],
    [700, 0.6],
    [701, 0.7],
    [800, 0.7],
    [850, 0.7],
    [900, 0.6],
    [1050, 0.6],
    [1100, 0.5],
    [1200, 0.4],
    [1250, 0.4],
    [1280, 0.3],
  ])('a screen %i wide gives pages of %f', (width, fraction) => {
    expect(sliderViewportFraction(width)).toBe(fraction);
  });
});

describe('pointsText', () => {
  it.each([
    [72, '72.0'],
    [63.5, '63.5'],
    [12.34, '12.34'],
    [0, '0.0'],
    [-0, '0.0'],
    [null, ''],
  ])('%p reads %p', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
