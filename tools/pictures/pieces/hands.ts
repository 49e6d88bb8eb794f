// The hands of a watch, drawn pointing to twelve from the centre and turned to the time; sizes
// in dial radii.
import { P, circle, g, line, n, path, poly, rot } from '../svg';

export type HandStyle = 'breguet' | 'spade' | 'baton' | 'leaf' | 'sword' | 'lume' | 'dauphine';

/** One hand pointing to 12, drawn from the centre; rotated by the caller. */
export function hand(
  cx: number,
  cy: number,
  len: number,
  style: HandStyle,
  color: string,
  wide = 1,
): string {
  const w = len * 0.06 * wide;
  const tail = len * 0.2;
  let d: string;
  switch (style) {
    case 'breguet': {
      const rr = len * 0.1;
      const oy = cy - len * 0.72;
      return g(
        {},
        path(
          poly(
            [
              [cx - w * 0.5, cy + tail],
              [cx - w * 0.32, oy + rr],
              [cx + w * 0.32, oy + rr],
              [cx + w * 0.5, cy + tail],
            ],
            true,
          ),
          { fill: color },
        ),
        circle(cx, oy, rr, { fill: 'none', stroke: color, 'stroke-width': w * 0.7 }),
        path(
          poly(
            [
              [cx - w * 0.5, oy - rr + 1],
              [cx, cy - len],
              [cx + w * 0.5, oy - rr + 1],
            ],
            true,
          ),
          { fill: color },
        ),
      );
    }
    case 'spade':
      d =
        poly([
          [cx - w * 0.4, cy + tail],
          [cx - w * 0.3, cy - len * 0.68],
        ]) +
        `Q${n(cx - w * 2.2)} ${n(cy - len * 0.7)} ${n(cx)} ${n(cy - len)}Q${n(cx + w * 2.2)} ${n(cy - len * 0.7)} ${n(cx + w * 0.3)} ${n(cy - len * 0.68)}` +
        `L${n(cx + w * 0.4)} ${n(cy + tail)}Z`;
      break;
    case 'leaf':
      d = `M${n(cx)} ${n(cy + tail)}Q${n(cx - w * 2.4)} ${n(cy - len * 0.45)} ${n(cx)} ${n(cy - len)}Q${n(cx + w * 2.4)} ${n(cy - len * 0.45)} ${n(cx)} ${n(cy + tail)}Z`;
      break;
    case 'sword':
      d = poly(
        [
          [cx - w, cy + tail],
          [cx - w * 1.3, cy - len * 0.8],
          [cx, cy - len],
          [cx + w * 1.3, cy - len * 0.8],
          [cx + w, cy + tail],
        ],
        true,
      );
      break;
    case 'dauphine':
      d = poly(
        [
          [cx, cy + tail],
          [cx - w * 1.6, cy - len * 0.15],
          [cx, cy - len],
          [cx + w * 1.6, cy - len * 0.15],
        ],
        true,
      );
      break;
    case 'lume': {
      const outer = poly(
        [
          [cx - w * 1.4, cy + tail],
          [cx - w * 1.6, cy - len * 0.85],
          [cx, cy - len],
          [cx + w * 1.6, cy - len * 0.85],
          [cx + w * 1.4, cy + tail],
        ],
        true,
      );
      const inner = poly(
        [
          [cx - w * 0.7, cy - len * 0.15],
          [cx - w * 0.8, cy - len * 0.8],
          [cx, cy - len * 0.9],
          [cx + w * 0.8, cy - len * 0.8],
          [cx + w * 0.7, cy - len * 0.15],
        ],
        true,
      );
      return g({}, path(outer, { fill: color }), path(inner, { fill: P.glow }));
    }
    default:
      d = poly(
        [
          [cx - w * 0.8, cy + tail],
          [cx - w * 0.7, cy - len],
          [cx + w * 0.7, cy - len],
          [cx + w * 0.8, cy + tail],
        ],
        true,
      );
  }
  return path(d, { fill: color, stroke: color, 'stroke-width': 1, 'stroke-linejoin': 'round' });
}

export function hands(
  cx: number,
  cy: number,
  r: number,
  time: [number, number],
  style: HandStyle,
  color: string,
  seconds: number | null,
): string {
  const [h, m] = time;
  const ha = ((h % 12) + m / 60) * 30;
  const ma = m * 6;
  let out = rot(ha, cx, cy, hand(cx, cy, r * 0.52, style, color, 1.25));
  out += rot(ma, cx, cy, hand(cx, cy, r * 0.8, style, color, 0.95));
  if (seconds !== null) {
    out += rot(
      seconds * 6,
      cx,
      cy,
      line(cx, cy + r * 0.22, cx, cy - r * 0.86, {
        stroke: P.red,
        'stroke-width': Math.max(1.5, r * 0.012),
        'stroke-linecap': 'round',
      }),
      circle(cx, cy + r * 0.16, r * 0.03, { fill: P.red }),
    );
  }
  out += circle(cx, cy, Math.max(3, r * 0.035), { fill: color });
  out += circle(cx, cy, Math.max(1.5, r * 0.014), {
    fill: seconds !== null ? P.red : P.brassLight,
  });
  return out;
}
