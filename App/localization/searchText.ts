// How a search term meets the book's texts: both are folded the same way, letter by letter, so
// that case and accents do not matter. The book tool folds the texts when it builds the content
// database, the app folds the term before it asks, and the screens find the same matches again
// to show and mark them.

// The general diacritics, which NFD splits off the letters. Marks of other scripts (kana voicing,
// vowel signs) are parts of their letters and stay.
const diacritics = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

// Letters NFD does not take apart, spelled as readers type them, and the typographic forms of
// the apostrophe, the spaces and the dashes that a keyboard gives plainly.
const spelledOut: Readonly<Record<string, string>> = Object.freeze({
  ß: 'ss',
  ẞ: 'ss',
  œ: 'oe',
  æ: 'ae',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  // A final sigma is a sigma; JavaScript lower-cases by context, the fold must not.
  ς: 'σ',
  '\u2018': "'",
  '\u2019': "'",
  '\u02bc': "'",
  '\u00a0': ' ',
  '\u2007': ' ',
  '\u2009': ' ',
  '\u202f': ' ',
  '\u2010': '-',
  '\u2011': '-',
  '\u2012': '-',
  '\u2013': '-',
  '\u2014': '-',
});

const folds = new Map<string, string>();

/** One character (a code point) folded: its letters without case or diacritics. */
function foldCharacter(char: string): string {
  let folded = folds.get(char);
  if (folded === undefined) {
    // Upper case first: that is where ß becomes SS and ligatures their letters.
    const letters = char.normalize('NFD').toUpperCase().toLowerCase().normalize('NFD');
    folded = '';
    for (const letter of letters.replace(diacritics, '')) folded += spelledOut[letter] ?? letter;
    folds.set(char, folded);
  }
  return folded;
}

/**
 * A text folded for search: full case folding, NFD with the diacritics removed, a few letters
 * spelled out. Each character is folded on its own, so a piece of a text folds to a piece of
 * the folded text; Chinese characters come out unchanged.
 */
export function foldForSearch(text: string): string {
  let folded = '';
  for (const char of text) folded += foldCharacter(char);
  return folded;
}

/** A folded text with, for each of its UTF-16 units, the range of the text it comes from. */
type Folded = {
  readonly text: string;
  readonly starts: readonly number[];
  readonly ends: readonly number[];
};

function foldWithOrigins(text: string): Folded {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (const char of text) {
    const piece = foldCharacter(char);
    folded += piece;
    for (let i = 0; i < piece.length; i += 1) {
      starts.push(at);
      ends.push(at + char.length);
    }
    at += char.length;
  }
  return { text: folded, starts, ends };
}

/** A stretch of a text, in UTF-16 units: from `start` up to, not including, `end`. */
export type TextRange = { readonly start: number; readonly end: number };

/** Finds a search term in texts, as the search does: folded, "%" any run, "_" one character. */
export type TermMatcher = {
  /** The folded term, as the search binds it (without the "%" around it). */
  readonly folded: string;
  /** The matches in `text`, leftmost first and as short as they can be, joined where they touch. */
  matches(text: string): readonly TextRange[];
};

// A piece of the term between two "%": literal runs and "_", which takes one character.
type Piece = readonly (string | null)[];

// Empty pieces ("%%", or "%" at either end) match anywhere and are left out: the search puts a
// "%" around the term anyway.
function piecesOf(folded: string): readonly Piece[] {
  return folded
    .split('%')
    .filter((chunk) => chunk !== '')
    .map((chunk) => {
      const parts: (string | null)[] = [];
      chunk.split('_').forEach((literal, i) => {
        if (i > 0) parts.push(null);
        if (literal !== '') parts.push(literal);
      });
      return parts;
    });
}

/** Where `piece` ends when it starts at `at` of `text`, or -1. */
function pieceEndAt(text: string, piece: Piece, at: number): number {
  let position = at;
  for (const part of piece) {
    if (part === null) {
      if (position >= text.length) return -1;
      const point = text.codePointAt(position) ?? 0;
      position += point > 0xffff ? 2 : 1;
    } else {
      if (!text.startsWith(part, position)) return -1;
      position += part.length;
    }
  }
  return position;
}

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The first place from `from` where `piece` matches: its start and end, or null. */
function findPiece(text: string, piece: Piece, from: number): TextRange | null {
  const [first] = piece;
  for (let at = from; at <= text.length; at += 1) {
    // A piece that opens with letters jumps straight to their next occurrence.
    if (typeof first === 'string') {
      at = text.indexOf(first, at);
      if (at < 0) return null;
    } else if (isLowSurrogate(text.charCodeAt(at))) continue;
    const end = pieceEndAt(text, piece, at);
    if (end >= 0) return { start: at, end };
  }
  return null;
}

/** The leftmost, shortest match of the pieces in folded `text` from `from`, or null. */
function findMatch(text: string, pieces: readonly Piece[], from: number): TextRange | null {
  let start = -1;
  let position = from;
  for (const [i, piece] of pieces.entries()) {
    // Before the first "%" the match starts where the first piece is found; each later piece
    // is looked for after the one before.
    const found = findPiece(text, piece, position);
    if (found === null) return null;
    if (i === 0) start = found.start;
    position = found.end;
  }
  return { start, end: position };
}

/**
 * The matcher of a term, or null when it marks nothing: an empty term, a term that folds to
 * nothing, one of wildcards alone ("%") or one holding a NUL.
 */
export function termMatcher(term: string | null | undefined): TermMatcher | null {
  if (typeof term !== 'string' || term.includes('\u0000')) return null;
  const folded = foldForSearch(term);
  if (folded.replace(/%/g, '') === '') return null;
  const pieces = piecesOf(folded);
  return {
    folded,
    matches(text) {
      const { text: searched, starts, ends } = foldWithOrigins(text);
      const found: TextRange[] = [];
      let from = 0;
      while (from <= searched.length) {
        const match = findMatch(searched, pieces, from);
        if (match === null || match.end === match.start) break;
        const range = { start: starts[match.start] ?? 0, end: ends[match.end - 1] ?? 0 };
        const last = found[found.length - 1];
        if (last !== undefined && range.start <= last.end) {
          found[found.length - 1] = { start: last.start, end: Math.max(last.end, range.end) };
        } else found.push(range);
        from = match.end;
      }
      return found;
    },
  };
}
