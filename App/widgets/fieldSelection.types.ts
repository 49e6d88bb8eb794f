/** The colours of a text field's selection: its highlight, and the letters it covers. */
export type SelectionColours = { readonly highlight: string; readonly text: string };

/** What a text field takes to show its selection (and caret) in the given colours. */
export type FieldSelectionProps = {
  readonly nativeID: string;
  readonly selectionColor?: string;
};

/**
 * The props that give the text field named `name` these selection colours: the phone's field
 * takes the highlight itself (and keeps its letters); a browser's needs a rule of its page.
 */
export type FieldSelection = (name: string, colours: SelectionColours) => FieldSelectionProps;
