// How the recipe header follows the body's scroll offset, as tables of points:
// each maps the offset through straight segments, and beyond the first and
// the last point goes on with the slope of the nearest segment (a flat end
// stays flat). Positive offsets scroll the content up; negative ones pull it
// down past its top.

export interface EffectTable {
  inputRange: number[];
  outputRange: number[];
}

export interface HeaderEffects {
  /** Points the image moves down (negative: up). */
  imageTranslateY: EffectTable;
  imageScale: EffectTable;
  barOpacity: EffectTable;
  backButtonShadowOpacity: EffectTable;
}

/** The square image's side and the spacer's height: 600 on tablets, else the window width. */
export function imageSizeFor(windowWidth: number, isTablet: boolean): number {
  return isTablet ? 600 : windowWidth;
}

export function headerEffects(windowWidth: number, imageSize: number): HeaderEffects {
  return {
    // The image follows the content up at a third of its speed, and down by half a pull.
    imageTranslateY: {
      inputRange: [-windowWidth, 0, windowWidth],
      outputRange: [windowWidth / 2, 0, -windowWidth / 3],
    },
    // A pull of one image side doubles it; scrolling up never shrinks it.
    imageScale: {inputRange: [-imageSize, 0, imageSize], outputRange: [2, 1, 1]},
    barOpacity: {inputRange: [-1000, 300, 325, 1000], outputRange: [0, 0, 1, 1]},
    // Fades as the bar behind the button fades in.
    backButtonShadowOpacity: {
      inputRange: [-1000, 250, 325, 1000],
      outputRange: [0.2, 0.2, 0, 0],
    },
  };
}

/** The value of a table at an offset, as the animation computes it. */
export function evaluateEffect({inputRange, outputRange}: EffectTable, offset: number): number {
  const last = inputRange.length - 1;
  let segment = 0;
  while (segment < last - 1 && offset > inputRange[segment + 1]!) segment += 1;
  const x0 = inputRange[segment]!;
  const x1 = inputRange[segment + 1]!;
  const y0 = outputRange[segment]!;
  const y1 = outputRange[segment + 1]!;
  return y0 + ((offset - x0) * (y1 - y0)) / (x1 - x0);
}
