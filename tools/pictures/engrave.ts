// The engraver's means, shared by every plate: shading by hatched lines instead of flat tints,
// turned lines on metal, and a shadow side cut as a crescent of hatching.
import { P, circle, el, g, n, path } from './svg';

/** The shadow side of a disc: a crescent of hatching on the side away from the light. */
export function discShade(
  cx: number,
  cy: number,
  r: number,
  id: string,
  o: { towards?: number; depth?: number; kind?: 'hatch' | 'hatchFine' | 'cross' } = {},
): string {
  const a = (((o.towards ?? 225) - 90) * Math.PI) / 180;
  const d = r * (o.depth ?? 0.35);
  const lx = cx - Math.cos(a) * d;
  const ly = cy - Math.sin(a) * d;
  // the disc less the lit disc shifted towards the light
  return (
    el(
      'clipPath',
      { id },
      path(
        `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z` +
          `M${n(lx - r)} ${n(ly)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0Z`,
        { 'clip-rule': 'evenodd' },
      ),
    ) + g({ 'clip-path': `url(#${id})` }, circle(cx, cy, r, { fill: `url(#${o.kind ?? 'hatch'})` }))
  );
}

/** Turned lines on a metal band between two radii, as a lathe leaves them and a burin draws. */
export function turnedLines(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  step = 5,
  color: string = P.ink,
  opacity = 0.28,
): string {
  let out = '';
  for (let r = r0 + step / 2; r < r1; r += step)
    out += circle(cx, cy, r, { fill: 'none', stroke: color, 'stroke-width': 1, opacity });
  return out;
}
