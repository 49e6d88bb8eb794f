// The four home-page covers. Each slide lays its words over the left of its picture (see
// tools/book/picturesUnderWords.ts, which measures it): the watch stands in the upper right and
// its chain, strap or bracelet runs down the right edge, so the words' place stays a plain ground.
import { discShade, engraved, turnedLines } from './engrave';
import { movement } from './pieces/mechanism';
import { watchNo1Dial } from './pieces/dial';
import { pocketWatch, wristWatch } from './pieces/watchCase';
import {
  P,
  circle,
  el,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  polar,
  rect,
  rot,
  rrD,
  svgDoc,
} from './svg';

export const COVER_W = 1242;
export const COVER_H = 2208;

/** The plain ground under the words of the chapter slides: warm paper, light enough for red. */
const PAPER = '#f3ecdc';

/** A cover: its drawing printed as the plates are, or as drawn where lines would not show. */
function cover(body: string, ground: string, printed = true): string {
  const drawing = rect(0, 0, COVER_W, COVER_H, { fill: ground }) + body;
  return svgDoc(COVER_W, COVER_H, printed ? engraved(drawing, COVER_W, COVER_H) : drawing);
}

/** A soft cast shadow on the paper, offset down and right of what lies on it. */
function castShadow(d: string, dx = 22, dy = 30): string {
  return path(d, {
    fill: P.ink,
    opacity: 0.13,
    transform: `translate(${dx} ${dy})`,
  });
}

/** A fob chain of alternating links along a list of points, with a shadow. */
function chain(points: readonly (readonly [number, number])[], link = 22): string {
  let shadow = '';
  let links = '';
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i]!;
    const [nx, ny] = points[Math.min(i + 1, points.length - 1)]!;
    const [px, py] = points[Math.max(i - 1, 0)]!;
    const a = (Math.atan2(ny - py, nx - px) * 180) / Math.PI;
    const flat = i % 2 === 0;
    const t = `rotate(${n(a)} ${n(x)} ${n(y)})`;
    shadow += ellipse(x + 14, y + 20, link, link * 0.55, {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': 7,
      opacity: 0.1,
      transform: t,
    });
    links += flat
      ? ellipse(x, y, link, link * 0.55, { fill: 'none', ...ink(10), transform: t }) +
        ellipse(x, y, link, link * 0.55, {
          fill: 'none',
          stroke: P.steelLight,
          'stroke-width': 5,
          transform: t,
        })
      : ellipse(x, y, link, link * 0.2, { ...fillInk(P.steel, 3), transform: t });
  }
  return shadow + links;
}

/** Points along a quadratic curve, evenly in its parameter. */
function along(
  [x0, y0]: readonly [number, number],
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  count: number,
): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const t = i / (count - 1);
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * x1 + t * t * x2, u * u * y0 + 2 * u * t * y1 + t * t * y2];
  });
}

/** A watch key on its ring: the square pipe that winds a key-wound watch. */
function watchKey(x: number, y: number, s: number, angle: number): string {
  const body =
    circle(x, y - s * 0.9, s * 0.28, { fill: 'none', ...ink(s * 0.09) }) +
    circle(x, y - s * 0.9, s * 0.28, {
      fill: 'none',
      stroke: P.steelLight,
      'stroke-width': s * 0.04,
    }) +
    path(
      `M${n(x - s * 0.22)} ${n(y - s * 0.62)}L${n(x + s * 0.22)} ${n(y - s * 0.62)}L${n(x + s * 0.1)} ${n(y - s * 0.35)}L${n(x - s * 0.1)} ${n(y - s * 0.35)}Z`,
      fillInk(P.steelLight, 3),
    ) +
    path(rrD(x - s * 0.08, y - s * 0.36, s * 0.16, s * 0.9, s * 0.03), fillInk(P.steelLight, 3)) +
    path(`M${n(x - s * 0.08)} ${n(y - s * 0.36)}h${n(s * 0.07)}v${n(s * 0.9)}h${n(-s * 0.07)}Z`, {
      fill: 'url(#hatchFine)',
    }) +
    rect(x - s * 0.05, y + s * 0.46, s * 0.1, s * 0.08, { fill: P.ink });
  return rot(angle, x, y, body);
}

function cover0(): string {
  // the book's cover: the white title on night blue, a skeleton watch in warm light above right
  const cx = 610;
  const cy = 700;
  const r = 175;
  let body = el(
    'defs',
    {},
    el(
      'radialGradient',
      { id: 'glow0', cx: 0.5, cy: 0.5, r: 0.5 },
      el('stop', { offset: 0, 'stop-color': '#2f4152' }) +
        el('stop', { offset: 1, 'stop-color': P.night }),
    ),
  );
  body += circle(cx, cy, 700, { fill: 'url(#glow0)' });
  for (let rr = r * 1.5; rr < 1500; rr += 30)
    body += circle(cx, cy, rr, {
      fill: 'none',
      stroke: P.steel,
      'stroke-width': 1.6,
      opacity: 0.1,
    });
  body += wristWatch(cx, cy, r, {
    metal: P.brassLight,
    metalDark: P.brassDark,
    strap: P.leatherDark,
    strapLen: 6,
    lugs: 'straight',
    dial: {
      skeleton: true,
      numerals: 'roman',
      ink: P.cream,
      time: [10, 9],
      hands: 'none',
      logo: false,
    },
  });
  body += turnedLines(cx, cy, r * 1.0, r * 1.12, 4, P.brassDark, 0.5);
  body += discShade(cx, cy, r * 1.12, 'c0shade', { kind: 'hatchFine' });
  body += movement(cx, cy, r * 0.86, 'skeleton', 'cov0');
  for (let i = 0; i < 12; i++) {
    const [x0, y0] = polar(cx, cy, r * 0.9, i * 30);
    const [x1, y1] = polar(cx, cy, r * 0.98, i * 30);
    body += line(x0, y0, x1, y1, { stroke: P.cream, 'stroke-width': 6, 'stroke-linecap': 'round' });
  }
  body += coverHands(cx, cy, r, P.cream);
  // the lit velvet is as dark as the ink, already ruled with turned lines; hatching would not
  // show on it and would only weigh on the first picture the reader loads
  return cover(body, P.night, false);
}

function coverHands(cx: number, cy: number, r: number, color: string): string {
  const handD = (len: number, w: number): string =>
    `M${n(cx - w)} ${n(cy + len * 0.18)}L${n(cx - w * 0.6)} ${n(cy - len)}L${n(cx)} ${n(cy - len * 1.08)}L${n(cx + w * 0.6)} ${n(cy - len)}L${n(cx + w)} ${n(cy + len * 0.18)}Z`;
  return (
    rot((10 + 9 / 60) * 30, cx, cy, path(handD(r * 0.5, r * 0.04), fillInk(color, 3))) +
    rot(9 * 6, cx, cy, path(handD(r * 0.78, r * 0.03), fillInk(color, 3))) +
    circle(cx, cy, r * 0.06, fillInk(P.brassLight, 3)) +
    circle(cx, cy, r * 0.02, { fill: P.red })
  );
}

function cover1(): string {
  // the workshop years: Watch No. 1, key-wound, its chain running down to the key
  const cx = 700;
  const cy = 640;
  const r = 150;
  const rc = r * 1.16;
  const links = [
    ...along([cx, cy - rc - r * 0.5], [cx + 230, cy - rc - 40], [cx + 150, cy + 40], 16),
    ...along([cx + 150, cy + 80], [cx + 60, cy + 600], [cx + 20, cy + 880], 26),
  ];
  const body =
    castShadow(
      `M${n(cx - rc)} ${n(cy)}a${n(rc)} ${n(rc)} 0 1 0 ${n(2 * rc)} 0a${n(rc)} ${n(rc)} 0 1 0 ${n(-2 * rc)} 0Z`,
    ) +
    chain(links) +
    watchKey(cx + 10, cy + 1000, 120, 12) +
    pocketWatch(cx, cy, r, { keyWound: true, dial: watchNo1Dial }) +
    turnedLines(cx, cy, r * 1.04, rc, 4, P.ink, 0.22) +
    discShade(cx, cy, rc, 'c1shade', { kind: 'hatchFine' });
  return cover(body, PAPER);
}

function cover2(): string {
  // the age of the wrist: a cushion-case wristwatch of the 1930s on a leather strap
  const cx = 700;
  const cy = 630;
  const r = 122;
  const body =
    castShadow(rrD(cx - r * 1.1, cy - r * 1.1, r * 2.2, r * 2.2, r * 0.5)) +
    castShadow(rrD(cx - r * 0.5, cy, r, r * 7, r * 0.3)) +
    wristWatch(cx, cy, r, {
      shape: 'cushion',
      metal: P.steelLight,
      strap: P.leather,
      strapLen: 7,
      lugs: 'straight',
      crown: 1.3,
      dial: {
        numerals: 'arabic',
        track: 'railway',
        time: [10, 9],
        hands: 'leaf',
        subs: [{ at: 180, dist: 0.52, r: 0.22 }],
        face: '#f3e7cc',
      },
    }) +
    discShade(cx, cy, r * 1.05, 'c2shade', { kind: 'hatchFine', depth: 0.25 });
  return cover(body, PAPER);
}

function cover3(): string {
  // the modern house: a steel watch of today, its tourbillon at six, on a link bracelet
  const cx = 700;
  const cy = 640;
  const r = 128;
  let links = '';
  for (let i = 0; i < 12; i++) {
    const y = cy + r * 1.12 + i * 86;
    links += castShadow(rrD(cx - r * 0.5, y - 38, r, 76, 14), 16, 22);
    links += path(rrD(cx - r * 0.52, y - 38, r * 0.3, 76, 14), fillInk(P.steelLight, 3.5));
    links += path(rrD(cx - r * 0.17, y - 38, r * 0.34, 76, 14), fillInk(P.steel, 3.5));
    links += path(rrD(cx + r * 0.22, y - 38, r * 0.3, 76, 14), fillInk(P.steelLight, 3.5));
    links += path(rrD(cx - r * 0.17, y - 38, r * 0.34, 76, 14), { fill: 'url(#hatchFine)' });
  }
  for (let i = 1; i < 6; i++) {
    const y = cy - r * 1.12 - i * 86;
    links += path(rrD(cx - r * 0.52, y - 38, r * 0.3, 76, 14), fillInk(P.steelLight, 3.5));
    links += path(rrD(cx - r * 0.17, y - 38, r * 0.34, 76, 14), fillInk(P.steel, 3.5));
    links += path(rrD(cx + r * 0.22, y - 38, r * 0.3, 76, 14), fillInk(P.steelLight, 3.5));
  }
  const body =
    links +
    castShadow(
      `M${n(cx - r * 1.2)} ${n(cy)}a${n(r * 1.2)} ${n(r * 1.2)} 0 1 0 ${n(2.4 * r)} 0a${n(r * 1.2)} ${n(r * 1.2)} 0 1 0 ${n(-2.4 * r)} 0Z`,
    ) +
    wristWatch(cx, cy, r, {
      metal: P.steelLight,
      strapLen: 0,
      lugs: 'straight',
      crown: 1.1,
      dial: {
        numerals: 'roman',
        guilloche: true,
        aperture: true,
        time: [10, 9],
        hands: 'breguet',
      },
    }) +
    g({}, tourbillonCage(cx, cy + r * 0.45, r * 0.26)) +
    discShade(cx, cy, r * 1.12, 'c3shade', { kind: 'hatchFine', depth: 0.22 });
  return cover(body, PAPER);
}

/** The tourbillon seen through its aperture: a turning cage of three arms over the balance. */
function tourbillonCage(cx: number, cy: number, r: number): string {
  let out = circle(cx, cy, r * 0.78, {
    fill: 'none',
    stroke: P.brassLight,
    'stroke-width': r * 0.1,
  });
  for (let i = 0; i < 3; i++) {
    const [x, y] = polar(cx, cy, r * 0.9, i * 120 + 15);
    out += line(cx, cy, x, y, {
      stroke: P.steelLight,
      'stroke-width': r * 0.1,
      'stroke-linecap': 'round',
    });
  }
  out += circle(cx, cy, r * 0.16, fillInk(P.steelLight, 2));
  out += circle(cx, cy, r * 0.06, { fill: P.red });
  return out;
}

export const COVERS = {
  cover_0: cover0,
  cover_1: cover1,
  cover_2: cover2,
  cover_3: cover3,
} as const;
