/*
 * Builds the table of named text styles from two helpers, one giving a face alone and one adding a
 * size and line height to it. Both go through Font.weightStyle, so a preset carries a weight on
 * iOS and only the face name elsewhere. The table is filled once, when the module loads, so a
 * later change of Platform.OS does not reach it.
 */
import {Font, type FaceStyle, type FontFamily, type FontWeight} from './font';

/**
 * The sizes are optional because a face-only preset leaves them out: spread over a sized style, it
 * changes the face and keeps the size.
 */
export interface TypographyPreset extends FaceStyle {
  fontSize?: number;
  lineHeight?: number;
}

/**
 * No style is passed, so every preset is upright.
 */
function face(family: FontFamily, weight: FontWeight): TypographyPreset {
  return Font.weightStyle({family, weight});
}

function preset(
  fontSize: number,
  lineHeight: number,
  family: FontFamily,
  weight: FontWeight,
): TypographyPreset {
  // The line height is a length, not a ratio: titleLg has 27.5 for a size of 22, which is 1.25
  // times.
  return {fontSize, lineHeight, ...face(family, weight)};
}

/**
 * The named text styles: each name becomes a flag of the kit's text. None sets
 * a colour; the drawing component gives it.
 */
export const VESSA_TYPOGRAPHIES = {
  bold: face('NunitoSans', '700'),
  semibold: face('NunitoSans', '600'),
  poppinsBold: face('Poppins', '700'),
  poppinsSemibold: face('Poppins', '600'),
  poppinsMedium: face('Poppins', '500'),
  poppinsRegular: face('Poppins', '400'),
  titleXl: preset(32, 34, 'NunitoSans', '300'),
  titleLg: preset(22, 27.5, 'Poppins', '500'),
  titleMd: preset(24, 30, 'NunitoSans', '300'),
  titleMdPoppins: preset(18, 22.5, 'Poppins', '500'),
  titleSm: preset(20, 24, 'NunitoSans', '300'),
  titleSmPoppins: preset(16, 20, 'Poppins', '500'),
  titleXs: preset(16, 20, 'NunitoSans', '500'),
  titleXxs: preset(14, 20, 'NunitoSans', '500'),
  titleXxsBold: preset(14, 20, 'NunitoSans', '700'),
  titleXxxs: preset(12, 14, 'NunitoSans', '500'),
  bodyDefault: preset(16, 24, 'NunitoSans', '400'),
  bodySm: preset(14, 21, 'NunitoSans', '400'),
  bodyXs: preset(12, 18, 'NunitoSans', '400'),
  bodyXsBold: preset(12, 18, 'NunitoSans', '700'),
  bodyXxs: preset(10, 16, 'NunitoSans', '400'),
  link: preset(16, 24, 'NunitoSans', '500'),
  linkSm: preset(14, 21, 'NunitoSans', '500'),
  linkXs: preset(12, 18, 'NunitoSans', '500'),
  linkXxs: preset(10, 16, 'NunitoSans', '500'),
  buttonLabel: preset(16, 24, 'NunitoSans', '500'),
  buttonLabelSm: preset(14, 21, 'NunitoSans', '500'),
  buttonLabelXs: preset(12, 18, 'NunitoSans', '500'),
  priceLg: preset(20, 24, 'NunitoSans', '500'),
  price: preset(16, 20, 'NunitoSans', '500'),
  priceSm: preset(14, 18, 'NunitoSans', '500'),
  priceXs: preset(12, 16, 'NunitoSans', '500'),
  highlight: preset(16, 24, 'NunitoSans', '500'),
  highlightSm: preset(14, 21, 'NunitoSans', '500'),
  highlightXs: preset(12, 18, 'NunitoSans', '500'),
  chipLabel: preset(14, 20.3, 'NunitoSans', '600'),
} satisfies Record<string, TypographyPreset>;

/**
 * A union of the exact preset names: satisfies checks the table without widening its keys to
 * string, as a type annotation would.
 */
export type TypographyName = keyof typeof VESSA_TYPOGRAPHIES;
