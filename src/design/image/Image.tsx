import React from 'react';
import {Image as RNImage, type ImageProps as RNImageProps, type ImageURISource} from 'react-native';
import {prefetchPicture} from '../../platform/picturePrefetch';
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

/** The source a picture is drawn from: data's addresses only when on the web, CDN ones sized. */
function drawnSource(source: ImageSourceInput, width?: number, quality?: number) {
  const normalized =
    typeof source === 'string'
      ? {uri: source}
      : typeof source === 'number'
        ? source
        : (webAddressesOnly(source) ?? {});
  return transformSource(normalized, width, quality);
}

/** The web address a drawn source asks for, if it is one. */
function webUriOf(drawn: unknown): string | undefined {
  const uri = (drawn as {uri?: unknown} | undefined)?.uri;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

/**
 * Fetches the picture an `Image` of this source and width will draw, ahead of
 * it, for pictures whose data comes well before the view that shows them.
 */
export function prefetchImage(source: ImageSourceInput, width?: number, quality?: number): void {
  const drawn = drawnSource(source, width, quality);
  if (webUriOf(drawn)) prefetchPicture(drawn as ImageURISource);
}

/** Every picture of the feature: no fade-in, progressive loading, sized CDN addresses. */
export function Image({source, width, quality, ...props}: ImageProps): React.JSX.Element {
  const rewritten = drawnSource(source, width, quality);
  const uri = webUriOf(rewritten);
  if (uri && drawsPlainly(props, props.style))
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
