import React from 'react';
import {Image as RNImage, type ImageProps as RNImageProps} from 'react-native';
import {transformSource, type ImageSourceInput} from './cdn';

export interface ImageProps extends Omit<RNImageProps, 'source' | 'width'> {
  source?: ImageSourceInput;
  /** The drawn width in points; the CDN is asked for twice it. */
  width?: number;
  quality?: number;
}

/** Every picture of the feature: no fade-in, progressive loading, sized CDN addresses. */
export function Image({source, width, quality, ...props}: ImageProps): React.JSX.Element {
  const normalized = typeof source === 'string' ? {uri: source} : (source ?? {});
  const rewritten = transformSource(normalized, width, quality);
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
