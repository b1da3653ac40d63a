import type {ImageResolvedAssetSource, ImageSourcePropType} from 'react-native';

/**
 * The browser bundler turns a packaged picture into its address; the size is
 * known only once the picture loads.
 */
export function resolveImageSource(source: ImageSourcePropType): ImageResolvedAssetSource {
  if (typeof source === 'string') return {uri: source, width: 0, height: 0, scale: 1};
  const record = (Array.isArray(source) ? source[0] : source) as
    {uri?: string; width?: number; height?: number; scale?: number} | undefined;
  return {
    uri: record?.uri ?? '',
    width: record?.width ?? 0,
    height: record?.height ?? 0,
    scale: record?.scale ?? 1,
  };
}
