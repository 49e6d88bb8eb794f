// Things on benches and desks: tools, papers, instruments, boxes.
import { text, textWidth } from '../glyphs';
import {
  P,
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
  poly,
  polygon,
  rect,
  rng,
  rot,
  rrD,
  shade,
  type Pt,
} from '../svg';
import { W } from './scene';

/** A bench or table top seen slightly from above, from y down to the bottom. */
export function tableTop(y: number, color: string = P.wood, edge = 40): string {
  let grain = '';
  // Seeding from the rounded y ties the grain to the table's position, so two tops at the same y
  // share a pattern and moving the table by a whole unit picks another seed. Each grain line takes
  // three draws in a fixed order: bend x, bend y, then end height. An extra draw shifts every
  // later line.
  const r = rng(Math.round(y) + 7);
  for (let i = 0; i < 9; i++) {
    // Nine even slots fill the space between 20 below the back edge and the start of the front
    // edge strip. When W - y - edge - 20 is 540, the lines sit 60 apart and the last one is 60
    // above the strip. The table needs y well below W - edge - 20, or the slots shrink to nothing
    // and then run backwards.
    const yy = y + 20 + i * ((W - y - edge - 20) / 9);
    grain += path(
      `M${n(-10)} ${n(yy)}Q${n(300 + r() * 200)} ${n(yy + (r() - 0.5) * 20)} ${n(W + 10)} ${n(yy + (r() - 0.5) * 12)}`,
      { fill: 'none', ...ink(1.6, P.woodDark), opacity: 0.5 },
    );
  }
  // Later strings paint over earlier ones, so the grain must follow the top surface and the front
  // edge strip must come last. W serves as both width and height here, and shapes run 10 past the
  // borders so that no outline shows at the picture's rim.
  return g(
    {},
    rect(-10, y, W + 20, W - y + 10, fillInk(color, 5)),
    grain,
    rect(-10, W - edge, W + 20, edge + 10, fillInk(P.woodDark, 5)),
  );
}

/**
 * The wall ends exactly at y, because the rectangle starts at -10 and is y + 10 tall. Passing the
 * same y to tableTop makes the two meet without a gap. It has no outline and covers everything
 * down to y, so it belongs before the objects that stand in front of it.
 */
export function wall(y: number, color: string = P.paper): string {
  return rect(-10, -10, W + 20, y + 10, { fill: color });
}

/**
 * The view is ready-made markup in picture coordinates: it is cropped to the pane but not moved to
 * x and y, so callers draw it where the window is. The id names a clip path and has to be unique
 * in the finished document, since url(#id) would otherwise pick up another window's crop. The
 * frame and sill reach beyond the given box, 26 to each side and 28 below.
 */
export function windowPane(
  x: number,
  y: number,
  w: number,
  h: number,
  view: string,
  id: string,
  lit = false,
): string {
  const clip = `<clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  // The glazing bars and inner outline come after the view so that they stay visible over it. The
  // lit flag only colours the glass behind the view, so a view that fills the pane hides the
  // difference.
  return g(
    {},
    rect(x - 16, y - 16, w + 32, h + 32, fillInk(P.woodDark, 4)),
    rect(x, y, w, h, { fill: lit ? P.brassLight : '#dfe4dc' }),
    clip + g({ 'clip-path': `url(#${id})` }, view),
    line(x + w / 2, y, x + w / 2, y + h, ink(10, P.woodDark)),
    line(x, y + h / 2, x + w, y + h / 2, ink(10, P.woodDark)),
    rect(x, y, w, h, { fill: 'none', ...ink(4) }),
    rect(x - 26, y + h + 10, w + 52, 18, fillInk(P.wood, 4)),
  );
}

/** Watchmaker's eye loupe lying on its side: black barrel, glass lens facing the viewer. */
export function loupe(x: number, y: number, s: number, angle = 0): string {
  // The offsets are written for a size of 100 and multiplied by k; most drawings below that take s
  // work the same way. With s = 50, k is 0.5 and the far end of the barrel, 60 units out, lands 30
  // from x. Outline widths passed as plain numbers do not scale, so very small sizes look heavier.
  const k = s / 100;
  // Everything, the shadow included, is inside the rotation around (x, y), so the shadow turns
  // with the barrel instead of staying below it. The brass rim is painted after the barrel, and
  // the glass after the rim, so each covers the middle of the one before.
  return rot(
    angle,
    x,
    y,
    ellipse(x + 8 * k, y + 62 * k, 70 * k, 14 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 30 * k)} ${n(y - 46 * k)}L${n(x + 60 * k)} ${n(y - 30 * k)}L${n(x + 60 * k)} ${n(y + 30 * k)}L${n(x - 30 * k)} ${n(y + 46 * k)}Z`,
      fillInk(P.ink, 4),
    ),
    ellipse(x + 60 * k, y, 14 * k, 30 * k, fillInk(P.inkSoft, 3)),
    line(x - 10 * k, y - 36 * k, x + 50 * k, y - 24 * k, ink(3 * k, P.steelDark)),
    ellipse(x - 30 * k, y, 24 * k, 48 * k, fillInk(P.brass, 4)),
    ellipse(x - 30 * k, y, 17 * k, 38 * k, fillInk('#cfe0e6', 3)),
    path(
      `M${n(x - 38 * k)} ${n(y - 24 * k)}Q${n(x - 42 * k)} ${n(y)} ${n(x - 36 * k)} ${n(y + 14 * k)}`,
      {
        fill: 'none',
        stroke: P.white,
        'stroke-width': 5 * k,
        'stroke-linecap': 'round',
        opacity: 0.9,
      },
    ),
  );
}

export function tweezers(x: number, y: number, len: number, angle = 0): string {
  // The pivot (x, y) is the joined end and the tips lie len below it before turning. The first
  // polygon is the wide back arm; the second covers its left part, leaving a slit 2 units wide
  // between the tips, from x - 1 to x + 1. The final rectangle hides the joint. Only the length
  // varies, as all widths are fixed.
  return rot(
    angle,
    x,
    y,
    polygon(
      [
        [x - 10, y],
        [x + 10, y],
        [x + 3, y + len],
        [x + 1, y + len],
      ],
      fillInk(P.steelLight, 3),
    ),
    polygon(
      [
        [x - 10, y],
        [x - 2, y],
        [x - 1, y + len],
        [x - 3, y + len],
      ],
      fillInk(P.steel, 3),
    ),
    rect(x - 11, y - 6, 22, 14, fillInk(P.steelDark, 3)),
  );
}

export function screwdriver(
  x: number,
  y: number,
  len: number,
  angle = 0,
  color: string = P.red,
): string {
  // The parts are fractions of len that must add up: handle to 0.55, shaft for another 0.42, tip
  // from 0.97 to 1. With len = 200 the handle ends at 110, the shaft at 194 and the tip at 200.
  // The dark cap begins 10 above y, so the drawing is slightly longer than len.
  return rot(
    angle,
    x,
    y,
    path(rrD(x - 9, y, 18, len * 0.55, 6), fillInk(color, 3)),
    line(x - 3, y + 8, x - 3, y + len * 0.5, ink(2, P.white)),
    rect(x - 5, y - 10, 10, 14, fillInk(P.ink, 2)),
    rect(x - 3, y + len * 0.55, 6, len * 0.42, fillInk(P.steelLight, 2.5)),
    polygon(
      [
        [x - 3, y + len * 0.97],
        [x + 3, y + len * 0.97],
        [x + 1, y + len],
        [x - 1, y + len],
      ],
      fillInk(P.steel, 2),
    ),
  );
}

export function file(x: number, y: number, len: number, angle = 0): string {
  let teeth = '';
  // Sixteen slanted strokes run from 0.35 to 0.92 of the length (0.35 + 15 * 0.038), which keeps
  // them between the handle's end at 0.32 and the tip. For len = 200 the first starts at 70 and
  // the last at 184, each dropping 5 from left to right.
  for (let i = 0; i < 16; i++)
    teeth += line(
      x - 7,
      y + len * 0.35 + i * len * 0.038,
      x + 7,
      y + len * 0.35 + i * len * 0.038 + 5,
      ink(1.5, P.steelDark),
    );
  // The teeth are built beforehand but added last, because the blade polygon would cover them.
  // Rotation is around (x, y), the top of the handle, so a turned file swings away from that
  // point.
  return rot(
    angle,
    x,
    y,
    path(rrD(x - 9, y, 18, len * 0.32, 8), fillInk(P.wood, 3)),
    polygon(
      [
        [x - 8, y + len * 0.32],
        [x + 8, y + len * 0.32],
        [x + 4, y + len],
        [x - 4, y + len],
      ],
      fillInk(P.steel, 3),
    ),
    teeth,
  );
}

export function oilLamp(x: number, y: number, s: number, lit = true): string {
  const k = s / 100;
  // The order makes the light work: the halo lies behind the lamp, the chimney is partly
  // transparent, and the flame is painted over the glass. When the lamp is unlit, both halo and
  // flame become empty strings and the rest is unchanged. The base centre is (x, y), and the
  // chimney rises to 170 * k above it.
  return g(
    {},
    lit ? circle(x, y - 120 * k, 90 * k, { fill: P.brassLight, opacity: 0.35 }) : '',
    ellipse(x, y, 50 * k, 14 * k, fillInk(P.brass, 4)),
    path(
      `M${n(x - 40 * k)} ${n(y - 10 * k)}Q${n(x - 50 * k)} ${n(y - 60 * k)} ${n(x)} ${n(y - 70 * k)}Q${n(x + 50 * k)} ${n(y - 60 * k)} ${n(x + 40 * k)} ${n(y - 10 * k)}Z`,
      fillInk(P.brass, 4),
    ),
    path(
      `M${n(x - 16 * k)} ${n(y - 70 * k)}Q${n(x - 34 * k)} ${n(y - 120 * k)} ${n(x - 14 * k)} ${n(y - 170 * k)}L${n(x + 14 * k)} ${n(y - 170 * k)}Q${n(x + 34 * k)} ${n(y - 120 * k)} ${n(x + 16 * k)} ${n(y - 70 * k)}Z`,
      { ...fillInk(P.cream, 4), 'fill-opacity': 0.7 },
    ),
    lit
      ? path(
          `M${n(x)} ${n(y - 82 * k)}q${n(-12 * k)} ${n(-20 * k)} 0 ${n(-44 * k)}q${n(12 * k)} ${n(24 * k)} 0 ${n(44 * k)}Z`,
          fillInk(P.brassLight, 2, P.red),
        )
      : '',
  );
}

export function candle(x: number, y: number, s: number): string {
  const k = s / 100;
  // The two halos overlap, so the inner disc looks brighter: opacities 0.22 and 0.3 combine to
  // about 0.45. Both are centred 160 * k above the base, the middle of the flame, which spans 132
  // to 188. Changing the candle's height means moving the halos, wick and flame together.
  return g(
    {},
    circle(x, y - 160 * k, 110 * k, { fill: P.brassLight, opacity: 0.22 }),
    circle(x, y - 160 * k, 60 * k, { fill: P.brassLight, opacity: 0.3 }),
    ellipse(x, y, 46 * k, 12 * k, fillInk(P.brass, 4)),
    rect(x - 16 * k, y - 120 * k, 32 * k, 116 * k, fillInk(P.cream, 4)),
    path(
      `M${n(x + 16 * k)} ${n(y - 116 * k)}q${n(-6 * k)} ${n(20 * k)} ${n(-4 * k)} ${n(40 * k)}`,
      { fill: 'none', ...ink(3) },
    ),
    line(x, y - 120 * k, x, y - 134 * k, ink(3)),
    path(
      `M${n(x)} ${n(y - 132 * k)}q${n(-14 * k)} ${n(-24 * k)} 0 ${n(-56 * k)}q${n(14 * k)} ${n(32 * k)} 0 ${n(56 * k)}Z`,
      fillInk(P.brassLight, 2, P.red),
    ),
  );
}

export function deskLamp(x: number, y: number, s: number, modern = false): string {
  const k = s / 100;
  // The elbow at (x + 40 * k, y - 150 * k) is written out in both arm segments and in the joint
  // circle, so all three must move together. The modern flag changes colours only. The pale light
  // cone comes last and is translucent, tinting whatever was painted before it, down to 10 * k
  // below the base.
  return g(
    {},
    ellipse(x, y, 55 * k, 14 * k, fillInk(modern ? P.steelLight : P.ink, 4)),
    line(x, y - 8 * k, x + 40 * k, y - 150 * k, ink(10 * k, modern ? P.steelDark : P.ink)),
    line(
      x + 40 * k,
      y - 150 * k,
      x + 140 * k,
      y - 190 * k,
      ink(10 * k, modern ? P.steelDark : P.ink),
    ),
    circle(x + 40 * k, y - 150 * k, 10 * k, fillInk(P.steel, 3)),
    polygon(
      [
        [x + 110 * k, y - 210 * k],
        [x + 200 * k, y - 170 * k],
        [x + 170 * k, y - 120 * k],
      ],
      fillInk(modern ? P.steelLight : P.mossDark, 4),
    ),
    polygon(
      [
        [x + 185 * k, y - 145 * k],
        [x + 230 * k, y + 10 * k],
        [x + 80 * k, y + 10 * k],
      ],
      { fill: P.brassLight, opacity: 0.22 },
    ),
  );
}

/** An open book or ledger, spine on x. */
export function openBook(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  opts: { numbered?: boolean; cover?: string; sketch?: boolean } = {},
): string {
  // One generator feeds both pages, left page first. The seed decides the lengths and shapes of
  // the handwriting, and with the numbered option also the first entry number.
  const r = rng(seed);
  const cover = opts.cover ?? P.redDark;
  let out = path(rrD(x - w / 2 - 16, y - 12, w + 32, h + 30, 10), fillInk(cover, 5));
  // The side factor mirrors the page outline around the spine: -1 reaches to x - w / 2 and 1 to x
  // + w / 2. Text always runs left to right, so it cannot be mirrored the same way; px holds the
  // left edge of the current page for rules and writing.
  for (const side of [-1, 1] as const) {
    const px = side < 0 ? x - w / 2 : x;
    out += path(
      `M${n(x)} ${n(y + 8)}Q${n(x + side * w * 0.25)} ${n(y - 14)} ${n(x + (side * w) / 2)} ${n(y)}L${n(x + (side * w) / 2)} ${n(y + h)}Q${n(x + side * w * 0.25)} ${n(y + h - 14)} ${n(x)} ${n(y + h + 8)}Z`,
      fillInk(P.cream, 4),
    );
    const lines = 13;
    for (let i = 0; i < lines; i++) {
      // Thirteen rows share h - 70, starting 44 below the top. With h = 330 they are 20 apart,
      // from y + 44 to y + 284, leaving space at the foot of the page. The height has to exceed 70
      // for the rows to run downwards.
      const ly = y + 44 + i * ((h - 70) / lines);
      out += line(px + 20, ly, px + w / 2 - 20, ly, {
        stroke: P.red,
        'stroke-width': 1,
        opacity: 0.35,
      });
      // In sketch mode the right page keeps its ruled lines but gets no writing, leaving space for
      // the circles added after the loop. Skipping happens before the draw for the length, and the
      // left page is already finished, so its handwriting is the same with or without a sketch.
      if (opts.sketch && side > 0) continue;
      // Writing takes between half and all of the page width less 80. For w = 400 that is 60 to
      // 120 units; numbered rows lose another 40 and start further right, past the number column.
      // At a w of 160 or less the length drops to zero or below, and scribble then draws no
      // strokes.
      const len = (w / 2 - 80) * (0.5 + r() * 0.5);
      if (opts.numbered) {
        // Numbers run on from the left page to the right. With seed 7 the left page shows 107 to
        // 119 and the right 120 to 132. The remainder by 50 keeps whole, non-negative seeds within
        // three digits, 174 at the most, which suits the narrow column left of the margin rule.
        out += text(String(100 + (seed % 50) + i + (side > 0 ? lines : 0)), px + 24, ly - 4, {
          size: 13,
          color: P.ink,
          weight: 1.8,
        });
        out += scribble(px + 74, ly - 8, len - 40, r, 2);
      } else out += scribble(px + 24, ly - 8, len, r, 2);
    }
    out += line(px + 64, y + 30, px + 64, y + h - 20, {
      stroke: P.red,
      'stroke-width': 1.2,
      opacity: 0.5,
    });
  }
  if (opts.sketch) {
    // Both circles are centred on the right page, a quarter of the width from the spine, while
    // their radii follow the height. A tall, narrow book needs 0.28 * h below w / 4 to keep the
    // larger one on the page.
    out += circle(x + w / 4, y + h / 2, h * 0.28, { fill: 'none', ...ink(2.5, P.inkSoft) });
    out += circle(x + w / 4, y + h / 2, h * 0.22, { fill: 'none', ...ink(1.5, P.inkSoft) });
  }
  // The spine line is painted last so that it covers the seam where the two page outlines meet. It
  // starts and ends 8 lower than the outer page corners, matching the dip of the pages at x.
  out += line(x, y + 8, x, y + h + 8, ink(3));
  return g({}, out);
}

/** Wavy pen line that reads as handwriting at a distance. */
export function scribble(
  x: number,
  y: number,
  len: number,
  r: () => number,
  w = 2,
  color: string = P.inkSoft,
): string {
  let d = `M${n(x)} ${n(y)}`;
  // The path uses relative commands, so cx tracks the absolute pen position only to know when to
  // stop. Whatever moves the pen in the path has to advance cx by the same amount, or the line's
  // length drifts from len.
  let cx = x;
  // The loop stops after the stroke that crosses x + len, so the ink can run up to 14 units too
  // far. Callers should leave that much room on the right. A zero or negative len gives a path
  // with only a starting point.
  while (cx < x + len) {
    // Each hump is 6 to 14 wide. Its control point lies 6 to 11 above the line, and a quadratic
    // curve reaches half of that, so the humps rise about 3 to 5.5. The draws come from the
    // caller's generator, so whatever the caller draws next depends on how many humps were needed.
    const step = 6 + r() * 8;
    d += `q${n(step / 2)} ${n(-6 - r() * 5)} ${n(step)} 0`;
    cx += step;
    // About one hump in eight is followed by a gap of 8, which breaks the line into word-like
    // pieces.
    if (r() < 0.12) {
      cx += 8;
      d += `m8 0`;
    }
  }
  return path(d, { fill: 'none', stroke: color, 'stroke-width': w, 'stroke-linecap': 'round' });
}

export function paperSheet(
  x: number,
  y: number,
  w: number,
  h: number,
  angle = 0,
  color: string = P.cream,
  body = '',
): string {
  // The sheet turns around its centre, unlike the tools, which turn around one end. The body is
  // markup in unrotated picture coordinates: place it as if the sheet were straight and it turns
  // along with it. Nothing crops it, so anything drawn past the edges shows.
  return rot(
    angle,
    x + w / 2,
    y + h / 2,
    rect(x + 8, y + 10, w, h, { fill: P.ink, opacity: 0.15 }),
    rect(x, y, w, h, fillInk(color, 4)),
    body,
  );
}

export function textLines(
  x: number,
  y: number,
  w: number,
  rows: number,
  gap: number,
  seed: number,
  color: string = P.inkSoft,
): string {
  // Row lengths and pen strokes use the same generator, so rows build on one another. Adding rows
  // at the end leaves the earlier ones unchanged, while a different width alters the number of
  // strokes and with it everything that follows. For w = 200 the rows aim for 120 to 200 units.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < rows; i++)
    out += scribble(x, y + i * gap, w * (0.6 + r() * 0.4), r, 2, color);
  return out;
}

export function waxSeal(x: number, y: number, r: number, color: string = P.red): string {
  const pts: Pt[] = [];
  // Twenty-four points at steps of 15 degrees close the full circle, alternating between r and 0.9
  // * r to give the wax a ragged rim.
  for (let i = 0; i < 24; i++) pts.push(polar(x, y, r * (i % 2 === 0 ? 1 : 0.9), i * 15));
  let star = '';
  for (let i = 0; i < 5; i++) {
    const [x0, y0] = polar(x, y, r * 0.5, i * 72);
    star += line(x, y, x0, y0, ink(3, P.redDark));
  }
  // The letter goes over the meeting point of the five star lines, so it has to follow them. The
  // star ends at 0.5 * r, inside the ring at 0.66 * r. Line widths of the rim, ring and star are
  // fixed, while the letter scales with r, so small seals look coarser.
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
  // The tails start at y, overlap around x and spread to 0.6 * w on each side. Each is notched:
  // its two points reach 1 and 1.05 of len while the cut between them stops at 0.85. The flat top
  // is meant to be covered, so draw the seal or badge after the tails.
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
  const b = o.border ?? P.brass;
  // The modern style has a red band over the top 12 percent and ignores the border colour. The
  // band has no outline of its own and paints over the page's upper edge, so the outline is drawn
  // again afterwards.
  if (o.modern) {
    out += rect(x, y, w, h * 0.12, { fill: P.red });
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
  // The title shrinks to fit an estimated width of 0.9 of its size per character. For w = 480 and
  // 20 characters the size is 360 / 18 = 20. Short titles are treated as at least 4 units long,
  // and 44 is the upper limit. The page must be wider than 120 for a positive size.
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
  // The five rows begin at 14 percent of the width and aim for at most 72 percent, which gives
  // equal margins. They sit from 0.42 to 0.70 of the height, above the signature at 0.84.
  out += textLines(x + w * 0.14, y + h * 0.42, w * 0.72, 5, h * 0.07, seed);
  // The signature has its own generator, so its shape depends on the seed alone and not on how
  // many draws the text rows used up.
  const r = rng(seed + 3);
  out += scribble(x + w * 0.56, y + h * 0.84, w * 0.26, r, 3, P.blueDark);
  out += line(x + w * 0.54, y + h * 0.86, x + w * 0.86, y + h * 0.86, ink(2));
  // The seal appears unless the option is explicitly false; leaving it out counts as yes. Tails
  // come before the wax so that the disc, 52 in radius, hides where they begin.
  if (o.seal !== false) {
    out += ribbonTails(x + w * 0.24, y + h * 0.82, 70, 80);
    out += waxSeal(x + w * 0.24, y + h * 0.8, 52);
  }
  return g({}, out);
}

export function medal(
  x: number,
  y: number,
  r: number,
  o: {
    ribbon?: string;
    /**
     * There is no default: without a colour the ribbon stays plain, whereas the ribbon, metal and
     * dark colours fall back to the palette.
     */
    stripe?: string;
    label?: string;
    year?: string;
    metal?: string;
    dark?: string;
  } = {},
): string {
  const ribbon = o.ribbon ?? P.red;
  const metal = o.metal ?? P.brass;
  const dark = o.dark ?? P.brassDark;
  // Placement is by the centre of the disc, with r as its radius. The ribbon rises to 2.6 * r
  // above that centre, so a medal with r = 100 needs 260 units of space above and only about 100
  // below.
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
  // Both ribbon arms narrow to the same lower edge, 0.7 * r wide and 0.6 * r above the centre. The
  // right arm therefore lies over the left where they cross, and the disc painted later covers the
  // shared end.
  out += polygon(
    [
      [x + r * 0.1, y - r * 2.6],
      [x + r * 0.9, y - r * 2.6],
      [x + r * 0.35, y - r * 0.6],
      [x - r * 0.35, y - r * 0.6],
    ],
    fillInk(ribbon, 4),
  );
  // Each stripe follows the middle of its arm: at the top the left arm spans 0.9 to 0.1 and its
  // stripe 0.58 to 0.42, both centred on 0.5. The stripes end 0.7 * r above the centre, behind the
  // disc, so their cut ends never show.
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
  // The loop spans 0.9 to 1.1 times r above the centre. Because the disc is painted next, its
  // lower half disappears behind the rim and it seems to hold the medal.
  out += rect(x - r * 0.22, y - r * 1.1, r * 0.44, r * 0.2, fillInk(metal, 3));
  out += circle(x, y, r, fillInk(metal, 5));
  const pts: Pt[] = [];
  // Forty-eight points, 7.5 degrees apart, swing between 0.95 and 0.9 of the radius and form a
  // fine zigzag just inside the rim.
  for (let i = 0; i < 48; i++) pts.push(polar(x, y, r * (i % 2 ? 0.9 : 0.95), i * 7.5));
  out += polygon(pts, { fill: 'none', stroke: dark, 'stroke-width': 2 });
  out += circle(x, y, r * 0.78, { fill: 'none', stroke: dark, 'stroke-width': 3 });
  // laurel
  for (const side of [-1, 1] as const) {
    for (let i = 0; i < 7; i++) {
      // The leaves of each branch start 30 degrees from the 180 mark and go on in steps of 18,
      // ending 138 degrees away from it. That leaves a gap of 60 degrees at one end of the wreath
      // and 84 at the other. The extra turn of 50 degrees, mirrored by side, slants the leaves.
      const a = 180 + side * (30 + i * 18);
      const [lx, ly] = polar(x, y, r * 0.66, a);
      out += rot(a + side * 50, lx, ly, ellipse(lx, ly, r * 0.05, r * 0.1, { fill: dark }));
    }
  }
  if (o.label) {
    // The size is capped at 0.2 * r, and longer labels shrink to fit about 1.1 * r. With r = 100,
    // ten characters give 110 / 7.5, about 14.7, while five characters reach the cap of 20. The
    // lower bound of 1 keeps the divisor from getting too small on one-letter labels.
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
    out += text(o.year, x, y + r * 0.38, {
      size: s,
      color: P.ink,
      weight: s * 0.15,
      anchor: 'middle',
    });
  }
  // The highlight is painted after the texts and the laurel so that it reads as a reflection on
  // top of the metal.
  out += path(arcD(x, y, r * 0.88, 290, 340), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': r * 0.05,
    opacity: 0.6,
    'stroke-linecap': 'round',
  });
  return g({}, out);
}

export function quill(x: number, y: number, len: number, angle = -30): string {
  let barbs = '';
  for (let i = 0; i < 14; i++) {
    const t = 0.25 + i * 0.05;
    const yy = y - len * t;
    // The half sine makes the barbs widest in the middle of the vane. At t = 0.6 the sine is 1 and
    // w is 0.12 * len; at the ends, t = 0.25 and t = 0.9, it falls to roughly 0.02 and 0.05 of
    // len. It would reach zero at t = 0.2 and t = 1, so the loop stays between those.
    const w = Math.sin((Math.PI * (t - 0.2)) / 0.8) * len * 0.12;
    barbs +=
      line(x, yy, x - w, yy - w * 0.6, ink(1.5, P.paperDeep)) +
      line(x, yy, x + w, yy - w * 0.6, ink(1.5, P.paperDeep));
  }
  // Here len is measured upwards from y, the opposite of the pen and the pencil, and the nib
  // reaches 24 below y whatever the length. The turn is around (x, y), where the feather meets the
  // nib, so the writing point itself moves a little when the angle changes.
  return rot(
    angle,
    x,
    y,
    path(
      `M${n(x)} ${n(y)}Q${n(x - len * 0.16)} ${n(y - len * 0.5)} ${n(x)} ${n(y - len)}Q${n(x + len * 0.16)} ${n(y - len * 0.5)} ${n(x)} ${n(y)}Z`,
      fillInk(P.cream, 3),
    ),
    barbs,
    line(x, y + 10, x, y - len * 0.95, ink(3)),
    polygon(
      [
        [x - 3, y],
        [x + 3, y],
        [x, y + 24],
      ],
      fillInk(P.ink, 2),
    ),
  );
}

export function inkwell(x: number, y: number, s: number): string {
  const k = s / 100;
  // The base centre is (x, y). The dark ellipse at 80 * k has the same half width, 60 * k, as the
  // top of the glass, so the two have to be changed together. It is painted after the body to
  // cover its straight upper edge, and the brass cap then stands on it.
  return g(
    {},
    ellipse(x, y, 80 * k, 20 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 70 * k)} ${n(y)}L${n(x - 60 * k)} ${n(y - 80 * k)}L${n(x + 60 * k)} ${n(y - 80 * k)}L${n(x + 70 * k)} ${n(y)}Z`,
      fillInk(P.night, 4),
    ),
    path(
      `M${n(x - 50 * k)} ${n(y - 8 * k)}L${n(x - 44 * k)} ${n(y - 70 * k)}L${n(x - 30 * k)} ${n(y - 70 * k)}L${n(x - 36 * k)} ${n(y - 8 * k)}Z`,
      { fill: P.steelLight, opacity: 0.4 },
    ),
    ellipse(x, y - 80 * k, 60 * k, 12 * k, fillInk(P.nightSoft, 4)),
    rect(x - 24 * k, y - 110 * k, 48 * k, 28 * k, fillInk(P.brass, 4)),
    ellipse(x, y - 110 * k, 24 * k, 7 * k, fillInk(P.brassLight, 3)),
  );
}

export function sandPot(x: number, y: number, s: number): string {
  const k = s / 100;
  let holes = '';
  // Fifteen holes in a grid of five by three are centred on the lid, 122 * k above the base. The
  // outermost lie 24 * k and 5 * k from its centre, well within the ellipse of 56 * k by 14 * k.
  // They are added after the lid, which would otherwise paint over them.
  for (let i = -2; i <= 2; i++)
    for (let j = -1; j <= 1; j++)
      holes += circle(x + i * 12 * k, y - 122 * k + j * 5 * k, 2.5 * k, { fill: P.ink });
  return g(
    {},
    ellipse(x, y, 60 * k, 16 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 50 * k)} ${n(y)}Q${n(x - 30 * k)} ${n(y - 60 * k)} ${n(x - 50 * k)} ${n(y - 120 * k)}L${n(x + 50 * k)} ${n(y - 120 * k)}Q${n(x + 30 * k)} ${n(y - 60 * k)} ${n(x + 50 * k)} ${n(y)}Z`,
      fillInk(P.wood, 4),
    ),
    path(
      `M${n(x - 40 * k)} ${n(y - 10 * k)}Q${n(x - 24 * k)} ${n(y - 60 * k)} ${n(x - 40 * k)} ${n(y - 110 * k)}`,
      { fill: 'none', ...ink(3, P.woodDark) },
    ),
    ellipse(x, y - 122 * k, 56 * k, 14 * k, fillInk(P.brass, 4)),
    holes,
  );
}

export function caliper(x: number, y: number, s: number, angle = 0, open = 0.5): string {
  const k = s / 100;
  let ticks = '';
  // Forty-one marks 14 * k apart cover the beam from -300 * k to 260 * k. Every fifth is 18 * k
  // long instead of 10 * k. They come before the sliding jaw in the drawing order, so the jaw
  // hides the marks beneath it as a real slider would.
  for (let i = 0; i <= 40; i++)
    ticks += line(
      x - 300 * k + i * 14 * k,
      y - 10 * k,
      x - 300 * k + i * 14 * k,
      y - (i % 5 === 0 ? 28 : 20) * k,
      ink(1.5),
    );
  // The opening moves the sliding part by up to 300 * k: 0 puts its left edge at -240 * k, 0.5 at
  // -90 * k and 1 at 60 * k. Slider, jaws and thumb wheel are all placed from jx, so they move as
  // one. The value is not limited here; keep it between 0 and 1.
  const jx = x - 240 * k + open * 300 * k;
  return rot(
    angle,
    x,
    y,
    rect(x - 320 * k, y - 40 * k, 680 * k, 50 * k, fillInk(P.steelLight, 4)),
    ticks,
    polygon(
      [
        [x - 320 * k, y - 40 * k],
        [x - 320 * k, y + 170 * k],
        [x - 290 * k, y + 170 * k],
        [x - 270 * k, y + 10 * k],
        [x - 270 * k, y - 40 * k],
      ],
      fillInk(P.steelLight, 4),
    ),
    polygon(
      [
        [x - 330 * k, y - 40 * k],
        [x - 330 * k, y - 120 * k],
        [x - 312 * k, y - 120 * k],
        [x - 300 * k, y - 40 * k],
      ],
      fillInk(P.steelLight, 4),
    ),
    rect(jx, y - 56 * k, 120 * k, 82 * k, fillInk(P.steel, 4)),
    polygon(
      [
        [jx, y + 26 * k],
        [jx + 10 * k, y + 170 * k],
        [jx + 40 * k, y + 170 * k],
        [jx + 50 * k, y + 26 * k],
      ],
      fillInk(P.steel, 4),
    ),
    polygon(
      [
        [jx, y - 56 * k],
        [jx - 12 * k, y - 120 * k],
        [jx + 6 * k, y - 120 * k],
        [jx + 20 * k, y - 56 * k],
      ],
      fillInk(P.steel, 4),
    ),
    circle(jx + 90 * k, y - 70 * k, 16 * k, fillInk(P.steelDark, 3)),
  );
}

/**
 * The callback draws one cell's content. It receives the cell's centre and a size of 0.38 times
 * the shorter cell side, so something with that radius leaves a margin. For w = 428, h = 228, four
 * columns and two rows, the cells are 100 square and the size is 38.
 */
export function tray(
  x: number,
  y: number,
  w: number,
  h: number,
  cols: number,
  rows: number,
  item: (cx: number, cy: number, s: number) => string,
  color: string = P.wood,
): string {
  let out = path(rrD(x, y, w, h, 14), fillInk(color, 5));
  out += path(rrD(x + 14, y + 14, w - 28, h - 28, 8), fillInk(P.redDark, 3));
  const cw = (w - 28) / cols;
  const ch = (h - 28) / rows;
  // Dividers start at index 1, so only the inner borders are drawn and the tray's rim stands in
  // for the outer ones. They use the frame colour to look like part of the same wood.
  for (let i = 1; i < cols; i++)
    out += line(x + 14 + i * cw, y + 14, x + 14 + i * cw, y + h - 14, ink(4, color));
  for (let j = 1; j < rows; j++)
    out += line(x + 14, y + 14 + j * ch, x + w - 14, y + 14 + j * ch, ink(4, color));
  // Cells are visited column by column, top to bottom within each. That order matters to a
  // callback that counts its calls or takes values from a list or generator.
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++)
      out += item(x + 14 + cw * (i + 0.5), y + 14 + ch * (j + 0.5), Math.min(cw, ch) * 0.38);
  return out;
}

export function brush(
  x: number,
  y: number,
  len: number,
  angle: number,
  color: string = P.red,
  fine = false,
): string {
  // This is half the handle's width, so a fine brush is 10 across and a normal one 20. The metal
  // collar, from 0.66 to 0.78 of the length, overlaps the handle's end at 0.7 and must be drawn
  // after it. The bristles fill the rest down to len.
  const w = fine ? 5 : 10;
  return rot(
    angle,
    x,
    y,
    path(rrD(x - w, y, w * 2, len * 0.7, w), fillInk(color, 3)),
    rect(x - w * 0.9, y + len * 0.66, w * 1.8, len * 0.12, fillInk(P.steelLight, 3)),
    path(
      `M${n(x - w * 0.9)} ${n(y + len * 0.78)}Q${n(x - w)} ${n(y + len * 0.9)} ${n(x)} ${n(y + len)}Q${n(x + w)} ${n(y + len * 0.9)} ${n(x + w * 0.9)} ${n(y + len * 0.78)}Z`,
      fillInk(P.woodDark, 3),
    ),
  );
}

export function paintPot(x: number, y: number, r: number, paint: string): string {
  // The centre lies inside the pot: the rim is 0.4 * r above y and the base 0.8 * r below. The
  // curved bottom uses the same flattening, 0.28, as the rim ellipse, which keeps both in one
  // perspective. The paint colour appears twice, in the opening and as a band around the outside.
  return g(
    {},
    ellipse(x, y + r * 0.9, r * 1.05, r * 0.28, { fill: P.ink, opacity: 0.16 }),
    path(
      `M${n(x - r)} ${n(y - r * 0.4)}L${n(x - r)} ${n(y + r * 0.8)}A${n(r)} ${n(r * 0.28)} 0 0 0 ${n(x + r)} ${n(y + r * 0.8)}L${n(x + r)} ${n(y - r * 0.4)}Z`,
      fillInk(P.cream, 4),
    ),
    ellipse(x, y - r * 0.4, r, r * 0.28, fillInk(P.steelLight, 4)),
    ellipse(x, y - r * 0.4, r * 0.82, r * 0.2, fillInk(paint, 2)),
    rect(x - r, y, r * 2, r * 0.35, { fill: paint, opacity: 0.8 }),
  );
}

export function kiln(x: number, y: number, s: number): string {
  const k = s / 100;
  let bricks = '';
  for (let j = 0; j < 9; j++)
    for (let i = 0; i < 6; i++) {
      // Every second row moves half a brick, 30 * k, to the right, so that the joints do not line
      // up from one row to the next.
      const bx = x - 180 * k + i * 60 * k + (j % 2 ? 30 * k : 0);
      if (bx > x + 150 * k) continue;
      bricks += rect(bx, y - 380 * k + j * 40 * k, 60 * k, 40 * k, {
        fill: 'none',
        stroke: P.redDark,
        'stroke-width': 2,
        opacity: 0.6,
      });
    }
  // The kiln is stacked from back to front. The chimney ends 10 * k below the top of the brick
  // body, which hides its foot. Then come the brick joints, the dark opening, the glow and the
  // flame inside it, and last the shelf with its piece. The floor line is y, with the opening
  // centred on x.
  return g(
    {},
    polygon(
      [
        [x - 80 * k, y - 380 * k],
        [x - 50 * k, y - 560 * k],
        [x + 50 * k, y - 560 * k],
        [x + 80 * k, y - 380 * k],
      ],
      fillInk(P.steelDark, 4),
    ),
    rect(x - 190 * k, y - 390 * k, 380 * k, 390 * k, fillInk('#a5533a', 5)),
    bricks,
    path(
      `M${n(x - 90 * k)} ${n(y - 80 * k)}L${n(x - 90 * k)} ${n(y - 210 * k)}A${n(90 * k)} ${n(80 * k)} 0 0 1 ${n(x + 90 * k)} ${n(y - 210 * k)}L${n(x + 90 * k)} ${n(y - 80 * k)}Z`,
      fillInk(P.ink, 5),
    ),
    path(
      `M${n(x - 70 * k)} ${n(y - 90 * k)}L${n(x - 70 * k)} ${n(y - 200 * k)}A${n(70 * k)} ${n(60 * k)} 0 0 1 ${n(x + 70 * k)} ${n(y - 200 * k)}L${n(x + 70 * k)} ${n(y - 90 * k)}Z`,
      { fill: '#f0a13a' },
    ),
    path(
      `M${n(x - 50 * k)} ${n(y - 90 * k)}q${n(20 * k)} ${n(-90 * k)} ${n(50 * k)} ${n(-100 * k)}q${n(30 * k)} ${n(30 * k)} ${n(50 * k)} ${n(100 * k)}Z`,
      { fill: P.brassLight },
    ),
    rect(x - 60 * k, y - 120 * k, 120 * k, 12 * k, fillInk(P.steel, 3)),
    circle(x, y - 130 * k, 30 * k, fillInk(P.enamel, 3)),
    rect(x - 210 * k, y - 30 * k, 420 * k, 30 * k, fillInk(P.steelDark, 4)),
  );
}

export function regulatorClock(x: number, y: number, h: number): string {
  const k = h / 1000;
  // X and Y translate a drawing made in a height of 1000 units, with the origin at the foot of the
  // clock and negative values going up. The curved top peaks at -1050, because the curve gets
  // halfway to its control point, so a clock with h = 500 reaches 525 above y.
  const X = (v: number): number => x + v * k;
  const Y = (v: number): number => y + v * k;
  let out = '';
  out += path(
    `M${n(X(-170))} ${n(Y(-1000))}Q${n(X(0))} ${n(Y(-1100))} ${n(X(170))} ${n(Y(-1000))}L${n(X(150))} ${n(Y(-960))}L${n(X(-150))} ${n(Y(-960))}Z`,
    fillInk(P.woodDark, 4),
  );
  out += rect(X(-150), Y(-960), 300 * k, 930 * k, fillInk(P.wood, 5));
  out += rect(X(-110), Y(-600), 220 * k, 520 * k, fillInk(P.cream, 4));
  // The hatching refers to a pattern named hatchFine, which the surrounding document has to
  // define; this function does not add it.
  out += rect(X(-110), Y(-600), 220 * k, 520 * k, { fill: 'url(#hatchFine)', opacity: 0.4 });
  // The pendulum hangs slightly to the left, ending at -20, and the bob at -22 continues the same
  // line. Shift both when changing the swing.
  out += line(X(0), Y(-600), X(-20), Y(-200), ink(5, P.brassDark));
  out += circle(X(-22), Y(-170), 44 * k, fillInk(P.brass, 4));
  out += rect(X(50), Y(-560), 24 * k, 140 * k, fillInk(P.brass, 3));
  out += rect(X(-80), Y(-540), 24 * k, 160 * k, fillInk(P.brass, 3));
  out += rect(X(-180), Y(-40), 360 * k, 40 * k, fillInk(P.woodDark, 4));
  out += rect(X(-130), Y(-930), 260 * k, 300 * k, fillInk(P.woodDark, 4));
  const dialR = 110 * k;
  // The dial goes on last, over the dark head panel. That panel spans -930 to -630, and the dial's
  // centre at -780 is its exact middle; the radius of 110 leaves 20 free on each side of the 260
  // wide panel.
  return g({}, out, regulatorDial(X(0), Y(-780), dialR));
}

/**
 * The hands are fixed, so every regulator shows the same time. The two small rings reach from 0.16
 * to 0.68 of the radius, which keeps them clear of the centre boss at 0.05 and of the minute marks
 * that begin at 0.8.
 */
function regulatorDial(cx: number, cy: number, r: number): string {
  // regulator layout: central minutes, hours below, seconds above
  let out = circle(cx, cy, r, fillInk(P.enamel, 4));
  for (let i = 0; i < 60; i++) {
    const [a, b] = polar(cx, cy, r * (i % 5 ? 0.88 : 0.8), i * 6);
    const [c2, d2] = polar(cx, cy, r * 0.95, i * 6);
    out += line(a, b, c2, d2, ink(i % 5 ? 1.2 : 2.5));
  }
  out += circle(cx, cy - r * 0.42, r * 0.26, { fill: 'none', ...ink(2) });
  out += circle(cx, cy + r * 0.42, r * 0.26, { fill: 'none', ...ink(2) });
  out += line(cx, cy - r * 0.42, cx + r * 0.14, cy - r * 0.58, ink(2.5, P.red));
  out += line(cx, cy + r * 0.42, cx - r * 0.16, cy + r * 0.3, ink(3.5, P.blueDark));
  out += line(cx, cy, cx + r * 0.55, cy - r * 0.5, ink(4, P.blueDark));
  out += circle(cx, cy, r * 0.05, { fill: P.ink });
  return out;
}

export function stationClock(x: number, y: number, r: number, time: [number, number]): string {
  let out = '';
  out += rect(x - r * 0.08, y - r * 1.6, r * 0.16, r * 0.5, fillInk(P.ink, 3));
  out += circle(x, y, r * 1.1, fillInk(P.ink, 5));
  out += circle(x, y, r, fillInk(P.white, 3));
  for (let i = 0; i < 60; i++) {
    const big = i % 5 === 0;
    const [a, b] = polar(x, y, r * (big ? 0.72 : 0.86), i * 6);
    const [c2, d2] = polar(x, y, r * 0.92, i * 6);
    out += line(a, b, c2, d2, {
      stroke: P.ink,
      'stroke-width': big ? r * 0.07 : r * 0.025,
      'stroke-linecap': 'butt',
    });
  }
  const [h, m] = time;
  // The hour hand moves 30 degrees per hour plus its share of the minutes. For 3:30 that is 3.5 *
  // 30 = 105 degrees, and the minute hand stands at 30 * 6 = 180. Hours wrap at 12, so 15:30 looks
  // the same. Minutes are expected to be within 0 to 59.
  const ha = ((h % 12) + m / 60) * 30;
  // Hands are drawn pointing straight up and then turned around the centre. Each extends past the
  // pivot as a tail, 0.15 * r for the hour hand and 0.2 * r for the minute hand.
  out += rot(ha, x, y, rect(x - r * 0.05, y - r * 0.55, r * 0.1, r * 0.7, { fill: P.ink }));
  out += rot(m * 6, x, y, rect(x - r * 0.035, y - r * 0.85, r * 0.07, r * 1.05, { fill: P.ink }));
  // The red second hand is always at 200 degrees, independent of the time passed in.
  out += rot(
    200,
    x,
    y,
    line(x, y + r * 0.2, x, y - r * 0.6, ink(r * 0.02, P.red)),
    circle(x, y - r * 0.6, r * 0.07, { fill: P.red }),
  );
  out += circle(x, y, r * 0.05, { fill: P.ink });
  return out;
}

export function telescope(x: number, y: number, s: number): string {
  const k = s / 100;
  // The tube is drawn level, centred on the axle at 330 * k above the ground, and then tilted by
  // 38 degrees around that same point. Its rings are inside the rotation and stay aligned; the hub
  // circles come afterwards to cover the pivot. To change the tilt, alter only the angle.
  return g(
    {},
    rect(x - 260 * k, y - 300 * k, 70 * k, 300 * k, fillInk(P.paperDeep, 4)),
    rect(x + 190 * k, y - 300 * k, 70 * k, 300 * k, fillInk(P.paperDeep, 4)),
    rect(x - 280 * k, y - 320 * k, 110 * k, 26 * k, fillInk(P.paperDark, 4)),
    rect(x + 170 * k, y - 320 * k, 110 * k, 26 * k, fillInk(P.paperDark, 4)),
    line(x - 225 * k, y - 330 * k, x + 225 * k, y - 330 * k, ink(14 * k, P.brassDark)),
    rot(
      -38,
      x,
      y - 330 * k,
      path(rrD(x - 280 * k, y - 370 * k, 560 * k, 80 * k, 20 * k), fillInk(P.brass, 5)),
      rect(x - 300 * k, y - 380 * k, 40 * k, 100 * k, fillInk(P.brassDark, 4)),
      rect(x + 250 * k, y - 376 * k, 46 * k, 92 * k, fillInk(P.brassDark, 4)),
      rect(x - 60 * k, y - 372 * k, 30 * k, 84 * k, fillInk(P.brassDark, 3)),
      rect(x + 60 * k, y - 372 * k, 30 * k, 84 * k, fillInk(P.brassDark, 3)),
    ),
    circle(x, y - 330 * k, 60 * k, fillInk(P.steelLight, 4)),
    circle(x, y - 330 * k, 44 * k, { fill: 'none', ...ink(2) }),
    circle(x, y - 330 * k, 12 * k, fillInk(P.steelDark, 2)),
  );
}

export function crownStem(x: number, y: number, s: number): string {
  const k = s / 100;
  let knurl = '';
  for (let i = 0; i < 12; i++)
    knurl += line(x - 80 * k + i * 12 * k, y - 90 * k, x - 80 * k + i * 12 * k, y + 90 * k, ink(3));
  // All parts are symmetrical about y, the axis of the stem, which runs to the right while the
  // crown sits around x. The stem begins at 40 * k, exactly where the crown ends, and the collar
  // is drawn last to cover that joint.
  return g(
    {},
    rect(x + 40 * k, y - 14 * k, 380 * k, 28 * k, fillInk(P.steelLight, 4)),
    rect(x + 180 * k, y - 24 * k, 60 * k, 48 * k, fillInk(P.steel, 4)),
    polygon(
      [
        [x + 300 * k, y - 22 * k],
        [x + 340 * k, y - 22 * k],
        [x + 340 * k, y + 22 * k],
        [x + 300 * k, y + 22 * k],
      ],
      fillInk(P.steel, 3),
    ),
    rect(x + 420 * k, y - 8 * k, 40 * k, 16 * k, fillInk(P.steel, 3)),
    path(rrD(x - 90 * k, y - 95 * k, 130 * k, 190 * k, 30 * k), fillInk(P.steelLight, 5)),
    knurl,
    rect(x + 40 * k, y - 40 * k, 20 * k, 80 * k, fillInk(P.steel, 4)),
  );
}

export function gaugePlate(x: number, y: number, w: number, h: number): string {
  let out = path(rrD(x, y, w, h, 18), fillInk(P.steelLight, 5));
  out += path(rrD(x, y, w, h, 18), { fill: 'url(#hatchFine)', opacity: 0.35 });
  const cols = 6;
  for (let j = 0; j < 3; j++)
    for (let i = 0; i < cols; i++) {
      const cx = x + (w / cols) * (i + 0.5);
      const cy = y + h * (0.27 + j * 0.27);
      // Holes grow by 4 per column and 3 per row, from a radius of 8 to 34. The columns have to be
      // wide enough for the last ones: with w = 600 they are 100 apart, and the neighbours of 30
      // and 34 in the bottom row leave 36 between them.
      const r = 8 + i * 4 + j * 3;
      out += circle(cx, cy, r, fillInk(P.ink, 3));
      // The label joins the row number, counted from 1, and the column index, counted from 0, so
      // the first hole is 10 and the last 35. Adding the radius to the offset keeps the distance
      // below each hole the same.
      out += text(`${j + 1}${i}`, cx, cy + r + 26, {
        size: 16,
        color: P.ink,
        weight: 2.2,
        anchor: 'middle',
      });
    }
  out += text('VANTREL', x + w / 2, y + 44, {
    size: 20,
    color: P.ink,
    weight: 2.6,
    anchor: 'middle',
    spacing: 0.8,
  });
  return out;
}

export function doctorBag(x: number, y: number, s: number): string {
  const k = s / 100;
  // The handle is stroked twice along one curve, first 30 * k wide in ink and then 18 * k wide in
  // leather, which leaves an outline of 6 * k on both sides. The two paths must stay identical.
  // The body is painted next and hides the handle's ends.
  return g(
    {},
    ellipse(x, y, 300 * k, 30 * k, { fill: P.ink, opacity: 0.18 }),
    path(
      `M${n(x - 120 * k)} ${n(y - 300 * k)}Q${n(x)} ${n(y - 420 * k)} ${n(x + 120 * k)} ${n(y - 300 * k)}`,
      { fill: 'none', ...ink(30 * k, P.ink) },
    ),
    path(
      `M${n(x - 120 * k)} ${n(y - 300 * k)}Q${n(x)} ${n(y - 420 * k)} ${n(x + 120 * k)} ${n(y - 300 * k)}`,
      { fill: 'none', ...ink(18 * k, P.leatherDark) },
    ),
    path(
      `M${n(x - 280 * k)} ${n(y)}L${n(x - 240 * k)} ${n(y - 260 * k)}Q${n(x)} ${n(y - 330 * k)} ${n(x + 240 * k)} ${n(y - 260 * k)}L${n(x + 280 * k)} ${n(y)}Z`,
      fillInk(P.leatherDark, 5),
    ),
    path(
      `M${n(x - 250 * k)} ${n(y - 240 * k)}Q${n(x)} ${n(y - 300 * k)} ${n(x + 250 * k)} ${n(y - 240 * k)}`,
      { fill: 'none', ...ink(14 * k, P.brass) },
    ),
    rect(x - 30 * k, y - 290 * k, 60 * k, 40 * k, fillInk(P.brassLight, 3)),
    path(`M${n(x - 230 * k)} ${n(y - 220 * k)}L${n(x - 250 * k)} ${n(y - 20 * k)}`, {
      fill: 'none',
      stroke: P.cream,
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }),
    path(`M${n(x + 230 * k)} ${n(y - 220 * k)}L${n(x + 250 * k)} ${n(y - 20 * k)}`, {
      fill: 'none',
      stroke: P.cream,
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }),
    // stethoscope spilling out
    path(
      `M${n(x + 200 * k)} ${n(y - 250 * k)}Q${n(x + 380 * k)} ${n(y - 300 * k)} ${n(x + 360 * k)} ${n(y - 120 * k)}Q${n(x + 340 * k)} ${n(y - 20 * k)} ${n(x + 420 * k)} ${n(y - 10 * k)}`,
      { fill: 'none', ...ink(12 * k, P.ink) },
    ),
    circle(x + 430 * k, y - 14 * k, 30 * k, fillInk(P.steelLight, 4)),
  );
}

export function graphPaper(x: number, y: number, w: number, h: number, curve: string): string {
  // The curve is markup in picture coordinates and is not cropped, so callers have to keep it
  // inside the sheet. The outline is repeated at the end because the grid fill and the curve may
  // touch the edge. The gridInk pattern must be defined elsewhere in the document.
  return g(
    {},
    rect(x + 10, y + 12, w, h, { fill: P.ink, opacity: 0.15 }),
    rect(x, y, w, h, fillInk(P.cream, 4)),
    rect(x, y, w, h, { fill: 'url(#gridInk)' }),
    curve,
    rect(x, y, w, h, { fill: 'none', ...ink(4) }),
  );
}

export function pulseCurve(
  x: number,
  y: number,
  w: number,
  amp: number,
  beats: number,
  color: string = P.ink,
): string {
  let d = `M${n(x)} ${n(y)}`;
  const bw = w / beats;
  for (let i = 0; i < beats; i++) {
    const bx = x + i * bw;
    // A beat begins and ends on the baseline y, so any number of them join without a step. With w
    // = 400, four beats and amp = 50, each beat is 100 wide: the first peak is at x + 38, 50 above
    // the line, the dip at x + 46 is 17.5 below, and a soft bump follows up to x + 75.
    d += `L${n(bx + bw * 0.3)} ${n(y)}L${n(bx + bw * 0.38)} ${n(y - amp)}L${n(bx + bw * 0.46)} ${n(y + amp * 0.35)}Q${n(bx + bw * 0.6)} ${n(y - amp * 0.3)} ${n(bx + bw * 0.75)} ${n(y)}L${n(bx + bw)} ${n(y)}`;
  }
  return path(d, { fill: 'none', stroke: color, 'stroke-width': 4, 'stroke-linejoin': 'round' });
}

export function hammersGongs(cx: number, cy: number, r: number): string {
  let out = circle(cx, cy, r, fillInk(P.steelLight, 5));
  // Each gong is stroked twice along the same arc: a wider dark line, then a narrower coloured
  // one, leaving a thin outline of 0.0125 * r on each side. The arcs in a pair need identical
  // radius and angles.
  out += path(arcD(cx, cy, r * 0.9, 60, 330), { fill: 'none', ...ink(r * 0.06) });
  out += path(arcD(cx, cy, r * 0.9, 60, 330), {
    fill: 'none',
    stroke: P.brassLight,
    'stroke-width': r * 0.035,
  });
  out += path(arcD(cx, cy, r * 0.82, 70, 320), { fill: 'none', ...ink(r * 0.06) });
  out += path(arcD(cx, cy, r * 0.82, 70, 320), {
    fill: 'none',
    stroke: P.steel,
    'stroke-width': r * 0.035,
  });
  // The block sits at 0.86 * r, midway between the gong radii 0.9 and 0.82, and at 60 degrees,
  // where the outer arc begins. It is drawn after the gongs so that they appear to be fixed in it.
  const [gx, gy] = polar(cx, cy, r * 0.86, 60);
  out += rect(gx - r * 0.08, gy - r * 0.05, r * 0.16, r * 0.14, fillInk(P.steelDark, 3));
  for (const [a, len] of [
    [30, 0.5],
    [48, 0.42],
  ] as const) {
    const [hx, hy] = polar(cx, cy, r * 0.2, a + 200);
    // Hammer heads are centred at 0.74 * r with a radius of 0.07, so they reach 0.81 and just
    // touch the inner gong, whose stroke starts at 0.79. Moving either the heads or that gong
    // breaks the contact.
    const [tx, ty] = polar(cx, cy, r * 0.74, a);
    out += line(hx, hy, tx, ty, ink(r * 0.05, P.ink));
    out += line(hx, hy, tx, ty, ink(r * 0.03, P.steel));
    out += circle(tx, ty, r * 0.07, fillInk(P.steelDark, 3));
    out += circle(hx, hy, r * 0.05, fillInk(P.brass, 2));
    void len;
  }
  out += gearLike(cx - r * 0.2, cy + r * 0.25, r * 0.28);
  out += path(arcD(cx, cy, r * 0.55, 220, 300), { fill: 'none', ...ink(r * 0.06, P.ink) });
  out += path(arcD(cx, cy, r * 0.55, 220, 300), { fill: 'none', ...ink(r * 0.04, P.steel) });
  return out;
}

function gearLike(cx: number, cy: number, r: number): string {
  // snail cam of the repeater: a stepped spiral
  const pts: Pt[] = [];
  // Each of the twelve steps holds one radius for 29 degrees, and the remaining degree makes the
  // nearly upright edge to the next. The radius climbs by 0.04 * r per step, from 0.55 to 0.99,
  // and closing the polygon gives the one deep drop back to the start.
  for (let i = 0; i < 12; i++) {
    const rr = r * (0.55 + i * 0.04);
    pts.push(polar(cx, cy, rr, i * 30));
    pts.push(polar(cx, cy, rr, i * 30 + 29));
  }
  return g(
    {},
    polygon(pts, fillInk(P.steel, 3)),
    circle(cx, cy, r * 0.12, fillInk(P.steelDark, 2)),
  );
}

export function soundWaves(
  cx: number,
  cy: number,
  r0: number,
  count: number,
  color: string = P.red,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Rings are a fixed 46 apart, whatever r0 is, and fade as they spread. The sixth has a width
    // of 2 and an opacity of 0.1; a seventh would have a negative opacity, so count should not
    // exceed 6. Every ring consists of two opposite arcs of 100 degrees.
    const rr = r0 + i * 46;
    out += path(arcD(cx, cy, rr, -50, 50), {
      fill: 'none',
      stroke: color,
      'stroke-width': 7 - i,
      'stroke-linecap': 'round',
      opacity: 1 - i * 0.18,
    });
    out += path(arcD(cx, cy, rr, 130, 230), {
      fill: 'none',
      stroke: color,
      'stroke-width': 7 - i,
      'stroke-linecap': 'round',
      opacity: 1 - i * 0.18,
    });
  }
  return out;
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
  // The portrait in inner is cropped to this ellipse but not moved, so it is drawn around cx and
  // cy by the caller. As with the other cropped pictures, the id has to differ from every other id
  // in the document.
  const clip = `<clipPath id="${id}"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/></clipPath>`;
  let beads = '';
  for (let i = 0; i < 40; i++) {
    // The beads need separate horizontal and vertical radii, so the positions are computed here
    // instead of with polar. They lie 26 outside the opening, about the middle of the brass rim
    // that shows between 8 and 46.
    const a = (i / 40) * Math.PI * 2;
    beads += circle(
      cx + Math.cos(a) * (rx + 26),
      cy + Math.sin(a) * (ry + 26),
      7,
      fillInk(P.brassLight, 2),
    );
  }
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

export function box(
  x: number,
  y: number,
  w: number,
  h: number,
  d: number,
  color: string,
  label?: string,
): string {
  // The given rectangle is the front face. Depth moves the back to the right by d and up by 0.6 *
  // d, so d = 50 shifts it 50 and 30 units. Top and side share their corners with the front and
  // use fixed paper colours; the colour argument applies to the front alone.
  let out = polygon(
    [
      [x, y],
      [x + d, y - d * 0.6],
      [x + w + d, y - d * 0.6],
      [x + w, y],
    ],
    fillInk(P.paperDark, 4),
  );
  out += polygon(
    [
      [x + w, y],
      [x + w + d, y - d * 0.6],
      [x + w + d, y + h - d * 0.6],
      [x + w, y + h],
    ],
    fillInk(P.paperDeep, 4),
  );
  out += rect(x, y, w, h, fillInk(color, 4));
  if (label) {
    out += rect(x + w * 0.2, y + h * 0.3, w * 0.6, h * 0.3, fillInk(P.cream, 3));
    // The text is limited by 0.14 of the height and by an estimate of its width. For a box of 200
    // by 200 and ten characters, the size is the smaller of 28 and 100 / 8 = 12.5. The minimum of
    // 2 in the divisor affects only one- and two-letter labels.
    const s = Math.min(h * 0.14, (w * 0.5) / Math.max(2, label.length * 0.8));
    out += text(label, x + w / 2, y + h * 0.45 + s / 2, {
      size: s,
      color: P.ink,
      weight: s * 0.15,
      anchor: 'middle',
    });
  }
  return out;
}

export function shelves(
  x: number,
  y: number,
  w: number,
  h: number,
  rows: number,
  seed: number,
  boxes = true,
): string {
  const r = rng(seed);
  let out = rect(x, y, w, h, fillInk(P.woodDark, 5));
  const rh = h / rows;
  for (let j = 0; j < rows; j++) {
    const sy = y + j * rh;
    out += rect(x + 14, sy + 10, w - 28, rh - 24, { fill: P.leatherDark });
    let bx = x + 20;
    // Items are placed from left to right until the next one would cross the margin of 20 on the
    // right. The check comes after the width and height are drawn, so even a rejected item uses up
    // two random values and influences the following shelf.
    while (bx < x + w - 60) {
      const bw = boxes ? 70 + r() * 40 : 18 + r() * 20;
      // Items take 75 to 100 percent of the free height. With h = 600 and four rows a shelf is 150
      // high, so they are 82.5 to 110 tall. A shelf has to be more than 40 high for this to be
      // positive.
      const bh = (rh - 40) * (0.75 + r() * 0.25);
      if (bx + bw > x + w - 20) break;
      const colors = boxes
        ? [P.paperDark, P.cream, P.paperDeep, P.steelLight]
        : [P.redDark, P.leather, P.blueDark, P.mossDark, P.brassDark];
      // The index stays in range as long as the generator returns values below 1, which is what
      // the non-null assertion relies on.
      const c = colors[Math.floor(r() * colors.length)]!;
      out += rect(bx, sy + rh - 14 - bh, bw, bh, fillInk(c, 3));
      if (boxes) {
        out += rect(
          bx + bw * 0.2,
          sy + rh - 14 - bh * 0.7,
          bw * 0.6,
          bh * 0.22,
          fillInk(P.white, 2),
        );
        // Labels carry a year from 1847 to 2016, since the rounded-down draw adds 0 to 169. This
        // is an additional draw that books do not make, so switching the boxes flag changes more
        // than the look of each item.
        out += text(
          String(1847 + Math.floor(r() * 170)),
          bx + bw / 2,
          sy + rh - 14 - bh * 0.7 + bh * 0.16,
          { size: bh * 0.1, color: P.ink, weight: 2, anchor: 'middle' },
        );
        out += circle(bx + bw / 2, sy + rh - 14 - bh * 0.25, 6, fillInk(P.steel, 2));
      } else {
        out += line(
          bx + 4,
          sy + rh - 14 - bh * 0.8,
          bx + bw - 4,
          sy + rh - 14 - bh * 0.8,
          ink(2, P.brassLight),
        );
        out += line(
          bx + 4,
          sy + rh - 14 - bh * 0.2,
          bx + bw - 4,
          sy + rh - 14 - bh * 0.2,
          ink(2, P.brassLight),
        );
      }
      bx += bw + 6;
    }
    // The board is painted after the items. They stand 14 above the bottom of the row and the
    // board is 16 thick, so it covers their lowest 2 units and no gap appears beneath them.
    out += rect(x, sy + rh - 16, w, 16, fillInk(P.wood, 3));
  }
  return out;
}

export function compass(x: number, y: number, r: number, angle = 20): string {
  let out = circle(x + 8, y + 12, r * 1.15, { fill: P.ink, opacity: 0.18 });
  out += circle(x, y, r * 1.15, fillInk(P.brass, 5));
  out += circle(x, y - r * 1.15, r * 0.12, { fill: 'none', ...ink(r * 0.05, P.brassDark) });
  out += circle(x, y, r, fillInk(P.enamel, 4));
  // Seventy-two marks stand 5 degrees apart, and every ninth is longer and thicker, which gives
  // one each 45 degrees.
  for (let i = 0; i < 72; i++) {
    const [a, b] = polar(x, y, r * (i % 9 === 0 ? 0.8 : 0.88), i * 5);
    const [c2, d2] = polar(x, y, r * 0.95, i * 5);
    out += line(a, b, c2, d2, ink(i % 9 === 0 ? 3 : 1.2));
  }
  // bearings instead of the cardinal letters, which differ between languages
  (['0', '90', '180', '270'] as const).forEach((l, i) => {
    const [tx, ty] = polar(x, y, r * 0.66, i * 90);
    out += text(l, tx, ty + r * 0.07, {
      size: r * 0.14,
      color: i === 0 ? P.red : P.ink,
      weight: r * 0.025,
      anchor: 'middle',
    });
  });
  // Only the needle turns; the marks and bearings stay fixed. Its halves share the same base
  // through the centre, 0.16 * r wide, so they meet without a gap. The red half points straight up
  // before the turn, towards the angle given.
  out += rot(
    angle,
    x,
    y,
    polygon(
      [
        [x, y - r * 0.55],
        [x + r * 0.08, y],
        [x - r * 0.08, y],
      ],
      fillInk(P.red, 2),
    ),
    polygon(
      [
        [x, y + r * 0.55],
        [x + r * 0.08, y],
        [x - r * 0.08, y],
      ],
      fillInk(P.steelDark, 2),
    ),
  );
  out += circle(x, y, r * 0.04, fillInk(P.brass, 2));
  out += path(arcD(x, y, r * 0.85, 290, 340), {
    fill: 'none',
    stroke: P.white,
    'stroke-width': r * 0.05,
    opacity: 0.5,
    'stroke-linecap': 'round',
  });
  return out;
}

export function contourMap(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  id: string,
  color: string = P.mossDark,
): string {
  const r = rng(seed);
  let out = '';
  const centers: [number, number, number][] = [];
  // The peaks keep 15 percent away from each edge, but their size of 60 to 150 does not depend on
  // w or h. Rings can stretch to 1.15 times that size, so they often cross the border, and the
  // crop at the end is needed.
  for (let i = 0; i < 4; i++)
    centers.push([x + w * (0.15 + r() * 0.7), y + h * (0.15 + r() * 0.7), 60 + r() * 90]);
  for (const [cx, cy, size] of centers) {
    for (let k = 1; k <= 5; k++) {
      const pts: Pt[] = [];
      for (let a = 0; a < 360; a += 20)
        pts.push(
          polar(cx, cy, size * (k / 5) * (0.85 + 0.3 * Math.sin((a + k * 40) * 0.05 + seed)), a),
        );
      out += path(poly(pts, true), {
        fill: 'none',
        stroke: color,
        'stroke-width': 2,
        opacity: 0.8,
      });
    }
  }
  const clip = `<clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  return clip + g({ 'clip-path': `url(#${id})` }, out);
}

export function gridLines(
  x: number,
  y: number,
  w: number,
  h: number,
  step: number,
  color: string,
  width = 1.2,
): string {
  let out = '';
  // Lines lie strictly inside the area: for w = 100 and a step of 25 they fall at 25, 50 and 75,
  // leaving the border to the caller. The step must be greater than zero, because otherwise the
  // position never reaches the end and the loop does not stop.
  for (let gx = x + step; gx < x + w; gx += step)
    out += line(gx, y, gx, y + h, { stroke: color, 'stroke-width': width });
  for (let gy = y + step; gy < y + h; gy += step)
    out += line(x, gy, x + w, gy, { stroke: color, 'stroke-width': width });
  return out;
}

export function compassRose(x: number, y: number, r: number, color: string = P.red): string {
  let out =
    circle(x, y, r, { fill: 'none', ...ink(2.5, color) }) +
    circle(x, y, r * 0.8, { fill: 'none', ...ink(1.5, color) });
  for (let i = 0; i < 8; i++) {
    // Even points are the four long, filled ones and reach 1.15 * r, past the outer ring; the odd
    // ones stop at 0.7 * r, inside the inner ring. With the letter above it, the rose extends to
    // about 1.5 * r upwards, so leave more room than r suggests.
    const len = i % 2 === 0 ? r * 1.15 : r * 0.7;
    const a = i * 45;
    out += polygon(
      [polar(x, y, len, a), polar(x, y, r * 0.12, a + 90), polar(x, y, r * 0.12, a - 90)],
      { fill: i % 2 === 0 ? color : P.cream, stroke: color, 'stroke-width': 2 },
    );
  }
  out += text('N', x, y - r * 1.25, { size: r * 0.25, color, weight: r * 0.04, anchor: 'middle' });
  return out;
}

export function waterTank(
  x: number,
  y: number,
  w: number,
  h: number,
  inner: string,
  seed: number,
): string {
  const r = rng(seed);
  let bubbles = '';
  // Bubbles keep to the upper part of the water, 0.12 to 0.62 of the height, with the surface at
  // 0.1. Each takes three draws: across, down and radius.
  for (let i = 0; i < 16; i++)
    bubbles += circle(x + w * (0.15 + r() * 0.7), y + h * (0.12 + r() * 0.5), 4 + r() * 9, {
      fill: 'none',
      ...ink(2.5, P.white),
    });
  // The tank's contents are stacked as water, surface line, inner drawing, bubbles and glass edge.
  // The inner markup is not cropped, so it has to fit the tank by itself. The wave repeats one
  // curve of a quarter width four times; each t command mirrors the one before, which alternates
  // crests and troughs of 7 units.
  return g(
    {},
    rect(x - 20, y + h - 6, w + 40, 40, fillInk(P.steelDark, 4)),
    rect(x, y + h * 0.1, w, h * 0.9, { fill: '#9fb8c4' }),
    rect(x, y + h * 0.1, w, h * 0.9, { fill: 'url(#hatchLight)' }),
    path(
      `M${n(x)} ${n(y + h * 0.1)}q${n(w / 8)} -14 ${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0`,
      { fill: 'none', ...ink(3, P.blueDark) },
    ),
    inner,
    bubbles,
    rect(x, y, w, h, { fill: 'none', ...ink(5) }),
    line(x + 18, y + 20, x + 18, y + h - 20, ink(5, P.white)),
  );
}

export function divingHelmet(x: number, y: number, r: number): string {
  let bolts = '';
  // Ten bolts spread from -1.05 * r to almost 1.05 * r across the collar. They are added before
  // the dome, which then covers most of the two in the middle, as if the collar passed behind it.
  for (let i = 0; i < 10; i++)
    bolts += circle(x - r * 1.05 + i * r * 0.233, y + r * 0.95, r * 0.05, fillInk(P.brassLight, 2));
  // The radius given is that of the glass; the brass rim adds a quarter more. All four windows use
  // this helper, so the crossbars keep a width of 5 even in the smallest ones.
  const port = (px: number, py: number, pr: number): string =>
    g(
      {},
      circle(px, py, pr * 1.25, fillInk(P.brass, 4)),
      circle(px, py, pr, fillInk(P.nightSoft, 3)),
      line(px - pr, py, px + pr, py, ink(5, P.brass)),
      line(px, py - pr, px, py + pr, ink(5, P.brass)),
      path(arcD(px, py, pr * 0.7, 300, 350), { fill: 'none', ...ink(4, P.white) }),
    );
  return g(
    {},
    ellipse(x, y + r * 1.45, r * 1.3, r * 0.15, { fill: P.ink, opacity: 0.2 }),
    path(
      `M${n(x - r * 1.25)} ${n(y + r * 1.4)}L${n(x - r * 1.1)} ${n(y + r * 0.8)}L${n(x + r * 1.1)} ${n(y + r * 0.8)}L${n(x + r * 1.25)} ${n(y + r * 1.4)}Z`,
      fillInk(P.brassDark, 5),
    ),
    rect(x - r * 1.1, y + r * 0.8, r * 2.2, r * 0.3, fillInk(P.brass, 4)),
    bolts,
    circle(x, y, r, fillInk(P.brass, 5)),
    path(arcD(x, y, r * 0.88, 280, 340), {
      fill: 'none',
      stroke: P.brassLight,
      'stroke-width': r * 0.1,
      'stroke-linecap': 'round',
    }),
    port(x, y + r * 0.05, r * 0.42),
    port(x + r * 0.78, y + r * 0.05, r * 0.18),
    port(x - r * 0.78, y + r * 0.05, r * 0.18),
    port(x, y - r * 0.7, r * 0.16),
  );
}

export function gauge(
  x: number,
  y: number,
  r: number,
  label: string,
  max: number,
  value: number,
): string {
  let out = circle(x + 8, y + 12, r * 1.12, { fill: P.ink, opacity: 0.18 });
  out += circle(x, y, r * 1.12, fillInk(P.brass, 5));
  out += circle(x, y, r, fillInk(P.enamel, 4));
  // The scale opens downwards: it starts at -135 degrees and covers 270, ending at 135. Marks, red
  // zone and needle all derive their angles from these two values, so changing them here keeps the
  // three in step.
  const a0 = -135;
  const span = 270;
  for (let i = 0; i <= 50; i++) {
    const a = a0 + (span * i) / 50;
    const big = i % 5 === 0;
    const [p0, q0] = polar(x, y, r * (big ? 0.76 : 0.84), a);
    const [p1, q1] = polar(x, y, r * 0.92, a);
    out += line(p0, q0, p1, q1, ink(big ? 3.5 : 1.5));
    if (i % 10 === 0) {
      const [tx, ty] = polar(x, y, r * 0.6, a);
      const s = r * 0.11;
      // Every tenth mark gets a number, six in all. A max of 250 gives 0, 50, 100 and so on up to
      // 250; choose a multiple of 5 to get whole numbers, because the values are printed without
      // rounding.
      out += text(String((max * i) / 50), tx, ty + s / 2, {
        size: s,
        color: P.ink,
        weight: s * 0.15,
        anchor: 'middle',
      });
    }
  }
  // The red zone covers the top fifth of the scale, from 81 to 135 degrees, whatever max is.
  out += path(arcD(x, y, r * 0.88, a0 + span * 0.8, a0 + span), {
    fill: 'none',
    stroke: P.red,
    'stroke-width': r * 0.06,
  });
  out += text(label, x, y + r * 0.8, {
    size: r * 0.11,
    color: P.red,
    weight: r * 0.022,
    anchor: 'middle',
    spacing: 0.6,
  });
  // The needle is drawn pointing up, then turned. A value of 30 with a max of 100 gives -135 + 81
  // = -54 degrees, the same angle as mark 15. Values outside 0 to max are not held back and turn
  // the needle off the scale; max must not be zero.
  out += rot(
    a0 + (span * value) / max,
    x,
    y,
    polygon(
      [
        [x - r * 0.04, y + r * 0.15],
        [x, y - r * 0.82],
        [x + r * 0.04, y + r * 0.15],
      ],
      fillInk(P.ink, 2),
    ),
  );
  out += circle(x, y, r * 0.07, fillInk(P.brass, 2));
  return out;
}

export function tag(
  x: number,
  y: number,
  w: number,
  h: number,
  angle: number,
  lines: string[],
): string {
  let body = path(
    `M${n(x)} ${n(y + h * 0.2)}L${n(x + w * 0.2)} ${n(y)}L${n(x + w)} ${n(y)}L${n(x + w)} ${n(y + h)}L${n(x + w * 0.2)} ${n(y + h)}L${n(x)} ${n(y + h * 0.8)}Z`,
    fillInk(P.cream, 4),
  );
  body += circle(x + w * 0.14, y + h / 2, h * 0.08, fillInk(P.paperDark, 3));
  // The rows start at 0.32 of the height and are 0.272 apart, so three fit and a fourth would fall
  // below the tag. Text size follows the height only, which means long lines can run past the
  // right edge. The first line is red as a heading.
  lines.forEach((l, i) => {
    const s = h * 0.16;
    body += text(l, x + w * 0.3, y + h * 0.32 + i * s * 1.7, {
      size: s,
      color: i === 0 ? P.red : P.ink,
      weight: s * 0.15,
    });
  });
  // The tag turns around the middle of its left edge, close to the hole, so it swings as if
  // hanging from its string.
  return rot(angle, x, y + h / 2, body);
}

export function shutterWindow(x: number, y: number, w: number, h: number, closed: boolean): string {
  let out = rect(x - 10, y - 10, w + 20, h + 20, fillInk(P.cream, 4));
  out += rect(x, y, w, h, fillInk(P.night, 3));
  const leaf = (lx: number, lw: number): string => {
    let s = rect(lx, y, lw, h, fillInk(P.mossDark, 4));
    for (let i = 1; i < 14; i++)
      s += line(lx + 6, y + (h * i) / 14, lx + lw - 6, y + (h * i) / 14, ink(3, P.ink));
    return s;
  };
  // Each leaf is half the window wide. Closed, the two meet in the middle; open, they lie outside
  // the frame of 10. For w = 200 the open leaves run from x - 110 to x - 10 and from x + 210 to x
  // + 310, so the drawing needs about twice the window's width.
  if (closed) out += leaf(x, w / 2) + leaf(x + w / 2, w / 2);
  else out += leaf(x - w / 2 - 10, w / 2) + leaf(x + w + 10, w / 2);
  out += rect(x - 20, y + h + 10, w + 40, 16, fillInk(P.paperDeep, 3));
  return out;
}

export function telegraphKey(x: number, y: number, s: number): string {
  const k = s / 100;
  // The lever tilts by 6 degrees around the top of its post, but the knob is placed directly and
  // does not turn with it. The lever's end is 410 * k from the pivot and rises by about 43 * k,
  // which brings it near the knob. A new tilt means moving the knob by hand.
  return g(
    {},
    ellipse(x, y + 10 * k, 360 * k, 30 * k, { fill: P.ink, opacity: 0.16 }),
    path(rrD(x - 340 * k, y - 60 * k, 680 * k, 70 * k, 10 * k), fillInk(P.woodDark, 5)),
    rect(x - 200 * k, y - 150 * k, 60 * k, 90 * k, fillInk(P.brass, 4)),
    rot(
      -6,
      x - 170 * k,
      y - 130 * k,
      rect(x - 200 * k, y - 150 * k, 440 * k, 26 * k, fillInk(P.brass, 4)),
    ),
    rect(x + 180 * k, y - 110 * k, 20 * k, 50 * k, fillInk(P.steel, 3)),
    ellipse(x + 240 * k, y - 190 * k, 60 * k, 24 * k, fillInk(P.ink, 4)),
    rect(x + 230 * k, y - 190 * k, 20 * k, 40 * k, fillInk(P.ink, 3)),
    circle(x - 280 * k, y - 60 * k, 20 * k, fillInk(P.brassLight, 3)),
    circle(x + 300 * k, y - 60 * k, 20 * k, fillInk(P.brassLight, 3)),
    path(
      `M${n(x - 280 * k)} ${n(y - 60 * k)}Q${n(x - 420 * k)} ${n(y - 200 * k)} ${n(x - 480 * k)} ${n(y - 120 * k)}`,
      { fill: 'none', ...ink(6 * k, P.red) },
    ),
  );
}

export function envelope(x: number, y: number, w: number, h: number, angle: number): string {
  // The stamp and the seal have fixed sizes, so a small envelope gets crowded. The flap's tip is
  // at 0.55 of the height, and the seal is centred on exactly that point to appear to hold it
  // shut; change both together.
  return rot(
    angle,
    x + w / 2,
    y + h / 2,
    rect(x + 8, y + 10, w, h, { fill: P.ink, opacity: 0.15 }),
    rect(x, y, w, h, fillInk(P.paperDark, 4)),
    polygon(
      [
        [x, y],
        [x + w / 2, y + h * 0.55],
        [x + w, y],
      ],
      fillInk(P.paper, 3),
    ),
    rect(x + w - 70, y + 16, 50, 60, fillInk(P.red, 2)),
    rect(x + w - 64, y + 22, 38, 48, { fill: 'none', ...ink(1.5, P.cream) }),
    waxSeal(x + w / 2, y + h * 0.55, 20),
  );
}

export function pen(x: number, y: number, len: number, angle: number): string {
  return rot(
    angle,
    x,
    y,
    path(rrD(x - 10, y, 20, len * 0.8, 10), fillInk(P.night, 3)),
    rect(x - 11, y + len * 0.1, 22, 10, fillInk(P.brass, 2)),
    polygon(
      [
        [x - 10, y + len * 0.8],
        [x + 10, y + len * 0.8],
        [x, y + len],
      ],
      fillInk(P.brassLight, 3),
    ),
  );
}

export function drawingWatch(
  cx: number,
  cy: number,
  r: number,
  color: string = P.inkSoft,
  wb = 2.5,
): string {
  // a pencil construction drawing: circles, axes, dimension lines
  let out = '';
  out += line(cx - r * 1.4, cy, cx + r * 1.4, cy, {
    stroke: color,
    'stroke-width': 1.2,
    'stroke-dasharray': '14 6 3 6',
  });
  out += line(cx, cy - r * 1.5, cx, cy + r * 1.4, {
    stroke: color,
    'stroke-width': 1.2,
    'stroke-dasharray': '14 6 3 6',
  });
  out += circle(cx, cy, r, { fill: 'none', stroke: color, 'stroke-width': wb });
  out += circle(cx, cy, r * 0.9, { fill: 'none', stroke: color, 'stroke-width': wb * 0.6 });
  out += circle(cx, cy, r * 0.05, { fill: 'none', stroke: color, 'stroke-width': wb * 0.6 });
  for (let i = 0; i < 12; i++) {
    const [a, b] = polar(cx, cy, r * 0.74, i * 30);
    const [c2, d2] = polar(cx, cy, r * 0.86, i * 30);
    out += line(a, b, c2, d2, { stroke: color, 'stroke-width': wb * 0.8 });
  }
  out += line(cx, cy, cx + r * 0.45, cy - r * 0.3, { stroke: color, 'stroke-width': wb });
  out += line(cx, cy, cx - r * 0.1, cy - r * 0.7, { stroke: color, 'stroke-width': wb });
  out += rect(cx - r * 0.12, cy - r * 1.22, r * 0.24, r * 0.2, {
    fill: 'none',
    stroke: color,
    'stroke-width': wb * 0.8,
  });
  // dimension
  out += line(cx - r, cy + r * 1.25, cx + r, cy + r * 1.25, { stroke: P.red, 'stroke-width': 1.6 });
  out += polygon(
    [
      [cx - r, cy + r * 1.25],
      [cx - r + 14, cy + r * 1.25 - 6],
      [cx - r + 14, cy + r * 1.25 + 6],
    ],
    { fill: P.red },
  );
  out += polygon(
    [
      [cx + r, cy + r * 1.25],
      [cx + r - 14, cy + r * 1.25 - 6],
      [cx + r - 14, cy + r * 1.25 + 6],
    ],
    { fill: P.red },
  );
  return out;
}

export function giftBox(x: number, y: number, w: number, h: number, inner: string): string {
  // The box narrows by 20 on each side towards the bottom, and the lining is inset by 30 at the
  // top. The inner markup is painted last, uncropped and in picture coordinates; the darker oval,
  // centred at 0.48 of the height, marks where it is expected to lie.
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

export function pencil(x: number, y: number, len: number, angle: number): string {
  // The lead starts at 0.94 of the length with a half width of 3, which is just what the wooden
  // cone has there: 9 * 0.06 / 0.18. The sides therefore line up, and changing one of these
  // fractions calls for adjusting the other. The eraser adds 16 above y.
  return rot(
    angle,
    x,
    y,
    rect(x - 9, y, 18, len * 0.82, fillInk(P.brassLight, 3)),
    line(x, y, x, y + len * 0.82, ink(1.5, P.brassDark)),
    polygon(
      [
        [x - 9, y + len * 0.82],
        [x + 9, y + len * 0.82],
        [x, y + len],
      ],
      fillInk(P.paperDark, 3),
    ),
    polygon(
      [
        [x - 3, y + len * 0.94],
        [x + 3, y + len * 0.94],
        [x, y + len],
      ],
      { fill: P.ink },
    ),
    rect(x - 9, y - 16, 18, 16, fillInk(P.red, 3)),
  );
}

/** Engraver's burin: mushroom handle in the palm, long square blade with a bevelled point. */
export function burin(x: number, y: number, len: number, angle: number): string {
  // The origin is where the handle meets the metal collar, so the handle lies above y and the
  // blade below. The handle and collar have fixed sizes; len affects only the blade. Its right
  // side stops at 0.9 of the length and its left side runs the full way, and that difference forms
  // the bevel.
  return rot(
    angle,
    x,
    y,
    path(
      `M${n(x - 52)} ${n(y)}Q${n(x - 60)} ${n(y - 74)} ${n(x)} ${n(y - 84)}Q${n(x + 60)} ${n(y - 74)} ${n(x + 52)} ${n(y)}Z`,
      fillInk(P.wood, 4),
    ),
    path(`M${n(x - 40)} ${n(y - 10)}Q${n(x - 40)} ${n(y - 60)} ${n(x - 6)} ${n(y - 70)}`, {
      fill: 'none',
      ...ink(4, P.woodDark),
    }),
    rect(x - 12, y, 24, 26, fillInk(P.brass, 3)),
    polygon(
      [
        [x - 9, y + 26],
        [x + 9, y + 26],
        [x + 9, y + len * 0.9],
        [x - 9, y + len],
      ],
      fillInk(P.steelLight, 3),
    ),
    line(x + 2, y + 30, x + 2, y + len * 0.9, ink(2, P.steelDark)),
  );
}

export function wafer(cx: number, cy: number, r: number): string {
  // The clip id comes from the rounded centre alone. Two wafers in one document therefore need
  // centres that round to different x values, or both would refer to the same clip path.
  const id = `wf${Math.round(cx)}`;
  let cells = '';
  // A grid of twelve by twelve squares covers the square around the disc, and the clip then cuts
  // it to the wafer's outline. Each square loses 3 on every side, so r has to be over 36 for the
  // squares to have any size.
  const step = r / 6;
  for (let gx = cx - r; gx < cx + r; gx += step)
    for (let gy = cy - r; gy < cy + r; gy += step) {
      cells += rect(gx + 3, gy + 3, step - 6, step - 6, { fill: P.steelLight, opacity: 0.35 });
      cells += path(hairspringDMini(gx + step / 2, gy + step / 2, step * 0.4), {
        fill: 'none',
        stroke: P.cream,
        'stroke-width': 1.4,
        opacity: 0.9,
      });
    }
  // The flat edge joins two points at 0.3 * r to either side and 0.954 * r below the centre, which
  // lie on the circle because 0.09 + 0.91 is 1. The large-arc flag takes the long way round. The
  // clip path repeats the same outline and must be kept equal to it.
  return g(
    {},
    ellipse(cx + 10, cy + 16, r * 1.02, r * 1.02, { fill: P.ink, opacity: 0.2 }),
    path(
      `M${n(cx - r * 0.3)} ${n(cy + r * 0.954)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r * 0.3)} ${n(cy + r * 0.954)}Z`,
      fillInk('#5e6b86', 5),
    ),
    `<clipPath id="${id}"><path d="M${n(cx - r * 0.3)} ${n(cy + r * 0.954)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r * 0.3)} ${n(cy + r * 0.954)}Z"/></clipPath>`,
    g({ 'clip-path': `url(#${id})` }, cells),
    path(arcD(cx, cy, r * 0.9, 290, 350), {
      fill: 'none',
      stroke: P.white,
      'stroke-width': r * 0.04,
      opacity: 0.5,
      'stroke-linecap': 'round',
    }),
  );
}

function hairspringDMini(cx: number, cy: number, r: number): string {
  let d = '';
  const turns = 4;
  // Four turns of sixteen segments give 65 points, 22.5 degrees apart. The radius grows evenly
  // from 0.15 * r to r, so the coils are equally spaced. Only the first point uses a move command;
  // the others continue the line.
  for (let i = 0; i <= turns * 16; i++) {
    const t = i / (turns * 16);
    const [x, y] = polar(cx, cy, r * (0.15 + 0.85 * t), t * turns * 360);
    d += `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`;
  }
  return d;
}

export function microscope(x: number, y: number, s: number): string {
  const k = s / 100;
  // The tube, eyepiece and lens are drawn upright and share one rotation of -20 degrees around a
  // point on the tube's axis, x - 40 * k. That keeps them aligned at any tilt. The stage is
  // painted before them and the focus knob after.
  return g(
    {},
    ellipse(x, y + 6 * k, 260 * k, 24 * k, { fill: P.ink, opacity: 0.18 }),
    path(rrD(x - 220 * k, y - 60 * k, 360 * k, 60 * k, 20 * k), fillInk(P.steelLight, 5)),
    path(
      `M${n(x + 60 * k)} ${n(y - 60 * k)}Q${n(x + 170 * k)} ${n(y - 260 * k)} ${n(x + 60 * k)} ${n(y - 480 * k)}L${n(x + 10 * k)} ${n(y - 450 * k)}Q${n(x + 100 * k)} ${n(y - 260 * k)} ${n(x)} ${n(y - 60 * k)}Z`,
      fillInk(P.steelLight, 5),
    ),
    rect(x - 160 * k, y - 230 * k, 210 * k, 26 * k, fillInk(P.ink, 4)),
    rot(
      -20,
      x - 40 * k,
      y - 420 * k,
      path(rrD(x - 80 * k, y - 640 * k, 80 * k, 300 * k, 14 * k), fillInk(P.ink, 5)),
      rect(x - 90 * k, y - 660 * k, 100 * k, 40 * k, fillInk(P.steelDark, 4)),
      rect(x - 70 * k, y - 360 * k, 60 * k, 70 * k, fillInk(P.steel, 4)),
    ),
    circle(x + 110 * k, y - 330 * k, 40 * k, fillInk(P.steel, 4)),
    circle(x + 110 * k, y - 330 * k, 16 * k, fillInk(P.steelDark, 3)),
    ellipse(x - 80 * k, y - 150 * k, 30 * k, 30 * k, fillInk(P.brassLight, 3)),
  );
}

export function quartzCrystal(x: number, y: number, s: number, angle = 0): string {
  const k = s / 100;
  // The crystal is one outlined shape with two unoutlined tints over its left side and tip. The
  // tints cover part of the outline's inner half, so the edges are inked again afterwards. The
  // facet corner at (x - 10 * k, y - 140 * k) recurs in both tints and all three edge lines but
  // for the highlight.
  return rot(
    angle,
    x,
    y,
    polygon(
      [
        [x - 60 * k, y + 200 * k],
        [x - 60 * k, y - 140 * k],
        [x, y - 240 * k],
        [x + 60 * k, y - 140 * k],
        [x + 60 * k, y + 200 * k],
      ],
      fillInk('#e8eef0', 5),
    ),
    polygon(
      [
        [x - 60 * k, y + 200 * k],
        [x - 60 * k, y - 140 * k],
        [x - 10 * k, y - 140 * k],
        [x - 10 * k, y + 200 * k],
      ],
      { fill: P.steelLight, opacity: 0.8 },
    ),
    polygon(
      [
        [x - 60 * k, y - 140 * k],
        [x, y - 240 * k],
        [x - 10 * k, y - 140 * k],
      ],
      { fill: P.steelLight },
    ),
    line(x - 10 * k, y - 140 * k, x - 10 * k, y + 200 * k, ink(3)),
    line(x - 60 * k, y - 140 * k, x + 60 * k, y - 140 * k, ink(3)),
    line(x - 10 * k, y - 140 * k, x, y - 240 * k, ink(3)),
    line(x + 30 * k, y - 100 * k, x + 30 * k, y + 150 * k, ink(4, P.white)),
  );
}

export function tuningFork(x: number, y: number, s: number): string {
  const k = s / 100;
  // The case is two nested rounded shapes 20 * k apart, with the fork, its handle and the coils
  // inside. The red arcs beside it are mirrored around x: centres at 200 * k on both sides, and 20
  // to 160 degrees facing 200 to 340. The outer pair is fainter, suggesting a fading vibration.
  return g(
    {},
    path(rrD(x - 110 * k, y - 360 * k, 220 * k, 560 * k, 110 * k), fillInk(P.steelLight, 5)),
    path(rrD(x - 90 * k, y - 340 * k, 180 * k, 520 * k, 90 * k), {
      fill: P.cream,
      stroke: P.steelDark,
      'stroke-width': 2,
    }),
    path(
      `M${n(x - 50 * k)} ${n(y - 250 * k)}L${n(x - 50 * k)} ${n(y + 20 * k)}Q${n(x - 50 * k)} ${n(y + 70 * k)} ${n(x)} ${n(y + 70 * k)}Q${n(x + 50 * k)} ${n(y + 70 * k)} ${n(x + 50 * k)} ${n(y + 20 * k)}L${n(x + 50 * k)} ${n(y - 250 * k)}L${n(x + 26 * k)} ${n(y - 250 * k)}L${n(x + 26 * k)} ${n(y + 10 * k)}Q${n(x)} ${n(y + 40 * k)} ${n(x - 26 * k)} ${n(y + 10 * k)}L${n(x - 26 * k)} ${n(y - 250 * k)}Z`,
      fillInk('#e5ecef', 4),
    ),
    rect(x - 14 * k, y + 60 * k, 28 * k, 100 * k, fillInk('#e5ecef', 4)),
    rect(x - 46 * k, y - 200 * k, 16 * k, 180 * k, { fill: P.brassLight }),
    rect(x + 30 * k, y - 200 * k, 16 * k, 180 * k, { fill: P.brassLight }),
    line(x - 30 * k, y + 200 * k, x - 40 * k, y + 330 * k, ink(6, P.steelDark)),
    line(x + 30 * k, y + 200 * k, x + 40 * k, y + 330 * k, ink(6, P.steelDark)),
    path(arcD(x - 200 * k, y - 150 * k, 60 * k, 200, 340), { fill: 'none', ...ink(4, P.red) }),
    path(arcD(x + 200 * k, y - 150 * k, 60 * k, 20, 160), { fill: 'none', ...ink(4, P.red) }),
    path(arcD(x - 200 * k, y - 150 * k, 90 * k, 210, 330), {
      fill: 'none',
      ...ink(3, P.red),
      opacity: 0.6,
    }),
    path(arcD(x + 200 * k, y - 150 * k, 90 * k, 30, 150), {
      fill: 'none',
      ...ink(3, P.red),
      opacity: 0.6,
    }),
  );
}

export function circuitBoard(x: number, y: number, w: number, h: number, seed: number): string {
  const r = rng(seed);
  let out = path(rrD(x, y, w, h, 16), fillInk(P.mossDark, 5));
  for (let i = 0; i < 26; i++) {
    const x0 = x + 30 + r() * (w - 60);
    const y0 = y + 30 + r() * (h - 60);
    const x1 = x0 + (r() - 0.5) * 300;
    // Each trace runs sideways by up to 150 and then up or down by up to 100, so it always has a
    // right-angled corner.
    const pts: Pt[] = [
      [x0, y0],
      [x1, y0],
      [x1, y0 + (r() - 0.5) * 200],
    ];
    // Points are held at least 20 inside the board after they are chosen, not drawn again. Traces
    // that would leave the board end up running along that margin, and the number of random draws
    // stays at four per trace.
    out += path(
      poly(
        pts.map(
          ([a, b]) =>
            [
              Math.max(x + 20, Math.min(x + w - 20, a)),
              Math.max(y + 20, Math.min(y + h - 20, b)),
            ] as Pt,
        ),
      ),
      { fill: 'none', ...ink(4, P.brassLight), opacity: 0.85 },
    );
    out += circle(Math.max(x + 20, Math.min(x + w - 20, x0)), y0, 6, fillInk(P.brassLight, 2));
  }
  // chip
  out += rect(x + w * 0.35, y + h * 0.3, w * 0.3, h * 0.3, fillInk(P.ink, 4));
  // Eight pins on each long side are 0.034 * w apart but always 8 wide: on a board 500 wide the
  // pitch is 17 and the gap 9. The upper row ends at 0.30 of the height and the lower begins at
  // 0.60, exactly the chip's edges.
  for (let i = 0; i < 8; i++) {
    out += rect(
      x + w * 0.37 + i * w * 0.034,
      y + h * 0.26,
      8,
      h * 0.04,
      fillInk(P.steelLight, 1.5),
    );
    out += rect(x + w * 0.37 + i * w * 0.034, y + h * 0.6, 8, h * 0.04, fillInk(P.steelLight, 1.5));
  }
  out += text('V-73', x + w / 2, y + h * 0.47, {
    size: 22,
    color: P.steelLight,
    weight: 3,
    anchor: 'middle',
  });
  // the quartz capsule and a battery
  out += path(
    rrD(x + w * 0.72, y + h * 0.35, w * 0.18, h * 0.09, h * 0.045),
    fillInk(P.steelLight, 4),
  );
  out += circle(x + w * 0.2, y + h * 0.72, h * 0.14, fillInk(P.steelLight, 5));
  out += circle(x + w * 0.2, y + h * 0.72, h * 0.1, { fill: 'none', ...ink(2, P.steelDark) });
  out += text('+', x + w * 0.2, y + h * 0.75, {
    size: h * 0.06,
    color: P.ink,
    weight: 4,
    anchor: 'middle',
  });
  out += rect(x + w * 0.66, y + h * 0.66, w * 0.16, h * 0.14, fillInk(P.brass, 4));
  return out;
}

export function tablet(
  x: number,
  y: number,
  w: number,
  h: number,
  screen: string,
  id: string,
): string {
  // The visible screen is the area from (x + 40, y + 60) with a size of w - 80 by h - 120. The
  // screen markup is cropped to it but not shifted, so it uses picture coordinates. White shows
  // wherever the markup paints nothing, and the id again has to be unique.
  return g(
    {},
    path(rrD(x + 14, y + 18, w, h, 40), { fill: P.ink, opacity: 0.2 }),
    path(rrD(x, y, w, h, 40), fillInk(P.night, 5)),
    `<clipPath id="${id}"><rect x="${n(x + 40)}" y="${n(y + 60)}" width="${n(w - 80)}" height="${n(h - 120)}"/></clipPath>`,
    rect(x + 40, y + 60, w - 80, h - 120, { fill: P.white }),
    g({ 'clip-path': `url(#${id})` }, screen),
    circle(x + w / 2, y + 30, 6, { fill: P.steelDark }),
  );
}

export function closedBook(
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  sub: string,
  color: string = P.night,
): string {
  // The page block is drawn first, 30 to the right and below, so only the strips beside the cover
  // stay visible. The book therefore takes up w + 30 by h + 30.
  let out = path(
    `M${n(x + w)} ${n(y + 10)}L${n(x + w + 30)} ${n(y + 30)}L${n(x + w + 30)} ${n(y + h + 30)}L${n(x + 30)} ${n(y + h + 30)}L${n(x)} ${n(y + h)}`,
    fillInk(P.cream, 4),
  );
  for (let i = 1; i < 5; i++)
    out += line(x + w + i * 6, y + 14 + i * 4, x + w + i * 6, y + h + i * 6, ink(1.2, P.paperDeep));
  out += rect(x, y, w, h, fillInk(color, 5));
  out += rect(x, y, 40, h, { fill: P.ink, opacity: 0.35 });
  out += rect(x + 70, y + 50, w - 110, h - 100, {
    fill: 'none',
    stroke: P.brassLight,
    'stroke-width': 3,
  });
  // Titles are fitted by an estimated 0.85 of the size per character, up to 48. With w = 560 and
  // ten characters the size is 400 / 8.5, about 47. The text is centred on x + 20 + w / 2, the
  // middle of the cover to the right of the 40 wide spine strip.
  const ts = Math.min(48, (w - 160) / Math.max(4, title.length * 0.85));
  out += text(title, x + 20 + w / 2, y + h * 0.38, {
    size: ts,
    color: P.brassLight,
    weight: ts * 0.14,
    anchor: 'middle',
    spacing: 1,
  });
  // The subtitle is measured with textWidth at size 1, so dividing the space by that width gives
  // the size that fills it. The 1.2 passed there repeats the spacing used for drawing, and the two
  // must agree. The cover needs to be wider than 190.
  out += text(sub, x + 20 + w / 2, y + h * 0.38 + ts * 1.6, {
    size: Math.min(ts * 0.55, (w - 190) / textWidth(sub, 1, 1.2)),
    color: P.brassLight,
    weight: ts * 0.08,
    anchor: 'middle',
    spacing: 1.2,
  });
  return out;
}

/**
 * Inside box and gauge a parameter of the same name hides this function, so those two call text
 * directly.
 */
export function label(
  str: string,
  x: number,
  y: number,
  size: number,
  color: string = P.ink,
  anchor: 'start' | 'middle' | 'end' = 'middle',
): string {
  return text(str, x, y, { size, color, weight: size * 0.14, anchor });
}

/** A numbered key in a ring, in place of a word: the text tells what each number is. */
export function callout(num: string, x: number, y: number, r = 26, color: string = P.ink): string {
  // Longer numbers get smaller type to stay inside the ring: at the default radius of 26 one digit
  // is 24.7 high and two are 20.8. Only the step from one character to more is handled, so three
  // digits are as large as two. Stroke weight follows the radius and stays the same.
  const s = r * (num.length > 1 ? 0.8 : 0.95);
  return (
    circle(x, y, r, fillInk(P.cream, Math.max(2, r * 0.12), color)) +
    text(num, x, y + s / 2, { size: s, color, weight: r * 0.13, anchor: 'middle' })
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
  // The text may fill 80 percent of the width but at most half the height. With h = 80, w = 400
  // and a measured width of 10 per unit of size, it is the smaller of 40 and 32. The minimum of 3
  // applies to very short or empty strings and prevents a division by zero.
  const s = Math.min(h * 0.5, (w * 0.8) / Math.max(3, textWidth(str, 1)));
  // Here x is the middle of the banner, not its left edge, and y is the height of its upper
  // corners. The tails extend 0.9 * h beyond each side, giving a full width of w + 1.8 * h, and
  // hang a quarter of h lower. The cloth arches upwards by 0.175 * h in the middle.
  return g(
    {},
    polygon(
      [
        [x - w / 2 - h * 0.9, y + h * 0.25],
        [x - w / 2 - h * 0.3, y + h * 0.25],
        [x - w / 2 - h * 0.3, y + h * 1.25],
        [x - w / 2 - h * 0.9, y + h * 1.25],
        [x - w / 2 - h * 0.6, y + h * 0.75],
      ],
      fillInk(P.redDark, 4),
    ),
    polygon(
      [
        [x + w / 2 + h * 0.9, y + h * 0.25],
        [x + w / 2 + h * 0.3, y + h * 0.25],
        [x + w / 2 + h * 0.3, y + h * 1.25],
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

/**
 * The drawings above do not call shade; it is passed on so that modules importing from here can
 * get it without a separate import.
 */
export { shade };
