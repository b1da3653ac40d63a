/*
 * Turns a family, weight and style into the name of one font face and builds text styles on that
 * name. A call fills in its defaults, then faceName walks a nested table by family, style and
 * weight; the full style adds size and colour to the result. A combination outside the table
 * throws instead of falling back silently. The platform is read on each call and nothing is
 * cached.
 */
import {Platform} from 'react-native';

export type FontFamily = 'NunitoSans' | 'Poppins';
export type FontStyleName = 'normal' | 'italic';
type WeightStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * Allows 500 and '500' alike; '450' does not compile.
 */
export type FontWeight = WeightStep | `${WeightStep}`;

export interface FaceStyle {
  fontFamily: string;
  /** Set on iOS only: Android and the web pick the weight by the face's name. */
  fontWeight?: FontWeight;
}

export interface TextStyleRecord extends FaceStyle {
  fontSize: number;
  color: string;
}

/**
 * Record demands every style and every weight step, so a table that lacks a face does not compile.
 */
type FaceTable = Readonly<Record<FontStyleName, Readonly<Record<WeightStep, string>>>>;

// 100 and 200 fall back to the regular face; Nunito Sans has no medium face,
// so its 500 is the semibold one.
const FACES: Readonly<Record<FontFamily, FaceTable>> = {
  NunitoSans: {
    normal: {
      100: 'NunitoSans-Regular',
      200: 'NunitoSans-Regular',
      300: 'NunitoSans-Light',
      400: 'NunitoSans-Regular',
      500: 'NunitoSans-SemiBold',
      600: 'NunitoSans-SemiBold',
      700: 'NunitoSans-Bold',
      800: 'NunitoSans-ExtraBold',
      900: 'NunitoSans-Black',
    },
    italic: {
      100: 'NunitoSans-Italic',
      200: 'NunitoSans-Italic',
      300: 'NunitoSans-LightItalic',
      400: 'NunitoSans-Italic',
      500: 'NunitoSans-SemiBoldItalic',
      600: 'NunitoSans-SemiBoldItalic',
      700: 'NunitoSans-BoldItalic',
      800: 'NunitoSans-ExtraBoldItalic',
      900: 'NunitoSans-BlackItalic',
    },
  },
  Poppins: {
    normal: {
      100: 'Poppins-Regular',
      200: 'Poppins-Regular',
      300: 'Poppins-Light',
      400: 'Poppins-Regular',
      500: 'Poppins-Medium',
      600: 'Poppins-SemiBold',
      700: 'Poppins-Bold',
      800: 'Poppins-ExtraBold',
      900: 'Poppins-Black',
    },
    italic: {
      100: 'Poppins-Italic',
      200: 'Poppins-Italic',
      300: 'Poppins-LightItalic',
      400: 'Poppins-Italic',
      500: 'Poppins-MediumItalic',
      600: 'Poppins-SemiBoldItalic',
      700: 'Poppins-BoldItalic',
      800: 'Poppins-ExtraBoldItalic',
      900: 'Poppins-BlackItalic',
    },
  },
};

/**
 * Family and style are plain strings here, so that values the types would refuse still reach the
 * checks at run time.
 */
function faceName(family: string, weight: FontWeight, style: string): string {
  // The own-property test keeps an inherited name such as 'toString' from passing as a family.
  if (!Object.prototype.hasOwnProperty.call(FACES, family)) {
    throw new Error(`Unexpected font family: ${family}`);
  }
  const table = FACES[family as FontFamily];
  // An unknown style gives no column instead of failing here, so it ends in the same error as a
  // bad weight.
  const column = Object.prototype.hasOwnProperty.call(table, style)
    ? table[style as FontStyleName]
    : undefined;
  // Number makes '500' and 500 read the same entry.
  const name = column?.[Number(weight) as WeightStep];
  // The pattern looks at the weight as written: '4e2' converts to 400 and finds a face, but is
  // still refused.
  if (name === undefined || !/^[1-9]00$/.test(String(weight))) {
    throw new Error(`Unexpected weight/style: ${weight}/${style}`);
  }
  return name;
}

export interface WeightStyleOptions {
  family?: FontFamily;
  weight?: FontWeight;
  style?: FontStyleName;
}

/** The face for a family, weight and style; on iOS the weight is passed on as asked. */
function weightStyle({
  family = 'NunitoSans',
  weight = '400',
  style = 'normal',
}: WeightStyleOptions = {}): FaceStyle {
  const fontFamily = faceName(family, weight, style);
  // The weight keeps the form it was given in. On iOS '500' in Nunito Sans gives
  // NunitoSans-SemiBold with fontWeight '500', not '600'.
  return Platform.OS === 'ios' ? {fontFamily, fontWeight: weight} : {fontFamily};
}

export interface FontStyleOptions extends WeightStyleOptions {
  size?: number;
  color?: string;
}

/** A text style of a size, weight and colour in the feature's fonts. */
function style({
  size = 14,
  weight = '400',
  style: fontStyle = 'normal',
  color = 'black',
  family,
}: FontStyleOptions = {}): TextStyleRecord {
  // An absent family is passed on as undefined, which lets the default in weightStyle apply, so
  // the default family is named in one place.
  return {fontSize: size, color, ...weightStyle({family, weight, style: fontStyle})};
}

export const Font = {weightStyle, style};
