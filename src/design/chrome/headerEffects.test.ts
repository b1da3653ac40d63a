/*
 * Evaluates the header's effect tables at chosen offsets, some past the first and last points,
 * where the nearest segment's slope has to carry on. One set of tables, built for a 390-point
 * phone, serves the table of cases; the tablet check builds its own.
 */
import {evaluateEffect, headerEffects, imageSizeFor} from './headerEffects';

const phone = headerEffects(390, imageSizeFor(390, false));

describe('the header’s scroll effects', () => {
  it.each([
    ['image move', phone.imageTranslateY, 0, 0],
    ['image move', phone.imageTranslateY, 390, -130],
    ['image move', phone.imageTranslateY, -390, 195],
    ['image move', phone.imageTranslateY, 780, -260],
    ['image scale', phone.imageScale, 0, 1],
    ['image scale', phone.imageScale, -390, 2],
    ['image scale', phone.imageScale, -780, 3],
    ['image scale', phone.imageScale, 500, 1],
    ['bar opacity', phone.barOpacity, 0, 0],
    ['bar opacity', phone.barOpacity, 300, 0],
    ['bar opacity', phone.barOpacity, 312.5, 0.5],
    ['bar opacity', phone.barOpacity, 325, 1],
    ['bar opacity', phone.barOpacity, 5000, 1],
    ['back-button shadow', phone.backButtonShadowOpacity, 0, 0.2],
    ['back-button shadow', phone.backButtonShadowOpacity, 312.5, (0.2 * 12.5) / 75],
    ['back-button shadow', phone.backButtonShadowOpacity, 325, 0],
    ['back-button shadow', phone.backButtonShadowOpacity, -5000, 0.2],
  ])('%s at offset %d on a 390-point phone is %d', (_name, table, offset, value) => {
    // Six decimals absorb floating-point error: at 312.5 the shadow is 0.2 + 62.5 × (−0.2) / 75,
    // about 0.0333.
    expect(evaluateEffect(table, offset)).toBeCloseTo(value, 6);
  });

  it('sizes the picture 600 on tablets and the window width on phones', () => {
    expect(imageSizeFor(1024, true)).toBe(600);
    expect(imageSizeFor(390, false)).toBe(390);
    // The scale's points follow the picture's side, not the window's width of 1024.
    expect(headerEffects(1024, 600).imageScale.inputRange).toEqual([-600, 0, 600]);
  });
});
