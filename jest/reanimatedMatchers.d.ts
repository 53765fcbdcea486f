// The style matchers Reanimated adds to Jest's expect.
declare namespace jest {
  interface Matchers<R> {
    toHaveAnimatedStyle(
      style: Record<string, unknown>,
      config?: {shouldMatchAllProps?: boolean},
    ): R;
    toHaveAnimatedProps(props: Record<string, unknown>): R;
  }
}
