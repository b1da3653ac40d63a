/*
 * Feeds window sizes straight to the pure functions, so the expected values don't depend on the
 * screen the tests run on. Height alone marks a notched iPhone, while an iPad is looked up by its
 * exact width and height pair.
 */
import {computeDevice, computeSafeHeight} from './device';

describe('safe-area insets', () => {
  it.each([
    ['ios', 390, 844, {top: 36, bottom: 20}],
    ['ios', 375, 667, {top: 16, bottom: 0}],
    ['ios', 1194, 834, {top: 16, bottom: 20}],
    ['ios', 1024, 1366, {top: 16, bottom: 20}],
    // Only the listed iPad pairs have a home indicator.
    ['ios', 820, 1180, {top: 16, bottom: 0}],
    ['android', 390, 844, {top: 0, bottom: 0}],
    ['android', 1194, 834, {top: 0, bottom: 0}],
  ])('%s window %i × %i has %j', (os, width, height, insets) => {
    expect(computeSafeHeight(os, width, height)).toEqual(insets);
  });
});

describe('device constants', () => {
  it.each([
    [700, false],
    [701, true],
  ])('a window %i wide is a tablet: %s', (width, tablet) => {
    // The limit is strict: 700 fails `width > 700` and 701 passes it.
    expect(computeDevice('ios', width, 1000, 0.5).IS_TABLET).toBe(tablet);
  });

  it('names the platform', () => {
    expect(computeDevice('android', 400, 800, 1)).toMatchObject({
      IS_ANDROID: true,
      IS_IOS: false,
      WIDTH: 400,
      HEIGHT: 800,
      HAIRLINE_WIDTH: 1,
    });
  });
});
