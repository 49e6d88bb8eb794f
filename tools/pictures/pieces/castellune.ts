// The buildings of Castellune that more than one plate shows, drawn once so every plate shows
// the same one: the ironmonger's shop on the Rue des Forges where the house began.
import { fitSize, typeset } from '../typeset';
import {
  P,
  circle,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  n,
  path,
  polygon,
  rect,
  rot,
  rrD,
} from '../svg';

export type ShopOpts = {
  /** Night: the windows glow, the walls take the dark. */
  night?: boolean;
};

/**
 * Jean-Baptiste Vantrel's shop, front on: a stone house of two floors under a gable; on the
 * ground floor the window with its row of copper kettles and the door, the painted sign over
 * the door only (his name in white, a hammer crossed with a key); two shuttered windows above.
 * (x, y) is the middle of the front at the ground; s = 1 draws it 360 wide.
 */
export function ironmongerShop(x: number, y: number, s: number, o: ShopOpts = {}): string {
  const night = o.night ?? false;
  const X = (u: number) => x + u * s;
  const Y = (v: number) => y + v * s;
  const wall = night ? '#6f6a5f' : P.cream;
  const glass = night ? P.brassLight : '#dfe8ec';
  const lw = Math.max(1.5, 4 * s);
  let out = '';
  // walls and gable, the roof's eaves standing out either side
  out += rect(X(-180), Y(-430), 360 * s, 430 * s, fillInk(wall, lw));
  out += path(`M${n(X(-180))} ${n(Y(-430))}h${n(360 * s)}v${n(430 * s)}h${n(-360 * s)}Z`, {
    fill: 'url(#hatchFine)',
    opacity: night ? 0.55 : 0.3,
  });
  out += polygon(
    [
      [X(-204), Y(-430)],
      [X(0), Y(-570)],
      [X(204), Y(-430)],
    ],
    fillInk(night ? '#5a2a22' : P.red, lw),
  );
  out += path(`M${n(X(-204))} ${n(Y(-430))}L${n(X(0))} ${n(Y(-570))}L${n(X(204))} ${n(Y(-430))}Z`, {
    fill: 'url(#hatch)',
    opacity: 0.6,
  });
  // the stone quoins at the corners
  for (let i = 0; i < 7; i++)
    for (const side of [-1, 1]) {
      const qx = side < 0 ? X(-180) : X(180 - 28);
      out += rect(qx, Y(-430 + i * 62 + 6), 28 * s, 40 * s, {
        fill: 'none',
        ...ink(Math.max(1, 2 * s)),
        opacity: 0.6,
      });
    }
  // upper floor: two windows with open shutters
  for (const wx of [-90, 90]) {
    out += rect(X(wx - 34), Y(-370), 68 * s, 96 * s, fillInk(night ? '#3a3f46' : P.steelDark, lw));
    out += line(X(wx), Y(-370), X(wx), Y(-274), ink(Math.max(1, 2.5 * s)));
    out += line(X(wx - 34), Y(-322), X(wx + 34), Y(-322), ink(Math.max(1, 2.5 * s)));
    for (const side of [-1, 1]) {
      const sx = side < 0 ? X(wx - 34 - 30) : X(wx + 34);
      out += rect(sx, Y(-372), 30 * s, 100 * s, fillInk(night ? '#2f3b33' : P.mossDark, lw * 0.8));
      for (let k = 1; k < 6; k++)
        out += line(sx + 3 * s, Y(-372 + k * 16.6), sx + 27 * s, Y(-372 + k * 16.6), ink(1));
    }
  }
  // the display window on the left with its kettles, glazing bars over them
  out += rect(X(-150), Y(-200), 150 * s, 180 * s, fillInk(glass, lw));
  out += rect(X(-150), Y(-68), 150 * s, 48 * s, fillInk(P.woodDark, lw * 0.8));
  for (const kx of [-125, -75, -25]) {
    const cx = X(kx);
    const cy = Y(-84);
    out +=
      path(
        `M${n(cx - 14 * s)} ${n(cy - 14 * s)}Q${n(cx)} ${n(cy - 44 * s)} ${n(cx + 14 * s)} ${n(cy - 14 * s)}`,
        {
          fill: 'none',
          ...ink(Math.max(1, 3 * s), '#8a4a2a'),
        },
      ) +
      polygon(
        [
          [cx + 16 * s, cy - 4 * s],
          [cx + 32 * s, cy - 22 * s],
          [cx + 34 * s, cy - 18 * s],
          [cx + 20 * s, cy + 4 * s],
        ],
        fillInk('#b5653a', Math.max(1, 2 * s)),
      ) +
      ellipse(cx, cy, 22 * s, 16 * s, fillInk('#b5653a', Math.max(1, 2.5 * s))) +
      ellipse(cx, cy - 15 * s, 12 * s, 4 * s, fillInk('#c98050', Math.max(1, 2 * s)));
  }
  out += line(X(-75), Y(-200), X(-75), Y(-110), ink(Math.max(1, 3 * s)));
  out += line(X(-150), Y(-140), X(0), Y(-140), ink(Math.max(1, 3 * s)));
  // the door, and over it the painted sign
  out += path(rrD(X(40), Y(-230), 100 * s, 230 * s, 8 * s), fillInk(P.woodDark, lw));
  out += rect(X(56), Y(-214), 68 * s, 90 * s, { fill: 'none', ...ink(Math.max(1, 2 * s)) });
  out += rect(X(56), Y(-110), 68 * s, 90 * s, { fill: 'none', ...ink(Math.max(1, 2 * s)) });
  out += circle(X(126), Y(-116), 5 * s, fillInk(P.brass, Math.max(1, 2 * s)));
  out += signBoard(X(90), Y(-262), s);
  return g({}, out);
}

/** The painted board over the shop door: the name in white and a hammer crossed with a key. */
function signBoard(cx: number, cy: number, s: number): string {
  const w = 170 * s;
  const h = 44 * s;
  let out = rect(cx - w / 2, cy - h / 2, w, h, fillInk(P.blueDark, Math.max(1.5, 3 * s)));
  // the sign-painter's letters: a roman's capitals, in white
  out += typeset('J.-B. Vantrel', cx + 14 * s, cy + 6 * s, {
    face: 'capitals',
    size: fitSize('J.-B. Vantrel', w - 50 * s, { face: 'capitals', size: 20 * s, tracking: 0.06 }),
    color: P.white,
    anchor: 'middle',
    tracking: 0.06,
  });
  const ex = cx - w / 2 + 18 * s;
  const hammer =
    rect(ex - 2 * s, cy - 14 * s, 4 * s, 28 * s, { fill: P.white }) +
    rect(ex - 8 * s, cy - 16 * s, 16 * s, 7 * s, { fill: P.white });
  const key =
    rect(ex - 1.5 * s, cy - 10 * s, 3 * s, 24 * s, { fill: P.white }) +
    circle(ex, cy - 13 * s, 5 * s, { fill: 'none', ...ink(Math.max(1, 2 * s), P.white) }) +
    rect(ex, cy + 8 * s, 6 * s, 3 * s, { fill: P.white });
  out += rot(-35, ex, cy, hammer) + rot(35, ex, cy, key);
  return out;
}
