// Each language's own typography: its quotation marks and apostrophes, French spacing, one way of
// writing a range of years and one of writing large numbers, and the Chinese texts' units and
// words. Texts are checked as the reader sees them, so markup (and the attributes inside a tag)
// is set aside first.

type Marks = {
  /** The outer pair, then the pair allowed only inside it. */
  readonly outer: readonly [string, string];
  readonly inner?: readonly [string, string];
  /** How a range of years is written, e.g. 1847–1858. */
  readonly dash: string;
  /** The mark between groups of three digits (11,482), and whether a four-digit number takes it. */
  readonly thousands: string;
  readonly groupsFourDigits: boolean;
  /** The decimal mark, never taken for a thousands mark. */
  readonly decimal: string;
};

const enDash = '\u2013';
const emDash = '\u2014';
const noBreakSpace = '\u00a0';

export const languageMarks: Readonly<Record<string, Marks>> = {
  en: {
    outer: ['\u201c', '\u201d'],
    dash: enDash,
    thousands: ',',
    groupsFourDigits: true,
    decimal: '.',
  },
  de: {
    outer: ['\u201e', '\u201c'],
    dash: enDash,
    thousands: '.',
    groupsFourDigits: false,
    decimal: ',',
  },
  es: {
    outer: ['\u00ab', '\u00bb'],
    inner: ['\u201c', '\u201d'],
    dash: enDash,
    thousands: '.',
    groupsFourDigits: true,
    decimal: ',',
  },
  fr: {
    outer: ['\u00ab', '\u00bb'],
    dash: enDash,
    thousands: noBreakSpace,
    groupsFourDigits: true,
    decimal: ',',
  },
  it: {
    outer: ['\u00ab', '\u00bb'],
    inner: ['\u201c', '\u201d'],
    dash: enDash,
    thousands: '.',
    groupsFourDigits: true,
    decimal: ',',
  },
  zh_hans: {
    outer: ['\u201c', '\u201d'],
    dash: emDash,
    thousands: ',',
    groupsFourDigits: false,
    decimal: '.',
  },
  zh_hant: {
    outer: ['\u300c', '\u300d'],
    inner: ['\u300e', '\u300f'],
    dash: emDash,
    thousands: ',',
    groupsFourDigits: false,
    decimal: '.',
  },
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
  return problems;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Large numbers in the language's one way: groups of three digits set off by its thousands
 * mark, four-digit numbers grouped or not as the language does. A plain four-digit number may be
 * a year, so only one that cannot be (outside 1000–2199) counts as ungrouped.
 */
function numberProblems(text: string, marks: Marks): string[] {
  const problems: string[] = [];
  const example = (digits: string) =>
    digits.length > 4 || marks.groupsFourDigits
      ? `${digits.slice(0, -3)}${marks.thousands === noBreakSpace ? '&nbsp;' : marks.thousands}${digits.slice(-3)}`
      : digits;
  const separators = ['.', ',', ' ', '\u00a0', '\u202f'].filter((mark) => mark !== marks.decimal);
  const mark = `[${separators.map(escaped).join('')}]`;
  const grouped = new RegExp(`(?<![\\d.,\\u00a0\\u202f])\\d{1,3}(?:${mark}\\d{3})+(?![\\d])`, 'g');
  for (const match of text.matchAll(grouped)) {
    const digits = match[0].replace(/\D/g, '');
    const used = match[0].replace(/\d/g, '');
    const wanted = digits.length === 4 && !marks.groupsFourDigits ? '' : marks.thousands;
    if ([...used].some((character) => character !== wanted))
      problems.push(`number "${match[0]}" (this language writes ${example(digits)})`);
  }
  for (const match of text.matchAll(/(?<![\d.,\u00a0\u202f])\d{4,}(?![\d]|[.,\u00a0\u202f]\d)/g)) {
    const digits = match[0];
    const year = digits.length === 4 && Number(digits) >= 1000 && Number(digits) < 2200;
    if (digits.length > 4 || (marks.groupsFourDigits && !year))
      problems.push(`number "${digits}" not grouped (this language writes ${example(digits)})`);
  }
  return problems;
}

/** Apostrophes are curly in every language: ’ (and never the straight '). */
function apostropheProblems(text: string): string[] {
  return [...text.matchAll(/'/g)].map(
    (match) => `straight apostrophe near ${near(text, match.index)}`,
  );
}

/** The book writes every no-break space one way, as &nbsp;, never as an invisible character. */
function noBreakCharacterProblems(raw: string): string[] {
  return [...raw.matchAll(/[\u00a0\u202f\u2007\u2060]/g)].map(
    (match) =>
      `no-break space written as the character U+${(match[0].codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')} (the book writes &nbsp;) near ${near(raw, match.index)}`,
  );
}

// Words the language writes in lower case inside a sentence, as French writes "calibre".
const commonNouns: Readonly<Record<string, RegExp>> = {
  es: /\b(Calibres?)\b/g,
  fr: /\b(Calibres?)\b/g,
  it: /\b(Calibr[oi])\b/g,
};

function lowerCaseProblems(text: string, locale: string): string[] {
  const word = commonNouns[locale];
  if (word === undefined) return [];
  const problems: string[] = [];
  for (const match of text.matchAll(word)) {
    // A sentence, a quotation or a title (after its year) may begin with it.
    const before = text.slice(0, match.index).replace(/[\s\u00a0\u202f]+$/, '');
    if (/^(\d{4})?$/.test(before) || /[.!?\u00ab\u201c]$/.test(before)) continue;
    problems.push(
      `"${match[0]}" inside a sentence (this language writes it in lower case) near ${near(text, match.index, match[0].length)}`,
    );
  }
  return problems;
}

const chinese = '\\u3400-\\u9fff';

/** The Chinese texts' own rules: units in one word, set close to their numerals, and the house's voice. */
function chineseProblems(raw: string, text: string, locale: string): string[] {
  const problems: string[] = [];
  const say = (what: string, at: number, length = 1, where = text) =>
    problems.push(`${what} near ${near(where, at, length)}`);
  // Read with the tags kept: a year in its own span before a title is no numeral with a unit.
  const tagged = raw.replace(/&nbsp;/g, '\u00a0');
  for (const match of tagged.matchAll(new RegExp(`\\d[ \\u00a0\\u202f]+(?=[${chinese}°])`, 'g')))
    say('a space between a numeral and its unit', match.index, match[0].length, tagged);
  const millimetre = locale === 'zh_hant' ? '公釐' : '毫米';
  for (const match of text.matchAll(/\d[ \u00a0\u202f]*mm(?![a-z])/gi))
    say(`"mm" (this script writes ${millimetre})`, match.index, match[0].length);
  const other = locale === 'zh_hant' ? '毫米' : '公釐';
  for (const match of text.matchAll(new RegExp(other, 'g')))
    say(`"${other}" (this script writes ${millimetre})`, match.index, other.length);
  if (locale === 'zh_hant')
    for (const match of text.matchAll(/[0-9一二三四五六七八九十百千萬兩两幾數每]只/g))
      say('只 as a measure word (traditional characters write 隻)', match.index, 2);
  // The house tells its history as a house, not as a shop, and in Chinese words, not a calque.
  for (const match of text.matchAll(/本店|之家/g))
    say(`"${match[0]}" for the house`, match.index, 2);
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
    ...apostropheProblems(seen),
    ...noBreakCharacterProblems(text),
    ...(locale === 'fr' ? frenchSpacingProblems(seen) : []),
    ...dateRangeProblems(seen, marks),
    ...numberProblems(seen, marks),
    ...lowerCaseProblems(seen, locale),
    ...(locale.startsWith('zh_') ? chineseProblems(text, seen, locale) : []),
  ];
}
