// People of the house's history, dressed for their period: frock coats and long skirts in the
// nineteenth century, suits and shirtwaists in the early twentieth, shorter skirts and hats in
// the middle of it, and today's clothes; faces, hair and hands in their own colours.
import { P, circle, ellipse, g, path, poly, rect, type Pt } from '../svg';

export type Era = 'c19' | 'early20' | 'mid20' | 'today';
export type Hair = 'bun' | 'short' | 'long' | 'bob' | 'ponytail' | 'bald';

export type PersonOpts = {
  sex: 'man' | 'woman';
  era: Era;
  pose?: 'stand' | 'walk' | 'back' | 'bench';
  /** Main garment: coat, jacket, dress or jumper. */
  coat?: string;
  /** Second colour: trousers, skirt or blouse, by era. */
  under?: string;
  skin?: string;
  hair?: string;
  hairStyle?: Hair;
  hat?: boolean;
  beard?: boolean;
  /** A white work smock or coat over the clothes. */
  smock?: boolean;
  flip?: boolean;
  /** At the bench, the eye loupe screwed in. */
  loupe?: boolean;
  /** Broader or slighter than the common figure (1), across the body; the head keeps its size. */
  build?: number;
  /** How far apart the feet stand, in the figure's units (2.5 by default). */
  stance?: number;
  /**
   * The standing figure's hands: hanging, clasped in front, behind the back, or the near hand
   * holding a pocket watch up before the chest on its chain.
   */
  hands?: 'down' | 'clasped' | 'behind' | 'watch';
  /** A standing figure turned away, looking at what lies beyond it. */
  fromBehind?: boolean;
  /** A railwayman's peaked cap instead of a hat. */
  cap?: boolean;
  /** Something carried in the near hand. */
  carry?: 'folder' | 'book' | 'bag';
  glasses?: boolean;
  /** Leaning a little, in degrees about the feet. */
  lean?: number;
};

export const SKINS = ['#eec6a4', '#e0ad85', '#c99068', '#a8714b', '#875a3c'] as const;
export const HAIRS = ['#2d221b', '#5b3b24', '#8b6840', '#d0b27a', '#a9a49c', '#1c1a19'] as const;

const SHOE = '#2a211b';

/**
 * A person standing or walking, feet at (x, y), h tall; or seated on a stool at the bench, seen
 * from behind or from the side, leaning over the work with the hands forward at bench height.
 */
export function person(x: number, y: number, h: number, o: PersonOpts): string {
  const k = h / 100;
  const f = o.flip ? -1 : 1;
  const X = (v: number): number => x + v * k * f;
  const Y = (v: number): number => y - v * k;
  const shape = (pts: [number, number][], fill: string, stroke = true): string =>
    path(
      poly(
        pts.map(([px, py]) => [X(px), Y(py)] as Pt),
        true,
      ),
      {
        fill,
        ...(stroke
          ? { stroke: P.ink, 'stroke-width': Math.max(1, 1.1 * k), 'stroke-linejoin': 'round' }
          : {}),
      },
    );
  // the fine lines of a face and of fingers
  const fine = (d: string, color: string = P.ink): string =>
    path(d, {
      fill: 'none',
      stroke: color,
      'stroke-width': Math.max(0.7, 0.4 * k),
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  const skin = o.skin ?? SKINS[1];
  const hair = o.hair ?? HAIRS[0];
  const woman = o.sex === 'woman';
  const coat = o.smock ? P.white : (o.coat ?? (woman ? P.blueDark : P.inkSoft));
  const under = o.under ?? (woman ? P.cream : o.era === 'today' ? P.blueDark : P.ink);
  const style: Hair =
    o.hairStyle ??
    (woman
      ? o.era === 'c19' || o.era === 'early20'
        ? 'bun'
        : o.era === 'mid20'
          ? 'bob'
          : 'long'
      : 'short');
  let out = '';
  // broader or slighter across the body, about the figure's own axis; the head is left as it is
  const widen = (drawn: string): string =>
    o.build !== undefined && o.build !== 1
      ? g({ transform: `translate(${x} 0) scale(${o.build} 1) translate(${-x} 0)` }, drawn)
      : drawn;

  // tail: the side of the head the ponytail hangs on, behind the face in a side view
  const head = (cx: number, cy: number, back: boolean, tail = 1): string => {
    let s = '';
    const r = 7.2;
    if (style === 'long' || style === 'ponytail')
      s += shape(
        [
          [cx - 8, cy + 2],
          [cx - 9, cy - 13],
          [cx + 9, cy - 13],
          [cx + 8, cy + 2],
        ],
        hair,
      );
    s += rect(Math.min(X(cx - 2.6), X(cx + 2.6)), Y(cy - 5), 5.2 * k, 6 * k, { fill: skin });
    s += ellipse(X(cx), Y(cy), r * k, r * 1.12 * k, {
      fill: back && style !== 'bald' ? hair : skin,
      stroke: P.ink,
      'stroke-width': Math.max(1, 1.1 * k),
    });
    if (!back) {
      // hair over the crown, then the face
      if (style !== 'bald')
        s += path(
          `M${X(cx - r)} ${Y(cy + 1)}Q${X(cx - r)} ${Y(cy + r * 1.35)} ${X(cx)} ${Y(cy + r * 1.15)}Q${X(cx + r)} ${Y(cy + r * 1.35)} ${X(cx + r)} ${Y(cy + 1)}Q${X(cx + 2)} ${Y(cy + 5)} ${X(cx - r)} ${Y(cy + 1)}Z`,
          { fill: hair },
        );
      if (h >= 140) {
        s += circle(X(cx - 2.6), Y(cy - 0.5), Math.max(0.8, 0.8 * k), { fill: P.ink });
        s += circle(X(cx + 2.6), Y(cy - 0.5), Math.max(0.8, 0.8 * k), { fill: P.ink });
        if (o.glasses)
          for (const ex of [-2.6, 2.6])
            s += circle(X(cx + ex), Y(cy - 0.5), 2.1 * k, {
              fill: 'none',
              stroke: P.ink,
              'stroke-width': Math.max(0.8, 0.45 * k),
            });
      }
      // a face of its own where the figure is large enough to show one: the nose turned the way
      // the figure faces, the mouth, and the brows in the hair's colour
      if (h >= 160) {
        s += fine(
          `M${X(cx + 0.2)} ${Y(cy - 1.2)}L${X(cx + 1)} ${Y(cy - 3.6)}L${X(cx)} ${Y(cy - 3.9)}`,
        );
        if (!o.beard)
          s += fine(
            `M${X(cx - 1.8)} ${Y(cy - 5.3)}Q${X(cx)} ${Y(cy - 6.1)} ${X(cx + 1.8)} ${Y(cy - 5.3)}`,
          );
      }
      if (h >= 240 && style !== 'bald')
        for (const side of [-1, 1])
          s += fine(
            `M${X(cx + side * 1.4)} ${Y(cy + 1.6)}L${X(cx + side * 3.9)} ${Y(cy + 1.9)}`,
            hair,
          );
      if (o.beard)
        s += path(
          `M${X(cx - r + 0.5)} ${Y(cy - 1)}Q${X(cx)} ${Y(cy - r * 1.7)} ${X(cx + r - 0.5)} ${Y(cy - 1)}Q${X(cx)} ${Y(cy - 4)} ${X(cx - r + 0.5)} ${Y(cy - 1)}Z`,
          { fill: hair },
        );
    }
    if (style === 'bun')
      s += circle(X(cx), Y(cy + r * 1.25), 3.4 * k, {
        fill: hair,
        stroke: P.ink,
        'stroke-width': Math.max(1, k),
      });
    if (style === 'ponytail')
      s += shape(
        [
          [cx + tail * 6, cy + 5],
          [cx + tail * 11, cy - 2],
          [cx + tail * 9, cy - 12],
          [cx + tail * 5, cy + 1],
        ],
        hair,
      );
    if (style === 'bob')
      s +=
        shape(
          [
            [cx - 8.4, cy + 4],
            [cx - 8.6, cy - 5],
            [cx - 5.5, cy - 5],
            [cx - 6, cy + 4],
          ],
          hair,
          false,
        ) +
        shape(
          [
            [cx + 8.4, cy + 4],
            [cx + 8.6, cy - 5],
            [cx + 5.5, cy - 5],
            [cx + 6, cy + 4],
          ],
          hair,
          false,
        );
    if (o.cap) {
      s += path(
        `M${X(cx - 7.4)} ${Y(cy + 4)}L${X(cx - 8)} ${Y(cy + 10.5)}L${X(cx + 8)} ${Y(cy + 10.5)}L${X(cx + 7.4)} ${Y(cy + 4)}Z`,
        { fill: P.blueDark, stroke: P.ink, 'stroke-width': Math.max(1, 1.1 * k) },
      );
      s += rect(Math.min(X(cx - 7.4), X(cx + 7.4)), Y(cy + 6), 14.8 * k, 1.6 * k, {
        fill: P.brass,
      });
      if (!back)
        s += path(`M${X(cx - 6)} ${Y(cy + 4)}Q${X(cx)} ${Y(cy + 1)} ${X(cx + 6)} ${Y(cy + 4)}Z`, {
          fill: P.ink,
        });
    } else if (o.hat) {
      const brim = woman ? 13 : o.era === 'c19' ? 9.5 : 10.5;
      s += ellipse(X(cx), Y(cy + 5.5), brim * k, 1.8 * k, { fill: P.ink });
      s +=
        o.era === 'c19' && !woman
          ? rect(Math.min(X(cx - 6), X(cx + 6)), Y(cy + 17), 12 * k, 11.5 * k, { fill: P.ink })
          : path(
              `M${X(cx - 6.5)} ${Y(cy + 5.5)}Q${X(cx - 6.5)} ${Y(cy + 13)} ${X(cx)} ${Y(cy + 13)}Q${X(cx + 6.5)} ${Y(cy + 13)} ${X(cx + 6.5)} ${Y(cy + 5.5)}Z`,
              { fill: woman ? P.redDark : P.ink },
            );
    }
    return s;
  };

  if (o.pose === 'back') {
    // seated on a stool at the bench, seen from behind: stool, back, shoulders, head bent to the work
    out += rect(Math.min(X(-13), X(-10)), Y(34), 3 * k, 34 * k, { fill: P.woodDark });
    out += rect(Math.min(X(10), X(13)), Y(34), 3 * k, 34 * k, { fill: P.woodDark });
    out += rect(X(-16) < X(16) ? X(-16) : X(16), Y(37), 32 * k, 4 * k, { fill: P.woodDark });
    out += shape(
      [
        [-15, 36],
        [-19, 66],
        [-17, 77],
        [-8, 80],
        [8, 80],
        [17, 77],
        [19, 66],
        [15, 36],
      ],
      coat,
    );
    // the seam down the back of a smock or a shirt
    out += rect(X(-0.5), Y(78), Math.max(1, k), 38 * k, { fill: P.ink, opacity: 0.2 });
    return g({}, widen(out) + head(0, 88, true));
  }

  if (o.pose === 'bench') {
    const limb = (pts: [number, number][], w: number, col: string): string =>
      path(poly(pts.map(([px, py]) => [X(px), Y(py)] as Pt)), {
        fill: 'none',
        stroke: col,
        'stroke-width': w * k,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      });
    const outlined = (pts: [number, number][], w: number, col: string): string =>
      limb(pts, w + 2, P.ink) + limb(pts, w, col);
    out += limb(
      [
        [-16, 0],
        [-16, 36],
      ],
      4,
      P.woodDark,
    );
    out += limb(
      [
        [-30, 36],
        [-2, 36],
      ],
      5,
      P.woodDark,
    );
    const legs = woman && o.era === 'c19' ? coat : under;
    out += outlined(
      [
        [-14, 40],
        [10, 41],
        [12, 4],
      ],
      11,
      legs,
    );
    out += ellipse(X(16), Y(2), 5 * k, 2.2 * k, { fill: SHOE });
    out += outlined(
      [
        [-12, 42],
        [4, 71],
      ],
      19,
      coat,
    );
    out += outlined(
      [
        [6, 70],
        [18, 56],
        [32, 59],
      ],
      8,
      coat,
    );
    // the hand, fingers forward and thumb up, at the work
    out += ellipse(X(36), Y(59), 4.4 * k, 3 * k, {
      fill: skin,
      stroke: P.ink,
      'stroke-width': Math.max(0.8, 0.7 * k),
    });
    out += ellipse(X(35), Y(62), 1.3 * k, 2.2 * k, {
      fill: skin,
      stroke: P.ink,
      'stroke-width': Math.max(0.6, 0.5 * k),
    });
    // the fingers, bent over the work
    if (h >= 300)
      for (const fy of [57.6, 59, 60.4])
        out += fine(`M${X(37.6)} ${Y(fy)}L${X(40.2)} ${Y(fy - 0.3)}`);
    out = widen(out) + head(14, 81, false, -1);
    if (o.loupe) {
      out += limb(
        [
          [19, 82],
          [25, 81.5],
        ],
        5,
        P.ink,
      );
      out += circle(X(25.5), Y(81.5), 2.4 * k, {
        fill: P.steelLight,
        stroke: P.ink,
        'stroke-width': k,
      });
    }
    return g({}, out);
  }

  const walk = o.pose === 'walk';
  const s = walk ? 7 : (o.stance ?? 2.5);
  // legs, or the hem of a long skirt
  const longSkirt = woman && (o.era === 'c19' || o.era === 'early20');
  const skirt = woman && o.era === 'mid20';
  if (!longSkirt) {
    const leg = skin;
    const legCol = skirt ? leg : under;
    out += shape(
      [
        [-7, 50],
        [-s - 4.5, 2],
        [-s + 0.5, 2],
        [0, 40],
        [s - 0.5, 2],
        [s + 4.5, 2],
        [7, 50],
      ],
      legCol,
    );
  }
  out += ellipse(X(-s - 2.5), Y(1.2), 4 * k, 1.8 * k, { fill: SHOE });
  out += ellipse(X(s + 2.5), Y(1.2), 4 * k, 1.8 * k, { fill: SHOE });
  // body and clothes
  if (longSkirt) {
    out += shape(
      [
        [-8, 56],
        [-17, 3],
        [17, 3],
        [8, 56],
      ],
      o.era === 'c19' ? coat : under === P.cream ? P.inkSoft : under,
    );
    out += shape(
      [
        [-9, 56],
        [-10, 80],
        [10, 80],
        [9, 56],
      ],
      o.era === 'c19' ? coat : P.cream,
    );
  } else if (woman && skirt) {
    out += shape(
      [
        [-8, 56],
        [-13, 24],
        [13, 24],
        [8, 56],
      ],
      coat,
    );
    out += shape(
      [
        [-9, 56],
        [-10, 80],
        [10, 80],
        [9, 56],
      ],
      coat,
    );
  } else if (woman) {
    out += shape(
      [
        [-9, 50],
        [-10, 80],
        [10, 80],
        [9, 50],
      ],
      coat,
    );
  } else {
    const hem = o.smock ? 30 : o.era === 'c19' ? 28 : o.era === 'today' ? 48 : 44;
    out += shape(
      [
        [-10, hem],
        [-11, 80],
        [11, 80],
        [10, hem],
      ],
      coat,
    );
    if (o.era !== 'today' && !o.fromBehind) {
      // shirt front and tie, cravat or bow, under the open jacket
      out += shape(
        [
          [-3.5, 80],
          [0, 66],
          [3.5, 80],
        ],
        P.cream,
        false,
      );
      const tie = o.era === 'mid20' ? P.blue : o.era === 'early20' ? P.redDark : P.ink;
      out += shape(
        [
          [-1.2, 79.5],
          [0, 70],
          [1.2, 79.5],
        ],
        tie,
        false,
      );
    }
  }
  // arms hanging, with hands; or brought together in front, or behind the back
  const held = o.hands ?? 'down';
  for (const side of [-1, 1]) {
    const sw = walk ? side * 3 : 0;
    if (held === 'watch' && side === 1) {
      // the forearm raised, the watch in the hand before the chest, its chain to the waistcoat
      out += shape(
        [
          [10, 79],
          [13.5, 60],
          [6, 67],
          [5, 70.5],
          [9.5, 63.5],
          [8, 72],
        ],
        coat,
      );
      out += path(`M${X(0.5)} ${Y(62)}Q${X(2)} ${Y(58)} ${X(4.2)} ${Y(66)}`, {
        fill: 'none',
        stroke: P.brassLight,
        'stroke-width': Math.max(0.8, 0.6 * k),
      });
      out += circle(X(4.5), Y(69.5), 3.2 * k, {
        'data-part': 'watch in hand',
        fill: P.steelLight,
        stroke: P.ink,
        'stroke-width': Math.max(0.8, 0.6 * k),
      });
      out += circle(X(4.5), Y(69.5), 2.2 * k, { fill: P.enamel });
      out += ellipse(X(6.8), Y(67.5), 2.2 * k, 2.8 * k, {
        fill: skin,
        stroke: P.ink,
        'stroke-width': Math.max(0.8, 0.7 * k),
      });
      continue;
    }
    const sleeve: [number, number][] =
      held === 'clasped'
        ? [
            [side * 10, 79],
            [side * 9, 58],
            [side * 1.5, 54],
            [side * 6, 70],
          ]
        : held === 'behind'
          ? [
              [side * 10, 79],
              [side * 11.5, 58],
              [side * 8.5, 57],
              [side * 8, 72],
            ]
          : [
              [side * 10, 79],
              [side * 14 + sw, 52],
              [side * 10.5 + sw, 51],
              [side * 8, 72],
            ];
    out += shape(
      sleeve,
      woman && (o.era === 'early20' || o.era === 'mid20') && !o.smock
        ? skirt
          ? coat
          : P.cream
        : coat,
    );
    if (held === 'behind' || (o.fromBehind && held === 'clasped')) continue;
    const hx = held === 'clasped' ? side * 1.8 : side * 12.5 + sw;
    const hy = held === 'clasped' ? 53.5 : 48.5;
    out += ellipse(X(hx), Y(hy), 2.4 * k, 3.2 * k, {
      fill: skin,
      stroke: P.ink,
      'stroke-width': Math.max(0.8, 0.7 * k),
    });
    // the thumb, turned forward, and the fingers where the figure is large enough to show them
    if (held === 'down') {
      out += ellipse(X(hx - side * 1.8), Y(50), 0.9 * k, 1.7 * k, { fill: skin });
      if (h >= 240)
        for (const fx of [-0.8, 0, 0.8])
          out += fine(`M${X(hx + side * fx)} ${Y(hy - 0.6)}L${X(hx + side * fx)} ${Y(hy - 3)}`);
    }
  }
  if (o.carry !== undefined && held === 'down') {
    // carried in the near hand, at the side
    const cx = 12.5;
    if (o.carry === 'folder')
      out += shape(
        [
          [cx - 1, 56],
          [cx + 2.5, 56],
          [cx + 2.5, 36],
          [cx - 1, 36],
        ],
        P.redDark,
      );
    else if (o.carry === 'book')
      out += shape(
        [
          [cx - 1.5, 54],
          [cx + 3, 54],
          [cx + 3, 40],
          [cx - 1.5, 40],
        ],
        P.blueDark,
      );
    else
      out +=
        shape(
          [
            [cx - 4, 46],
            [cx + 6, 46],
            [cx + 7, 30],
            [cx - 5, 30],
          ],
          P.leather,
        ) +
        path(`M${X(cx - 1)} ${Y(46)}Q${X(cx + 1)} ${Y(52)} ${X(cx + 3)} ${Y(46)}`, {
          fill: 'none',
          stroke: P.ink,
          'stroke-width': k,
        });
  }
  const body = widen(out);
  const whole = body + head(0, 88, o.fromBehind === true);
  return o.lean ? g({ transform: `rotate(${o.lean} ${x} ${y})` }, whole) : g({}, whole);
}
