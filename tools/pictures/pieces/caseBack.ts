// The back of a case: its lid and the engraving inside it.
import { text, textOnCircle } from '../glyphs';
import { P, circle, fillInk, g, ink, line, n, path, polar, rot } from '../svg';

/** Case back seen from behind: engraved lid or sapphire window onto a movement. */
export function caseBack(
  cx: number,
  cy: number,
  r: number,
  inner: string,
  metal: string = P.steelLight,
): string {
  return g(
    {},
    circle(cx, cy, r * 1.12, fillInk(metal, 5)),
    circle(cx, cy, r * 1.02, fillInk(P.steelDark, 3)),
    inner,
    circle(cx, cy, r, { fill: 'none', ...ink(4) }),
  );
}

/** The engraving inside a case back: a lettered ring, lines of text, and at will a sprig of gentian. */
export function engraving(
  cx: number,
  cy: number,
  r: number,
  lines: string[],
  ring = 'VANTREL CASTELLUNE',
  sprig = false,
): string {
  let out = '';
  for (let i = 0; i < 3; i++)
    out += circle(cx, cy, r * (0.96 - i * 0.05), {
      fill: 'none',
      stroke: P.inkSoft,
      'stroke-width': 1.5,
      opacity: 0.6,
    });
  out += textOnCircle(ring, cx, cy, r * 0.78, 0, {
    size: r * 0.09,
    color: P.inkSoft,
    weight: r * 0.013,
    spacing: 0.6,
  });
  lines.forEach((l, i) => {
    const s = r * 0.12;
    out += text(l, cx, cy - r * 0.08 + i * s * 1.8, {
      size: s,
      color: P.inkSoft,
      weight: s * 0.12,
      anchor: 'middle',
      slant: 0.15,
      spacing: 0.4,
    });
  });
  if (sprig) {
    // mountain gentian: a curved stem, two leaves and three trumpet flowers, in engraved line
    const st = { fill: 'none', stroke: P.inkSoft, 'stroke-width': Math.max(1.5, r * 0.012) };
    out += path(
      `M${n(cx)} ${n(cy + r * 0.45)}Q${n(cx - r * 0.08)} ${n(cy + r * 0.1)} ${n(cx)} ${n(cy - r * 0.2)}`,
      st,
    );
    for (const side of [-1, 1])
      out += path(
        `M${n(cx - r * 0.03)} ${n(cy + r * 0.25)}Q${n(cx + side * r * 0.2)} ${n(cy + r * 0.2)} ${n(cx + side * r * 0.26)} ${n(cy + r * 0.06)}Q${n(cx + side * r * 0.1)} ${n(cy + r * 0.1)} ${n(cx - r * 0.03)} ${n(cy + r * 0.25)}Z`,
        st,
      );
    for (const [dx, dy, a] of [
      [0, -0.2, 0],
      [-0.16, -0.06, -35],
      [0.16, -0.04, 35],
    ] as const) {
      const fx = cx + dx * r;
      const fy = cy + dy * r;
      out += rot(
        a,
        fx,
        fy,
        path(
          `M${n(fx - r * 0.03)} ${n(fy)}L${n(fx - r * 0.08)} ${n(fy - r * 0.18)}L${n(fx - r * 0.03)} ${n(fy - r * 0.14)}L${n(fx)} ${n(fy - r * 0.2)}L${n(fx + r * 0.03)} ${n(fy - r * 0.14)}L${n(fx + r * 0.08)} ${n(fy - r * 0.18)}L${n(fx + r * 0.03)} ${n(fy)}Z`,
          st,
        ),
      );
    }
  }
  for (let i = 0; i < 8; i++) {
    const [x0, y0] = polar(cx, cy, r * 0.6, i * 45 + 22.5);
    const [x1, y1] = polar(cx, cy, r * 0.66, i * 45 + 22.5);
    out += line(x0, y0, x1, y1, { stroke: P.inkSoft, 'stroke-width': 2, opacity: 0.6 });
  }
  return out;
}
