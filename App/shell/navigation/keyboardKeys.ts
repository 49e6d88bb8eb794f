import type { KeyboardKeys } from './keyboardKeys.types';

// Phones have no hardware keys to answer and no keyboard focus to move.
export const keyboardKeys = {
  useKey(_key, _onKey, _active) {
    return undefined;
  },
  focus(_target) {
    return undefined;
  },
  shut(_target, _shut) {
    return undefined;
  },
  enter(_target) {
    return () => undefined;
  },
  keepTabIn(_target, _inside) {
    return undefined;
  },
  handOver(_from, _to) {
    return undefined;
  },
  useLayer(_target) {
    return undefined;
  },
} satisfies KeyboardKeys;
