declare const __DEV__: boolean | undefined;

/**
 * Whether this is a development build. Read at every call, so the answer
 * follows the bundler's `__DEV__` (and a test may switch it).
 */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}
