import { createActions, type ActionsOf } from './createActions';

// Dispatched once per run, when the persisted slices are in place. No slice reacts to it.
const { Types, Creators } = createActions({
  startup: () => ({}),
});

export const StartupTypes = Types;
export const StartupActions = Creators;
export type StartupAction = ActionsOf<typeof StartupActions>;
