import type { KeyboardKeys } from './keyboardKeys.types';

// Phones have no hardware keys to answer and no keyboard focus to move.
export const keyboardKeys: KeyboardKeys = {
  useKey() {
    return undefined;
  },
  focus() {
    return undefined;
  },
  shut() {
    return undefined;
  },
  enter() {
    return () => undefined;
  },
  keepTabIn() {
    return undefined;
  },
  handOver() {
    return undefined;
  },
  useLayer() {
    return undefined;
  },
};
