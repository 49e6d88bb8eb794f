import type { ComponentType } from 'react';

/** Registers the root component with the platform, which then mounts it. */
export type RegisterRoot = (root: ComponentType) => void;
