// Where a drawing's lettering lands: every path that carries `data-text` (all lettering does,
// see glyphs.ts) is measured through the transforms of the groups around it, so the picture
// tool's tests can hold labels inside their plate and apart from each other, and read what the
// labels say.

export type Box = { x0: number; y0: number; x1: number; y1: number };
/**
 * A piece of lettering: what it says, the four corners of its box turned as it is drawn (so a
 * slanted label is measured as slanted), the upright box round those, `ring` the words a letter
 * set round a circle belongs to, `on` the plate it is lettered on.
 */
export type Lettering = {
  text: string;
  corners: readonly [number, number][];
  box: Box;
  ring?: string;
  on?: string;
};

/** An affine map [a b c d e f]: x' = a x + c y + e, y' = b x + d y + f. */
type Matrix = readonly [number, number, number, number, number, number];
const identity: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, k: Matrix): Matrix {
  return [
    m[0] * k[0] + m[2] * k[1],
    m[1] * k[0] + m[3] * k[1],
    m[0] * k[2] + m[2] * k[3],
    m[1] * k[2] + m[3] * k[3],
    m[0] * k[4] + m[2] * k[5] + m[4],
    m[1] * k[4] + m[3] * k[5] + m[5],
  ];
}

const numbers = (s: string): number[] => (s.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);

/** The matrix of an SVG transform attribute (translate, rotate, scale, matrix, in order). */
export function parseTransform(value: string | undefined): Matrix {
  let m = identity;
  for (const [, op, args] of (value ?? '').matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = numbers(args ?? '');
    let k: Matrix = identity;
    if (op === 'translate') k = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0];
    else if (op === 'scale') k = [v[0] ?? 1, 0, 0, v[1] ?? v[0] ?? 1, 0, 0];
    else if (op === 'matrix' && v.length === 6) k = v as unknown as Matrix;
    else if (op === 'skewX') k = [1, 0, Math.tan(((v[0] ?? 0) * Math.PI) / 180), 1, 0, 0];
    else if (op === 'skewY') k = [1, Math.tan(((v[0] ?? 0) * Math.PI) / 180), 0, 1, 0, 0];
    else if (op === 'rotate') {
      const a = ((v[0] ?? 0) * Math.PI) / 180;
      const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
      const r: Matrix = [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0];
      k = multiply(multiply([1, 0, 0, 1, cx, cy], r), [1, 0, 0, 1, -cx, -cy]);
    }
    m = multiply(m, k);
  }
  return m;
}

/** Every point of a path's data that bounds it: end points and control points. */
export function pathPoints(d: string): [number, number][] {
  const out: [number, number][] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const [, cmd, args] of d.matchAll(/([MLHVQCTSAZmlhvqctsaz])([^MLHVQCTSAZmlhvqctsaz]*)/g)) {
    const v = numbers(args ?? '');
    const rel = cmd === cmd!.toLowerCase();
    const C = cmd!.toUpperCase();
    const size = { M: 2, L: 2, T: 2, H: 1, V: 1, Q: 4, S: 4, C: 6, A: 7, Z: 0 }[C] ?? 2;
    if (C === 'Z') {
      x = sx;
      y = sy;
      continue;
    }
    for (let i = 0; i + size <= v.length; i += size) {
      const a = v.slice(i, i + size);
      const bx = rel ? x : 0;
      const by = rel ? y : 0;
      if (C === 'H') x = bx + a[0]!;
      else if (C === 'V') y = by + a[0]!;
      else if (C === 'A') {
        x = bx + a[5]!;
        y = by + a[6]!;
      } else {
        for (let j = 0; j + 2 < size; j += 2) out.push([bx + a[j]!, by + a[j + 1]!]);
        x = bx + a[size - 2]!;
        y = by + a[size - 1]!;
      }
      out.push([x, y]);
      if (C === 'M' && i === 0) {
        sx = x;
        sy = y;
      }
    }
  }
  return out;
}

const attribute = (attrs: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(attrs)?.[1];

const unescape = (v: string) =>
  v
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&amp;/g, '&');

function pathBox(attrs: string): Box | null {
  const pts = pathPoints(attribute(attrs, 'd') ?? '');
  if (pts.length === 0) return null;
  const half = Number(attribute(attrs, 'stroke-width') ?? 0) / 2;
  return {
    x0: Math.min(...pts.map((p) => p[0])) - half,
    y0: Math.min(...pts.map((p) => p[1])) - half,
    x1: Math.max(...pts.map((p) => p[0])) + half,
    y1: Math.max(...pts.map((p) => p[1])) + half,
  };
}

function rectBox(attrs: string): Box {
  const x = Number(attribute(attrs, 'x') ?? 0);
  const y = Number(attribute(attrs, 'y') ?? 0);
  return {
    x0: x,
    y0: y,
    x1: x + Number(attribute(attrs, 'width') ?? 0),
    y1: y + Number(attribute(attrs, 'height') ?? 0),
  };
}

export type Plate = { corners: readonly [number, number][]; box: Box };
export type Drawing = { letters: Lettering[]; plates: Map<string, Plate> };

/** The lettering of an SVG drawing and the plates it is lettered on, in the drawing's units. */
export function letteringOf(svg: string): Lettering[] {
  return readDrawing(svg).letters;
}

export function readDrawing(svg: string): Drawing {
  const found: Lettering[] = [];
  const plates = new Map<string, Plate>();
  const stack: Matrix[] = [identity];
  let hidden = 0; // inside definitions, clip paths and patterns nothing is drawn
  for (const [, close, tag, attrs = '', selfClose] of svg.matchAll(
    /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g,
  )) {
    const hiding = tag === 'defs' || tag === 'clipPath' || tag === 'pattern';
    if (close) {
      stack.pop();
      if (hiding) hidden--;
      continue;
    }
    const m = multiply(stack[stack.length - 1]!, parseTransform(attribute(attrs, 'transform')));
    const said = attribute(attrs, 'data-text');
    const plate = attribute(attrs, 'data-plate');
    if (hidden === 0 && (said !== undefined || plate !== undefined)) {
      const local = plate !== undefined && tag === 'rect' ? rectBox(attrs) : pathBox(attrs);
      if (local !== null) {
        const corners = (
          [
            [local.x0, local.y0],
            [local.x1, local.y0],
            [local.x1, local.y1],
            [local.x0, local.y1],
          ] as const
        ).map(([px, py]): [number, number] => [
          m[0] * px + m[2] * py + m[4],
          m[1] * px + m[3] * py + m[5],
        ]);
        const box = {
          x0: Math.min(...corners.map((c) => c[0])),
          y0: Math.min(...corners.map((c) => c[1])),
          x1: Math.max(...corners.map((c) => c[0])),
          y1: Math.max(...corners.map((c) => c[1])),
        };
        if (plate !== undefined) plates.set(plate, { corners, box });
        if (said !== undefined) {
          const ring = attribute(attrs, 'data-ring');
          const on = attribute(attrs, 'data-on');
          found.push({
            text: unescape(said),
            corners,
            box,
            ...(ring === undefined ? {} : { ring: unescape(ring) }),
            ...(on === undefined ? {} : { on }),
          });
        }
      }
    }
    if (!selfClose) {
      stack.push(m);
      if (hiding) hidden++;
    }
  }
  return { letters: found, plates };
}

/** The area two boxes share, 0 when they are apart. */
export function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Whether two convex quads share more than a sliver, by the separating axis test. */
function quadsOverlap(
  a: readonly [number, number][],
  b: readonly [number, number][],
  slack: number,
): boolean {
  for (const quad of [a, b])
    for (let i = 0; i < quad.length; i++) {
      const [x0, y0] = quad[i]!;
      const [x1, y1] = quad[(i + 1) % quad.length]!;
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const nx = (y0 - y1) / len;
      const ny = (x1 - x0) / len;
      const project = (q: readonly [number, number][]) => q.map(([x, y]) => x * nx + y * ny);
      const pa = project(a);
      const pb = project(b);
      if (Math.min(...pa) >= Math.max(...pb) - slack || Math.min(...pb) >= Math.max(...pa) - slack)
        return false;
    }
  return true;
}

/** Whether every corner of the quad `inner` lies inside the convex quad `outer`, but for `slack`. */
export function quadInside(
  inner: readonly [number, number][],
  outer: readonly [number, number][],
  slack = 1,
): boolean {
  return inner.every(([px, py]) => {
    let sign = 0;
    for (let i = 0; i < outer.length; i++) {
      const [x0, y0] = outer[i]!;
      const [x1, y1] = outer[(i + 1) % outer.length]!;
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const side = ((x1 - x0) * (py - y0) - (y1 - y0) * (px - x0)) / len;
      if (Math.abs(side) <= slack) continue;
      if (sign === 0) sign = Math.sign(side);
      else if (Math.sign(side) !== sign) return false;
    }
    return true;
  });
}

/** The pairs of labels that lie over each other (letters of one ring with each other aside). */
export function overlappingLabels(
  letters: readonly Lettering[],
  tolerance = 4,
): [Lettering, Lettering][] {
  const out: [Lettering, Lettering][] = [];
  for (let i = 0; i < letters.length; i++)
    for (let j = i + 1; j < letters.length; j++) {
      const a = letters[i]!;
      const b = letters[j]!;
      if (a.ring !== undefined && a.ring === b.ring) continue;
      if (overlap(a.box, b.box) > 0 && quadsOverlap(a.corners, b.corners, tolerance))
        out.push([a, b]);
    }
  return out;
}
