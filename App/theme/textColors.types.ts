/** Colours of the texts and glyphs whose book colour is too faint on its white ground. */
export type TextColors = {
  /** The crumbs before the last one and their ">" (on the bar's white). */
  readonly earlierCrumb: string;
  /** The search field's text and hint and its back button (on the drawer's white). */
  readonly search: string;
  /** A drawer row's label and chevron at rest (on the drawer's white). */
  readonly drawerRow: string;
  /** Red words: the favourites' edit toggle, the not-found view's call, red runs of a text. */
  readonly red: string;
};
