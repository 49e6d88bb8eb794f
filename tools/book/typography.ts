// Each language's own typography: its quotation marks, French spacing and one way of writing a
// range of years. Texts are checked as the reader sees them, so markup (and the attributes
// inside a tag) is set aside first.

type Marks = {
  /** The outer pair, then the pair allowed only inside it. */
  readonly outer: readonly [string, string];
  readonly inner?: readonly [string, string];
  /** How a range of years is written, e.g. 1847–1858. */
  readonly dash: string;
};

const enDash = '\u2013';
const emDash = '\u2014';

export const languageMarks: Readonly<Record<string, Marks>> = {
  en: { outer: ['\u201c', '\u201d'], dash: enDash },
  de: { outer: ['\u201e', '\u201c'], dash: enDash },
  es: { outer: ['\u00ab', '\u00bb'], inner: ['\u201c', '\u201d'], dash: enDash },
  fr: { outer: ['\u00ab', '\u00bb'], dash: enDash },
  it: { outer: ['\u00ab', '\u00bb'], inner: ['\u201c', '\u201d'], dash: enDash },
  zh_hans: { outer: ['\u201c', '\u201d'], dash: emDash },
  zh_hant: { outer: ['\u300c', '\u300d'], inner: ['\u300e', '\u300f'], dash: emDash },
};

const quoteMarks = /["\u201c\u201d\u201e\u201f\u00ab\u00bb\u2039\u203a\u300c\u300d\u300e\u300f]/g;
const noBreak = /[\u00a0\u202f]/;
const space = '[ \\u00a0\\u202f]';
const yearRange = new RegExp(
  `(?<![\\d.,])(1[5-9]\\d\\d|20\\d\\d)(${space}*[-\u2010-\u2015~\uff5e\uff0d]${space}*)(\\d{4}|\\d\\d)(?![\\d.,])`,
  'g',
);

/** The text a reader sees: no tags, entities as their characters. */
export function readerText(text: string): string {
  return text.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '\u00a0');
}

function near(text: string, at: number, length = 1): string {
  const from = Math.max(0, at - 12);
  return JSON.stringify(text.slice(from, at + length + 12));
}

function quoteProblems(text: string, marks: Marks): string[] {
  const problems: string[] = [];
  const open: { mark: string; at: number }[] = [];
  const [outerOpen, outerClose] = marks.outer;
  const [innerOpen, innerClose] = marks.inner ?? ['', ''];
  for (const match of text.matchAll(quoteMarks)) {
    const mark = match[0];
    const at = match.index;
    const top = open[open.length - 1]?.mark;
    if (mark === '"') {
      problems.push(`straight double quote near ${near(text, at)}`);
    } else if (top === outerOpen && mark === outerClose) {
      open.pop();
    } else if (top === innerOpen && mark === innerClose && innerOpen !== '') {
      open.pop();
    } else if (top === undefined && mark === outerOpen) {
      open.push({ mark, at });
    } else if (top === outerOpen && mark === innerOpen && innerOpen !== '') {
      open.push({ mark, at });
    } else {
      problems.push(`quotation mark ${mark} out of place near ${near(text, at)}`);
    }
  }
  for (const { mark, at } of open) problems.push(`${mark} never closed near ${near(text, at)}`);
  return problems;
}

function frenchSpacingProblems(text: string): string[] {
  const problems: string[] = [];
  for (const match of text.matchAll(/[:;?!]/g)) {
    const at = match.index;
    const before = text[at - 1] ?? '';
    if (noBreak.test(before) || /[?!]/.test(before)) continue;
    // A time or a ratio (10:30) takes no space.
    if (match[0] === ':' && /\d/.test(before) && /\d/.test(text[at + 1] ?? '')) continue;
    problems.push(`no no-break space before "${match[0]}" near ${near(text, at)}`);
  }
  for (const match of text.matchAll(/\u00ab(.?)|(.?)\u00bb/g)) {
    const inside = match[1] ?? match[2] ?? '';
    if (!noBreak.test(inside))
      problems.push(`no no-break space inside « » near ${near(text, match.index, 2)}`);
  }
  for (const match of text.matchAll(
    /(?<![\d.,])\d{1,3}(?: \d{3})+(?![\d])|(?<![\w.,-])\d{5,}(?![\d.,])/g,
  )) {
    problems.push(`thousands not grouped with a no-break space in "${match[0]}"`);
  }
  return problems;
}

function dateRangeProblems(text: string, marks: Marks): string[] {
  const problems: string[] = [];
  for (const match of text.matchAll(yearRange)) {
    const [whole, from, separator, to] = match;
    if (separator !== marks.dash)
      problems.push(
        `year range "${whole}" (this language writes ${from ?? ''}${marks.dash}${to ?? ''})`,
      );
  }
  return problems;
}

/** Problems with a text's typography in one language (a language without rules has none). */
export function typographyProblems(text: string, locale: string): string[] {
  const marks = languageMarks[locale];
  if (marks === undefined) return [];
  const seen = readerText(text);
  return [
    ...quoteProblems(seen, marks),
    ...(locale === 'fr' ? frenchSpacingProblems(seen) : []),
    ...dateRangeProblems(seen, marks),
  ];
}
