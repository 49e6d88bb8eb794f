import type { ComponentType } from 'react';

/**
 * Registers the root component with the platform, which then mounts it. The component is made
 * by `makeRoot` (which loads the app's screens) when the platform is ready for it.
 */
export type RegisterRoot = (makeRoot: () => ComponentType) => void;
