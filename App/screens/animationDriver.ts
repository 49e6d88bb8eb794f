/*
 * Turns the native driver on wherever the .web variant isn't picked.
 */
import type { AnimationDriver } from './animationDriver.types';

export const animationDriver = { native: true } satisfies AnimationDriver;
