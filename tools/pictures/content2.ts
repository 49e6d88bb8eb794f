// Pictures of the age of the wrist (1900-1969) and of the modern house.
import { plate, still, halo, floorShadow } from './compose';
import { text } from './glyphs';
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
  type Pt,
} from './svg';
import {
  W,
  sky,
  stars,
  range,
  hills,
  river,
  pine,
  roundTree,
  house,
  ground,
  figure,
  crescent,
  cloud,
  sun,
  biplane,
  airliner,
} from './pieces/scene';
import { pocketWatch, dial, caseBack, wristWatch, strap, engraving } from './pieces/watch';
import {
  gear,
  platePattern,
  escapeWheel,
  palletFork,
  balance,
  movement,
  jewel,
  screw,
  bridge,
  rotor,
  cam,
  hairspringD,
} from './pieces/mechanism';
import {
  loupe,
  tweezers,
  screwdriver,
  file,
  oilLamp,
  candle,
  deskLamp,
  openBook,
  paperSheet,
  textLines,
  certificate,
  medal,
  caliper,
  tray,
  brush,
  paintPot,
  compass,
  contourMap,
  gridLines,
  compassRose,
  waterTank,
  divingHelmet,
  gauge,
  tag,
  shutterWindow,
  telegraphKey,
  envelope,
  pen,
  drawingWatch,
  giftBox,
  pencil,
  burin,
  wafer,
  microscope,
  quartzCrystal,
  tuningFork,
  circuitBoard,
  tablet,
  closedBook,
  shelves,
  box,
  ovalFrame,
  banner,
  scribble,
  windowPane,
} from './pieces/objects';
import { manufactory } from './content1';

/**
 * Maps a picture id such as 56_1 to a function without arguments that returns the composed picture
 * as a markup string. Because the value is a function and not a finished string, loading the
 * module draws nothing: a picture is built when its entry is called, and a second call runs the
 * whole composition again. The key type is plain string, so the compiler does not catch a lookup
 * with a mistyped id; it does reject the same id written twice in one object literal.
 */
type Pictures = Record<string, () => string>;

/**
 * Passes its arguments straight to wristWatch and adds one thing, an empty default for the
 * options, so a caller may leave them out. The option type is taken from the fourth parameter of
 * wristWatch by position, which keeps both in step when an option is added, but would pick up the
 * wrong type if the parameters of wristWatch were reordered.
 */
const wrist = (
  cx: number,
  cy: number,
  r: number,
  o: Parameters<typeof wristWatch>[3] = {},
): string => wristWatch(cx, cy, r, o);

/** A forearm seen from above wearing a watch, running in from the left. */
function forearm(
  cx: number,
  cy: number,
  r: number,
  sleeve: string,
  o: Parameters<typeof wristWatch>[3],
): string {
  // The order of the parts is the paint order: skin first, then the sleeve over its left end, then
  // the watch on top. The sleeve starts at x = -20 and ends at cx - 2r, so with cx = 380 and r =
  // 100 it is 200 wide and stops at 180; cx must stay above 2r - 20 or the width turns negative.
  // The watch is turned by -90 about its own centre to lay the strap across the arm, and strapLen
  // comes after the spread so that it wins over a value given by the caller.
  return (
    path(
      `M-20 ${n(cy - r * 1.1)}L${n(cx + r * 1.9)} ${n(cy - r * 0.9)}Q${n(cx + r * 2.6)} ${n(cy - r * 0.9)} ${n(cx + r * 2.9)} ${n(cy - r * 0.4)}L${n(cx + r * 3.4)} ${n(cy - r * 0.5)}Q${n(cx + r * 3.7)} ${n(cy)} ${n(cx + r * 3.3)} ${n(cy + r * 0.5)}L${n(cx + r * 2.6)} ${n(cy + r * 0.9)}L-20 ${n(cy + r * 1.1)}Z`,
      fillInk('#d9a47a', 5),
    ) +
    rect(-20, cy - r * 1.3, cx - r * 2 + 20, r * 2.6, fillInk(sleeve, 5)) +
    rot(-90, cx, cy, wristWatch(cx, cy, r, { ...o, strapLen: 1.05 })) +
    ''
  );
}

/**
 * Paints a wall, a bench top from y = 560 and a darker front band from y = 880, then appends the
 * caller's markup, which therefore lies over all three. The front band starts inside the bench
 * top, so it has to be painted after it or it would be covered. Only the value modern is tested;
 * old and mid give the same wooden bench.
 */
function benchScene(seed: number, era: 'old' | 'mid' | 'modern', extra: string): string {
  const top = era === 'modern' ? P.steelLight : P.wood;
  let out = rect(0, 0, W, W, { fill: era === 'modern' ? '#e9ebe6' : P.paperDark });
  out += rect(0, 560, W, 470, fillInk(top, 5));
  out += rect(0, 880, W, 160, fillInk(era === 'modern' ? P.steelDark : P.woodDark, 5));
  void seed;
  return out + extra;
}

/**
 * Stacks boxes upwards from the line y in a brick pattern. Odd rows hold one box fewer and are
 * shifted by 100, half of the 200 column step, so their boxes straddle the joints of the row
 * below. With 4 columns and 5 rows the rows hold 4, 3, 4, 3 and 4 boxes, 18 in total; with a
 * single column the odd rows stay empty. The bottom row is painted first and higher rows come
 * after it.
 */
function archiveBoxes(x: number, y: number, cols: number, rows: number, seed: number): string {
  // One generator serves the whole stack and is asked three times per box, in this order: sideways
  // shift, colour, year. An extra draw, or a change of that order, moves every later number, so
  // the boxes that follow would change their place, colour and label too. Each call makes its own
  // generator, so two stacks do not disturb one another.
  const r = rng(seed);
  let out = '';
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols - (j % 2); i++) {
      // The shift is at most 10 to either side, given numbers from 0 up to 1. Box fronts are 180
      // wide on a step of 200, which leaves a gap of 20, so even two neighbours that lean towards
      // each other do not overlap. For x = 90, row 1 and column 1 the base position is 90 + 200 +
      // 100 = 390.
      const bx = x + i * 200 + (j % 2) * 100 + (r() - 0.5) * 20;
      const by = y - (j + 1) * 130;
      // The colour index is the random number times 3, rounded down, which gives 0, 1 or 2 as long
      // as the generator stays below 1; the exclamation mark rests on that. The label is a year
      // from 1850 to 1939 by the same reckoning: 0.5 gives 1850 + 45 = 1895.
      out += box(
        bx,
        by,
        180,
        120,
        30,
        [P.paperDark, P.paperDeep, P.cream][Math.floor(r() * 3)]!,
        String(1850 + Math.floor(r() * 90)),
      );
    }
  return out;
}

/**
 * Builds a dark ring by painting a disc of 1.12r and covering its middle with a lighter disc of
 * 0.8r. The names sit at 0.96r, exactly halfway between these two radii, and the hour scale lies
 * inside the lighter disc. For r = 380 the ring runs from 304 to 425.6 and the names stand at
 * 364.8. All radii are fractions of r, but the text sizes are fixed, so a much smaller r would
 * crowd the lettering.
 */
function cityRing(cx: number, cy: number, r: number): string {
  // The position in this list matters twice: it sets the angle of the name, and index 0 gets the
  // brass colour. Another name may be added anywhere after the first; the angles are worked out
  // from the length of the list, so the rest close up by themselves.
  const cities = [
    'CASTELLUNE',
    // airport codes read the same in every language of the book
    'LHR',
    'CAI',
    'DXB',
    'DEL',
    'BKK',
    'HND',
    'SYD',
    'HNL',
    'ANC',
    'DEN',
    'JFK',
    'GIG',
    'PDL',
  ];
  let out = circle(cx, cy, r * 1.12, fillInk(P.night, 5));
  out += circle(cx, cy, r * 0.8, fillInk(P.steelLight, 4));
  cities.forEach((c, i) => {
    // Fourteen names give a step of 360 / 14, about 25.7 degrees, independent of the 15 degree
    // step used by the hour scale. Each name is turned by its own angle about its own anchor
    // point, so the lettering follows the ring: index 0 is not turned at all, and index 7 is
    // turned by exactly 180 degrees. The 10 added to y lowers the baseline by half the text size,
    // to centre the letters on the anchor.
    const a = (i * 360) / cities.length;
    const [x, y] = polar(cx, cy, r * 0.96, a);
    out += rot(
      a,
      x,
      y,
      text(c, x, y + 10, {
        size: 20,
        color: i === 0 ? P.brassLight : P.cream,
        weight: 2.8,
        anchor: 'middle',
      }),
    );
  });
  // Twenty-four ticks, 15 degrees apart, run inwards from the edge of the light disc at 0.8r to
  // 0.72r. Figures are set at 0.64r for even hours only, 0 to 22, which keeps twelve of them on
  // the circle. Hour 12 falls at 12 * 15 = 180 degrees.
  for (let i = 0; i < 24; i++) {
    const [x0, y0] = polar(cx, cy, r * 0.8, i * 15);
    const [x1, y1] = polar(cx, cy, r * 0.72, i * 15);
    out += line(x0, y0, x1, y1, ink(3));
    if (i % 2 === 0) {
      const [tx, ty] = polar(cx, cy, r * 0.64, i * 15);
      out += text(String(i), tx, ty + 9, { size: 18, color: P.ink, weight: 2.6, anchor: 'middle' });
    }
  }
  // A stroke of width 0.06r centred on 0.68r covers the band from 0.65r to 0.71r, so it stops just
  // short of the inner tick ends at 0.72r. It is painted after the figures at 0.64r and reaches
  // into their upper halves, and the half opacity keeps them readable. It takes in the half circle
  // from 90 to 270 degrees.
  out += path(arcD(cx, cy, r * 0.68, 90, 270), {
    fill: 'none',
    stroke: P.night,
    'stroke-width': r * 0.06,
    opacity: 0.5,
  });
  return out;
}

/**
 * Draws sea, then grid, then land, so the grid shows on the water and is hidden wherever a
 * continent covers it. The outlines are kept in degrees and converted when drawn, which lets the
 * same map fit any rectangle. The two axes are scaled separately: at 884 by 520 a degree of
 * longitude is about 2.46 wide and a degree of latitude about 2.89 high, so the land looks
 * slightly stretched upwards.
 */
function worldMap(x: number, y: number, w: number, h: number): string {
  // rough continents on an equirectangular grid: (lon, lat) outlines
  const C: [number, number][][] = [
    [
      [-168, 66],
      [-140, 70],
      [-95, 72],
      [-80, 62],
      [-60, 55],
      [-52, 47],
      [-70, 42],
      [-80, 30],
      [-82, 25],
      [-97, 18],
      [-88, 14],
      [-80, 8],
      [-105, 22],
      [-117, 32],
      [-125, 48],
      [-140, 60],
      [-165, 60],
    ],
    [
      [-80, 10],
      [-60, 8],
      [-35, -6],
      [-40, -22],
      [-58, -38],
      [-68, -55],
      [-75, -45],
      [-72, -20],
      [-80, -2],
    ],
    [
      [-10, 36],
      [-5, 44],
      [-10, 52],
      [5, 60],
      [25, 70],
      [60, 70],
      [100, 76],
      [140, 72],
      [170, 66],
      [160, 58],
      [140, 52],
      [130, 40],
      [120, 30],
      [108, 20],
      [100, 10],
      [92, 22],
      [80, 10],
      [72, 22],
      [58, 24],
      [48, 30],
      [35, 32],
      [28, 40],
      [15, 40],
      [0, 38],
    ],
    [
      [-17, 20],
      [-5, 35],
      [10, 37],
      [32, 31],
      [43, 12],
      [51, 11],
      [40, -15],
      [35, -25],
      [20, -35],
      [12, -18],
      [9, 4],
      [-8, 5],
      [-17, 14],
    ],
    [
      [114, -22],
      [122, -18],
      [132, -12],
      [142, -11],
      [146, -18],
      [153, -28],
      [150, -37],
      [140, -38],
      [130, -32],
      [116, -34],
    ],
    [
      [-50, 60],
      [-25, 70],
      [-20, 80],
      [-55, 82],
      [-70, 76],
    ],
  ];
  // Longitude -180 falls on the left edge and 180 on the right edge. With x = 70 and w = 884,
  // longitude 0 gives 70 + 442 = 512, the middle of the map. Values outside this range are not
  // wrapped round; they would land beside the rectangle.
  const X = (lon: number): number => x + ((lon + 180) / 360) * w;
  // Latitude is subtracted from 90 because y grows downwards in SVG: the north pole gives y itself
  // and the south pole y + h. With y = 200 and h = 520, latitude 46 gives 200 + 44 / 180 * 520,
  // about 327.
  const Y = (lat: number): number => y + ((90 - lat) / 180) * h;
  let out = rect(x, y, w, h, fillInk('#a9bcc4', 4));
  // A step of one twelfth of the width is 30 degrees of longitude. Taking it from w and not from a
  // fixed number keeps that meaning at any map size.
  out += gridLines(x, y, w, h, w / 12, P.cream, 1.2);
  for (const c of C)
    out += path(
      poly(
        c.map(([lo, la]) => [X(lo), Y(la)] as Pt),
        true,
      ),
      fillInk(P.paperDark, 3),
    );
  return out;
}

/**
 * The order of the concatenated parts is the order of painting, since SVG lays later elements over
 * earlier ones; moving a part up or down changes what it hides. Entries use helpers declared
 * further down, such as star5 and tourbillon, which works because function declarations are
 * hoisted. Fills written as url(#hatchFine) and the like are references by id and paint only
 * inside a document that defines those ids. Where a drawing takes an id string of its own, such as
 * m1362 and m1363 in one picture, the strings here differ from call to call.
 */
export const PICTURES_2: Pictures = {
  // chapter: the age of the wrist
  '56_1': () =>
    plate(
      halo() +
        rot(
          -18,
          512,
          512,
          wrist(512, 512, 230, {
            shape: 'cushion',
            strap: P.leather,
            strapLen: 2.2,
            lugs: 'straight',
            crown: 1.2,
            dial: {
              numerals: 'arabic',
              time: [10, 9],
              hands: 'leaf',
              subs: [{ at: 180, dist: 0.52, r: 0.22 }],
              face: '#f3e7cc',
            },
          }),
        ),
    ),
  '74_1': () =>
    plate(
      halo() +
        wrist(512, 512, 200, {
          lugs: 'wire',
          strap: P.leatherDark,
          strapLen: 2.2,
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: { numerals: 'arabic', time: [1, 50], hands: 'breguet', numeralScale: 1.1 },
        }),
    ),
  '64_1': () =>
    plate(
      still(560) +
        floorShadow(512, 780, 300) +
        rot(
          70,
          512,
          700,
          wrist(512, 700, 150, {
            lugs: 'wire',
            strap: P.leather,
            strapLen: 2.4,
            metal: P.steelLight,
            dial: { numerals: 'roman', time: [10, 10], hands: 'spade' },
          }),
        ) +
        pocketWatch(830, 320, 90, { dial: { numerals: 'roman', time: [4, 20] } }) +
        text('1904', 200, 300, { size: 60, color: P.redDark, weight: 7 }),
    ),
  '64_2': () =>
    plate(
      still(380) +
        rot(
          -62,
          520,
          640,
          strap(520, 620, 150, 440, -1, P.leather, false) +
            strap(520, 660, 150, 460, 1, P.leather, true),
        ) +
        rect(120, 180, 200, 150, fillInk(P.leatherDark, 4)) +
        path('M120 180q100 40 200 0', { fill: 'none', ...ink(3) }) +
        screwdriver(820, 180, 200, 40, P.redDark),
    ),
  '64_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        drawingWatch(450, 470, 230) +
        path('M450 240V120M450 700V860', { fill: 'none', stroke: P.inkSoft, 'stroke-width': 2.5 }) +
        path('M330 120H570M330 860H570', { fill: 'none', stroke: P.inkSoft, 'stroke-width': 2.5 }) +
        path('M330 250L330 120M570 250L570 120M330 690L330 860M570 690L570 860', {
          fill: 'none',
          stroke: P.inkSoft,
          'stroke-width': 2,
          'stroke-dasharray': '8 6',
        }) +
        text('VANTREL  1904', 780, 180, {
          size: 30,
          color: P.inkSoft,
          weight: 3.5,
          anchor: 'middle',
          slant: 0.2,
        }) +
        text('34 MM', 450, 800, { size: 26, color: P.red, weight: 3, anchor: 'middle' }) +
        textLines(700, 300, 220, 6, 40, 643) +
        pencil(860, 560, 330, 35),
    ),
  // luminous dials
  '66_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#0f161d' }) +
        circle(512, 512, 420, { fill: P.glow, opacity: 0.06 }) +
        wrist(512, 512, 250, {
          metal: P.steelDark,
          metalDark: P.night,
          strap: P.leatherDark,
          lugs: 'wire',
          dial: {
            face: '#141c22',
            ink: P.glow,
            numerals: 'arabic',
            lume: true,
            hands: 'lume',
            handColor: '#2a3a34',
            time: [9, 20],
            logo: false,
          },
        }),
    ),
  '66_2': () =>
    plate(
      still(560) +
        paintPot(330, 760, 110, P.glow) +
        paintPot(640, 800, 70, P.cream) +
        brush(720, 420, 380, 35, P.night, true) +
        dial(780, 320, 120, {
          numerals: 'arabic',
          lume: true,
          hands: 'none',
          logo: false,
          face: P.cream,
        }) +
        circle(780, 320, 120, { fill: 'none', ...ink(4) }) +
        rect(100, 160, 260, 180, fillInk(P.cream, 4)) +
        text('★', 230, 240, {
          size: 34,
          color: P.mossDark,
          weight: 4.5,
          anchor: 'middle',
          spacing: 1,
        }) +
        textLines(130, 280, 200, 2, 30, 662),
    ),
  '66_3': () =>
    plate(
      sky('night') +
        stars(663, 140, 700) +
        crescent(800, 200, 60) +
        range(
          [
            [0, 520],
            [200, 420],
            [420, 500],
            [640, 380],
            [860, 470],
            [1024, 420],
          ],
          700,
          P.nightSoft,
          true,
          663,
        ) +
        house(200, 760, {
          w: 160,
          h: 100,
          lit: [1],
          cols: 2,
          floors: 1,
          roofColor: P.nightSoft,
          wall: P.steelDark,
          door: false,
        }) +
        rect(0, 700, W, 330, fillInk('#131b22', 4)) +
        forearm(380, 860, 100, P.nightSoft, {
          metal: P.steelDark,
          strap: P.leatherDark,
          dial: {
            face: '#141c22',
            ink: P.glow,
            numerals: 'arabic',
            lume: true,
            hands: 'lume',
            handColor: '#2a3a34',
            time: [11, 5],
            logo: false,
          },
        }),
    ),
  // the shock-protected balance
  '70_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 440, { fill: P.nightSoft }) +
        balance(512, 512, 380, { screws: true, spring: true, springColor: P.steelLight }),
    ),
  '70_2': () => {
    // jewel in its setting held by a lyre spring
    const cx = 512;
    const cy = 512;
    // Two quadratic curves that mirror each other about cx: from (282, 472) over the top at (512,
    // 252) to (742, 472). The path is kept in a constant because it is stroked twice, first 30
    // wide in ink and then 20 wide in steel, which leaves a dark edge of 5 on both sides. The two
    // lower arms use the same trick with 24 and 14, and their outer ends start at the same points
    // as this curve, so a change here must be carried over to them.
    const lyre = `M${cx - 230} ${cy - 40}Q${cx - 260} ${cy - 250} ${cx} ${cy - 260}Q${cx + 260} ${cy - 250} ${cx + 230} ${cy - 40}`;
    return plate(
      halo() +
        circle(cx, cy, 380, fillInk(P.steelLight, 5)) +
        circle(cx, cy, 300, fillInk(P.steel, 4)) +
        circle(cx, cy, 380, { fill: 'url(#hatchFine)', opacity: 0.3 }) +
        circle(cx, cy, 170, fillInk(P.brassLight, 5)) +
        jewel(cx, cy, 90) +
        path(lyre, { fill: 'none', ...ink(30) }) +
        path(lyre, {
          fill: 'none',
          stroke: P.steelLight,
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }) +
        path(
          `M${cx - 230} ${cy - 40}Q${cx - 200} ${cy + 60} ${cx - 110} ${cy + 40}M${cx + 230} ${cy - 40}Q${cx + 200} ${cy + 60} ${cx + 110} ${cy + 40}`,
          { fill: 'none', ...ink(24) },
        ) +
        path(
          `M${cx - 230} ${cy - 40}Q${cx - 200} ${cy + 60} ${cx - 110} ${cy + 40}M${cx + 230} ${cy - 40}Q${cx + 200} ${cy + 60} ${cx + 110} ${cy + 40}`,
          { fill: 'none', stroke: P.steelLight, 'stroke-width': 14, 'stroke-linecap': 'round' },
        ) +
        path(`M${cx - 330} ${cy + 250}l60 -60M${cx + 330} ${cy + 250}l-60 -60`, {
          fill: 'none',
          ...ink(8, P.red),
        }) +
        polygon(
          [
            [cx - 270, cy + 190],
            [cx - 300, cy + 200],
            [cx - 280, cy + 220],
          ],
          { fill: P.red },
        ) +
        polygon(
          [
            [cx + 270, cy + 190],
            [cx + 300, cy + 200],
            [cx + 280, cy + 220],
          ],
          { fill: P.red },
        ),
    );
  },
  '70_3': () => {
    // The picture is gathered in one string step by step. The grid goes in with the background so
    // that the falling line, the watch, the floor and the measure all lie over it.
    let out =
      rect(0, 0, W, W, { fill: P.cream }) + gridLines(30, 30, 964, 964, 48, P.paperDark, 1.5);
    // The dashed line starts at y = 170, behind the watch that is added later at y = 230 with a
    // radius of 90, so its upper end is hidden and it seems to come out from under the case.
    out += line(512, 170, 512, 780, {
      stroke: P.red,
      'stroke-width': 3,
      'stroke-dasharray': '18 10',
    });
    // The arrow head has its base at 750 and its tip at 800. The dashed line ends at 780, inside
    // the head, so no gap can open between the two even if the last dash falls short.
    out += polygon(
      [
        [512, 800],
        [490, 750],
        [534, 750],
      ],
      { fill: P.red },
    );
    out += wrist(512, 230, 90, {
      strapLen: 1.2,
      dial: { numerals: 'batons', time: [10, 10], hands: 'baton' },
    });
    // The floor is the same rectangle painted twice, first with colour and outline and then with a
    // hatch pattern over it. Both must keep the same four numbers or the shading would slip off
    // the board.
    out += rect(120, 820, 784, 80, fillInk(P.woodDark, 4));
    out += rect(120, 820, 784, 80, { fill: 'url(#hatch)' });
    // Three short strokes start at y = 810, just above the floor at 820, and lean towards the
    // middle as they rise. They mark the landing point under the arrow, whose x of 512 they share.
    out += path('M360 810l30 -40M512 810v-50M664 810l-30 -40', { fill: 'none', ...ink(5) });
    // A measuring bracket: one upright from 240 to 810 and a short bar of 40 across either end.
    // The lower bar stops 10 above the floor, and the figure added next stands to its right at
    // about half height.
    out +=
      line(800, 240, 800, 810, ink(3)) +
      line(780, 240, 820, 240, ink(3)) +
      line(780, 810, 820, 810, ink(3));
    out += text('1 M', 860, 540, { size: 40, color: P.ink, weight: 5 });
    out += text('1912', 220, 140, { size: 40, color: P.redDark, weight: 5, anchor: 'middle' });
    return plate(out);
  },
  // Hélène at the head of the house
  '72_1': () =>
    plate(
      rect(0, 0, W, W, fillInk(P.woodDark, 5)) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.35 }) +
        paperSheet(
          120,
          140,
          380,
          500,
          -8,
          P.cream,
          text('3.8.1914', 170, 230, { size: 24, color: P.ink, weight: 3, slant: 0.2 }) +
            textLines(170, 280, 290, 9, 36, 721),
        ) +
        envelope(540, 150, 360, 230, 6) +
        envelope(560, 430, 360, 230, -4) +
        paperSheet(320, 620, 420, 300, 4, P.paperDark, textLines(360, 680, 340, 5, 40, 722)) +
        pen(800, 720, 240, -30) +
        rect(140, 760, 120, 120, fillInk(P.brass, 4)) +
        ellipse(200, 760, 60, 20, fillInk(P.brassLight, 3)),
    ),
  '72_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.mossDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.5 }) +
        ovalFrame(
          512,
          480,
          260,
          330,
          path('M300 830Q300 640 512 620Q724 640 724 830Z', { fill: P.inkSoft }) +
            path('M470 640L512 700L554 640Z', { fill: P.cream }) +
            rect(488, 540, 48, 90, { fill: '#c7926a' }) +
            ellipse(512, 470, 76, 96, { fill: '#d9a47a' }) +
            circle(484, 470, 5, { fill: P.ink }) +
            circle(540, 470, 5, { fill: P.ink }) +
            path('M494 520q18 10 36 0', { fill: 'none', ...ink(4, P.redDark) }) +
            path('M430 470Q420 350 512 350Q604 350 594 470Q590 400 512 395Q434 400 430 470Z', {
              fill: P.leatherDark,
            }) +
            circle(512, 345, 46, { fill: P.leatherDark }) +
            circle(512, 700, 16, fillInk(P.brass, 3)),
          'portrait722',
          P.paperDark,
        ) +
        rect(360, 900, 304, 60, fillInk(P.brass, 4)) +
        text('H. VANTREL', 512, 942, {
          size: 26,
          color: P.ink,
          weight: 3.5,
          anchor: 'middle',
          spacing: 1,
        }),
    ),
  '72_3': () =>
    plate(
      still(560) +
        telegraphKey(560, 760, 110) +
        paperSheet(
          120,
          820,
          500,
          120,
          -3,
          P.cream,
          text('. _ _ .  . _ .  _ _ _', 160, 890, { size: 30, color: P.ink, weight: 6 }),
        ) +
        text('1914', 512, 200, {
          size: 40,
          color: P.redDark,
          weight: 5,
          anchor: 'middle',
          spacing: 1.4,
        }),
    ),
  // the officers' watch
  '76_1': () =>
    plate(
      halo() +
        wrist(512, 512, 240, {
          lugs: 'wire',
          grille: true,
          strap: P.mossDark,
          strapLen: 2.2,
          metal: P.steel,
          dial: {
            numerals: 'arabic',
            lume: true,
            hands: 'lume',
            time: [5, 50],
            face: P.night,
            ink: P.cream,
          },
        }),
    ),
  '76_2': () => {
    // a field map: hills drawn as nested contour lines, every fifth one heavier and figured
    const hills: [number, number, number, number, number, number][] = [
      [360, 380, 200, 150, 9, 11],
      [660, 640, 230, 170, 10, 23],
      [230, 770, 120, 90, 5, 37],
      [790, 250, 110, 80, 5, 41],
    ];
    // Shared by the rings, their figures and the summit marks, so the whole relief changes colour
    // from one place.
    const brown = '#8a5a2e';
    let contours = '';
    // Each row holds centre x, centre y, half width, half height, number of rings and seed. The
    // local name hills hides the imported function of the same name inside this entry. The seed
    // does two jobs: it starts the random shape and it is added to the printed heights, so
    // choosing another seed for a nicer outline also changes the figures on the map.
    hills.forEach(([hx, hy, rx, ry, levels, seed]) => {
      const rr = rng(seed);
      // Three phases between 0 and about one full turn are drawn once per hill, outside the ring
      // loop. All rings of a hill thus share nearly the same bulges and stay nested; drawing new
      // phases for each ring would let neighbouring lines cross.
      const ph = [rr() * 6.28, rr() * 6.28, rr() * 6.28];
      for (let k = 0; k < levels; k++) {
        // Shrinks the rings from full size at k = 0 towards the summit. The factor 0.88 keeps the
        // size above 0.12, so the innermost ring never collapses to a point. With 5 rings the last
        // one has 1 - 0.8 * 0.88 = 0.296 of the full size, with 10 rings 0.208.
        const sc = 1 - (k / levels) * 0.88;
        const pts: string[] = [];
        // Steps of 8 degrees give 45 points from 0 to 352. The point at 360 is left out because
        // the closing Z of the path joins the last point to the first.
        for (let a = 0; a < 360; a += 8) {
          const t = (a * Math.PI) / 180;
          // Makes the ellipse uneven by at most 0.13 + 0.08 + 0.04 = 0.25, so a radius stays
          // between 0.75 and 1.25 times its plain value. The angle is multiplied by whole numbers,
          // 2, 3 and 5, so the wave has the same height at 0 and 360 degrees and the outline
          // closes without a jump. The small terms with k turn the pattern a little from ring to
          // ring, so the rings are not mere scaled copies.
          const wob =
            1 +
            0.13 * Math.sin(2 * t + ph[0]! + k * 0.15) +
            0.08 * Math.sin(3 * t + ph[1]!) +
            0.04 * Math.sin(5 * t + ph[2]! - k * 0.2);
          pts.push(`${n(hx + Math.cos(t) * rx * sc * wob)} ${n(hy + Math.sin(t) * ry * sc * wob)}`);
        }
        // Ring 0 and each fifth ring after it are heavy and get a figure: rings 0 and 5 for the
        // hills with 9 and 10 rings, ring 0 alone for those with 5. The heights go up by 20 per
        // ring, so the first hill with seed 11 shows 311 on ring 0 and 411 on ring 5. The fill
        // goes only to the innermost ring; filling the others would do no harm to nesting but
        // would hide the woods below.
        const heavy = k % 5 === 0;
        contours += path(`M${pts.join('L')}Z`, {
          fill: k === levels - 1 ? '#d9c38f' : 'none',
          stroke: brown,
          'stroke-width': heavy ? 3.2 : 1.4,
          opacity: heavy ? 0.95 : 0.75,
        });
        if (heavy) {
          // Places the figure near the right side of the ring. It ignores the wobble, so it sits
          // close to the line and not exactly on it: 360 + 200 * 0.95 = 550 and 380 - 15 = 365 for
          // the first hill. The small rectangle behind the figure interrupts the line; its colour
          // must match the map sheet or it would show as a patch.
          const [lx, ly] = [hx + rx * sc * 0.95, hy - ry * sc * 0.1];
          contours +=
            rect(lx - 24, ly - 12, 48, 24, { fill: '#e6dcb8' }) +
            text(String(300 + k * 20 + seed), lx, ly + 7, {
              size: 14,
              color: brown,
              weight: 2,
              anchor: 'middle',
            });
        }
      }
      // The summit mark stands slightly off the centre and is added after all rings of its hill,
      // so no line runs over it. Its height counts one step beyond the last ring: for the first
      // hill 300 + 9 * 20 + 11 = 491, while its innermost ring stands for 471.
      const [px, py] = [hx + 6, hy + 4];
      contours +=
        polygon(
          [
            [px, py - 12],
            [px + 10, py + 7],
            [px - 10, py + 7],
          ],
          fillInk(brown, 2),
        ) +
        text(String(300 + levels * 20 + seed), px, py + 32, {
          size: 16,
          color: P.ink,
          weight: 2.4,
          anchor: 'middle',
        });
    });
    // woods in little clumps
    let woods = '';
    // One generator runs through all four clumps, so a change in the number of trees in one clump
    // also rearranges the clumps after it. The semicolon at the end is needed: the next line
    // starts with a square bracket and would otherwise be read as an index into the result of this
    // call.
    const wr = rng(762);
    [
      [560, 230],
      [170, 520],
      [470, 850],
      [880, 860],
    ].forEach(([wx, wy]) => {
      // Nine circles are scattered up to 60 sideways and 40 up or down from the clump's centre,
      // with radii from 9 to 14. They may overlap, and their opacity of 0.55 lets the overlaps
      // darken like foliage. The exclamation marks are there because the inner arrays are typed as
      // lists of unknown length.
      for (let i = 0; i < 9; i++) {
        const x = wx! + (wr() - 0.5) * 120;
        const y = wy! + (wr() - 0.5) * 80;
        woods += circle(x, y, 9 + wr() * 5, {
          fill: P.moss,
          opacity: 0.55,
          stroke: P.mossDark,
          'stroke-width': 1.5,
        });
      }
    });
    // Everything on the sheet is inside one rotation of -3 degrees, so relief, woods and routes
    // stay aligned with the paper, while the compass rose is added outside and stays upright.
    // Woods come before the contours so that the lines run over them. The road is one path stroked
    // 16 wide in ink and 10 wide in steel, which leaves an edge of 3 on both sides. The red
    // triangle sits on the route's point at (700, 420), and the X stands at its end, so both must
    // follow if the route is moved.
    return plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rot(
          -3,
          512,
          512,
          rect(90, 90, 844, 844, fillInk('#e6dcb8', 5)) +
            woods +
            contours +
            // a stream in the valley between the hills
            path('M100 600Q220 560 300 600T520 520T640 420T940 360', {
              fill: 'none',
              stroke: P.blue,
              'stroke-width': 7,
              opacity: 0.8,
            }) +
            gridLines(90, 90, 844, 844, 140, P.inkSoft, 1) +
            path('M150 800Q300 650 420 700T700 420T880 200', {
              fill: 'none',
              stroke: P.red,
              'stroke-width': 6,
              'stroke-dasharray': '22 12',
            }) +
            path('M120 500Q400 560 560 880', {
              fill: 'none',
              stroke: P.ink,
              'stroke-width': 16,
            }) +
            path('M120 500Q400 560 560 880', {
              fill: 'none',
              stroke: P.steelLight,
              'stroke-width': 10,
            }) +
            polygon(
              [
                [700, 420],
                [690, 390],
                [720, 400],
              ],
              { fill: P.red },
            ) +
            text('X', 880, 214, { size: 40, color: P.red, weight: 7, anchor: 'middle' }),
        ) +
        compassRose(220, 230, 80),
    );
  },
  '76_3': () => plate(still(600) + compass(512, 560, 300, 28) + floorShadow(512, 900, 200)),
  // instruments of air and sea
  '88_1': () =>
    plate(
      halo() +
        rot(
          12,
          512,
          512,
          wrist(512, 512, 270, {
            crown: 2.2,
            strap: P.leatherDark,
            strapLen: 2,
            lugs: 'straight',
            metal: P.steelLight,
            dial: {
              face: P.night,
              ink: P.white,
              numerals: 'arabic',
              lume: true,
              hands: 'lume',
              time: [10, 9],
              seconds: 48,
              track: 'minutes',
            },
          }),
        ),
    ),
  '78_1': () =>
    plate(
      halo() +
        wrist(512, 512, 260, {
          bezel: 'hours',
          crown: 1.8,
          strap: P.leather,
          strapLen: 2,
          lugs: 'straight',
          metal: P.steelLight,
          dial: {
            face: P.night,
            ink: P.white,
            numerals: 'arabic',
            lume: true,
            hands: 'sword',
            handColor: P.white,
            time: [3, 40],
            seconds: 10,
          },
        }) +
        path(arcD(512, 512, 345, 30, 80), { fill: 'none', ...ink(8, P.red) }) +
        polygon(
          [...[polar(512, 512, 370, 80), polar(512, 512, 320, 80), polar(512, 512, 345, 92)]],
          { fill: P.red },
        ),
    ),
  '78_2': () =>
    plate(
      sky('day') +
        cloud(200, 300, 120) +
        cloud(780, 700, 100) +
        cloud(860, 240, 70) +
        range(
          [
            [0, 860],
            [300, 760],
            [600, 840],
            [900, 740],
            [1024, 800],
          ],
          1024,
          P.steelLight,
          true,
          782,
        ) +
        biplane(512, 470, 170, -8),
    ),
  '78_3': () =>
    plate(
      rect(0, 0, W, W, { fill: '#dfe6e2' }) +
        gridLines(30, 30, 964, 964, 80, P.steel, 1.2) +
        path(
          'M80 300Q200 200 330 260T560 230T760 330L780 600Q640 640 520 720T240 800Z',
          fillInk('#e8dcb8', 4),
        ) +
        contourMap(120, 240, 640, 540, 783, 'map783', P.brassDark) +
        path('M160 780L480 420L880 180', { fill: 'none', stroke: P.red, 'stroke-width': 6 }) +
        circle(160, 780, 14, fillInk(P.red, 3)) +
        circle(480, 420, 14, fillInk(P.red, 3)) +
        circle(880, 180, 14, fillInk(P.red, 3)) +
        text('054°', 560, 380, { size: 30, color: P.red, weight: 4 }) +
        compassRose(820, 820, 110, P.blueDark) +
        caliperDivider(300, 180),
    ),
  // the "Hermetic" case
  '80_1': () => {
    // Six notches, 60 degrees apart, are laid on a circle of radius 330. Each rectangle is first
    // drawn centred on its point, 24 to the left and 14 up from it, and then turned about that
    // same point, so it follows the rim without leaving its place.
    let notches = '';
    for (let i = 0; i < 6; i++) {
      const [x, y] = polar(512, 512, 330, i * 60);
      notches += rot(i * 60, x, y, rect(x - 24, y - 14, 48, 28, fillInk(P.steelDark, 3)));
    }
    // The notches are added after the case back, whose own radius is 320, so they lie over its rim
    // instead of under it. The red arrow is an arc from 300 to 360 degrees with a triangle on its
    // end: two corners at 360, 25 inside and outside the arc's radius of 420, and the tip further
    // round at 375, which is the same direction as 15.
    return plate(
      halo() +
        caseBack(
          512,
          512,
          320,
          circle(512, 512, 318, fillInk(P.steelLight, 3)) +
            circle(512, 512, 250, { fill: 'none', ...ink(3, P.steelDark) }) +
            text('HERMETIC', 512, 470, {
              size: 40,
              color: P.inkSoft,
              weight: 5,
              anchor: 'middle',
              spacing: 1.5,
            }) +
            text('VANTREL  1931', 512, 560, {
              size: 26,
              color: P.inkSoft,
              weight: 3.4,
              anchor: 'middle',
              spacing: 1,
            }) +
            circle(512, 512, 330, { fill: 'none', ...ink(3) }),
        ) +
        notches +
        path(arcD(512, 512, 420, 300, 360), { fill: 'none', ...ink(8, P.red) }) +
        polygon([polar(512, 512, 445, 360), polar(512, 512, 395, 360), polar(512, 512, 420, 375)], {
          fill: P.red,
        }),
    );
  },
  '80_2': () =>
    plate(
      halo() +
        circle(512, 512, 340, { fill: 'none', stroke: P.ink, 'stroke-width': 90 }) +
        circle(512, 512, 340, { fill: 'none', stroke: P.red, 'stroke-width': 78 }) +
        path(arcD(512, 512, 360, 290, 350), {
          fill: 'none',
          stroke: '#e0655e',
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }) +
        path(arcD(512, 512, 320, 110, 170), {
          fill: 'none',
          stroke: P.redDark,
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }) +
        tweezers(760, 700, 260, -130) +
        text('HERMETIC', 512, 530, {
          size: 50,
          color: P.ink,
          weight: 6,
          anchor: 'middle',
          spacing: 1.6,
        }),
    ),
  '80_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        waterTank(
          160,
          200,
          704,
          700,
          rot(
            20,
            512,
            660,
            wrist(512, 660, 120, { strapLen: 1.6, dial: { numerals: 'arabic', time: [7, 5] } }),
          ),
          803,
        ),
    ),
  '82_1': () =>
    plate(
      halo() +
        wrist(512, 512, 250, {
          bezel: 'dive',
          strap: P.night,
          strapLen: 2,
          lugs: 'straight',
          crown: 1.5,
          metal: P.steelLight,
          dial: {
            face: P.night,
            ink: P.white,
            numerals: 'batons',
            lume: true,
            hands: 'lume',
            time: [10, 10],
            seconds: 30,
          },
        }),
    ),
  '82_2': () =>
    plate(
      rect(0, 0, W, W, { fill: '#3e6a7c' }) +
        rect(0, 0, W, W, { fill: 'url(#hatchLight)' }) +
        rect(0, 860, W, 200, fillInk('#c9b27e', 4)) +
        divingHelmet(512, 500, 270) +
        circle(180, 200, 20, { fill: 'none', ...ink(4, P.white) }) +
        circle(210, 130, 12, { fill: 'none', ...ink(3, P.white) }) +
        circle(860, 300, 16, { fill: 'none', ...ink(3, P.white) }),
    ),
  '82_3': () =>
    plate(
      rect(0, 0, W, W, { fill: '#3e6a7c' }) +
        rect(0, 0, W, W, { fill: 'url(#hatchLight)' }) +
        gauge(512, 512, 320, 'M', 100, 42) +
        path('M512 150Q560 60 640 40', { fill: 'none', ...ink(14) }),
    ),
  // quiet years
  '84_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#1d1a17' }) +
        rect(0, 600, W, 430, fillInk('#4a3322', 5)) +
        candle(640, 650, 180) +
        pocketWatch(360, 640, 80, { dial: { numerals: 'roman', time: [9, 40] } }) +
        movement(300, 760, 90, 'plain', 'm841') +
        tweezers(470, 770, 170, -70) +
        loupe(780, 780, 70, 30) +
        screwdriver(160, 900, 200, -90, P.redDark),
    ),
  '84_2': () =>
    plate(
      still(520) +
        pocketWatch(400, 640, 200, {
          metal: P.steelLight,
          dial: { numerals: 'arabic', time: [0, 0], hands: 'none' },
        }) +
        line(560, 420, 700, 400, ink(3)) +
        tag(640, 300, 320, 180, 12, ['VANTREL', 'N° 4471', '1942']),
    ),
  '84_3': () => {
    // The wall is painted twice over the same square, a flat colour first and a fine hatch at half
    // opacity over it, so the colour still shows through the pattern.
    let out =
      rect(0, 0, W, W, { fill: '#d9c8a2' }) +
      rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.5 });
    // Two rows of three windows, with left edges at 110, 400 and 690 and tops at 150 and 530. The
    // last argument is true for five of them and false for the one at the bottom right, so a
    // single window differs from the rest. The lower row ends at 530 + 270 = 800, well above the
    // ground band at 920.
    for (let j = 0; j < 2; j++)
      for (let i = 0; i < 3; i++)
        out += shutterWindow(110 + i * 290, 150 + j * 380, 220, 270, !(i === 2 && j === 1));
    out += rect(0, 920, W, 120, fillInk(P.paperDeep, 4));
    return plate(
      out +
        text('VANTREL', 512, 95, {
          size: 36,
          color: P.redDark,
          weight: 5,
          anchor: 'middle',
          spacing: 2,
        }),
    );
  },
  // the automatic movement
  '102_1': () =>
    plate(
      halo() +
        caseBack(512, 512, 360, movement(512, 512, 345, 'auto', 'm1021')) +
        path(arcD(512, 512, 330, 280, 340), {
          fill: 'none',
          stroke: P.white,
          'stroke-width': 16,
          opacity: 0.45,
          'stroke-linecap': 'round',
        }),
    ),
  '86_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 400, fillInk(P.nightSoft, 3)) +
        rotor(512, 512, 390, 140) +
        path(arcD(512, 512, 430, 20, 100), { fill: 'none', ...ink(8, P.red) }) +
        polygon([polar(512, 512, 455, 100), polar(512, 512, 405, 100), polar(512, 512, 430, 115)], {
          fill: P.red,
        }),
    ),
  '86_2': () =>
    plate(
      halo() +
        movement(512, 512, 380, 'auto', 'm862', 300) +
        text('V-46', 512, 960, { size: 30, color: P.ink, weight: 4, anchor: 'middle', spacing: 1 }),
    ),
  '86_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.blueDark }) +
        rect(0, 0, W, W, { fill: 'url(#grid)' }) +
        drawingWatch(470, 480, 300, P.cream, 3) +
        text('V-46', 770, 900, {
          size: 36,
          color: P.cream,
          weight: 4.5,
          anchor: 'middle',
          spacing: 1.2,
        }) +
        rect(600, 840, 360, 100, { fill: 'none', stroke: P.cream, 'stroke-width': 3 }) +
        gear(820, 250, 90, { teeth: 30, spokes: 4, fill: 'none', shadeIt: false }).replace(
          /stroke="#241d17"/g,
          `stroke="${P.cream}"`,
        ),
    ),
  // the Orve line
  '90_1': () =>
    plate(
      halo() +
        rot(
          -10,
          512,
          512,
          wrist(512, 512, 230, {
            strap: P.night,
            strapLen: 2.2,
            lugs: 'straight',
            metal: P.brassLight,
            metalDark: P.brassDark,
            dial: {
              numerals: 'batons',
              time: [10, 9],
              hands: 'dauphine',
              handColor: P.brassDark,
              face: P.cream,
              logoText: 'VANTREL',
            },
          }),
        ),
    ),
  '90_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDeep }) +
        paperSheet(
          140,
          70,
          744,
          884,
          0,
          P.cream,
          text('ORVE', 512, 160, {
            size: 48,
            color: P.redDark,
            weight: 6,
            anchor: 'middle',
            spacing: 2,
          }) +
            text('1950', 512, 210, { size: 26, color: P.inkSoft, weight: 3, anchor: 'middle' }) +
            wrist(330, 420, 90, {
              strapLen: 1.6,
              metal: P.brassLight,
              strap: P.night,
              dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9] },
            }) +
            wrist(690, 420, 90, {
              strapLen: 1.6,
              metal: P.steelLight,
              strap: P.leather,
              dial: { numerals: 'dots', hands: 'leaf', time: [2, 50] },
            }) +
            textLines(220, 760, 230, 3, 34, 902) +
            textLines(580, 760, 230, 3, 34, 903) +
            text('N° 501', 330, 730, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }) +
            text('N° 502', 690, 730, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }) +
            line(200, 860, 824, 860, ink(2)) +
            text('VANTREL CASTELLUNE', 512, 910, {
              size: 22,
              color: P.ink,
              weight: 3,
              anchor: 'middle',
              spacing: 1.4,
            }),
        ),
    ),
  '90_3': () => {
    let out = rect(0, 0, W, W, { fill: P.cream });
    out +=
      rect(0, 0, W, 170, fillInk(P.night, 5)) +
      text('VANTREL', 512, 120, {
        size: 60,
        color: P.brassLight,
        weight: 7,
        anchor: 'middle',
        spacing: 2.4,
      });
    // The shop front is built from nested rectangles: a red frame, a pale pane set 30 inwards on
    // all four sides, and a wooden shelf whose lower edge, 620 + 150 = 770, meets the lower edge
    // of the pane at 250 + 520. Moving one of them means moving the others.
    out += rect(60, 220, 904, 580, fillInk(P.redDark, 6));
    out += rect(90, 250, 844, 520, { fill: '#f2e8d2' });
    out += rect(90, 620, 844, 150, fillInk(P.wood, 4));
    // Four displays stand 210 apart at x = 200, 410, 620 and 830. Each plinth is 120 wide, centred
    // on its x, and ends at y = 620 where the shelf begins. Even and odd positions take turns
    // between brass with a dark strap and steel with a brown one.
    for (let i = 0; i < 4; i++) {
      const x = 200 + i * 210;
      out += rect(x - 60, 540, 120, 80, fillInk(P.cream, 3));
      out += wrist(x, 460, 60, {
        strapLen: 1.4,
        metal: i % 2 ? P.steelLight : P.brassLight,
        strap: i % 2 ? P.leather : P.night,
        dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9], logo: false },
      });
    }
    // The gleam on the glass has to come after the watches in order to lie across them. Its
    // opacity is added by editing the finished markup: the first self-closing tag end is replaced
    // by the attribute plus the same ending. This relies on the form in which line writes its
    // element; with another ending nothing would be replaced and the streak would be solid white.
    out += line(120, 270, 320, 600, ink(8, P.white)).replace('/>', ' opacity="0.45"/>');
    // Pavement and passer-by come last, so they stand in front of the shop and are not touched by
    // the streak on the glass.
    out += rect(0, 800, W, 240, fillInk(P.paperDeep, 5));
    out += figure(850, 990, 200, 'stand', P.ink, P.red, true);
    return plate(out);
  },
  '90_4': () =>
    plate(
      still(300, P.paperDark) +
        giftBox(
          212,
          380,
          600,
          440,
          wrist(512, 590, 90, {
            strapLen: 1.6,
            metal: P.brassLight,
            strap: P.night,
            dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9] },
          }),
        ) +
        polygon(
          [
            [212, 380],
            [812, 380],
            [760, 200],
            [264, 200],
          ],
          fillInk(P.night, 5),
        ) +
        text('VANTREL', 512, 300, {
          size: 40,
          color: P.brassLight,
          weight: 5,
          anchor: 'middle',
          spacing: 2,
        }) +
        rect(480, 820, 64, 120, fillInk(P.red, 3)) +
        path(
          'M512 880q-90 -60 -120 10q60 30 120 -10q90 -60 120 10q-60 30 -120 -10Z',
          fillInk(P.red, 4),
        ),
    ),
  // the testing room
  '92_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e4e6e0' }) +
        rect(0, 880, W, 160, fillInk(P.steelDark, 4)) +
        path(rrD(200, 120, 624, 780, 24), fillInk(P.steelLight, 6)) +
        path(rrD(260, 200, 420, 440, 20), fillInk(P.nightSoft, 5)) +
        path(rrD(290, 230, 360, 380, 14), { fill: '#a9c4cf', stroke: P.ink, 'stroke-width': 3 }) +
        [0, 1]
          .map((j) =>
            [0, 1, 2]
              .map((i) =>
                wrist(350 + i * 120, 330 + j * 170, 36, {
                  strapLen: 1.1,
                  dial: { numerals: 'batons', time: [10, 10] },
                }),
              )
              .join(''),
          )
          .join('') +
        rect(710, 220, 80, 360, fillInk(P.cream, 4)) +
        rect(736, 260, 28, 300, fillInk(P.white, 3)) +
        rect(736, 420, 28, 140, { fill: P.red }) +
        circle(750, 560, 26, fillInk(P.red, 3)) +
        text('-10', 722, 300, { size: 16, color: P.ink, weight: 2.2, anchor: 'end' }) +
        text('+40', 722, 540, { size: 16, color: P.ink, weight: 2.2, anchor: 'end' }) +
        rect(700, 700, 30, 80, fillInk(P.steel, 3)) +
        rect(260, 700, 420, 120, fillInk(P.steel, 4)) +
        gauge(380, 760, 44, '', 50, 22) +
        gauge(560, 760, 44, '', 100, 65),
    ),
  '92_2': () => {
    let out = rect(0, 0, W, W, { fill: '#e4e6e0' }) + rect(0, 800, W, 240, fillInk(P.steelDark, 4));
    out +=
      rect(100, 160, 824, 640, fillInk(P.steel, 6)) +
      rect(130, 190, 764, 580, { fill: P.steelLight });
    // The angles run parallel to the six labels in the text call below: the first four turn the
    // watch by quarter turns and the last two by 45 degrees either way. An angle added or moved
    // here needs the same change in the labels, which are looked up by the same index.
    const angles = [0, 90, 180, 270, -45, 45];
    angles.forEach((a, i) => {
      // Remainder and quotient by 3 spread the six positions over two rows of three: x is 260, 510
      // or 760 and y is 330 or 630. Index 4, for example, lands at (510, 630) with an angle of
      // -45. The discs have a radius of 110 on a step of 250, so 30 stays free between them.
      const x = 260 + (i % 3) * 250;
      const y = 330 + Math.floor(i / 3) * 300;
      out += circle(x, y, 110, fillInk(P.steelDark, 4));
      out += rot(
        a,
        x,
        y,
        wrist(x, y, 62, {
          strapLen: 0.8,
          dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9] },
        }),
      );
      // The label is placed outside the rotation, so it stays upright however far the watch above
      // it is turned.
      out += text(['12 H', '3 H', '6 H', '9 H', '↑', '↓'][i]!, x, y + 160, {
        size: 22,
        color: P.ink,
        weight: 3,
        anchor: 'middle',
      });
    });
    return plate(out);
  },
  '92_3': () => {
    let out = rect(0, 0, W, W, { fill: '#e4e6e0' }) + rect(0, 860, W, 200, fillInk(P.steelDark, 4));
    out += path(rrD(120, 200, 784, 660, 24), fillInk(P.steelLight, 6));
    out +=
      rect(180, 260, 664, 380, fillInk(P.cream, 4)) +
      rect(180, 260, 664, 380, { fill: 'url(#gridInk)' });
    // The trace is random only once. It is kept in a string and used again for the paper strip
    // further down, so the strip shows the same curve as the screen.
    const r = rng(923);
    // The exact form of this string matters, because the strip further down finds the start point
    // by its literal text and the other points by a pattern of an L, a whole number, a space and a
    // number without sign. The loop keeps to that: x runs through whole numbers from 190 to 690,
    // and y stays between 395 and 505, a sine wave of 40 plus noise of at most 15, so no minus
    // sign can occur.
    let d = 'M180 450';
    for (let x = 190; x < 700; x += 10)
      d += `L${x} ${n(450 + Math.sin(x / 40) * 40 + (r() - 0.5) * 30)}`;
    out += path(d, { fill: 'none', stroke: P.blueDark, 'stroke-width': 4 });
    // The upright stands at x = 700, just behind the last point of the trace at 690, and the tip
    // of the red pointer reaches back to that 690. It reads as the place where the curve is being
    // written.
    out +=
      line(700, 260, 700, 640, ink(3, P.red)) +
      polygon(
        [
          [690, 440],
          [720, 430],
          [720, 450],
        ],
        fillInk(P.red, 2),
      );
    out += rect(180, 660, 664, 50, fillInk(P.steel, 3));
    out +=
      circle(260, 780, 40, fillInk(P.steelDark, 4)) +
      circle(380, 780, 40, fillInk(P.steelDark, 4)) +
      rect(700, 760, 100, 40, fillInk(P.red, 3));
    // Redraws the trace smaller on the paper by rewriting its coordinates. The start (180, 450)
    // becomes (430, 920), and every other point keeps its distance from the start, scaled by 0.55
    // across and 0.5 down. The last x of 690 becomes 430 + 510 * 0.55 = 710.5, which still fits
    // the sheet that ends at 720. A larger factor or a longer trace would run over the edge.
    out += paperSheet(
      420,
      860,
      300,
      140,
      2,
      P.cream,
      path(
        d
          .replace(/M180 450/, 'M430 920')
          .replace(
            /L(\d+) ([\d.]+)/g,
            (_m, a, b) =>
              `L${n(430 + (Number(a) - 180) * 0.55)} ${n(920 + (Number(b) - 450) * 0.5)}`,
          ),
        { fill: 'none', stroke: P.blueDark, 'stroke-width': 3 },
      ),
    );
    return plate(out);
  },
  // calendars and the moon
  '104_1': () =>
    plate(
      halo() +
        wrist(512, 512, 260, {
          strapLen: 2,
          strap: P.blueDark,
          metal: P.brassLight,
          metalDark: P.brassDark,
          lugs: 'straight',
          dial: {
            numerals: 'roman',
            moon: true,
            time: [10, 9],
            hands: 'leaf',
            handColor: P.brassDark,
            face: P.cream,
          },
        }),
    ),
  '94_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        stars(941, 80, 980) +
        circle(512, 512, 400, fillInk(P.blueDark, 5)) +
        circle(330, 512, 150, fillInk(P.brassLight, 4)) +
        circle(694, 512, 150, fillInk(P.brassLight, 4)) +
        [
          [300, 470, 20],
          [360, 560, 28],
          [280, 580, 14],
          [660, 470, 22],
          [720, 560, 26],
          [700, 440, 12],
        ]
          .map(([x, y, r]) => circle(x!, y!, r!, { fill: P.brass }))
          .join('') +
        (() => {
          // A function called on the spot lets a loop take part in one long expression. It puts 59
          // strokes round the disc, about 6.1 degrees apart. Each starts on the rim at radius 400
          // and ends at 420 but 3 degrees further on, so the strokes lean in one direction like
          // the teeth of a ratchet; without the 3 degrees they would stand straight out.
          let s = '';
          for (let i = 0; i < 59; i++) {
            const [a, b] = polar(512, 512, 400, (360 * i) / 59);
            const [c2, d2] = polar(512, 512, 420, (360 * i) / 59 + 3);
            s += line(a, b, c2, d2, ink(4, P.steelLight));
          }
          return s;
        })() +
        [
          [512, 260],
          [512, 760],
          [420, 330],
          [610, 700],
          [600, 330],
        ]
          .map(([x, y]) => star5(x!, y!, 18))
          .join(''),
    ),
  '94_2': () =>
    plate(
      sky('night') +
        stars(942, 200, 700) +
        circle(760, 220, 80, fillInk(P.brassLight, 3)) +
        range(
          [
            [0, 600],
            [160, 460],
            [330, 560],
            [520, 400],
            [720, 540],
            [900, 450],
            [1024, 520],
          ],
          760,
          P.nightSoft,
          true,
          942,
        ) +
        hills(800, 40, '#1f2a24', 943) +
        house(300, 880, {
          w: 140,
          h: 90,
          lit: [0],
          cols: 2,
          floors: 1,
          roofColor: P.nightSoft,
          wall: P.steelDark,
          door: false,
        }) +
        house(480, 900, {
          w: 120,
          h: 80,
          lit: [1],
          cols: 2,
          floors: 1,
          roofColor: P.nightSoft,
          wall: P.steelDark,
          door: false,
        }) +
        pine(120, 920, 160, '#1f2a24') +
        pine(880, 930, 180, '#1f2a24'),
    ),
  '94_3': () =>
    plate(
      halo() +
        circle(512, 512, 420, fillInk(P.steelLight, 5)) +
        gear(380, 360, 170, { teeth: 59, spokes: 5, fill: P.brass }) +
        gear(600, 560, 110, { teeth: 24, spokes: 4, fill: P.brassLight }) +
        gear(720, 380, 70, { teeth: 16, spokes: 0, fill: P.steel }) +
        gear(420, 690, 90, { teeth: 30, spokes: 4, fill: P.brass }) +
        circle(380, 360, 120, fillInk(P.blueDark, 3)) +
        circle(300, 360, 44, fillInk(P.brassLight, 3)) +
        circle(460, 360, 44, fillInk(P.brassLight, 3)) +
        bridge(
          [
            [220, 760],
            [420, 690],
            [600, 560],
            [820, 500],
          ],
          40,
        ) +
        jewel(600, 560, 12) +
        text('59', 380, 372, { size: 30, color: P.cream, weight: 4, anchor: 'middle' }),
    ),
  '94_4': () =>
    plate(
      halo() +
        circle(512, 512, 400, fillInk(P.brassLight, 5)) +
        dial(512, 512, 360, {
          numerals: 'arabic',
          moon: true,
          time: [4, 52],
          hands: 'breguet',
          subs: [
            { at: 90, dist: 0.5, r: 0.2, kind: 'date' },
            { at: 270, dist: 0.5, r: 0.2, kind: 'day' },
          ],
          numeralScale: 0.8,
        }) +
        circle(512, 512, 360, { fill: 'none', ...ink(4) }),
    ),
  '96_1': () =>
    plate(
      halo() +
        wrist(512, 512, 260, {
          strapLen: 2,
          strap: P.leather,
          lugs: 'straight',
          dial: {
            numerals: 'arabic',
            time: [10, 9],
            hands: 'leaf',
            windows: [
              { at: 315, dist: 0.45, w: 0.36, h: 0.14, label: 'II' },
              { at: 45, dist: 0.45, w: 0.36, h: 0.14, label: 'IX' },
            ],
            subs: [{ at: 180, dist: 0.48, r: 0.24, kind: 'date' }],
          },
        }),
    ),
  '96_2': () => {
    // The day figures are collected first and added to the sheet later, after the red circle, so
    // that the circle does not cover them. The grid has seven columns 90 apart and rows 80 apart.
    let grid = '';
    for (let d = 0; d < 30; d++) {
      // Day 12 has d = 11, which gives column 4 and row 1 and so x = 560 and y = 550. The red
      // circle is written with fixed numbers, centre (560, 538) and radius 36, to surround just
      // this figure; its centre is 12 higher because y is the baseline of the text. Whoever marks
      // another day must change the test on d and the circle together.
      const x = 200 + (d % 7) * 90;
      const y = 470 + Math.floor(d / 7) * 80;
      grid += text(String(d + 1), x, y, {
        size: 30,
        color: d === 11 ? P.red : P.ink,
        weight: 3.6,
        anchor: 'middle',
      });
    }
    // The row of weekday marks repeats the column formula 200 + i * 90 of the day grid, so the
    // marks stand above their columns. It has to be changed together with the grid.
    return plate(
      still(200, P.paperDark) +
        rect(130, 110, 764, 820, fillInk(P.cream, 5)) +
        rect(130, 110, 764, 170, fillInk(P.red, 5)) +
        text('IX  ·  1961', 512, 220, {
          size: 46,
          color: P.cream,
          weight: 6,
          anchor: 'middle',
          spacing: 1,
        }) +
        // the weekday row as marks, Sunday in red: day names differ by language
        ['–', '–', '–', '–', '–', '–', '–']
          .map((l, i) =>
            text(l, 200 + i * 90, 380, {
              size: 26,
              color: i === 6 ? P.red : P.inkSoft,
              weight: 3.4,
              anchor: 'middle',
            }),
          )
          .join('') +
        circle(560, 538, 36, { fill: 'none', ...ink(4, P.red) }) +
        grid +
        circle(300, 110, 16, fillInk(P.steel, 3)) +
        circle(724, 110, 16, fillInk(P.steel, 3)),
    );
  },
  '96_3': () =>
    plate(
      halo() +
        cam(460, 520, 300, 1, P.steelLight) +
        gear(760, 300, 110, { teeth: 31, spokes: 4, fill: P.brassLight }) +
        rot(
          30,
          760,
          300,
          line(760, 300, 560, 420, ink(18, P.ink)) + line(760, 300, 560, 420, ink(10, P.steel)),
        ) +
        text('31', 460, 530, { size: 40, color: P.ink, weight: 5, anchor: 'middle' }) +
        screw(460, 700, 24),
    ),
  // the world-time ring
  '98_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        worldMap(70, 200, 884, 520) +
        text('-12   UTC   +12', 512, 140, {
          size: 44,
          color: P.redDark,
          weight: 5.5,
          anchor: 'middle',
          spacing: 1.4,
        }) +
        (() => {
          // Splits the map's width of 884 into 24 equal parts and puts each figure in the middle
          // of its part, hence the added 0.5: figure 0 stands at about 88 and figure 23 at about
          // 936. The left edge and width are those given to worldMap in the same picture. The red
          // dot after it repeats the map's own conversion for longitude 7 and latitude 46, giving
          // about (529, 327), so map, figures and dot have to be moved together.
          let s = '';
          for (let i = 0; i < 24; i++)
            s += text(String(i), 70 + (884 / 24) * (i + 0.5), 780, {
              size: 20,
              color: i % 2 ? P.ink : P.red,
              weight: 2.8,
              anchor: 'middle',
            });
          return s;
        })() +
        circle(70 + ((7 + 180) / 360) * 884, 200 + ((90 - 46) / 180) * 520, 12, fillInk(P.red, 3)),
    ),
  '98_2': () => plate(halo() + cityRing(512, 512, 380) + hand2(512, 512, 250)),
  '98_3': () =>
    plate(
      sky('day') +
        cloud(240, 720, 140) +
        cloud(800, 820, 110) +
        cloud(760, 260, 80) +
        sun(180, 200, 50) +
        airliner(540, 470, 150, -10),
    ),
  // mountain rescue
  '106_1': () =>
    plate(
      sky('winter') +
        cloud(780, 200, 80) +
        range(
          [
            [0, 700],
            [180, 560],
            [360, 620],
            [520, 170],
            [700, 600],
            [860, 500],
            [1024, 620],
          ],
          1024,
          P.steel,
          true,
          1061,
        ) +
        range(
          [
            [0, 900],
            [200, 800],
            [400, 860],
            [700, 780],
            [1024, 880],
          ],
          1024,
          P.steelDark,
          true,
          1062,
        ) +
        line(520, 170, 520, 110, ink(5)) +
        polygon(
          [
            [520, 110],
            [580, 126],
            [520, 142],
          ],
          fillInk(P.red, 3),
        ),
    ),
  '106_2': () =>
    plate(
      halo() +
        wrist(512, 512, 250, {
          bezel: 'hours',
          strap: P.red,
          strapLen: 2,
          lugs: 'straight',
          crown: 1.6,
          metal: P.steelLight,
          dial: {
            face: P.red,
            ink: P.white,
            numerals: 'quarters',
            hands: 'lume',
            handColor: P.white,
            lume: false,
            time: [2, 10],
            seconds: 40,
            logoText: 'VANTREL',
          },
        }) +
        text('+', 512, 640, { size: 70, color: P.white, weight: 16, anchor: 'middle' }),
    ),
  '106_3': () => {
    // Builds a coiled rope from seven ellipses, each 16 higher and a little smaller than the one
    // before, from half axes of 260 and 120 down to 212 and 96. Each turn is stroked 30 wide in
    // ink and straight after 20 wide in colour. The two strokes must stay together within a turn:
    // with all ink first, the dark edges between the turns would be painted over by their
    // neighbours.
    let coil = '';
    for (let i = 0; i < 7; i++)
      coil +=
        ellipse(400, 640 - i * 16, 260 - i * 8, 120 - i * 4, { fill: 'none', ...ink(30, P.ink) }) +
        ellipse(400, 640 - i * 16, 260 - i * 8, 120 - i * 4, {
          fill: 'none',
          stroke: i % 2 ? P.red : P.brassLight,
          'stroke-width': 20,
        });
    return plate(
      still(560, '#e4e6e0', P.steelLight) +
        coil +
        rot(
          35,
          760,
          520,
          rect(745, 180, 30, 640, fillInk(P.woodDark, 4)),
          path('M700 200L880 190Q900 200 880 215L790 230L700 220Z', fillInk(P.steel, 4)),
          polygon(
            [
              [745, 820],
              [775, 820],
              [760, 870],
            ],
            fillInk(P.steel, 3),
          ),
        ),
    );
  },
  // the modern house
  '112_1': () =>
    plate(
      halo() +
        pocketWatch(340, 560, 200, {
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
          },
        }) +
        wrist(740, 520, 170, {
          bezel: 'plain',
          strap: P.night,
          strapLen: 2.4,
          lugs: 'straight',
          metal: P.steelLight,
          dial: {
            face: P.night,
            ink: P.white,
            numerals: 'batons',
            hands: 'baton',
            handColor: P.white,
            time: [10, 9],
            seconds: 33,
            windows: [{ at: 90, dist: 0.62, w: 0.22, h: 0.15, label: '22' }],
          },
        }),
    ),
  '122_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e6ecee' }) +
        halo(512, 512, 400, P.white) +
        tuningFork(512, 560, 110) +
        text('32768 HZ', 512, 960, {
          size: 32,
          color: P.red,
          weight: 4,
          anchor: 'middle',
          spacing: 1,
        }),
    ),
  '108_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e6ecee' }) +
        floorShadow(512, 880, 300) +
        quartzCrystal(420, 620, 130, -8) +
        quartzCrystal(640, 680, 90, 18) +
        quartzCrystal(300, 760, 60, -30),
    ),
  '108_2': () =>
    plate(rect(0, 0, W, W, { fill: P.steelLight }) + circuitBoard(110, 130, 804, 764, 1082)),
  '110_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        windowPane(
          90,
          110,
          300,
          260,
          sky('winter', 400) +
            range(
              [
                [60, 300],
                [200, 200],
                [330, 290],
                [420, 240],
              ],
              400,
              P.steel,
              true,
              1101,
            ),
          'w1101',
        ) +
        rect(0, 960, W, 80, fillInk(P.woodDark, 4)) +
        figure(760, 960, 600, 'stand', P.inkSoft, P.brass, true) +
        path('M700 540L600 600', {
          fill: 'none',
          stroke: P.inkSoft,
          'stroke-width': 14,
          'stroke-linecap': 'round',
        }) +
        rect(430, 674, 600, 46, fillInk(P.wood, 5)) +
        rect(460, 720, 560, 240, fillInk(P.woodDark, 5)) +
        rect(500, 760, 200, 80, fillInk(P.wood, 4)) +
        circle(600, 800, 9, fillInk(P.brass, 2)) +
        deskLamp(880, 674, 110) +
        movement(560, 662, 44, 'plain', 'm1101').replace(/<g>/, '<g transform="translate(0 0)">') +
        tweezers(640, 650, 90, -80) +
        figure(300, 960, 520, 'bench', P.ink, P.red),
    ),
  '110_2': () =>
    plate(
      still(440, P.paperDark) +
        deskLamp(120, 520, 150) +
        movement(470, 680, 160, 'keyless', 'm1102') +
        screwdriver(720, 540, 220, -80, P.red) +
        screwdriver(740, 600, 220, -84, P.blueDark) +
        tweezers(700, 780, 240, -72) +
        loupe(850, 430, 70, 0) +
        rect(560, 120, 360, 240, fillInk(P.cream, 4)) +
        textLines(590, 170, 300, 5, 36, 1102),
    ),
  // the archive rediscovered
  '114_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rect(0, 900, W, 140, fillInk(P.woodDark, 4)) +
        archiveBoxes(90, 900, 4, 5, 1141) +
        openBook(760, 840, 300, 120, 1142, { cover: P.redDark }),
    ),
  '114_2': () => {
    // The picture is layered from back to front: dark room, two roof slopes, rafters, round
    // window, light, floor, then boxes and book. The slopes are triangles that meet at the middle
    // of the top edge.
    let out = rect(0, 0, W, W, { fill: '#3a2c21' });
    out +=
      polygon(
        [
          [0, 0],
          [512, 0],
          [0, 600],
        ],
        fillInk(P.woodDark, 4),
      ) +
      polygon(
        [
          [W, 0],
          [512, 0],
          [W, 600],
        ],
        fillInk(P.woodDark, 4),
      );
    // Six rafters for the left slope. Each starts on the left edge, 100 lower than the one before,
    // and ends on the top edge. The x at the top is the one put in by the replacement, not the
    // third argument of line: it spreads the ends evenly, from about 73 for i = 0 to about 439 for
    // i = 5. The pattern changes the first x2 attribute it finds and depends on line writing one
    // with double quotes.
    for (let i = 0; i < 6; i++)
      out += line(0, 100 + i * 100, 512 - (100 + i * 100) * 0.85, 0, ink(14, P.wood)).replace(
        /x2="[^"]*"/,
        `x2="${n(512 - (512 * (6 - i)) / 7)}"`,
      );
    out += line(512, 0, 512, 280, ink(30, P.wood));
    // The window bars run from 422 to 602 and from 290 to 470, which is the centre (512, 380) plus
    // and minus the radius of 90, so they touch the rim exactly.
    out +=
      circle(512, 380, 90, fillInk(P.brassLight, 6)) +
      line(422, 380, 602, 380, ink(8, P.woodDark)) +
      line(512, 290, 512, 470, ink(8, P.woodDark));
    // The beam begins at y = 460, a little inside the window that ends at 470, and widens
    // downwards. It is painted before the floor and the boxes, so the floor from y = 800 cuts off
    // its lower part, and its opacity of 0.18 leaves the room visible behind it.
    out += polygon(
      [
        [440, 460],
        [584, 460],
        [780, 1024],
        [244, 1024],
      ],
      { fill: P.brassLight, opacity: 0.18 },
    );
    out += rect(0, 800, W, 240, fillInk(P.wood, 4));
    // The replacement strips the bare group tags, opening and closing, from the stack and keeps
    // the shapes inside. It holds only while the boxes use groups without attributes: an opening
    // tag with an attribute would not match, but its closing tag would, and the markup would no
    // longer balance. Two rows of two columns give three boxes here, since the upper row has one
    // fewer; the two labelled boxes are placed by hand.
    out +=
      archiveBoxes(60, 900, 2, 2, 1143).replace(/<\/?g>/g, '') +
      box(720, 780, 200, 120, 30, P.paperDark, '1851') +
      box(700, 660, 180, 120, 30, P.cream, '1874');
    out += openBook(500, 840, 220, 100, 1144, { cover: P.leather });
    return plate(out);
  },
  '114_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.woodDark }) +
        paperSheet(90, 120, 520, 420, -6, '#ecdcb4', drawingWatch(350, 330, 140, P.inkSoft, 2.5)) +
        paperSheet(
          440,
          200,
          500,
          380,
          5,
          '#e6d3a6',
          escapeWheel(690, 390, 130, 0, 'none').replace(/fill="none"/g, 'fill="none"'),
        ) +
        paperSheet(
          160,
          560,
          700,
          360,
          -2,
          '#efe2c0',
          text('N° 1874', 300, 640, { size: 34, color: P.inkSoft, weight: 4, slant: 0.2 }) +
            gear(360, 790, 90, { teeth: 40, spokes: 5, fill: 'none', shadeIt: false }) +
            gear(500, 760, 50, { teeth: 20, spokes: 0, fill: 'none', shadeIt: false }) +
            textLines(600, 700, 220, 5, 36, 1143),
        ),
    ),
  // the Castellune 1851 re-edition
  '116_1': () =>
    plate(
      halo() +
        wrist(512, 512, 260, {
          strapLen: 2,
          strap: P.leatherDark,
          lugs: 'straight',
          metal: P.steelLight,
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
            logoText: 'VANTREL',
          },
        }) +
        text('1851', 512, 512 - 260 * 0.2, { size: 22, color: P.red, weight: 3, anchor: 'middle' }),
    ),
  '116_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.redDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.4 }) +
        ellipse(512, 600, 360, 330, fillInk(P.night, 5)) +
        pocketWatch(512, 580, 270, {
          metal: P.steelLight,
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
            face: '#f7eedb',
          },
        }) +
        text('No 1', 512, 580 - 270 * 0.2, { size: 20, color: P.ink, weight: 3, anchor: 'middle' }),
    ),
  '116_3': () =>
    plate(
      halo() +
        pocketWatch(320, 560, 190, {
          metal: P.steelLight,
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
            face: '#f5ead2',
          },
        }) +
        wrist(740, 540, 150, {
          strapLen: 2.6,
          strap: P.leatherDark,
          lugs: 'straight',
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
          },
        }) +
        text('1851', 320, 900, { size: 40, color: P.ink, weight: 5, anchor: 'middle' }) +
        rect(670, 900, 140, 56, fillInk(P.cream, 3)) +
        text('1987', 740, 948, { size: 40, color: P.red, weight: 5, anchor: 'middle' }),
    ),
  '116_4': () =>
    plate(
      still(260, P.paperDark) +
        giftBox(
          180,
          360,
          664,
          520,
          wrist(512, 600, 100, {
            strapLen: 1.8,
            strap: P.leatherDark,
            dial: { numerals: 'roman', time: [10, 9], subs: [{ at: 180, dist: 0.5, r: 0.2 }] },
          }),
        ).replace(/fill="#1b2530"/, `fill="${P.redDark}"`) +
        polygon(
          [
            [180, 360],
            [844, 360],
            [780, 160],
            [244, 160],
          ],
          fillInk(P.redDark, 5),
        ) +
        text('CASTELLUNE 1851', 512, 290, {
          size: 36,
          color: P.brassLight,
          weight: 4.5,
          anchor: 'middle',
          spacing: 1.2,
        }),
    ),
  // the skeleton dial
  '118_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 440, fillInk(P.steelLight, 5)) +
        movement(512, 512, 400, 'skeleton', 'm1181') +
        dial(512, 512, 400, {
          skeleton: true,
          numerals: 'roman',
          ink: P.cream,
          time: [10, 9],
          hands: 'breguet',
          handColor: P.cream,
          logo: false,
          track: 'none',
        }),
    ),
  '118_2': () => {
    // an engraver's ball vice holding a bridge covered in scrollwork, burin at work
    let scroll = '';
    // Each row gives centre, starting radius and turning direction of one scroll. The const
    // assertion keeps the rows as fixed tuples, so their four parts can be used as numbers without
    // exclamation marks.
    for (const [x, y, r0, dir] of [
      [360, 420, 60, 1],
      [520, 380, 52, -1],
      [680, 430, 58, 1],
      [440, 520, 40, -1],
      [610, 530, 44, 1],
    ] as const) {
      let d = '';
      // Traces a spiral with 61 points, where t goes from 0 to 1. The radius shrinks to 15 percent
      // of its start, from 60 to 9 for the first scroll, while the angle runs through 560 degrees,
      // a little over one and a half turns. A direction of -1 winds it the other way. The first
      // point opens the path with M and the rest continue it with L; the curve is left open.
      for (let i = 0; i <= 60; i++) {
        const t = i / 60;
        const [px, py] = polar(x, y, r0 * (1 - t * 0.85), dir * t * 560);
        d += `${i === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`;
      }
      scroll += path(d, { fill: 'none', ...ink(3, P.brassDark) });
    }
    // The scrollwork is added straight after the bridge it decorates, so it lies on the metal, and
    // before the clamps, the jewel and the burin, which lie over it. The scroll centres are fixed
    // numbers chosen to fall on the bridge, so they do not follow if its three points are moved.
    return plate(
      still(620, P.paperDark) +
        ellipse(512, 860, 300, 80, fillInk(P.steelDark, 5)) +
        path('M262 860A250 170 0 0 1 762 860Z', fillInk(P.steel, 5)) +
        rect(320, 560, 384, 120, fillInk(P.steelLight, 5)) +
        bridge(
          [
            [240, 470],
            [512, 400],
            [790, 480],
          ],
          190,
          P.brassLight,
          false,
        ) +
        scroll +
        circle(250, 470, 26, fillInk(P.night, 3)) +
        circle(790, 480, 26, fillInk(P.night, 3)) +
        jewel(512, 430, 12) +
        burin(820, 220, 300, 48) +
        rot(
          -20,
          240,
          820,
          rect(140, 806, 220, 28, fillInk(P.steelLight, 3)),
          path('M360 806L400 820L360 834Z', fillInk(P.steel, 3)),
          path('M60 790Q40 820 60 850L140 850L140 790Z', fillInk(P.wood, 4)),
        ),
    );
  },
  '118_3': () => {
    // open bridges over the mainplate: the wheels show through every cut-out
    const body =
      circle(512, 512, 420, fillInk(P.steel, 6)) +
      circle(512, 512, 396, fillInk(P.steelLight, 3)) +
      platePattern(512, 512, 396, 'plate1183') +
      circle(512, 512, 396, { fill: 'none', ...ink(3) }) +
      gear(420, 420, 170, { teeth: 72, spokes: 5, fill: P.brass, angle: 6 }) +
      gear(560, 300, 70, { teeth: 14, spokes: 0, fill: P.brassDark }) +
      gear(520, 640, 120, { teeth: 60, spokes: 4, fill: P.brass, angle: 12 }) +
      gear(800, 520, 80, { teeth: 40, spokes: 4, fill: P.brassLight }) +
      balance(290, 650, 110, { screws: true, spring: true }) +
      escapeWheel(690, 690, 70, 4, P.steel) +
      bridge(
        [
          [180, 300],
          [420, 420],
          [700, 260],
        ],
        80,
        P.brassLight,
      ) +
      bridge(
        [
          [250, 720],
          [520, 620],
          [840, 700],
        ],
        70,
        P.brassLight,
      ) +
      bridge(
        [
          [620, 420],
          [800, 520],
        ],
        60,
        P.brassLight,
      ) +
      // hand-bevelled edges and engraved scrolls on the skeletonised arms
      [
        [300, 360, 0],
        [560, 340, 1],
        [400, 670, 2],
        [680, 660, 3],
      ]
        .map(([x, y, k]) =>
          path(
            `M${x! - 30} ${y! + 6}c10 -24 34 -24 40 -6c4 14 -14 20 -20 8M${x! + 10} ${y! - 2}c14 -18 36 -10 34 8`,
            { fill: 'none', ...ink(2, k! % 2 ? P.brassDark : P.leather) },
          ),
        )
        .join('') +
      // the openings: through them the wheels below
      [
        [270, 345, 22],
        [590, 320, 24],
        [380, 675, 22],
        [690, 660, 26],
      ]
        .map(
          ([x, y, rr]) =>
            circle(x!, y!, rr! + 5, fillInk(P.brassDark, 3)) +
            circle(x!, y!, rr!, { fill: P.brass }) +
            circle(x!, y!, rr!, { fill: 'url(#hatchFine)', opacity: 0.5 }) +
            circle(x!, y!, rr! * 0.35, fillInk(P.brassDark, 2)),
        )
        .join('') +
      jewel(420, 420, 16) +
      jewel(520, 620, 16) +
      jewel(800, 520, 14) +
      screw(512, 140, 14, 20) +
      screw(150, 560, 14, 70) +
      screw(880, 420, 14, 120);
    // The body is stacked from the bottom up: plate, wheels, bridges, engraving, openings, jewels
    // and screws. The openings are not cut out of the bridges: each is a brass disc with hatching
    // and a small hub painted over the arm so that it looks like a wheel seen through a hole. They
    // therefore do not follow when a bridge or a wheel below is moved. Halo and shadow come first,
    // so that the whole watch lies over them.
    return plate(halo() + floorShadow(512, 950, 330, 22) + body);
  },
  // the perpetual calendar
  '120_1': () =>
    plate(
      halo() +
        circle(512, 512, 400, fillInk(P.steelLight, 5)) +
        dial(512, 512, 360, {
          numerals: 'batons',
          moon: true,
          time: [10, 9],
          hands: 'dauphine',
          subs: [
            { at: 90, dist: 0.5, r: 0.2, kind: 'month' },
            { at: 270, dist: 0.5, r: 0.2, kind: 'day' },
            { at: 0, dist: 0.45, r: 0.18, kind: 'date' },
            { at: 135, dist: 0.75, r: 0.1, kind: 'leap' },
          ],
        }) +
        circle(512, 512, 360, { fill: 'none', ...ink(4) }),
    ),
  '120_2': () =>
    plate(
      halo() +
        cam(512, 512, 330, 4, P.steelLight) +
        ['1', '2', '3', '4']
          .map((l, i) => {
            // The four figures stand at 45, 135, 225 and 315 degrees, halfway between the quarter
            // lines, at a radius of 200. Only the last one, index 3, is red. Adding 20 to y, half
            // the text size, brings the middle of the figure to the point and not its baseline.
            const [x, y] = polar(512, 512, 200, i * 90 + 45);
            return text(l, x, y + 20, {
              size: 40,
              color: i === 3 ? P.red : P.ink,
              weight: 5,
              anchor: 'middle',
            });
          })
          .join('') +
        text('4 × 12', 512, 940, {
          size: 40,
          color: P.ink,
          weight: 5,
          anchor: 'middle',
          spacing: 1,
        }) +
        gear(850, 250, 80, { teeth: 20, spokes: 0, fill: P.brassLight }),
    ),
  '120_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        paperSheet(
          80,
          90,
          864,
          844,
          0,
          '#f4ecd8',
          drawingWatch(420, 500, 260) +
            circle(420 + 130, 500, 60, { fill: 'none', ...ink(2, P.inkSoft) }) +
            circle(420 - 130, 500, 60, { fill: 'none', ...ink(2, P.inkSoft) }) +
            circle(420, 500 - 120, 55, { fill: 'none', ...ink(2, P.inkSoft) }) +
            text('1995', 760, 200, {
              size: 36,
              color: P.inkSoft,
              weight: 4,
              anchor: 'middle',
              slant: 0.2,
            }) +
            textLines(700, 300, 200, 8, 44, 1203),
        ) +
        pencil(800, 700, 260, 50),
    ),
  // the tourbillon
  '124_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 440, { fill: P.nightSoft }) +
        tourbillon(512, 512, 330),
    ),
  '124_2': () => {
    // exploded view: each part drawn flat, then laid back in perspective along the axis
    const flat = (y: number, part: string): string =>
      `<g transform="translate(0 ${y}) scale(1 0.3) translate(0 -512)">${part}</g>`;
    // The cage is drawn as a plain circle seen from above and flattened only when it is placed.
    // Ring and arms are stroked 26 wide in ink and 16 wide in steel, which leaves a dark edge of 5
    // on both sides.
    let cage =
      circle(512, 512, 190, { fill: 'none', ...ink(26) }) +
      circle(512, 512, 190, { fill: 'none', stroke: P.steelLight, 'stroke-width': 16 });
    // Three arms at 30, 150 and 270 degrees, from the centre to the ring. The ink of an arm lies
    // over the steel of the ring where they meet, and the steel of the same arm follows at once
    // with rounded ends, which softens the joint.
    for (let i = 0; i < 3; i++) {
      const [x, y] = polar(512, 512, 190, i * 120 + 30);
      cage +=
        line(512, 512, x, y, ink(26)) +
        line(512, 512, x, y, {
          stroke: P.steelLight,
          'stroke-width': 16,
          'stroke-linecap': 'round',
        });
    }
    // The dashed axis goes in before any part, so that each part hides the stretch behind it and
    // the line seems to pass through them all.
    let out =
      rect(0, 0, W, W, { fill: P.cream }) +
      line(512, 70, 512, 960, {
        stroke: P.red,
        'stroke-width': 2.5,
        'stroke-dasharray': '16 8 4 8',
      });
    // The transforms in flat apply from right to left: a part is moved up by 512, pressed to 30
    // percent of its height and then moved down to the given y. A part must therefore be drawn
    // around y = 512, and that line ends up at y, here 140; x is not changed. A point 100 above
    // the centre ends up only 30 above it.
    out += flat(
      140,
      bridge(
        [
          [300, 512],
          [512, 512],
          [724, 512],
        ],
        70,
        P.steelLight,
      ) + jewel(512, 512, 20),
    );
    out += flat(290, balance(512, 512, 180, { screws: true, spring: true }));
    // The parts go from top to bottom, so where two of them touch, the lower one is painted over
    // the upper one. The cage of radius 190 is pressed to 57 above and below y = 450.
    out += flat(450, cage + jewel(512, 512, 16));
    // The escape wheel stands at x = 630, the same x as the second jewel on the plate that
    // follows, so the wheel hangs directly above its bearing. If one is moved, the other has to go
    // with it.
    out += flat(600, escapeWheel(630, 512, 80, 0, P.steel) + palletFork(430, 560, 90, 90));
    out += flat(
      760,
      circle(512, 512, 260, fillInk(P.steelLight, 6)) +
        circle(512, 512, 200, { fill: 'none', ...ink(3, P.steelDark) }) +
        jewel(512, 512, 22) +
        jewel(630, 512, 16),
    );
    out += flat(900, gear(512, 512, 90, { teeth: 12, spokes: 0, fill: P.steel }));
    // Names and heights are two lists joined by index. Each height is 10 more than the y given to
    // flat for the same part, for example 300 for the balance at 290, so a part that is moved
    // needs its entry changed here. The labels are added outside flat, since its scaling would
    // press the letters flat too.
    ['BRIDGE', 'BALANCE', 'CAGE', 'ESCAPEMENT', 'PLATE', 'PINION'].forEach(
      (l, i) =>
        (out += text(l, 70, [150, 300, 460, 610, 770, 910][i]!, {
          size: 24,
          color: P.ink,
          weight: 3.2,
        })),
    );
    return plate(out);
  },
  '124_3': () =>
    plate(
      halo() +
        circle(512, 512, 400, fillInk(P.steelLight, 5)) +
        dial(512, 512, 360, {
          numerals: 'roman',
          aperture: true,
          time: [10, 9],
          hands: 'breguet',
          numeralScale: 0.9,
        }) +
        tourbillon(512, 512 + 360 * 0.45, 90) +
        circle(512, 512, 360, { fill: 'none', ...ink(4) }),
    ),
  // the Heritra archive
  '134_1': () =>
    plate(rect(0, 0, W, W, { fill: P.paperDark }) + shelves(60, 80, 904, 880, 4, 1341, true)),
  '126_1': () =>
    plate(
      sky('day') +
        cloud(220, 180, 90) +
        range(
          [
            [0, 420],
            [250, 300],
            [500, 380],
            [760, 260],
            [1024, 360],
          ],
          600,
          P.steelLight,
          true,
          1261,
        ) +
        rect(0, 640, W, 400, fillInk(P.paperDeep, 4)) +
        museum(512, 800) +
        figure(240, 880, 110, 'walk') +
        figure(820, 880, 100, 'stand', P.inkSoft, P.brass),
    ),
  '126_2': () => {
    let out = rect(0, 0, W, W, { fill: '#efece4' }) + rect(0, 760, W, 280, fillInk(P.paperDeep, 4));
    // The floor is a trapezium whose short side runs from 200 to 824 at y = 600. That is exactly
    // the lower edge of the back wall painted next, 120 + 480 = 600, and this shared edge gives
    // the room its depth.
    out += polygon(
      [
        [0, 760],
        [200, 600],
        [824, 600],
        [W, 760],
      ],
      { fill: P.paperDark },
    );
    out += rect(200, 120, 624, 480, fillInk('#f7f5ef', 3));
    // The y of 350 is the seam between glass and base of the two cases. Both reach from 150 to 570
    // and so stay within the back wall, which ends at 600.
    out += shelvesCase(220, 350, 180) + shelvesCase(620, 350, 180);
    // The free-standing case has a dark base and a half transparent glass box that reaches 10 into
    // it, so no gap shows between the two. The watch is added after the glass and keeps its full
    // colours; before it, the glass would dull it.
    out +=
      rect(380, 560, 260, 240, fillInk(P.night, 4)) +
      rect(390, 420, 240, 150, {
        fill: '#cfe0e6',
        opacity: 0.6,
        stroke: P.ink,
        'stroke-width': 4,
      }) +
      pocketWatch(510, 500, 44, {
        metal: P.brassLight,
        dial: { numerals: 'roman', time: [10, 9] },
      });
    // The visitors come after the cases so that they stand in front of them.
    out +=
      figure(180, 960, 280, 'stand', P.ink, P.red) +
      figure(860, 960, 260, 'stand', P.inkSoft, P.brass, true);
    out += text('HERITRA', 512, 200, {
      size: 40,
      color: P.redDark,
      weight: 5,
      anchor: 'middle',
      spacing: 2,
    });
    return plate(out);
  },
  '128_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e9ebe6' }) +
        rect(560, 120, 380, 300, fillInk(P.white, 4)) +
        drawingWatch(680, 270, 90) +
        textLines(800, 200, 110, 5, 36, 1281) +
        rect(0, 960, W, 80, fillInk(P.steelDark, 4)) +
        rect(430, 674, 600, 40, fillInk(P.steelLight, 5)) +
        rect(470, 714, 520, 246, fillInk(P.steel, 5)) +
        deskLamp(900, 674, 120, true) +
        microscope(760, 674, 40) +
        movement(570, 650, 56, 'pocket', 'm1281') +
        figure(300, 960, 520, 'bench', P.night, P.red),
    ),
  '128_2': () =>
    plate(
      halo() +
        line(512, 120, 512, 830, {
          stroke: P.ink,
          'stroke-width': 3,
          'stroke-dasharray': '10 10',
        }) +
        pocketWatch(280, 540, 170, {
          metal: '#8f7d62',
          metalDark: P.leatherDark,
          dial: {
            numerals: 'roman',
            time: [2, 25],
            face: '#d8c79c',
            ink: P.inkSoft,
            hands: 'breguet',
            handColor: P.leatherDark,
          },
        }) +
        path('M200 450l80 60l-40 40l90 70', { fill: 'none', ...ink(3, P.inkSoft) }) +
        circle(300, 620, 40, { fill: P.leather, opacity: 0.5 }) +
        pocketWatch(744, 540, 170, {
          metal: P.steelLight,
          dial: { numerals: 'roman', time: [2, 25], hands: 'breguet' },
        }) +
        // before and after told by an arrow, not by words
        text('→', 512, 950, { size: 90, color: P.red, weight: 11, anchor: 'middle' }),
    ),
  '128_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.leatherDark }) +
        rect(60, 60, 904, 904, fillInk(P.redDark, 4)) +
        screwdriver(180, 150, 600, 0, P.red) +
        screwdriver(270, 170, 560, 0, P.blueDark) +
        screwdriver(360, 190, 520, 0, P.mossDark) +
        tweezers(460, 160, 560, 0) +
        file(560, 150, 600, 0) +
        burin(680, 240, 500, 0) +
        loupe(840, 300, 90, 0) +
        rect(780, 560, 120, 300, fillInk(P.steelLight, 4)) +
        circle(840, 620, 30, fillInk(P.steel, 3)),
    ),
  // the silicon hairspring
  '130_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 440, { fill: P.nightSoft }) +
        path(hairspringD(512, 512, 50, 400, 12), {
          fill: 'none',
          stroke: '#8fa3c7',
          'stroke-width': 9,
        }) +
        path(hairspringD(512, 512, 50, 400, 12), {
          fill: 'none',
          stroke: P.white,
          'stroke-width': 2.5,
          opacity: 0.6,
        }) +
        circle(512, 512, 44, fillInk(P.steelLight, 4)) +
        jewel(512, 512, 14) +
        rect(880, 480, 60, 40, fillInk(P.steelLight, 3)),
    ),
  '130_2': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e6ecee' }) +
        rect(0, 860, W, 180, fillInk(P.steelLight, 4)) +
        microscope(512, 880, 130) +
        wafer(840, 300, 90),
    ),
  '130_3': () =>
    plate(
      rect(0, 0, W, W, { fill: '#dde3e6' }) + wafer(512, 512, 400) + tweezers(880, 640, 300, 130),
    ),
  // the manufactory on the hill
  '132_1': () =>
    plate(
      sky('day') +
        cloud(780, 160, 90) +
        range(
          [
            [0, 400],
            [200, 280],
            [460, 360],
            [720, 220],
            [1024, 340],
          ],
          600,
          P.steelLight,
          true,
          1321,
        ) +
        hills(640, 120, P.moss, 1322) +
        modernBuilding(520, 640, false) +
        pine(120, 760, 130) +
        pine(930, 720, 140) +
        ground(900, P.mossDark),
    ),
  '132_2': () => {
    let out = sky('day') + sun(860, 150, 60);
    // Builds one slanted panel from its left corner. The four corners form a parallelogram, and
    // the two thin lines join the midpoints of opposite sides, which divides it into four equal
    // cells. All offsets are relative to x and y, so panels of the same shape can be repeated
    // anywhere.
    const panel = (x: number, y: number): string =>
      polygon(
        [
          [x, y],
          [x + 150, y - 40],
          [x + 220, y + 40],
          [x + 70, y + 80],
        ],
        fillInk(P.blueDark, 3),
      ) +
      line(x + 35, y + 40, x + 185, y, ink(1.5, P.steelLight)) +
      line(x + 75, y - 20, x + 145, y + 60, ink(1.5, P.steelLight));
    // The roof edge drops from y = 300 on the right to 500 on the left. It is painted before the
    // panels, which would otherwise disappear under it.
    out += polygon(
      [
        [0, 1024],
        [0, 500],
        [1024, 300],
        [1024, 1024],
      ],
      fillInk(P.steelLight, 5),
    );
    // Four rows of five panels. Within a row each panel is 200 further right and 40 higher, a
    // slope of 0.2 that nearly matches the roof edge with 200 over 1024. Each row starts 20
    // further right and 110 lower than the one above. The first panel is at (40, 560) and the
    // last, with i = 4 and j = 3, at (900, 730).
    for (let j = 0; j < 4; j++)
      for (let i = 0; i < 5; i++) out += panel(40 + i * 200 + j * 20, 560 - i * 40 + j * 110);
    return plate(out);
  },
  '132_3': () =>
    plate(
      sky('dusk') +
        sun(512, 330, 70) +
        range(
          [
            [0, 380],
            [140, 260],
            [300, 360],
            [512, 250],
            [720, 350],
            [880, 240],
            [1024, 330],
          ],
          600,
          P.steel,
          true,
          1331,
        ) +
        hills(620, 50, P.moss, 1332) +
        hills(760, 40, P.mossDark, 1333) +
        river(512, 640, 600, 1024, 8, 90) +
        house(250, 790, { w: 90, h: 60, cols: 2, floors: 1, door: false }) +
        house(780, 800, { w: 100, h: 60, cols: 2, floors: 1, door: false }) +
        modernBuilding(780, 690, true) +
        pine(100, 960, 160) +
        pine(920, 980, 150),
    ),
  // the apprentices of today
  '136_1': () => {
    let out =
      rect(0, 0, W, W, { fill: '#e9ebe6' }) + rect(0, 720, W, 320, fillInk(P.steelLight, 4));
    out +=
      rect(100, 90, 824, 330, fillInk(P.white, 4)) +
      drawingWatch(300, 255, 110) +
      textLines(480, 170, 380, 5, 40, 1361);
    // Holds one colour for each of the five figures in the loop below. It must not become shorter
    // than the loop, because the exclamation mark there hides a missing entry from the compiler.
    const colors = [P.red, P.blueDark, P.mossDark, P.brass, P.night];
    // The figures stand 180 apart, from x = 150 to x = 870, on a common line at y = 930. The third
    // argument alternates between 420 and 380 and the first colour between two dark tones, so
    // neighbours do not look alike. The last flag is true for the two on the right. They are added
    // after the bench band and the board and stand in front of both.
    for (let i = 0; i < 5; i++)
      out += figure(
        150 + i * 180,
        930,
        420 - (i % 2) * 40,
        'stand',
        [P.ink, P.inkSoft][i % 2]!,
        colors[i]!,
        i > 2,
      );
    return plate(out);
  },
  '136_2': () =>
    plate(
      benchScene(
        1362,
        'modern',
        deskLamp(100, 560, 150, true) +
          rect(380, 120, 520, 320, fillInk(P.night, 5)) +
          rect(400, 140, 480, 280, fillInk('#dbe7ec', 3)) +
          movement(640, 280, 110, 'plain', 'm1362') +
          movement(500, 720, 150, 'auto', 'm1363') +
          screwdriver(780, 620, 240, -80, P.red) +
          tweezers(820, 760, 220, -75) +
          loupe(240, 760, 70, 20),
      ),
    ),
  '136_3': () =>
    plate(
      still(120, '#e4e6e0', P.steelLight) +
        certificate(150, 90, 724, 860, 'VANTREL', 1363, {
          sub: 'CASTELLUNE  2019',
          seal: true,
          modern: true,
        }),
    ),
  // the 175th anniversary
  '138_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 430, { fill: P.nightSoft }) +
        wrist(512, 512, 250, {
          strapLen: 2,
          strap: P.redDark,
          lugs: 'straight',
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            handColor: P.brassDark,
            face: P.cream,
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
            logoText: 'VANTREL',
          },
        }) +
        text('175', 512, 512 - 250 * 0.18, { size: 26, color: P.red, weight: 4, anchor: 'middle' }),
    ),
  '138_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        halo() +
        banner(512, 420, 580, 150, '1847–2022') +
        text('175', 512, 790, { size: 150, color: P.redDark, weight: 18, anchor: 'middle' }) +
        text('VANTREL', 512, 330, {
          size: 40,
          color: P.ink,
          weight: 5,
          anchor: 'middle',
          spacing: 2.5,
        }),
    ),
  '138_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        halo(512, 600) +
        medal(512, 640, 240, {
          ribbon: P.night,
          stripe: P.red,
          label: '175',
          year: '2022',
          metal: P.brassLight,
        }),
    ),
  // this book
  '140_1': () =>
    plate(
      still(620, P.paperDark) +
        closedBook(230, 160, 520, 700, 'HERITRA', 'VANTREL  1847–2024', P.night) +
        pocketWatch(830, 880, 70, {
          metal: P.brassLight,
          dial: { numerals: 'roman', time: [10, 9] },
        }),
    ),
  '140_2': () =>
    plate(
      still(700, '#e4e6e0', P.steelLight) +
        tablet(
          230,
          90,
          560,
          800,
          rect(270, 150, 480, 680, { fill: P.white }) +
            rect(270, 150, 480, 60, { fill: P.ink }) +
            text('VANTREL', 510, 192, {
              size: 22,
              color: P.white,
              weight: 3,
              anchor: 'middle',
              spacing: 1.6,
            }) +
            text('HERITRA', 300, 280, { size: 34, color: P.red, weight: 4.5 }) +
            rect(300, 320, 420, 260, { fill: P.paperDark }) +
            pocketWatch(510, 460, 90, { dial: { numerals: 'roman', time: [10, 9] } }) +
            textLines(300, 630, 400, 5, 36, 1402, P.ink),
          'tab1402',
        ),
    ),
  '140_3': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e9e6dd' }) +
        shelves(60, 80, 420, 880, 5, 1403, false) +
        shelves(544, 80, 420, 880, 5, 1404, true),
    ),
};

/**
 * Walks once round the centre in ten steps of 36 degrees and takes the full radius on even steps
 * and 0.42 of it on odd ones, which gives five points with notches between them. For r = 18 the
 * notches lie at about 7.6. The polygon closes itself, so the first point is not repeated.
 */
function star5(x: number, y: number, r: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) pts.push(polar(x, y, i % 2 ? r * 0.42 : r, i * 36));
  return polygon(pts, { fill: P.brassLight });
}

/**
 * Draws two hands from fixed offsets and not from a time, so their position cannot be set by the
 * caller; len only scales them. The thicker hand reaches about 0.78 of len and the thinner one
 * about 0.92, which makes 195 and 230 for a len of 250. The red disc comes last to cover the place
 * where both lines start.
 */
function hand2(cx: number, cy: number, len: number): string {
  return (
    line(cx, cy, cx + len * 0.5, cy - len * 0.6, ink(10, P.blueDark)) +
    line(cx, cy, cx - len * 0.2, cy - len * 0.9, ink(7, P.blueDark)) +
    circle(cx, cy, 14, fillInk(P.red, 3))
  );
}

/**
 * Takes the hinge as its position and lets two legs hang down from it, 60 to either side and 200
 * deep. The size is fixed. Called with (300, 180), the feet land at (240, 380) and (360, 380). The
 * disc is painted after the legs to hide their crossing ends.
 */
function caliperDivider(x: number, y: number): string {
  return g(
    {},
    line(x, y, x - 60, y + 200, ink(6, P.steelDark)),
    line(x, y, x + 60, y + 200, ink(6, P.steelDark)),
    circle(x, y, 14, fillInk(P.brass, 3)),
  );
}

/**
 * Takes all positions, radii and line widths of the cage from r, so the same drawing serves as a
 * full picture with r = 330 and as a small opening in a dial with r = 90. The ring is stroked 0.1r
 * wide in ink and 0.07r in steel, leaving an edge of 0.015r on both sides, about 5 in the large
 * version. The outlines of the steel wheel and the hub take fixed widths.
 */
function tourbillon(cx: number, cy: number, r: number): string {
  let out =
    circle(cx, cy, r, { fill: 'none', ...ink(r * 0.1) }) +
    circle(cx, cy, r, { fill: 'none', stroke: P.steelLight, 'stroke-width': r * 0.07 });
  // Three arms at 30, 150 and 270 degrees join the centre to the ring, each with a dark stroke
  // under a lighter one. They come before the balance, which therefore lies over them.
  for (let i = 0; i < 3; i++) {
    const a = i * 120 + 30;
    const [x, y] = polar(cx, cy, r, a);
    out +=
      line(cx, cy, x, y, ink(r * 0.1)) +
      line(cx, cy, x, y, {
        stroke: P.steelLight,
        'stroke-width': r * 0.065,
        'stroke-linecap': 'round',
      });
  }
  // The balance is moved up by 0.1r and has a radius of 0.55r, so it reaches 0.65r above the
  // centre and stays clear of the ring.
  out += balance(cx, cy - r * 0.1, r * 0.55, { screws: false, spring: true, rim: P.brass });
  // The wheel sits 0.45r to the right and 0.45r down, about 0.64r from the centre. With its radius
  // of 0.22r it ends near 0.86r, still inside the ring. It overlaps the edge of the balance and
  // has to be painted after it to lie on top.
  out += escapeWheel(cx + r * 0.45, cy + r * 0.45, r * 0.22, 0, P.steel);
  // The hub is centred on the cage and not on the raised balance. Coming last, it covers the
  // meeting point of the arms and whatever the balance drew there.
  out += circle(cx, cy, r * 0.12, fillInk(P.steelLight, 3)) + jewel(cx, cy, r * 0.05);
  return out;
}

/**
 * Builds the front upwards from the ground line baseY, around cx. The order gives the depth: long
 * block, window and its grid, then the tower over their right side, then the dark roof slab, which
 * crosses in front of the tower. Name, door and round disc share the x of cx + 230, the middle of
 * the tower that runs from cx + 80 to cx + 380. With cx = 512 and baseY = 800 the tower covers 592
 * to 892 and rises to y = 480.
 */
function museum(cx: number, baseY: number): string {
  return g(
    {},
    rect(cx - 420, baseY - 200, 840, 200, fillInk('#eeeae0', 5)),
    rect(cx - 380, baseY - 170, 420, 130, fillInk('#9fb8c4', 4)),
    gridLines(cx - 380, baseY - 170, 420, 130, 70, P.ink, 2),
    rect(cx + 80, baseY - 320, 300, 320, fillInk(P.steelLight, 5)),
    rect(cx + 80, baseY - 320, 300, 320, { fill: 'url(#hatchFine)', opacity: 0.4 }),
    rect(cx - 440, baseY - 220, 880, 26, fillInk(P.ink, 3)),
    text('HERITRA', cx + 230, baseY - 250, {
      size: 42,
      color: P.ink,
      weight: 5,
      anchor: 'middle',
      spacing: 1.6,
    }),
    rect(cx + 170, baseY - 120, 120, 120, fillInk(P.night, 4)),
    circle(cx + 230, baseY - 200, 30, fillInk(P.enamel, 3)),
  );
}

/**
 * The y given is the seam: the glass part extends 200 upwards from it and the dark base 220
 * downwards. The watch hangs in the middle of the glass, at half the width and 100 above the seam.
 * It is painted after the translucent pane, so the pane does not tint it. Only the width can be
 * chosen; the watch keeps its radius of 30 in a case of any width.
 */
function shelvesCase(x: number, y: number, w: number): string {
  return (
    rect(x, y - 200, w, 200, { fill: '#cfe0e6', opacity: 0.5, stroke: P.ink, 'stroke-width': 4 }) +
    rect(x, y, w, 220, fillInk(P.night, 4)) +
    wristWatch(x + w / 2, y - 100, 30, {
      strapLen: 1.2,
      dial: { numerals: 'batons', time: [10, 9], logo: false },
    })
  );
}

/**
 * Draws the building in two sizes around cx, standing on baseY; the foundation strip is the one
 * part that goes below that line.
 */
function modernBuilding(cx: number, baseY: number, small: boolean): string {
  // Lengths are multiplied by s, so the small version is 288 wide and 99 high where the large one
  // is 640 by 220. The grid step is scaled as well, which keeps eight divisions across the front
  // in both sizes. Outline widths are left as they are, so lines look heavier on the small
  // building.
  const s = small ? 0.45 : 1;
  const w = 640 * s;
  const h = 220 * s;
  // The roof is a slanting slab that overhangs the walls by 30s on both sides; its upper edge
  // rises by 60s from left to right. The front is painted after it and the grid after the front,
  // so the grid lines stay visible on the glass. The wooden part comes next and covers the grid in
  // the lower left corner, 0.3 of the width by 0.3 of the height.
  return g(
    {},
    polygon(
      [
        [cx - w / 2 - 30 * s, baseY - h],
        [cx + w / 2 + 30 * s, baseY - h - 60 * s],
        [cx + w / 2 + 30 * s, baseY - h - 30 * s],
        [cx - w / 2 - 30 * s, baseY - h + 20 * s],
      ],
      fillInk(P.blueDark, 4),
    ),
    rect(cx - w / 2, baseY - h + 10 * s, w, h - 10 * s, fillInk('#a9c4cf', 4)),
    gridLines(cx - w / 2, baseY - h + 10 * s, w, h - 10 * s, 80 * s, P.ink, 2.5),
    rect(cx - w / 2, baseY - h * 0.3, w * 0.3, h * 0.3, fillInk(P.wood, 3)),
    rect(cx - w / 2 - 20 * s, baseY, w + 40 * s, 16 * s, fillInk(P.steelDark, 3)),
  );
}

export const _unused = {
  sky,
  stars,
  river,
  roundTree,
  house,
  ground,
  crescent,
  oilLamp,
  candle,
  openBook,
  certificate,
  caliper,
  tray,
  brush,
  contourMap,
  envelope,
  closedBook,
  scribble,
  windowPane,
  manufactory,
  dial,
  caseBack,
  engraving,
  movement,
  escapeWheel,
  screw,
  rotor,
  loupe,
  screwdriver,
  file,
  medal,
  ovalFrame,
  textLines,
  paperSheet,
  still,
  floorShadow,
};
