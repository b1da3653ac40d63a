/** A browser has no hardware back button (and the web kit warns when asked for one). */
export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => {};
}
