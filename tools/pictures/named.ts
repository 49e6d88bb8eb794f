// Interface pictures: header logo, loader, home covers and icons.
import { text, textWidth } from './glyphs';
import {
  P,
  arcD,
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
import { pocketWatch, wristWatch } from './pieces/watch';
import { movement } from './pieces/mechanism';

export type Named = { width: number; alpha: boolean; svg: () => string };

const COVER_W = 1242;
const COVER_H = 2208;

function logo(): string {
  // Drawn for the header's 49 x 27 box (scaled to cover): the word fills the width, a rule and
  // a small balance wheel above it fill the height.
  const w = 196;
  const h = 108;
  const spacing = 2.4;
  const size = (42 * 180) / textWidth('VANTREL', 42, spacing);
  const tw = textWidth('VANTREL', size, spacing);
  const base = h / 2 + size / 2 + 14;
  return svgDoc(
    w,
    h,
    circle(w / 2, 24, 13, { fill: 'none', stroke: P.white, 'stroke-width': 3 }) +
      line(w / 2 - 13, 24, w / 2 + 13, 24, { stroke: P.white, 'stroke-width': 2.5 }) +
      circle(w / 2, 24, 3, { fill: P.white }) +
      text('VANTREL', w / 2, base, { size, color: P.white, weight: 5, anchor: 'middle', spacing }) +
      line(w / 2 - tw / 2, base + 9, w / 2 + tw / 2, base + 9, {
        stroke: P.white,
        'stroke-width': 2,
      }),
    false,
  );
}

function loader(): string {
  // a white balance wheel; one heavier arc shows the turn
  const c = 64;
  let out = circle(c, c, 50, {
    fill: 'none',
    stroke: P.white,
    'stroke-width': 9,
    'stroke-opacity': 0.35,
  });
  out += path(arcD(c, c, 50, -20, 100), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': 11,
    'stroke-linecap': 'round',
  });
  for (let i = 0; i < 3; i++) {
    const [x, y] = polar(c, c, 46, i * 120);
    out += line(c, c, x, y, { stroke: P.white, 'stroke-width': 6, 'stroke-linecap': 'round' });
  }
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(c, c, 58, 22.5 + i * 45);
    out += circle(x, y, 3.2, { fill: P.white });
  }
  out += circle(c, c, 9, { fill: P.white });
  return svgDoc(128, 128, out, false);
}

function icon(body: string): string {
  return svgDoc(64, 64, body, false);
}

function burger(color: string): string {
  return icon(
    [20, 32, 44]
      .map((y) =>
        line(14, y, 50, y, { stroke: color, 'stroke-width': 4.5, 'stroke-linecap': 'round' }),
      )
      .join(''),
  );
}

function magnifier(color: string, plus: boolean): string {
  return (
    circle(27, 27, 15, { fill: 'none', stroke: color, 'stroke-width': 5 }) +
    line(38, 38, 52, 52, { stroke: color, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    (plus
      ? line(20, 27, 34, 27, { stroke: color, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
        line(27, 20, 27, 34, { stroke: color, 'stroke-width': 4, 'stroke-linecap': 'round' })
      : '')
  );
}

/** Soft guilloché rings, the engraved ground of the covers. */
function rings(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  step: number,
  color: string,
  opacity: number,
): string {
  let out = '';
  for (let r = r0; r < r1; r += step)
    out += circle(cx, cy, r, { fill: 'none', stroke: color, 'stroke-width': 2, opacity });
  return out;
}

function cover(body: string, ground: string): string {
  return svgDoc(COVER_W, COVER_H, rect(0, 0, COVER_W, COVER_H, { fill: ground }) + body);
}

const CX = COVER_W / 2;
const CY = COVER_H / 2;

function cover0(): string {
  // dark ground so white lettering reads: a skeleton wristwatch in warm light
  const r = 330;
  let body = el(
    'defs',
    {},
    el(
      'radialGradient',
      { id: 'glow0', cx: 0.5, cy: 0.5, r: 0.5 },
      el('stop', { offset: 0, 'stop-color': '#34495b' }) +
        el('stop', { offset: 1, 'stop-color': P.night }),
    ),
  );
  body += circle(CX, CY, 820, { fill: 'url(#glow0)' });
  body += rings(CX, CY, 520, 1300, 34, P.steel, 0.12);
  body += wristWatch(CX, CY, r, {
    metal: P.brassLight,
    metalDark: P.brassDark,
    strap: P.leatherDark,
    strapLen: 3.6,
    lugs: 'straight',
    dial: {
      skeleton: true,
      numerals: 'roman',
      ink: P.cream,
      time: [10, 9],
      hands: 'breguet',
      handColor: P.cream,
      logo: false,
    },
  }).replace(/(<g>)/, '$1');
  // the movement seen through the open dial, drawn under the hands: re-draw hands on top
  body += g({ opacity: 0.96 }, movementWindow(CX, CY, r * 0.86));
  body += handsOnly(CX, CY, r, [10, 9]);
  return cover(body, P.night);
}

function movementWindow(cx: number, cy: number, r: number): string {
  return movement(cx, cy, r, 'skeleton', 'cov0') + ringTrack(cx, cy, r);
}

function ringTrack(cx: number, cy: number, r: number): string {
  let out = '';
  for (let i = 0; i < 12; i++) {
    const [x0, y0] = polar(cx, cy, r * 1.02, i * 30);
    const [x1, y1] = polar(cx, cy, r * 1.12, i * 30);
    out += line(x0, y0, x1, y1, { stroke: P.cream, 'stroke-width': 8, 'stroke-linecap': 'round' });
  }
  return out;
}

function handsOnly(cx: number, cy: number, r: number, t: [number, number]): string {
  const ha = ((t[0] % 12) + t[1] / 60) * 30;
  const ma = t[1] * 6;
  const handD = (len: number, w: number): string =>
    `M${n(cx - w)} ${n(cy + len * 0.18)}L${n(cx - w * 0.6)} ${n(cy - len)}L${n(cx)} ${n(cy - len * 1.08)}L${n(cx + w * 0.6)} ${n(cy - len)}L${n(cx + w)} ${n(cy + len * 0.18)}Z`;
  return (
    rot(ha, cx, cy, path(handD(r * 0.5, 12), fillInk(P.cream, 4))) +
    rot(ma, cx, cy, path(handD(r * 0.78, 9), fillInk(P.cream, 4))) +
    circle(cx, cy, 18, fillInk(P.brassLight, 4)) +
    circle(cx, cy, 6, { fill: P.red })
  );
}

function lightGround(): string {
  return rings(CX, CY, 460, 1400, 40, P.paperDeep, 0.28);
}

function cover1(): string {
  // the pocket-watch age: an open-face silver pocket watch on its chain
  const r = 360;
  let chain = '';
  for (let i = 0; i < 30; i++) {
    const t = i / 29;
    const x = CX + Math.sin(t * Math.PI * 0.9) * 200;
    const y = CY - r * 1.72 - t * 560;
    chain += ellipse(x, y, 24, 15, {
      fill: 'none',
      ...ink(9),
      transform: `rotate(${i % 2 ? 60 : 120} ${n(x)} ${n(y)})`,
    });
    chain += ellipse(x, y, 24, 15, {
      fill: 'none',
      stroke: P.brassLight,
      'stroke-width': 5,
      transform: `rotate(${i % 2 ? 60 : 120} ${n(x)} ${n(y)})`,
    });
  }
  const body =
    lightGround() +
    ellipse(CX + 30, CY + r * 1.3, r * 1.05, r * 0.12, { fill: P.ink, opacity: 0.12 }) +
    chain +
    pocketWatch(CX, CY, r, {
      metal: P.brassLight,
      metalDark: P.brassDark,
      dial: {
        numerals: 'roman',
        time: [10, 9],
        hands: 'breguet',
        subs: [{ at: 180, dist: 0.5, r: 0.2 }],
      },
    });
  return cover(body, '#f6f1e6');
}

function cover2(): string {
  // the age of the wrist: a 1930s cushion-case watch on a leather strap
  const r = 300;
  const body =
    lightGround() +
    wristWatch(CX, CY, r, {
      shape: 'cushion',
      metal: P.steelLight,
      strap: P.leather,
      strapLen: 4,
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
    });
  return cover(body, '#f6f1e6');
}

function cover3(): string {
  // the modern house: a steel diver-style watch with a dark dial and a link bracelet
  const r = 300;
  let links = '';
  for (let i = 0; i < 12; i++) {
    for (const dir of [-1, 1] as const) {
      const y = CY + dir * (r * 1.15 + i * 90);
      links += path(rrD(CX - r * 0.5, y - 40, r * 0.3, 80, 14), fillInk(P.steelLight, 4));
      links += path(rrD(CX - r * 0.17, y - 40, r * 0.34, 80, 14), fillInk(P.steel, 4));
      links += path(rrD(CX + r * 0.2, y - 40, r * 0.3, 80, 14), fillInk(P.steelLight, 4));
    }
  }
  const body =
    lightGround() +
    links +
    wristWatch(CX, CY, r, {
      bezel: 'dive',
      metal: P.steelLight,
      strapLen: 0,
      lugs: 'straight',
      crown: 1.4,
      dial: {
        face: P.night,
        ink: P.white,
        numerals: 'batons',
        lume: true,
        hands: 'lume',
        seconds: 22,
        time: [10, 9],
        windows: [{ at: 90, dist: 0.62, w: 0.2, h: 0.14, label: '24' }],
      },
    });
  return cover(body, '#f6f1e6');
}

export const NAMED: Record<string, Named> = {
  logoHeader: { width: 196, alpha: true, svg: logo },
  loader: { width: 128, alpha: true, svg: loader },
  cover_0: { width: COVER_W, alpha: false, svg: cover0 },
  cover_1: { width: COVER_W, alpha: false, svg: cover1 },
  cover_2: { width: COVER_W, alpha: false, svg: cover2 },
  cover_3: { width: COVER_W, alpha: false, svg: cover3 },
  dot: {
    width: 24,
    alpha: true,
    svg: () => svgDoc(24, 24, circle(12, 12, 7, { fill: '#c4c4c4' }), false),
  },
  dotActive: {
    width: 24,
    alpha: true,
    svg: () => svgDoc(24, 24, circle(12, 12, 8, { fill: '#be0100' }), false),
  },
  searchIcon: { width: 64, alpha: true, svg: () => icon(magnifier(P.ink, false)) },
  arrowLeft: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        path('M40 12L20 32L40 52', {
          fill: 'none',
          stroke: P.ink,
          'stroke-width': 5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
  },
  pictoClose: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        line(16, 16, 48, 48, { stroke: P.ink, 'stroke-width': 5, 'stroke-linecap': 'round' }) +
          line(48, 16, 16, 48, { stroke: P.ink, 'stroke-width': 5, 'stroke-linecap': 'round' }),
      ),
  },
  imageZoom: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        circle(32, 32, 30, { fill: P.ink, opacity: 0.72 }) +
          g({ transform: 'translate(8 8) scale(0.75)' }, magnifier(P.white, true)),
      ),
  },
  backArrow: {
    width: 64,
    alpha: true,
    svg: () =>
      icon(
        path('M38 16L22 32L38 48', {
          fill: 'none',
          stroke: P.ink,
          'stroke-width': 4.5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      ),
  },
  // the home header is a small white box: dark lines; the other screens' bar is black: white lines;
  // drawn at three times the header's 49-unit box, sharp on a dense screen
  burgerMenu: { width: 147, alpha: true, svg: () => burger('#000000') },
  burgerMenuBlack: { width: 147, alpha: true, svg: () => burger('#ffffff') },
};
