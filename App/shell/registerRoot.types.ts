import type { ComponentType } from 'react';

/** The name under which the platform finds the app's root component. */
export const registrationName = 'zuravevorazevu';

/** Registers the root component with the platform, which then mounts it. */
export type RegisterRoot = (root: ComponentType) => void;
