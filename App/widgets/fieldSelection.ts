import type { FieldSelection } from './fieldSelection.types';

// The phone's text field tints its selection, caret and handles with the highlight itself.
export const fieldSelection = ((name, { highlight }) => ({
  nativeID: name,
  selectionColor: highlight,
})) satisfies FieldSelection;
