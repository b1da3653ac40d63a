import React from 'react';
import {Image as RNImage, type ImageProps as RNImageProps} from 'react-native';
import {transformSource, type ImageSourceInput} from './cdn';
import {webAddressesOnly} from './imageAddress';
import {drawsPlainly, PlainPicture} from './plainPicture';

export interface ImageProps extends Omit<RNImageProps, 'source' | 'width'> {
  /**
   * A number or a bare text is a picture packaged with the feature (what the
   * bundler gives for an import); a record or a list of records is an address
   * from data, drawn only when it is an http(s) address.
   */
  source?: ImageSourceInput;
  /** The drawn width in points; the CDN is asked for twice it. */
  width?: number;
  quality?: number;
}

/** Every picture of the feature: no fade-in, progressive loading, sized CDN addresses. */
export function Image({source, width, quality, ...props}: ImageProps): React.JSX.Element {
  const normalized =
    typeof source === 'string'
      ? {uri: source}
      : typeof source === 'number'
        ? source
        : (webAddressesOnly(source) ?? {});
  const rewritten = transformSource(normalized, width, quality);
  const uri = (rewritten as {uri?: unknown} | undefined)?.uri;
  if (typeof uri === 'string' && /^https?:\/\//i.test(uri) && drawsPlainly(props, props.style))
    return (
      <PlainPicture
        uri={uri}
        style={props.style}
        resizeMode={props.resizeMode}
        testID={props.testID}
      />
    );
  const passOn = {width, quality} as object;
  return (
    <RNImage
      fadeDuration={0}
      progressiveRenderingEnabled
      {...passOn}
      {...props}
      source={rewritten as RNImageProps['source']}
    />
  );
}
