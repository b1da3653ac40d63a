import {Image, type ImageResolvedAssetSource, type ImageSourcePropType} from 'react-native';

/** The address and size of a picture packaged with the feature. */
export function resolveImageSource(source: ImageSourcePropType): ImageResolvedAssetSource {
  return Image.resolveAssetSource(source);
}
