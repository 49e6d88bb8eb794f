/*
 * Turns the native driver on for phones, unlike the web variant.
 */
import type { AnimationDriver } from './animationDriver.types';

export const animationDriver = { native: true, scripted: false } satisfies AnimationDriver;
