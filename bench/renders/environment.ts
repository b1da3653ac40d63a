// Plain Node has no page: react-native-web's image loader asks `window` for
// an Image. This one never loads (nothing is fetched), so pictures stay as
// they are drawn first and no load redraws a row between two presses.
class NeverLoadingImage {
  onload: unknown = null;
  onerror: unknown = null;
  src = '';
}

/** Called before the first render. */
export function prepareNode(): void {
  const scope = globalThis as Record<string, unknown>;
  scope.window ??= {Image: NeverLoadingImage};
  scope.IS_REACT_ACT_ENVIRONMENT = true;
}
