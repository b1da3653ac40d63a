import type {ImageResolvedAssetSource} from 'react-native';

type AssetInput = number | string | {uri?: string; width?: number; height?: number};

// The browser build packages pictures as addresses (the bundler gives a URL
// for an imported file), so resolving one only wraps it in a record.
export const resolveAssetSource = (source: AssetInput): ImageResolvedAssetSource => {
  if (typeof source === 'string') return {uri: source, width: 0, height: 0, scale: 1};
  if (typeof source === 'object' && source !== null) {
    return {uri: source.uri ?? '', width: source.width ?? 0, height: source.height ?? 0, scale: 1};
  }
  return {uri: String(source), width: 0, height: 0, scale: 1};
};
