import type { SqlValue } from './SqlDatabase';

// What the page and the book's worker say to each other. The page sends the compiled engine
// once, then the bytes of a book to open, then the statements of each transaction; every
// request with an `id` gets one reply with that id.

export type BookRequest<Engine> =
  | { readonly kind: 'start'; readonly engine: Engine }
  /** A stored copy must open as the book with every page checking out; the shipped file need only open. */
  | {
      readonly kind: 'open';
      readonly id: number;
      readonly bytes: Uint8Array;
      readonly stored: boolean;
    }
  | { readonly kind: 'begin'; readonly transaction: number }
  | {
      readonly kind: 'select';
      readonly id: number;
      readonly transaction: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly kind: 'end'; readonly transaction: number };

/** A statement's rows by position, as they cross to the page. */
export type SelectedRows = {
  readonly columns: readonly string[];
  readonly values: readonly (readonly SqlValue[])[];
};

export type BookReply =
  /** Whether the bytes were opened as the book (a stored copy that does not check out is not). */
  | { readonly id: number; readonly ok: true; readonly opened: boolean }
  | { readonly id: number; readonly ok: true; readonly rows: SelectedRows }
  | { readonly id: number; readonly ok: false; readonly message: string };
