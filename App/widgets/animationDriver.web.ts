import type { AnimationDriver } from './animationDriver.types';

// Browsers have no native driver; asking for it only earns a warning.
export const animationDriver = { native: false, scripted: false } satisfies AnimationDriver;
