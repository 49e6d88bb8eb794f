/** Whether transform and opacity animations may run on the platform's native driver. */
export type AnimationDriver = { readonly native: boolean };
