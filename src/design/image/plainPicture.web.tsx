import React, {useState} from 'react';
import {StyleSheet, View, unstable_createElement} from 'react-native';
import type {ImageStyle, StyleProp} from 'react-native';
import type {PlainPictureProps} from './plainPicture';

// react-native-web's image view asks for a picture only after the frame that
// holds it is drawn, and puts it on the page one more drawing pass after it
// has come and been decoded: on the hub that pass waits behind every other
// card's. A picture of a fixed size, drawn as it is, needs none of that: an
// img element asks for it as soon as it is on the page and shows it when it
// is there.

const FITS: Readonly<Record<string, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** What the image view is given that an img element draws the same. */
const PLAIN_PROPS = new Set([
  'source',
  'style',
  'resizeMode',
  'accessibilityLabel',
  'testID',
  'fadeDuration',
  'progressiveRenderingEnabled',
]);

const PLAIN_STYLE = new Set([
  'width',
  'height',
  'backgroundColor',
  'borderRadius',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
]);

/**
 * Whether a picture can be drawn as a plain img element: a decorative one
 * (no label), of a size its style fixes, with nothing the image view would
 * do beyond drawing it (no load handlers, default picture, tint or blur).
 */
export function drawsPlainly(props: object, style: StyleProp<ImageStyle>): boolean {
  for (const [name, value] of Object.entries(props))
    if (value !== undefined && !PLAIN_PROPS.has(name)) return false;
  const {accessibilityLabel, resizeMode} = props as {
    accessibilityLabel?: string;
    resizeMode?: string;
  };
  if (accessibilityLabel) return false;
  if (resizeMode !== undefined && FITS[resizeMode] === undefined) return false;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  if (typeof flat.width !== 'number' || typeof flat.height !== 'number') return false;
  return Object.keys(flat).every(name => PLAIN_STYLE.has(name));
}

export function PlainPicture({uri, style, resizeMode, testID}: PlainPictureProps) {
  const [failedUri, setFailedUri] = useState<string>();
  // A picture that cannot be loaded leaves its box, as the image view does.
  if (failedUri === uri) return <View testID={testID} style={style as object} />;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    testID,
    style: [style, {objectFit: FITS[resizeMode ?? 'cover'], display: 'block'}],
    onError: () => setFailedUri(uri),
  });
}
