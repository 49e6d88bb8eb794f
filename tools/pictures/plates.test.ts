import { readFileSync } from 'node:fs';
import path from 'node:path';
import { plate } from './compose';
import { text } from './glyphs';
import { overlappingLabels, quadInside, readDrawing, type Drawing } from './lettering';
import { labelPlate } from './pieces/marks';
import { CONTENT_PICTURES } from './plates';
import { rect, rot } from './svg';

// The lettering of every content picture, read from its drawing: inside its plate, no label over
// another, the words of a label plate on their plate, and the facts of the texts a picture
// letters or counts.

/** The plate's inner rule: lettering stays inside it. */
const inner = 42;
const side = 1024;

const drawings = new Map<string, Drawing>();
function drawing(key: string): Drawing {
  let found = drawings.get(key);
  if (found === undefined) {
    const draw = CONTENT_PICTURES[key];
    if (draw === undefined) throw new Error(`no picture ${key}`);
    found = readDrawing(draw());
    drawings.set(key, found);
  }
  return found;
}

/** Every fault of lettering in a drawing, one line each. */
function letteringFaults({ letters, plates }: Drawing): string[] {
  const faults: string[] = [];
  for (const l of letters) {
    const { x0, y0, x1, y1 } = l.box;
    if (x0 < inner || y0 < inner || x1 > side - inner || y1 > side - inner)
      faults.push(`"${l.text}" runs outside the plate`);
    if (l.on !== undefined) {
      const plateOf = plates.get(l.on);
      if (plateOf === undefined || !quadInside(l.corners, plateOf.corners))
        faults.push(`"${l.text}" runs off its label plate`);
    }
  }
  for (const [a, b] of overlappingLabels(letters)) faults.push(`"${a.text}" over "${b.text}"`);
  return faults;
}

const label = (str: string, x: number, y: number, size = 40, attrs = {}) =>
  text(str, x, y, { size, color: '#000', anchor: 'middle', attrs });
const plateFor = (id: string, x: number, y: number, w: number, h: number) =>
  rect(x, y, w, h, { fill: '#fff', 'data-plate': id });

describe('the lettering check', () => {
  it.each([
    ['a label running past the right edge', label('CASTELLUNE', 990, 500), /outside the plate/],
    ['a label above the top rule', label('1851', 512, 40), /outside the plate/],
    ['two labels over each other', label('VANTREL', 500, 500) + label('1894', 520, 510), /over/],
    [
      'a turned label over another',
      rot(30, 512, 512, label('ORVE', 512, 512)) + label('V-46', 530, 500),
      /over/,
    ],
    [
      'words too long for their label plate',
      plateFor('year', 400, 400, 80, 30) +
        label('CASTELLUNE 1874', 440, 425, 20, { 'data-on': 'year' }),
      /off its label plate/,
    ],
    [
      'words on a plate the drawing lacks',
      label('1874', 440, 425, 20, { 'data-on': 'none' }),
      /off its label plate/,
    ],
  ])('finds %s', (_, body, fault) => {
    expect(letteringFaults(readDrawing(plate(body))).some((f) => fault.test(f))).toBe(true);
  });

  it.each([
    ['labels apart inside the rule', label('VANTREL', 300, 300) + label('1894', 300, 400)],
    [
      'two letters of one ring side by side',
      label('A', 500, 500, 40, { 'data-ring': 'AB' }) +
        label('B', 520, 500, 40, { 'data-ring': 'AB' }),
    ],
    [
      'a turned label clear of a label its upright box would touch',
      rot(45, 400, 400, label('ORVE', 400, 400, 30)) + label('1', 455, 370, 20),
    ],
    ['a year fitted to its plate', labelPlate('1874', 400, 400, 80, 30)],
  ])('passes %s', (_, body) => {
    expect(letteringFaults(readDrawing(plate(body)))).toEqual([]);
  });
});

describe('every content picture', () => {
  it.each(Object.keys(CONTENT_PICTURES))('%s keeps its lettering in place', (key) => {
    expect(letteringFaults(drawing(key))).toEqual([]);
  });
});

/** What the texts say that a picture letters: words it must show, words it must not. */
const lettered: readonly [key: string, shows: readonly string[], never: readonly string[]][] = [
  ['44_3', ['FARGE', '1:38:12'], ['MERCIER']],
  ['64_3', ['32 MM'], ['34 MM']],
  ['108_2', ['V-Q73'], ['V-73']],
  ['54_1', ['1894'], []],
  ['98_2', ['CASTELLUNE'], []],
  // Watch No. 1 carries no number on its dial; the number is engraved inside its back
  ['20_1', ['VANTREL'], ['N° 1', 'NO 1', 'No 1']],
  ['116_2', ['VANTREL'], ['N° 1', 'NO 1', 'No 1']],
  ['116_3', ['1851', '1987'], ['N° 1', 'NO 1', 'No 1']],
  // the diploma names its holder and is signed by the head of the house and the master
  ['40_3', ['Marthe Castan', 'Matthias Vantrel', 'Théodore Castan', 'Diplôme'], []],
];

describe('pictures letter what their texts say', () => {
  it.each(lettered)('%s', (key, shows, never) => {
    const said = drawing(key).letters.map((l) => l.ring ?? l.text);
    for (const words of shows) expect(said).toContain(words);
    for (const words of never) expect(said).not.toContain(words);
  });

  it('the world-time ring names twenty-four cities, Castellune in red, and the hours 1 to 24', () => {
    const svg = CONTENT_PICTURES['98_2']!();
    const cities = new Set([...svg.matchAll(/data-ring="([^"]+)"/g)].map((m) => m[1]));
    expect(cities.size).toBe(24);
    expect(svg).toMatch(/stroke="#b8231a"[^>]*data-text="C"[^>]*data-ring="CASTELLUNE"/);
    const hours = [...svg.matchAll(/data-hour="(\d+)"/g)].map((m) => Number(m[1]));
    expect(hours).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });
});

/** Counts the texts give that a picture's drawing can be counted for. */
const counted: readonly [key: string, part: string, count: number][] = [
  ['120_2', 'data-notches="48"', 1],
  ['42_1', 'data-part="column"', 6],
  ['42_1', 'data-teeth="18"', 1],
  ['46_3', 'data-part="reading"', 20],
  ['96_2', 'data-part="correction day"', 5],
  ['34_2', 'data-part="north window"', 22],
  ['34_2', 'data-part="bench"', 22],
  ['52_1', 'data-part="arms of Valdoria"', 1],
  ['54_1', 'data-part="arms of Valdoria"', 1],
  ['12_1', 'data-part="water-globe lamp"', 1],
  ['40_1', 'data-part="bench"', 12],
  ['40_1', 'data-part="window"', 6],
  ['40_1', 'data-part="pupil boy"', 8],
  ['40_1', 'data-part="pupil girl"', 2],
  ['40_1', 'data-part="regulator clock"', 1],
  ['40_1', 'data-part="blackboard"', 1],
  ['40_3', 'data-part="engraving of the manufactory"', 1],
  // the guards hold their watches up to the station clock
  ['24_3', 'data-part="watch in hand"', 2],
];

describe('pictures count what their texts count', () => {
  it.each(counted)('%s has %s %i times', (key, part, count) => {
    const svg = CONTENT_PICTURES[key]!();
    expect(svg.split(part).length - 1).toBe(count);
  });

  it('the testing room holds five positions, each lettered', () => {
    const said = drawing('92_2').letters.map((l) => l.text);
    expect(said.filter((t) => /^(DIAL|CROWN) /.test(t))).toEqual([
      'DIAL UP',
      'DIAL DOWN',
      'CROWN UP',
      'CROWN DOWN',
      'CROWN LEFT',
    ]);
  });

  it('the register of 1849 holds repairs, one line each, numbered with an R in order', () => {
    const numbers = drawing('18_3')
      .letters.map((l) => l.text)
      .filter((t) => /^R?\s?\d+$/.test(t));
    expect(numbers.length).toBeGreaterThan(10);
    expect(numbers).toEqual(numbers.map((_, i) => `R ${i + 1}`));
  });

  it('the archive keeps its boxes in the order of their years', () => {
    for (const key of ['134_1', '140_3']) {
      const years = drawing(key)
        .letters.filter((l) => l.on !== undefined && /^\d{4}$/.test(l.text))
        .map((l) => Number(l.text));
      expect(years.length).toBeGreaterThan(10);
      expect(years).toEqual([...years].sort((a, b) => a - b));
    }
  });
});

/** The French of an article's texts, its markup and spacing undone, in lower case. */
function frenchText(code: number): string {
  const source = readFileSync(path.join(__dirname, '../../book/content', `${code}.txt`), 'utf8');
  const french = /^@fr\n([\s\S]*?)(?=^@|(?![\s\S]))/m.exec(source)?.[1] ?? '';
  return french
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|\u00a0|\u202f/g, ' ')
    .toLowerCase();
}

/** Words a period document letters, in the terms the book's French text uses for them. */
const documents: readonly [key: string, code: number, words: readonly string[]][] = [
  ['18_1', 18, ['moisson']],
  ['18_3', 18, ['date', 'propriétaire', 'mouvement', 'travail', 'prix']],
  [
    '30_2',
    30,
    [
      'bulletin de marche',
      'cadran en haut',
      'cadran en bas',
      'pendant en haut',
      'pendant à gauche',
      'pendant à droite',
      'glacière',
      'chef de gare de castellune',
    ],
  ],
  ['40_3', 40, ['école d’apprentis', 'pièce de fin d’apprentissage', 'marthe castan']],
  ['62_3', 62, ['jean-baptiste vantrel', 'quincaillier', 'rue des forges', 'gabriel arnoux']],
  ['72_1', 72, ['copie-lettres', 'onze']],
];

describe('the period documents', () => {
  it.each(documents)('%s words itself as the text of %i does in French', (key, code, words) => {
    const lettering = drawing(key).letters.map((l) => l.text.toLowerCase());
    const french = frenchText(code);
    // each list names what is missing: on the picture, then in the text
    expect(words.filter((w) => !lettering.some((l) => l.includes(w)))).toEqual([]);
    expect(words.filter((w) => !french.includes(w))).toEqual([]);
  });
});
