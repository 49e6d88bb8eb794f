// Honours and presentation: seals, ribbons, certificates, medals, frames, banners and gift boxes.
import { text, textOnCircle, textWidth } from '../glyphs';
import {
  P,
  type Pt,
  arcD,
  circle,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  polar,
  polygon,
  rect,
  rng,
  rot,
  rrD,
} from '../svg';
import { scribble, textLines } from './writing';

/**
 * Draws award and presentation pieces as SVG fragments for a caller to place in a larger document.
 * The certificate is the composite piece: it adds generated text lines, a signature, ribbon tails
 * and a wax seal to its page, while the others stand alone. Within each piece the parts are listed
 * back to front, so shadows come first and highlights or lettering late. Position arguments
 * differ: seals, medals and oval frames take a centre, certificates and boxes a top left corner,
 * and banners the middle of the top edge.
 */
export function waxSeal(x: number, y: number, r: number, color: string = P.red): string {
  const pts: Pt[] = [];
  // Points alternate between the full radius and 0.9 of it every 15 degrees; 24 of them close the
  // circle and give twelve bumps.
  for (let i = 0; i < 24; i++) pts.push(polar(x, y, r * (i % 2 === 0 ? 1 : 0.9), i * 15));
  let star = '';
  for (let i = 0; i < 5; i++) {
    const [x0, y0] = polar(x, y, r * 0.5, i * 72);
    star += line(x, y, x0, y0, ink(3, P.redDark));
  }
  return g(
    {},
    polygon(pts, fillInk(color, 3, P.redDark)),
    circle(x, y, r * 0.66, { fill: 'none', ...ink(2.5, P.redDark) }),
    star,
    text('V', x, y + r * 0.16, {
      size: r * 0.3,
      color: P.cream,
      weight: r * 0.06,
      anchor: 'middle',
    }),
  );
}

export function ribbonTails(
  x: number,
  y: number,
  w: number,
  len: number,
  color: string = P.red,
): string {
  // Two mirrored tails hang from the top centre, each with a notch at 0.85 of len between its
  // points. The inner points reach 1.05 of len, so a len of 80 takes up 84. The tops overlap
  // across the middle, leaving no gap there.
  return g(
    {},
    polygon(
      [
        [x - w * 0.1, y],
        [x - w * 0.6, y + len],
        [x - w * 0.35, y + len * 0.85],
        [x - w * 0.2, y + len * 1.05],
        [x + w * 0.15, y],
      ],
      fillInk(color, 3),
    ),
    polygon(
      [
        [x + w * 0.1, y],
        [x + w * 0.6, y + len],
        [x + w * 0.35, y + len * 0.85],
        [x + w * 0.2, y + len * 1.05],
        [x - w * 0.15, y],
      ],
      fillInk(color, 3),
    ),
  );
}

/** Document with a heading, text lines, signature and optional seal. */
export function certificate(
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  seed: number,
  o: { seal?: boolean; border?: string; sub?: string; modern?: boolean } = {},
): string {
  let out = rect(x + 10, y + 12, w, h, { fill: P.ink, opacity: 0.15 });
  out += rect(x, y, w, h, fillInk(P.cream, 4));
  // Used only by the framed style; the modern one ignores the border option.
  const b = o.border ?? P.brass;
  if (o.modern) {
    out += rect(x, y, w, h * 0.12, { fill: P.red });
    // Drawn again because the red band has just covered the inner half of the page's top outline.
    out += rect(x, y, w, h, { fill: 'none', ...ink(4) });
  } else {
    out += rect(x + 18, y + 18, w - 36, h - 36, { fill: 'none', stroke: b, 'stroke-width': 8 });
    out += rect(x + 32, y + 32, w - 64, h - 64, { fill: 'none', stroke: b, 'stroke-width': 2 });
    for (const [cx, cy] of [
      [x + 32, y + 32],
      [x + w - 32, y + 32],
      [x + 32, y + h - 32],
      [x + w - 32, y + h - 32],
    ] as const)
      out += circle(cx, cy, 10, fillInk(b, 2));
  }
  // Long titles shrink to fit: at w = 600, 20 characters give 480 / 18, about 26.7. The minimum of
  // 4 prevents division by zero for an empty title, and 44 caps short ones. The width must exceed
  // 120 or the size is no longer positive.
  const ts = Math.min(44, (w - 120) / Math.max(4, title.length * 0.9));
  out += text(title, x + w / 2, y + h * 0.22, {
    size: ts,
    color: o.modern ? P.ink : P.redDark,
    weight: ts * 0.14,
    anchor: 'middle',
    spacing: 0.8,
  });
  if (o.sub)
    out += text(o.sub, x + w / 2, y + h * 0.22 + ts * 1.4, {
      size: ts * 0.5,
      color: P.inkSoft,
      weight: ts * 0.07,
      anchor: 'middle',
      spacing: 0.6,
    });
  out += textLines(x + w * 0.14, y + h * 0.42, w * 0.72, 5, h * 0.07, seed);
  // The signature has its own generator, seeded apart from the text lines, so drawing more or
  // fewer lines doesn't consume its numbers.
  const r = rng(seed + 3);
  out += scribble(x + w * 0.56, y + h * 0.84, w * 0.26, r, 3, P.blueDark);
  out += line(x + w * 0.54, y + h * 0.86, x + w * 0.86, y + h * 0.86, ink(2));
  // A missing option counts as yes; only an explicit false leaves the seal out. The ribbon goes
  // first so the seal covers its top. It ends 84 below 0.82 of h, so on pages under about 467 high
  // it hangs past the lower edge.
  if (o.seal !== false) {
    out += ribbonTails(x + w * 0.24, y + h * 0.82, 70, 80);
    out += waxSeal(x + w * 0.24, y + h * 0.8, 52);
  }
  return g({}, out);
}

/** The arms of Valdoria: a shield bearing a stone bridge of three arches over water. */
export function valdoriaArms(x: number, y: number, s: number, color: string): string {
  const shield = `M${n(x - s)} ${n(y - s)}H${n(x + s)}V${n(y + s * 0.2)}Q${n(x + s)} ${n(y + s * 0.9)} ${n(x)} ${n(y + s * 1.2)}Q${n(x - s)} ${n(y + s * 0.9)} ${n(x - s)} ${n(y + s * 0.2)}Z`;
  let bridge = `M${n(x - s * 0.85)} ${n(y + s * 0.3)}V${n(y - s * 0.25)}H${n(x + s * 0.85)}V${n(y + s * 0.3)}`;
  for (let i = 0; i < 3; i++) {
    const ax = x - s * 0.57 + i * s * 0.57;
    bridge += `M${n(ax - s * 0.22)} ${n(y + s * 0.3)}V${n(y + s * 0.08)}A${n(s * 0.22)} ${n(s * 0.22)} 0 0 1 ${n(ax + s * 0.22)} ${n(y + s * 0.08)}V${n(y + s * 0.3)}`;
  }
  let water = '';
  for (let i = 0; i < 2; i++)
    water += path(
      `M${n(x - s * 0.7)} ${n(y + s * (0.5 + i * 0.2))}q${n(s * 0.18)} ${n(-s * 0.08)} ${n(s * 0.35)} 0t${n(s * 0.35)} 0t${n(s * 0.35)} 0t${n(s * 0.35)} 0`,
      { fill: 'none', stroke: color, 'stroke-width': Math.max(1.5, s * 0.05) },
    );
  return g(
    { 'data-part': 'arms of Valdoria' },
    path(shield, { fill: 'none', stroke: color, 'stroke-width': Math.max(2, s * 0.07) }),
    path(bridge, {
      fill: 'none',
      stroke: color,
      'stroke-width': Math.max(2, s * 0.07),
      'stroke-linejoin': 'round',
    }),
    line(x - s * 0.85, y - s * 0.4, x + s * 0.85, y - s * 0.4, {
      stroke: color,
      'stroke-width': Math.max(1.5, s * 0.05),
    }),
    water,
  );
}

export function medal(
  x: number,
  y: number,
  r: number,
  o: {
    ribbon?: string;
    stripe?: string;
    label?: string;
    year?: string;
    metal?: string;
    dark?: string;
    /** The arms of Valdoria in the field: a shield bearing a bridge of three arches. */
    arms?: boolean;
    /** Lettering around the rim, above the field. */
    ring?: string;
  } = {},
): string {
  const ribbon = o.ribbon ?? P.red;
  const metal = o.metal ?? P.brass;
  const dark = o.dark ?? P.brassDark;
  let out = '';
  // ribbon in a V from above
  out += polygon(
    [
      [x - r * 0.9, y - r * 2.6],
      [x - r * 0.1, y - r * 2.6],
      [x + r * 0.35, y - r * 0.6],
      [x - r * 0.35, y - r * 0.6],
    ],
    fillInk(ribbon, 4),
  );
  out += polygon(
    [
      [x + r * 0.1, y - r * 2.6],
      [x + r * 0.9, y - r * 2.6],
      [x + r * 0.35, y - r * 0.6],
      [x - r * 0.35, y - r * 0.6],
    ],
    fillInk(ribbon, 4),
  );
  if (o.stripe) {
    out += polygon(
      [
        [x - r * 0.58, y - r * 2.6],
        [x - r * 0.42, y - r * 2.6],
        [x + r * 0.04, y - r * 0.7],
        [x - r * 0.12, y - r * 0.7],
      ],
      { fill: o.stripe },
    );
    out += polygon(
      [
        [x + r * 0.42, y - r * 2.6],
        [x + r * 0.58, y - r * 2.6],
        [x + r * 0.12, y - r * 0.7],
        [x - r * 0.04, y - r * 0.7],
      ],
      { fill: o.stripe },
    );
  }
  out += rect(x - r * 0.22, y - r * 1.1, r * 0.44, r * 0.2, fillInk(metal, 3));
  out += circle(x, y, r, fillInk(metal, 5));
  const pts: Pt[] = [];
  for (let i = 0; i < 48; i++) pts.push(polar(x, y, r * (i % 2 ? 0.9 : 0.95), i * 7.5));
  out += polygon(pts, { fill: 'none', stroke: dark, 'stroke-width': 2 });
  out += circle(x, y, r * 0.78, { fill: 'none', stroke: dark, 'stroke-width': 3 });
  // laurel
  for (const side of [-1, 1] as const) {
    for (let i = 0; i < 7; i++) {
      const a = 180 + side * (30 + i * 18);
      const [lx, ly] = polar(x, y, r * 0.66, a);
      out += rot(a + side * 50, lx, ly, ellipse(lx, ly, r * 0.05, r * 0.1, { fill: dark }));
    }
  }
  if (o.arms) out += valdoriaArms(x, y - r * 0.2, r * 0.3, dark);
  if (o.ring)
    out += textOnCircle(o.ring, x, y, r * 0.82, 0, {
      size: r * 0.09,
      color: dark,
      weight: r * 0.014,
      spacing: 0.8,
    });
  if (o.label) {
    const s = Math.min(r * 0.2, (r * 1.1) / Math.max(1, o.label.length * 0.75));
    out += text(o.label, x, y - r * 0.05, {
      size: s,
      color: P.ink,
      weight: s * 0.16,
      anchor: 'middle',
    });
  }
  if (o.year) {
    const s = r * 0.17;
    // under the arms' point when the field bears them
    out += text(o.year, x, y + r * (o.arms ? 0.5 : 0.38), {
      size: s,
      color: P.ink,
      weight: s * 0.15,
      anchor: 'middle',
    });
  }
  out += path(arcD(x, y, r * 0.88, 290, 340), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': r * 0.05,
    opacity: 0.6,
    'stroke-linecap': 'round',
  });
  return g({}, out);
}

export function ovalFrame(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  inner: string,
  id: string,
  ground: string = P.paperDark,
): string {
  // The id goes into the markup as given and must be unique in the whole document; with a repeated
  // id, a frame could be clipped by another frame's oval.
  const clip = `<clipPath id="${id}"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/></clipPath>`;
  let beads = '';
  for (let i = 0; i < 40; i++) {
    // Equal steps of the angle, not of the distance along the rim, so beads are unevenly spaced
    // when rx and ry differ. They lie between the inner lip at 8 and the outer edge at 46 beyond
    // the opening.
    const a = (i / 40) * Math.PI * 2;
    beads += circle(
      cx + Math.cos(a) * (rx + 26),
      cy + Math.sin(a) * (ry + 26),
      7,
      fillInk(P.brassLight, 2),
    );
  }
  // The outline comes after the clipped picture, to cover the cut edge of the inner drawing.
  return g(
    {},
    ellipse(cx + 12, cy + 16, rx + 50, ry + 50, { fill: P.ink, opacity: 0.18 }),
    ellipse(cx, cy, rx + 46, ry + 46, fillInk(P.brass, 5)),
    beads,
    ellipse(cx, cy, rx + 8, ry + 8, fillInk(P.brassDark, 3)),
    clip,
    g({ 'clip-path': `url(#${id})` }, ellipse(cx, cy, rx, ry, { fill: ground }), inner),
    ellipse(cx, cy, rx, ry, { fill: 'none', ...ink(4) }),
  );
}

export function giftBox(x: number, y: number, w: number, h: number, inner: string): string {
  // The inner fragment is neither moved nor clipped: the caller draws it in the same coordinates,
  // around x + w / 2 and y + 0.48 * h where the soft oval lies. The lining needs w above 60 and h
  // above 50.
  return g(
    {},
    ellipse(x + w / 2, y + h + 10, w * 0.6, 20, { fill: P.ink, opacity: 0.18 }),
    polygon(
      [
        [x, y],
        [x + w, y],
        [x + w - 20, y + h],
        [x + 20, y + h],
      ],
      fillInk(P.night, 5),
    ),
    path(rrD(x + 30, y + 20, w - 60, h - 50, 12), fillInk(P.cream, 3)),
    ellipse(x + w / 2, y + h * 0.48, w * 0.32, h * 0.36, { fill: P.paperDark, opacity: 0.7 }),
    inner,
  );
}

export function banner(
  x: number,
  y: number,
  w: number,
  h: number,
  str: string,
  color: string = P.red,
): string {
  const s = Math.min(h * 0.5, (w * 0.8) / Math.max(3, textWidth(str, 1)));
  return g(
    {},
    polygon(
      [
        [x - w / 2 - h * 0.9, y + h * 0.25],
        [x - w / 2 + h * 0.25, y + h * 0.25],
        [x - w / 2 + h * 0.25, y + h * 1.25],
        [x - w / 2 - h * 0.9, y + h * 1.25],
        [x - w / 2 - h * 0.6, y + h * 0.75],
      ],
      fillInk(P.redDark, 4),
    ),
    polygon(
      [
        [x + w / 2 + h * 0.9, y + h * 0.25],
        [x + w / 2 - h * 0.25, y + h * 0.25],
        [x + w / 2 - h * 0.25, y + h * 1.25],
        [x + w / 2 + h * 0.9, y + h * 1.25],
        [x + w / 2 + h * 0.6, y + h * 0.75],
      ],
      fillInk(P.redDark, 4),
    ),
    path(
      `M${n(x - w / 2)} ${n(y)}Q${n(x)} ${n(y - h * 0.35)} ${n(x + w / 2)} ${n(y)}L${n(x + w / 2)} ${n(y + h)}Q${n(x)} ${n(y + h * 0.65)} ${n(x - w / 2)} ${n(y + h)}Z`,
      fillInk(color, 5),
    ),
    text(str, x, y + h * 0.55 + s * 0.32, {
      size: s,
      color: P.cream,
      weight: s * 0.16,
      anchor: 'middle',
      spacing: 0.6,
    }),
  );
}
