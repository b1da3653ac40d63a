/*
 * Checks which face name a family, weight and style give, which inputs throw, and what the preset
 * table holds. Cases that depend on the platform go through onPlatform, which changes Platform.OS
 * around a single read; the rest use the platform the tests start with.
 */
import {Platform} from 'react-native';
import {Font} from './font';
import {VESSA_TYPOGRAPHIES} from './presets';

/**
 * The finally block puts the platform back even when read throws, so one failing case cannot
 * change the next. The read has to be synchronous: the rest of an async one would run after the
 * platform is restored.
 */
function onPlatform<T>(os: 'ios' | 'android', read: () => T): T {
  const previous = Platform.OS;
  Platform.OS = os;
  try {
    return read();
  } finally {
    Platform.OS = previous;
  }
}

describe('Font', () => {
  it('defaults to 14 pt black regular Nunito Sans', () => {
    expect(onPlatform('ios', () => Font.style())).toEqual({
      fontSize: 14,
      color: 'black',
      fontFamily: 'NunitoSans-Regular',
      fontWeight: '400',
    });
  });

  // The rows cover the shared faces (100 and 200 give the regular one, Nunito Sans 500 and 600 the
  // semibold one) and mix text with number weights, which must find the same face.
  it.each([
    ['NunitoSans', '500', 'normal', 'NunitoSans-SemiBold'],
    ['NunitoSans', '600', 'normal', 'NunitoSans-SemiBold'],
    ['Poppins', '500', 'normal', 'Poppins-Medium'],
    ['NunitoSans', '100', 'normal', 'NunitoSans-Regular'],
    ['Poppins', 200, 'normal', 'Poppins-Regular'],
    ['NunitoSans', '300', 'italic', 'NunitoSans-LightItalic'],
    ['Poppins', '300', 'italic', 'Poppins-LightItalic'],
    ['Poppins', 900, 'italic', 'Poppins-BlackItalic'],
  ] as const)('%s %s %s is %s', (family, weight, style, face) => {
    expect(Font.weightStyle({family, weight, style}).fontFamily).toBe(face);
  });

  it('passes the requested weight on unchanged on iOS only', () => {
    // The number 700 must come back as a number: toEqual would not accept '700'.
    expect(onPlatform('ios', () => Font.weightStyle({weight: 700}))).toEqual({
      fontFamily: 'NunitoSans-Bold',
      fontWeight: 700,
    });
    expect(onPlatform('android', () => Font.style({weight: '700', color: '#fff'}))).toEqual({
      fontSize: 14,
      color: '#fff',
      fontFamily: 'NunitoSans-Bold',
    });
  });

  // Both inputs are bad, so the message shows which check runs first. The casts to never get them
  // past the types.
  it('rejects a family before looking at the weight', () => {
    expect(() => Font.weightStyle({family: 'Arial' as never, weight: '450' as never})).toThrow(
      'Unexpected font family: Arial',
    );
  });

  // The first two weights have no face in the table; in the last row the weight is good and the
  // style is the one without a column.
  it.each([
    ['450', 'normal', 'Unexpected weight/style: 450/normal'],
    ['1000', 'normal', 'Unexpected weight/style: 1000/normal'],
    ['400', 'oblique', 'Unexpected weight/style: 400/oblique'],
  ])('rejects weight %s style %s', (weight, style, message) => {
    expect(() => Font.weightStyle({weight: weight as never, style: style as never})).toThrow(
      message,
    );
  });
});

describe('typography presets', () => {
  it('defines the 36 presets, none with a colour', () => {
    // The exact count makes adding or dropping a preset a change to this test too.
    expect(Object.keys(VESSA_TYPOGRAPHIES)).toHaveLength(36);
    for (const preset of Object.values(VESSA_TYPOGRAPHIES))
      expect(preset).not.toHaveProperty('color');
  });

  // The buttonLabelXs row shows that face and weight can differ: 500 draws in the semibold face,
  // yet the weight stays '500'.
  it.each([
    ['chipLabel', 14, 20.3, 'NunitoSans-SemiBold', '600'],
    ['titleLg', 22, 27.5, 'Poppins-Medium', '500'],
    ['titleMdPoppins', 18, 22.5, 'Poppins-Medium', '500'],
    ['titleXl', 32, 34, 'NunitoSans-Light', '300'],
    ['bodyDefault', 16, 24, 'NunitoSans-Regular', '400'],
    ['buttonLabelXs', 12, 18, 'NunitoSans-SemiBold', '500'],
  ] as const)('%s is %i on %d in %s', (name, fontSize, lineHeight, fontFamily, fontWeight) => {
    // The tests run as iOS, so the presets carry their weight too.
    expect(VESSA_TYPOGRAPHIES[name]).toEqual({fontSize, lineHeight, fontFamily, fontWeight});
  });

  it('gives the face-only presets no size', () => {
    expect(VESSA_TYPOGRAPHIES.poppinsSemibold).toEqual({
      fontFamily: 'Poppins-SemiBold',
      fontWeight: '600',
    });
  });
});
