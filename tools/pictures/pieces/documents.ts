// The house's archive documents in their period form: the register's ruled pages written in
// Clémence's roundhand, and the engraved diploma of the apprentice school, lettered in the
// period faces of typeset.ts.
import { P, el, g, line, rect } from '../svg';
import { fitSize, typeset, type Face } from '../typeset';

/** One line of the register: number, date, owner, movement, work done, price. */
export type RegisterEntry = readonly [
  no: string,
  date: string,
  owner: string,
  movement: string,
  work: string,
  price: string,
];

/** The brown-black of iron-gall ink, as the hands of the period wrote. */
export const IRON_GALL = '#3b2a1e';
const RULE = '#b04a3a';

/**
 * A page of the register: ruled in red, the columns' heads printed by the stationer, and one
 * line per entry in a brown-black iron-gall hand, each column's words fitted to its column.
 */
export function registerPage(
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  entries: readonly RegisterEntry[],
): string {
  // the columns' shares of the page width
  const shares = [0.09, 0.13, 0.3, 0.15, 0.21, 0.12];
  const heads = ['N°', 'Date', 'Propriétaire', 'Mouvement', 'Travail', 'Prix'];
  const left = x + w * 0.04;
  const inner = w * 0.92;
  const edges = [left];
  for (const s of shares) edges.push(edges[edges.length - 1]! + s * inner);
  const headY = y + h * 0.15;
  const rowH = (h * 0.8) / (entries.length + 1);
  let out = rect(x, y, w, h, { fill: '#f5ecd6', stroke: P.ink, 'stroke-width': 3 });
  out += typeset(title, x + w / 2, y + h * 0.08, {
    face: 'capitals',
    size: fitSize(title, w * 0.8, { face: 'capitals', size: h * 0.05, tracking: 0.08 }),
    tracking: 0.08,
    color: P.ink,
    anchor: 'middle',
  });
  // the ruling: the head's double rule, a feint line under every entry, the columns' rules
  out += line(x + 10, headY + rowH * 0.3, x + w - 10, headY + rowH * 0.3, {
    stroke: RULE,
    'stroke-width': 2,
  });
  out += line(x + 10, headY + rowH * 0.3 + 5, x + w - 10, headY + rowH * 0.3 + 5, {
    stroke: RULE,
    'stroke-width': 1,
  });
  for (let i = 1; i <= entries.length; i++)
    out += line(x + 10, headY + rowH * (i + 0.3), x + w - 10, headY + rowH * (i + 0.3), {
      stroke: RULE,
      'stroke-width': 1,
      opacity: 0.45,
    });
  for (const e of edges.slice(1, -1))
    out += line(e - 6, headY - rowH * 0.8, e - 6, y + h - 12, {
      stroke: RULE,
      'stroke-width': 1.5,
      opacity: 0.7,
    });
  const cell = (str: string, col: number, baseline: number, face: Face, size: number): string => {
    const room = edges[col + 1]! - edges[col]! - 16;
    const last = col === shares.length - 1;
    return typeset(str, last ? edges[col + 1]! - 12 : edges[col]!, baseline, {
      face,
      size: fitSize(str, room, { face, size }),
      color: face === 'hand' ? IRON_GALL : P.ink,
      anchor: last ? 'end' : 'start',
    });
  };
  heads.forEach((head, c) => (out += cell(head, c, headY, 'printItalic', rowH * 0.5)));
  entries.forEach((entry, i) => {
    const baseline = headY + rowH * (i + 1.1);
    entry.forEach((words, c) => (out += cell(words, c, baseline, 'hand', rowH * 0.62)));
  });
  return g({ 'data-part': 'register page' }, out);
}

/**
 * A view printed from an engraved plate: the drawing toned to one ink on the paper, as the
 * printed vignettes of the period were, inside a thin rule.
 */
export function printedVignette(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  view: string,
): string {
  // luminance only, then mapped between the ink and the paper
  const tone =
    '0.249 0.49 0.091 0 0.14  0.246 0.484 0.09 0 0.11  0.228 0.448 0.084 0 0.09  0 0 0 1 0';
  return (
    el(
      'filter',
      { id: `${id}Tone`, 'color-interpolation-filters': 'sRGB' },
      el('feColorMatrix', { type: 'matrix', values: tone }),
    ) +
    el('clipPath', { id: `${id}Clip` }, rect(x, y, w, h)) +
    g(
      {
        'clip-path': `url(#${id}Clip)`,
        filter: `url(#${id}Tone)`,
        'data-part': `engraving of the ${id}`,
      },
      view,
      rect(x, y, w, h, { fill: 'url(#hatchFine)', opacity: 0.35 }),
    ) +
    rect(x, y, w, h, { fill: 'none', stroke: P.ink, 'stroke-width': 2 })
  );
}

export type DiplomaText = {
  school: string;
  title: string;
  awarded: string;
  name: string;
  lines: readonly string[];
  place: string;
  signatures: readonly (readonly [name: string, office: string])[];
};

/**
 * The apprentice school's diploma: an engraved border, the vignette of the manufactory at its
 * head, the words printed in the roman and its capitals, the holder's name and the masters'
 * signatures in their own hands, and the house's seal.
 */
export function diploma(
  x: number,
  y: number,
  w: number,
  h: number,
  vignette: string,
  words: DiplomaText,
  seal: string,
): string {
  const cx = x + w / 2;
  let out = rect(x + 10, y + 12, w, h, { fill: P.ink, opacity: 0.15 });
  out += rect(x, y, w, h, { fill: '#f7efdc', stroke: P.ink, 'stroke-width': 3 });
  // the engraved border: a broad rule, a fine one, and a band of short strokes between them
  out += rect(x + 18, y + 18, w - 36, h - 36, { fill: 'none', stroke: P.ink, 'stroke-width': 5 });
  out += rect(x + 36, y + 36, w - 72, h - 72, { fill: 'none', stroke: P.ink, 'stroke-width': 1.5 });
  for (let t = x + 30; t < x + w - 30; t += 9) {
    out += line(t, y + 24, t + 6, y + 33, { stroke: P.ink, 'stroke-width': 1.2 });
    out += line(t, y + h - 33, t + 6, y + h - 24, { stroke: P.ink, 'stroke-width': 1.2 });
  }
  for (let t = y + 30; t < y + h - 30; t += 9) {
    out += line(x + 24, t, x + 33, t + 6, { stroke: P.ink, 'stroke-width': 1.2 });
    out += line(x + w - 33, t, x + w - 24, t + 6, { stroke: P.ink, 'stroke-width': 1.2 });
  }
  out += vignette;
  const inner = w - 140;
  let at = y + h * 0.38;
  const set = (str: string, face: Face, size: number, gap: number, tracking = 0): void => {
    out += typeset(str, cx, at, {
      face,
      size: fitSize(str, inner, { face, size, tracking }),
      tracking,
      color: face === 'hand' ? IRON_GALL : P.ink,
      anchor: 'middle',
    });
    at += gap;
  };
  set(words.school, 'capitals', w * 0.05, w * 0.1, 0.1);
  set(words.title, 'print', w * 0.075, w * 0.075);
  set(words.awarded, 'printItalic', w * 0.035, w * 0.085);
  set(words.name, 'hand', w * 0.085, w * 0.065);
  for (const l of words.lines) set(l, 'printItalic', w * 0.032, w * 0.045);
  set(words.place, 'printItalic', w * 0.03, 0);
  // the signatures, each over its line and its office
  const sy = y + h - 110;
  words.signatures.forEach(([name, office], i) => {
    const sx = x + w * (i === 0 ? 0.27 : 0.73);
    out += typeset(name, sx, sy, {
      face: 'hand',
      size: fitSize(name, w * 0.3, { face: 'hand', size: w * 0.045 }),
      color: IRON_GALL,
      anchor: 'middle',
    });
    out += line(sx - w * 0.16, sy + 14, sx + w * 0.16, sy + 14, {
      stroke: P.ink,
      'stroke-width': 1.2,
    });
    out += typeset(office, sx, sy + 44, {
      face: 'printItalic',
      size: fitSize(office, w * 0.3, { face: 'printItalic', size: w * 0.026 }),
      color: P.ink,
      anchor: 'middle',
    });
  });
  out += seal;
  return g({ 'data-part': 'diploma' }, out);
}

/**
 * The timing certificate of 1866: printed by the house, filled in by hand with the forty daily
 * rates of the watch, five days in each trial, signed and closed with the red seal.
 */
export function timingCertificate(
  x: number,
  y: number,
  w: number,
  h: number,
  o: {
    number: string;
    watch: string;
    trials: readonly (readonly [trial: string, rates: readonly string[]])[];
    signature: string;
    seal: string;
  },
): string {
  const cx = x + w / 2;
  let out = rect(x + 10, y + 12, w, h, { fill: P.ink, opacity: 0.15 });
  out += rect(x, y, w, h, { fill: '#f7efdc', stroke: P.ink, 'stroke-width': 3 });
  out += rect(x + 16, y + 16, w - 32, h - 32, { fill: 'none', stroke: P.ink, 'stroke-width': 4 });
  out += rect(x + 26, y + 26, w - 52, h - 52, { fill: 'none', stroke: P.ink, 'stroke-width': 1.2 });
  const head = (str: string, at: number, face: Face, size: number, tracking = 0): string =>
    typeset(str, cx, at, {
      face,
      size: fitSize(str, w - 120, { face, size, tracking }),
      tracking,
      color: P.ink,
      anchor: 'middle',
    });
  out += head('Maison Vantrel · Castellune', y + h * 0.09, 'capitals', w * 0.05, 0.08);
  out += head('Bulletin de marche', y + h * 0.17, 'print', w * 0.075);
  out += head(o.number, y + h * 0.225, 'printItalic', w * 0.04);
  out += typeset(o.watch, cx, y + h * 0.29, {
    face: 'hand',
    size: fitSize(o.watch, w - 140, { face: 'hand', size: w * 0.05 }),
    color: IRON_GALL,
    anchor: 'middle',
  });
  // the table of rates: a trial to a row, its five days' rates in seconds a day
  const tx = x + 50;
  const tw = w - 100;
  const labelW = tw * 0.4;
  const top = y + h * 0.34;
  const rowH = (h * 0.4) / (o.trials.length + 1);
  out += rect(tx, top, tw, rowH * (o.trials.length + 1), {
    fill: 'none',
    stroke: P.ink,
    'stroke-width': 1.5,
  });
  out += line(tx, top + rowH, tx + tw, top + rowH, { stroke: P.ink, 'stroke-width': 1.5 });
  out += line(tx + labelW, top, tx + labelW, top + rowH * (o.trials.length + 1), {
    stroke: P.ink,
    'stroke-width': 1.5,
  });
  const dayW = (tw - labelW) / 5;
  out += typeset('Épreuve', tx + 10, top + rowH * 0.7, {
    face: 'printItalic',
    size: rowH * 0.55,
    color: P.ink,
  });
  for (let d = 0; d < 5; d++)
    out += typeset(`j. ${d + 1}`, tx + labelW + dayW * (d + 0.5), top + rowH * 0.7, {
      face: 'printItalic',
      size: rowH * 0.5,
      color: P.ink,
      anchor: 'middle',
    });
  o.trials.forEach(([trial, rates], i) => {
    const base = top + rowH * (i + 1.72);
    if (i > 0)
      out += line(tx, top + rowH * (i + 1), tx + tw, top + rowH * (i + 1), {
        stroke: P.ink,
        'stroke-width': 0.8,
        opacity: 0.5,
      });
    out += typeset(trial, tx + 10, base, {
      face: 'printItalic',
      size: fitSize(trial, labelW - 20, { face: 'printItalic', size: rowH * 0.5 }),
      color: P.ink,
    });
    rates.forEach((rate, d) => {
      out += typeset(rate, tx + labelW + dayW * (d + 0.5), base, {
        face: 'hand',
        size: fitSize(rate, dayW - 14, { face: 'hand', size: rowH * 0.66 }),
        color: IRON_GALL,
        anchor: 'middle',
      });
    });
  });
  const sy = y + h - 100;
  const sx = x + w * 0.7;
  out += typeset(o.signature, sx, sy, {
    face: 'hand',
    size: fitSize(o.signature, w * 0.36, { face: 'hand', size: w * 0.05 }),
    color: IRON_GALL,
    anchor: 'middle',
  });
  out += line(sx - w * 0.18, sy + 14, sx + w * 0.18, sy + 14, {
    stroke: P.ink,
    'stroke-width': 1.2,
  });
  out += typeset('Castellune, 1866', x + w * 0.33, sy, {
    face: 'printItalic',
    size: w * 0.03,
    color: P.ink,
    anchor: 'middle',
  });
  out += o.seal;
  return g({ 'data-part': 'timing certificate' }, out);
}
