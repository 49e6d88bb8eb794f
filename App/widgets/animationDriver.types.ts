/** The `useNativeDriver` of each kind of animation, in one place. */
export type AnimationDriver = {
  /**
   * Transforms and opacity that may run on the platform's native driver (the drawer's strip,
   * the home carousel): true where there is one.
   */
  readonly native: boolean;
  /**
   * What runs on the JavaScript driver on every platform: a layout property (the toast's
   * offset, which the native driver cannot animate), and the spinner, the loader's fade and the
   * picture strip, which were built and tested frame by frame on it.
   */
  readonly scripted: false;
};
