import {Image as RNImage, type ImageResolvedAssetSource} from 'react-native';

/** The platform's resolver of a packaged picture into its address and size. */
export const resolveAssetSource = (
  source: Parameters<typeof RNImage.resolveAssetSource>[0],
): ImageResolvedAssetSource => RNImage.resolveAssetSource(source);
