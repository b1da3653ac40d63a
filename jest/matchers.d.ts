// Reanimated declares these matchers only in its .native typings.
declare namespace jest {
  interface Matchers<R> {
    toHaveAnimatedStyle(
      style: Record<string, unknown>[] | Record<string, unknown>,
      config?: {shouldMatchAllProps?: boolean},
    ): R;
    toHaveAnimatedProps(props: Record<string, unknown>): R;
  }
}
