// Runs a slice's reducer over a list of actions from a given record, for slice tests.
export function reduceActions<State, Action>(
  reducer: (state: State, action: Action) => State,
  initial: State,
  ...actions: readonly Action[]
): State {
  return actions.reduce(reducer, initial);
}
