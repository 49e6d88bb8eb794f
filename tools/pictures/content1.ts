// Pictures of the workshop years (1847-1899).
import { plate, still, halo, floorShadow } from './compose';
import { text } from './glyphs';
import {
  P,
  circle,
  ellipse,
  fillInk,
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
  arcD,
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
  church,
  ground,
  rails,
  locomotive,
  carriage,
  figure,
  horseRider,
  crescent,
  cloud,
  sun,
  shadowUnder,
} from './pieces/scene';
import { pocketWatch, dial, caseBack, engraving, wristWatch } from './pieces/watch';
import {
  gear,
  escapeWheel,
  palletFork,
  balance,
  movement,
  columnWheel,
  jewel,
  screw,
  bridge,
} from './pieces/mechanism';
import {
  loupe,
  tweezers,
  screwdriver,
  file,
  oilLamp,
  openBook,
  paperSheet,
  textLines,
  certificate,
  medal,
  quill,
  inkwell,
  sandPot,
  caliper,
  tray,
  brush,
  paintPot,
  kiln,
  regulatorClock,
  stationClock,
  telescope,
  crownStem,
  gaugePlate,
  doctorBag,
  graphPaper,
  pulseCurve,
  hammersGongs,
  soundWaves,
  ovalFrame,
  windowPane,
  scribble,
  label,
  callout,
  box,
  ribbonTails,
} from './pieces/objects';

/**
 * The values are functions, so building the table draws nothing; a picture costs work only when
 * its function is called.
 */
type Pictures = Record<string, () => string>;

/** Two mountain ranges whose peaks move with the seed, so no two valleys match. */
const valley = (seed: number, snow = true, base = 640): string => {
  // Both ridges draw from this one generator, the far one first. Its seven points take fourteen
  // numbers and the near ridge takes the next twelve, so adding a point to the far ridge also
  // reshapes the near one.
  const r = rng(seed * 7919);
  // Moves each point by up to half of dx and dy either way, provided r() runs from 0 to 1: a dx of
  // 90 means at most 45 to the left or right. The x of a point is drawn before its y.
  const j = (pts: [number, number][], dx: number, dy: number): [number, number][] =>
    pts.map(([x, y]) => [x + (r() - 0.5) * dx, y + (r() - 0.5) * dy]);
  // Scales the heights to the given base line, so that the valley also fits a window view. A base
  // of 420 gives 0.65625, and the peak at 200 goes to 131.25. The x positions and the random
  // shifts are not scaled.
  const k = base / 640;
  // The far ridge is painted first and the near one over it. The near ridge stands on a base 60 *
  // k lower, is darker and never has snow, whatever the snow argument says; seed + 1 gives its
  // range call a seed of its own.
  return (
    range(
      j(
        [
          [90, 300 * k],
          [230, 200 * k],
          [380, 330 * k],
          [520, 170 * k],
          [700, 310 * k],
          [860, 210 * k],
          [1000, 300 * k],
        ],
        90,
        100,
      ),
      base,
      P.steel,
      snow,
      seed,
    ) +
    range(
      j(
        [
          [0, 470 * k],
          [160, 390 * k],
          [330, 470 * k],
          [560, 380 * k],
          [760, 460 * k],
          [940, 400 * k],
        ],
        80,
        60,
      ),
      base + 60 * k,
      P.steelDark,
      false,
      seed + 1,
    )
  );
};

/**
 * Draws a bench whose top edge is at y, with its front running down past the page. The era only
 * selects colours; the measurements are the same for both. Callers add tools and lamps after it,
 * because it would cover what was painted before.
 */
function workshopBench(y: number, era: 'old' | 'modern', seed: number): string {
  // bench front edge with drawers and the bench peg
  const r = rng(seed);
  let out = rect(60, y, 904, 60, fillInk(era === 'old' ? P.wood : P.steelLight, 5));
  // The front starts 60 below y and is W - y high, so it ends 60 beyond the lower edge whatever y
  // is. The clip in plate cuts off the surplus.
  out += rect(60, y + 60, 904, W - y, fillInk(era === 'old' ? P.woodDark : P.steelDark, 5));
  for (let i = 0; i < 4; i++) {
    // Drawers start at 100, 315, 530 and 745. With a width of 180 that leaves gaps of 35, and the
    // last one ends at 925, inside the bench that ends at 964.
    const x = 100 + i * 215;
    // The knob on the next line is at the drawer's centre: half of 180 across, and half of 90
    // below the drawer's top at y + 90.
    out += rect(x, y + 90, 180, 90, fillInk(era === 'old' ? P.wood : P.steel, 4));
    out += circle(x + 90, y + 135, 10, fillInk(P.brass, 3));
  }
  // The peg reaches from 10 above the bench top to 20 below it, so it has to be painted after the
  // top to stay visible.
  out += rect(460, y - 10, 100, 30, fillInk(P.woodDark, 4));
  void r;
  return out;
}

/**
 * Each function joins SVG fragments into the body of one plate. SVG paints later elements over
 * earlier ones, so the order of the terms decides what hides what: ground and sky come first, and
 * objects in front come last. Moving a term can make a piece vanish without any error. The numbers
 * given to valley, stars, textLines and similar pieces are part of the drawing too, so changing
 * one can alter the picture.
 */
export const PICTURES_1: Pictures = {
  // Castellune in 1847, the workshop window lit
  '3_1': () =>
    plate(
      sky('dusk') +
        sun(800, 300, 46, P.brassLight) +
        valley(3) +
        hills(700, 40, P.moss, 5) +
        pine(90, 760, 150) +
        pine(160, 790, 120) +
        pine(930, 770, 160) +
        church(700, 760, 70) +
        house(250, 800, { w: 170, h: 130, lit: [4], cols: 3, floors: 2, roofColor: P.redDark }) +
        house(450, 820, {
          w: 220,
          h: 170,
          lit: [0, 1],
          cols: 3,
          floors: 2,
          sign: 'VANTREL',
          roofColor: P.red,
        }) +
        house(860, 830, { w: 150, h: 120, cols: 2, floors: 2, roofColor: P.steelDark }) +
        circle(450, 720, 130, { fill: P.brassLight, opacity: 0.18 }) +
        ground(860, P.mossDark) +
        path('M300 1000Q480 900 520 860L600 860Q560 920 480 1000Z', fillInk(P.paperDark, 3)) +
        river(980, 620, 620, 1000, 10, 60),
    ),
  // the founder's workbench: loupe, tweezers, an open pocket watch
  '10_1': () =>
    plate(
      still(520) +
        windowPane(90, 70, 330, 330, sky('day', 420) + valley(10, true, 420), 'w10') +
        oilLamp(800, 470, 120) +
        floorShadow(520, 800, 230) +
        ellipse(420, 640, 190, 130, fillInk(P.steelLight, 5)) +
        ellipse(420, 640, 160, 105, fillInk(P.enamel, 3)) +
        textLines(330, 620, 180, 3, 26, 10) +
        rot(
          -8,
          560,
          700,
          pocketWatch(560, 700, 150, {
            dial: { numerals: 'roman', time: [3, 42], subs: [{ at: 180, dist: 0.5, r: 0.2 }] },
          }),
        ) +
        loupe(800, 760, 110, 60) +
        tweezers(240, 720, 250, -70) +
        screwdriver(260, 880, 200, -95, P.redDark),
    ),
  '12_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.35 }) +
        windowPane(330, 120, 360, 330, sky('winter', 460) + valley(12, true, 440), 'w12') +
        rect(0, 560, W, 470, fillInk(P.woodDark, 5)) +
        workshopBench(560, 'old', 12) +
        oilLamp(760, 560, 90) +
        pocketWatch(380, 520, 50, { dial: { numerals: 'roman', time: [8, 20] } }) +
        loupe(520, 530, 50, 10) +
        // tools hanging on the wall
        rect(90, 150, 170, 300, fillInk(P.wood, 4)) +
        screwdriver(120, 180, 170, 0, P.red) +
        screwdriver(160, 180, 150, 0, P.blueDark) +
        file(200, 180, 200, 0) +
        tweezers(235, 185, 150, 0) +
        rect(780, 180, 160, 250, fillInk(P.paperDeep, 4)) +
        textLines(800, 220, 120, 7, 30, 12),
    ),
  '12_2': () =>
    plate(
      sky('day') +
        cloud(230, 150, 80) +
        cloud(760, 110, 60) +
        range(
          [
            [0, 400],
            [200, 260],
            [420, 360],
            [640, 230],
            [1024, 380],
          ],
          560,
          P.steel,
          true,
          122,
        ) +
        rect(0, 540, W, 500, { fill: P.paperDark }) +
        house(250, 860, {
          w: 300,
          h: 300,
          cols: 3,
          floors: 2,
          roofColor: P.steelDark,
          door: true,
          wall: P.cream,
        }) +
        house(770, 860, {
          w: 280,
          h: 280,
          cols: 3,
          floors: 2,
          roofColor: P.redDark,
          wall: '#e9d9b4',
        }) +
        // the shop: sign board, hanging key sign, display window
        rect(330, 430, 360, 430, fillInk(P.cream, 5)) +
        polygon(
          [
            [310, 430],
            [510, 300],
            [710, 430],
          ],
          fillInk(P.red, 5),
        ) +
        rect(350, 470, 320, 70, fillInk(P.ink, 4)) +
        text('VANTREL  1847', 510, 518, {
          size: 26,
          color: P.brassLight,
          weight: 3.5,
          anchor: 'middle',
          spacing: 0.6,
        }) +
        rect(370, 580, 150, 180, fillInk(P.brassLight, 4)) +
        line(445, 580, 445, 760, ink(3)) +
        screwdriver(400, 620, 100, 20, P.red) +
        file(470, 610, 120, -10) +
        path(rrD(560, 600, 90, 260, 10), fillInk(P.woodDark, 4)) +
        circle(635, 740, 7, fillInk(P.brass, 2)) +
        line(700, 520, 760, 520, ink(6)) +
        line(760, 520, 760, 540, ink(3)) +
        path('M740 540h40l-8 60h-24Z', fillInk(P.brass, 3)) +
        ground(860, P.paperDeep) +
        figure(200, 960, 150, 'walk', P.ink, P.red),
    ),
  // Clemence's ledgers
  '18_1': () =>
    plate(
      still(260) +
        openBook(512, 360, 720, 480, 181, { numbered: true, cover: P.redDark }) +
        quill(880, 860, 300, -35) +
        ribbonTails(512, 840, 40, 120, P.red),
    ),
  '18_2': () =>
    plate(
      still(560) +
        halo(512, 380, 380) +
        floorShadow(300, 820, 140) +
        inkwell(330, 820, 220) +
        sandPot(700, 820, 200) +
        quill(410, 640, 420, 18) +
        paperSheet(140, 880, 740, 110, -2, P.cream, textLines(180, 920, 600, 2, 34, 182)),
    ),
  '18_3': () => {
    // One generator with a fixed seed serves the whole ledger, so an extra draw in one row changes
    // the scribbles and amounts in the rows after it.
    const r = rng(183);
    let rows = '';
    // Fourteen rows at steps of 50 put the writing at 220 to 870 and the last rule at 882. The
    // sheet runs from 90 to 950, so there is room for one more row before the page gets tight at
    // its foot.
    for (let i = 0; i < 14; i++) {
      const y = 220 + i * 50;
      rows += line(150, y + 12, 874, y + 12, { stroke: P.red, 'stroke-width': 1.2, opacity: 0.4 });
      // Anchored at its end, so that 9 and 10 line up on the right, 20 short of the red margin
      // line at 210.
      rows += text(String(i + 1), 190, y, { size: 22, color: P.ink, weight: 3, anchor: 'end' });
      // The third argument is worked out before scribble receives the generator. It runs from 330
      // up to 450, and 230 + 450 is 680, the position of the second column line.
      rows += scribble(230, y - 10, 330 + r() * 120, r, 2.2);
      rows += text(String(1849), 700, y, { size: 18, color: P.inkSoft, weight: 2.4 });
      // Gives a whole amount from 12 to 91; a draw of 0.5 gives 12 + 40 = 52. It comes after
      // scribble has used the same generator, so the amounts depend on how many numbers scribble
      // takes.
      rows += text(String(12 + Math.floor(r() * 80)), 860, y, {
        size: 20,
        color: P.ink,
        weight: 2.6,
        anchor: 'end',
      });
    }
    // The rows are handed to paperSheet as its content together with the heading and the column
    // lines. They come last there, so the writing lies over the red lines. The second argument of
    // plate replaces the default ground around the sheet.
    return plate(
      paperSheet(
        110,
        90,
        804,
        860,
        0,
        P.cream,
        text('N° 1  ·  1847', 512, 170, {
          size: 40,
          color: P.redDark,
          weight: 5,
          anchor: 'middle',
          spacing: 1,
        }) +
          line(210, 110, 210, 930, { stroke: P.red, 'stroke-width': 2, opacity: 0.6 }) +
          line(680, 110, 680, 930, { stroke: P.red, 'stroke-width': 1.5, opacity: 0.5 }) +
          rows,
      ),
      P.paperDeep,
    );
  },
  // Watch No. 1: the dial
  '20_1': () =>
    plate(
      halo() +
        pocketWatch(512, 560, 330, {
          metal: P.steelLight,
          dial: {
            numerals: 'roman',
            time: [10, 9],
            hands: 'breguet',
            logoText: 'VANTREL',
            subs: [{ at: 180, dist: 0.5, r: 0.2 }],
          },
        }) +
        text('N° 1', 512, 560 - 330 * 0.2, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }),
    ),
  // Watch No. 1: the open case back, engraved
  '20_2': () =>
    plate(
      halo() +
        ellipse(330, 560, 230, 240, fillInk(P.steelLight, 5)) +
        ellipse(330, 560, 200, 210, fillInk(P.steel, 3)) +
        path(arcD(330, 560, 215, 200, 330), { fill: 'none', ...ink(3, P.white), opacity: 0.6 }) +
        ellipse(330, 560, 190, 200, { fill: 'url(#hatchFine)' }) +
        rect(520, 530, 60, 60, fillInk(P.steelDark, 4)) +
        caseBack(
          700,
          560,
          240,
          circle(700, 560, 238, fillInk(P.steelLight, 3)) +
            engraving(700, 560, 230, ['N° 1', '1851']),
        ),
    ),
  // winter work on the farms
  '22_1': () =>
    plate(
      sky('winter') +
        stars(221, 0, 10) +
        range(
          [
            [0, 380],
            [180, 220],
            [350, 330],
            [560, 160],
            [760, 300],
            [1024, 240],
          ],
          600,
          P.steelLight,
          true,
          221,
        ) +
        rect(0, 600, W, 430, fillInk(P.white, 4)) +
        pine(120, 720, 200, P.mossDark, true) +
        pine(220, 690, 140, P.mossDark, true) +
        pine(880, 700, 220, P.mossDark, true) +
        house(520, 820, {
          w: 380,
          h: 200,
          roof: 180,
          cols: 4,
          floors: 2,
          lit: [1, 2],
          snow: true,
          roofColor: P.woodDark,
          wall: P.wood,
        }) +
        rect(300, 800, 440, 30, { fill: P.white }) +
        path('M420 1000Q480 900 500 826L540 826Q540 900 600 1000Z', {
          fill: P.steelLight,
          opacity: 0.5,
        }) +
        stars(222, 40, 520).replace(/fill="#fbf5e6"/g, 'fill="#ffffff"'),
    ),
  '22_2': () =>
    plate(
      still(620) +
        // wheel-cutting engine: dividing plate, cutter on a frame, crank
        rect(240, 700, 540, 60, fillInk(P.woodDark, 5)) +
        circle(400, 520, 190, fillInk(P.brass, 5)) +
        (() => {
          // Builds the rings of holes in the dividing plate. The function is called on the spot
          // because a loop cannot stand inside the sum of strings around it.
          let holes = '';
          // Each pair is a ring's radius and its number of holes. The outermost ring at 170 keeps
          // its holes inside the disc of radius 190, and the innermost at 95 clears the steel
          // centre of radius 40.
          for (const [rr, cnt] of [
            [170, 60],
            [145, 48],
            [120, 36],
            [95, 24],
          ] as const)
            for (let i = 0; i < cnt; i++) {
              // Spreads the holes evenly over a full turn: 60 holes are 6 degrees apart, 48 are
              // 7.5, 36 are 10 and 24 are 15. The centre 400, 520 repeats that of the brass disc,
              // so the two have to move together.
              const [x, y] = polar(400, 520, rr, (360 * i) / cnt);
              holes += circle(x, y, 2.6, { fill: P.ink });
            }
          return holes;
        })() +
        circle(400, 520, 40, fillInk(P.steel, 4)) +
        rect(385, 520, 30, 190, fillInk(P.steelDark, 4)) +
        line(400, 520, 560, 420, ink(10, P.steelDark)) +
        circle(560, 420, 14, fillInk(P.steel, 3)) +
        rect(600, 300, 60, 400, fillInk(P.steel, 5)) +
        rect(560, 280, 240, 60, fillInk(P.steelLight, 5)) +
        gear(700, 440, 70, { teeth: 40, spokes: 0, fill: P.brassLight }) +
        circle(760, 310, 44, fillInk(P.steelDark, 4)) +
        circle(760, 310, 18, fillInk(P.steel, 3)) +
        line(760, 310, 880, 230, ink(12, P.ink)) +
        rect(870, 190, 24, 60, fillInk(P.wood, 3)) +
        polygon(
          [
            [690, 340],
            [710, 340],
            [700, 372],
          ],
          fillInk(P.steelLight, 3),
        ),
    ),
  '22_3': () =>
    plate(
      still(300) +
        tray(
          140,
          360,
          744,
          540,
          4,
          3,
          (cx, cy, s) => {
            // Seeds from the cell's own centre, so what a cell holds does not depend on the order
            // in which tray visits the cells. A centre at 200, 400 gives 1400 + 400 = 1800.
            // Rounding turns fractional centres into whole seeds.
            const r = rng(Math.round(cx * 7 + cy));
            // Drawn once and compared twice below. Calling r() in both tests would compare two
            // different numbers and upset the split into three nearly equal parts.
            const k = r();
            // Under 0.33 the cell gets a large and a small gear, under 0.66 a single wheel, and
            // otherwise two rods with a small pinion on each. All sizes are fractions of s, so the
            // parts follow the size of the cell.
            return k < 0.33
              ? gear(cx - s * 0.3, cy, s * 0.7, { teeth: 30, spokes: 4 }) +
                  gear(cx + s * 0.5, cy + s * 0.4, s * 0.4, { teeth: 16, spokes: 0 })
              : k < 0.66
                ? gear(cx, cy, s * 0.9, { teeth: 48, spokes: 5, fill: P.brassLight })
                : line(cx - s, cy - s * 0.3, cx + s, cy - s * 0.3, ink(6, P.steel)) +
                  gear(cx - s * 0.3, cy - s * 0.3, s * 0.25, {
                    teeth: 8,
                    spokes: 0,
                    fill: P.steel,
                  }) +
                  line(cx - s, cy + s * 0.4, cx + s, cy + s * 0.4, ink(6, P.steel)) +
                  gear(cx + s * 0.3, cy + s * 0.4, s * 0.25, {
                    teeth: 8,
                    spokes: 0,
                    fill: P.steel,
                  });
          },
          P.wood,
        ),
    ),
  // railway time: a steam train in the Orve valley
  '14_1': () =>
    plate(
      sky('day') +
        cloud(200, 180, 90) +
        cloud(820, 140, 70) +
        valley(14, true, 600) +
        hills(660, 60, P.moss, 15) +
        pine(80, 740, 160) +
        pine(940, 730, 180) +
        pine(880, 760, 120) +
        // viaduct
        rect(0, 760, W, 40, fillInk(P.paperDeep, 4)) +
        (() => {
          // Six openings start 180 apart and are 140 wide, which leaves piers of 40. The arc
          // radius of 70 is half the width, so each arch is a true half circle from one pier to
          // the next; a new width needs a new radius.
          let arches = '';
          for (let i = 0; i < 6; i++)
            arches += path(
              `M${60 + i * 180} 1000V860A70 70 0 0 1 ${200 + i * 180} 860V1000Z`,
              fillInk(P.steelLight, 4),
            );
          // The wall goes before the arches, or it would cover them. The replace works on the
          // finished markup and swaps only a fill written exactly as shown. If the arches were
          // given another colour, nothing would match and they would keep it, without an error.
          return (
            rect(0, 800, W, 230, fillInk(P.paperDeep, 4)) +
            arches.replace(/fill="#c6cfd4"/g, `fill="${P.steel}"`)
          );
        })() +
        rails(752) +
        carriage(210, 752, 80, P.mossDark) +
        carriage(430, 752, 80, P.redDark) +
        locomotive(700, 752, 120),
    ),
  // the Orve Valley Railway watch
  '24_1': () =>
    plate(
      halo() +
        pocketWatch(512, 570, 320, {
          metal: P.steelLight,
          dial: {
            numerals: 'bold',
            track: 'railway',
            time: [10, 8],
            hands: 'spade',
            handColor: P.ink,
            seconds: null,
            subs: [{ at: 180, dist: 0.52, r: 0.19 }],
            logoText: 'VANTREL',
          },
        }) +
        text('ORVE RAIL', 512, 570 + 320 * 0.24, {
          size: 20,
          color: P.red,
          weight: 3,
          anchor: 'middle',
          spacing: 1,
        }),
    ),
  '24_2': () =>
    plate(
      sky('dusk') +
        sun(240, 300, 60) +
        range(
          [
            [0, 420],
            [260, 300],
            [520, 400],
            [800, 280],
            [1024, 380],
          ],
          640,
          P.steel,
          true,
          242,
        ) +
        rect(0, 620, W, 420, { fill: P.paperDeep }) +
        rect(0, 620, W, 30, fillInk(P.steelLight, 3)) +
        rails(860) +
        locomotive(560, 860, 210, true) +
        figure(930, 870, 150, 'stand', P.ink, P.red),
    ),
  '24_3': () =>
    plate(
      sky('winter') +
        rect(0, 620, W, 420, { fill: P.paperDeep }) +
        // station canopy and building
        rect(60, 300, 904, 330, fillInk('#e3cda2', 5)) +
        (() => {
          // Five arched windows, 110 wide with an arc radius of 55, stand 175 apart. They reach
          // from 110 to 920 and so keep inside the building, which runs from 60 to 964.
          let w = '';
          for (let i = 0; i < 5; i++)
            w += path(
              `M${110 + i * 175} 600V430A55 55 0 0 1 ${220 + i * 175} 430V600Z`,
              fillInk(P.steelDark, 4),
            );
          return w;
        })() +
        polygon(
          [
            [30, 300],
            [512, 180],
            [994, 300],
          ],
          fillInk(P.steelDark, 5),
        ) +
        rect(40, 620, 944, 30, fillInk(P.steel, 4)) +
        text('CASTELLUNE', 700, 288, {
          size: 30,
          color: P.cream,
          weight: 5,
          anchor: 'middle',
          spacing: 1.5,
        }) +
        line(300, 650, 300, 420, ink(16)) +
        stationClock(300, 290, 160, [8, 12]) +
        rails(900) +
        figure(250, 870, 180, 'stand', P.ink, P.red) +
        figure(790, 880, 170, 'walk', P.inkSoft, P.brass, true),
    ),
  '24_4': () =>
    plate(
      halo() +
        movement(512, 512, 360, 'pocket', 'm244') +
        text('ORVE RAIL', 512, 940, {
          size: 26,
          color: P.ink,
          weight: 3.5,
          anchor: 'middle',
          spacing: 1.4,
        }),
    ),
  '24_5': () => {
    // a guard's hand holding the watch, chain running to the waistcoat
    const hand = path(
      'M120 1000L200 760Q230 700 300 690L420 680Q470 676 480 710Q486 740 450 750L380 760L520 760Q560 760 560 790Q560 820 520 822L470 826Q500 840 494 866Q486 890 450 890L330 900Q250 920 220 1000Z',
      fillInk('#d9a47a', 5),
    );
    // The chain is put together before the plate but painted ahead of the watch. Its first link at
    // 470, 360 lies within the watch's radius of 190 around 430, 470, so the case hides where the
    // chain begins.
    let chain = '';
    for (let i = 0; i < 18; i++) {
      // Dividing by 17, one less than the number of links, makes t run from exactly 0 to exactly
      // 1. With 18 the last link would stop short of the end at x = 890.
      const t = i / 17;
      const x = 470 + t * 420;
      // The two minus signs cancel, so the sine adds to y, and the chain sags because y grows
      // downwards. It starts at 360, would be at 500 for t = 0.5, and ends at 320 because the last
      // term lifts it by 40.
      const y = 360 - Math.sin(t * Math.PI) * -160 + t * -40;
      // Links lean 30 degrees to alternate sides. The rotation names the link's own centre;
      // without it SVG would turn the link about the origin and throw it off the curve.
      chain += ellipse(x, y, 14, 9, {
        fill: 'none',
        ...ink(5, P.brass),
        transform: `rotate(${i % 2 ? 30 : -30} ${n(x)} ${n(y)})`,
      });
    }
    // The paint order makes the grip believable: chain, then watch, then the hand over the watch,
    // then the crease and the cuff over the hand.
    return plate(
      rect(0, 0, W, W, { fill: P.night }) +
        rect(620, 0, 420, W, fillInk(P.nightSoft, 5)) +
        circle(700, 200, 12, fillInk(P.brass, 3)) +
        circle(700, 420, 12, fillInk(P.brass, 3)) +
        circle(700, 640, 12, fillInk(P.brass, 3)) +
        chain +
        pocketWatch(430, 470, 190, {
          metal: P.steelLight,
          dial: {
            numerals: 'bold',
            track: 'railway',
            time: [4, 27],
            hands: 'spade',
            handColor: P.ink,
            subs: [{ at: 180, dist: 0.52, r: 0.19 }],
          },
        }) +
        hand +
        path('M300 700Q330 650 380 660', { fill: 'none', ...ink(4, P.leatherDark) }) +
        rect(60, 900, 260, 130, fillInk(P.blueDark, 5)) +
        rect(60, 900, 260, 22, fillInk(P.brass, 3)),
    );
  },
  // the lever escapement
  '28_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        rect(30, 30, 964, 964, { fill: 'url(#grid)' }).replace(/grid\)/, 'gridInk)') +
        escapeWheel(512, 330, 230, 6, P.steelLight) +
        palletFork(512, 610, 180, 0) +
        balance(512, 905, 170, { screws: false, spring: false }).replace(/^/, '') +
        line(512, 80, 512, 960, {
          stroke: P.red,
          'stroke-width': 1.6,
          'stroke-dasharray': '16 8 4 8',
        }) +
        callout('1', 780, 130, 30) +
        line(760, 155, 680, 230, ink(2)) +
        callout('2', 780, 610, 30) +
        line(740, 610, 640, 600, ink(2)) +
        callout('3', 220, 820, 30) +
        line(250, 830, 380, 880, ink(2)),
    ),
  '28_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 420, { fill: P.nightSoft }) +
        escapeWheel(512, 512, 400, 8, P.steelLight) +
        jewel(512, 512, 22) +
        path(arcD(512, 512, 370, 300, 350), { fill: 'none', ...ink(10, P.white), opacity: 0.4 }),
    ),
  // timing certificates
  '30_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.3 }) +
        rect(0, 900, W, 130, fillInk(P.woodDark, 5)) +
        regulatorClock(512, 960, 880) +
        shadowUnder(512, 960, 420),
    ),
  '30_2': () =>
    plate(
      still(180, P.paperDark) +
        certificate(170, 110, 684, 820, 'VANTREL', 302, {
          seal: true,
          sub: '40 × 24 H',
        }) +
        pocketWatch(860, 900, 90, { dial: { numerals: 'roman', time: [2, 50] } }),
    ),
  '30_3': () =>
    plate(
      sky('night') +
        stars(303, 120, 700) +
        crescent(820, 190, 50) +
        // observatory slot in a dark room
        rect(0, 700, W, 330, fillInk(P.nightSoft, 4)) +
        telescope(512, 900, 130) +
        line(512, 80, 512, 700, {
          stroke: P.brassLight,
          'stroke-width': 2,
          'stroke-dasharray': '6 10',
        }),
    ),
  // keyless winding
  '32_1': () =>
    plate(
      halo() +
        rot(-20, 512, 520, crownStem(330, 520, 130)) +
        line(300, 330, 338, 530, ink(2)) +
        callout('1', 280, 300, 34) +
        line(748, 352, 690, 452, ink(2)) +
        callout('2', 760, 320, 34),
    ),
  '32_2': () =>
    plate(
      circle(512, 512, 440, fillInk(P.steelLight, 5)) +
        circle(512, 512, 440, { fill: 'url(#hatchFine)', opacity: 0.3 }) +
        rect(512, 490, 470, 44, fillInk(P.steel, 4)) +
        gear(700, 512, 80, { teeth: 20, spokes: 0, fill: P.steel }) +
        gear(560, 380, 110, { teeth: 36, spokes: 0, fill: P.brass }) +
        gear(370, 300, 150, { teeth: 54, spokes: 5, fill: P.brass }) +
        gear(560, 660, 90, { teeth: 24, spokes: 0, fill: P.steel }) +
        gear(380, 720, 120, { teeth: 40, spokes: 4, fill: P.brassLight }) +
        bridge(
          [
            [250, 520],
            [420, 600],
            [640, 440],
          ],
          40,
          P.steelLight,
        ) +
        jewel(420, 600, 12) +
        crownStem(1000, 512, 40),
    ),
  // the Castellune manufactory
  '16_1': () =>
    plate(
      sky('day') +
        cloud(180, 160, 70) +
        cloud(840, 120, 90) +
        range(
          [
            [0, 360],
            [200, 230],
            [420, 330],
            [640, 200],
            [860, 300],
            [1024, 250],
          ],
          560,
          P.steel,
          true,
          161,
        ) +
        hills(600, 40, P.moss, 16) +
        manufactory(512, 880, 860, 340) +
        ground(880, P.paperDeep) +
        pine(60, 880, 140) +
        pine(980, 880, 150),
    ),
  '34_1': () =>
    plate(
      sky('winter') +
        manufactory(512, 940, 1040, 700) +
        ground(940, P.paperDeep) +
        figure(150, 990, 110, 'walk') +
        figure(840, 990, 100, 'stand', P.inkSoft),
    ),
  '34_2': () => {
    // The outer wall runs from 120 to 904 and from 200 to 760. The partitions, windows and
    // numerals below are placed by those numbers, so resizing the building means changing them
    // too.
    let plan = rect(120, 200, 784, 560, { fill: 'none', ...ink(10, P.cream) });
    // Cuts the width of 784 into four strips of 196, with walls at 316, 512 and 708. The loop
    // starts at 1 because the outer wall already closes the left side.
    for (let i = 1; i < 4; i++)
      plan += line(120 + i * 196, 200, 120 + i * 196, 760, { stroke: P.cream, 'stroke-width': 4 });
    plan += line(120, 480, 904, 480, { stroke: P.cream, 'stroke-width': 4 });
    // Fourteen windows at steps of 54 begin at 150, and the last ends at 892, just short of the
    // right wall at 904. A fifteenth would begin beyond the wall.
    for (let i = 0; i < 14; i++) {
      const x = 150 + i * 54;
      // Twenty high and starting 10 above the wall line, this box straddles the wall at 200. The
      // next line does the same for the lower wall at 760.
      plan += rect(x, 190, 40, 20, { fill: P.blue, stroke: P.cream, 'stroke-width': 3 });
      plan += rect(x, 750, 40, 20, { fill: P.blue, stroke: P.cream, 'stroke-width': 3 });
      // The smaller boxes stand inside the building, 20 away from the wall line: 220 is 20 below
      // the upper wall, and 710 + 30 is 20 above the lower one.
      plan += rect(x, 220, 36, 30, { fill: 'none', stroke: P.cream, 'stroke-width': 2 });
      plan += rect(x, 710, 36, 30, { fill: 'none', stroke: P.cream, 'stroke-width': 2 });
    }
    plan += line(150, 340, 870, 340, {
      stroke: P.brassLight,
      'stroke-width': 3,
      'stroke-dasharray': '20 10',
    });
    // The numerals sit at the middle of each half of the plan: 316 is halfway between 120 and 512,
    // and 708 is halfway between 512 and 904.
    plan += text('I', 316, 420, { size: 24, color: P.cream, weight: 3, anchor: 'middle' });
    plan += text('II', 708, 420, { size: 24, color: P.cream, weight: 3, anchor: 'middle' });
    plan += text('III', 316, 620, { size: 24, color: P.cream, weight: 3, anchor: 'middle' });
    plan += text('IV', 708, 620, { size: 24, color: P.cream, weight: 3, anchor: 'middle' });
    plan += text('1874', 512, 880, {
      size: 36,
      color: P.cream,
      weight: 4,
      anchor: 'middle',
      spacing: 1.4,
    });
    // Draws a door and its swing. The line climbs from the lower wall at 460, 760 to 460, 700, and
    // a quarter circle of radius 52 then carries it to 512, 752. The commands in small letters are
    // relative, so moving the first point moves the whole door.
    plan += path('M460 760v-60a52 52 0 0 1 52 52', {
      fill: 'none',
      stroke: P.cream,
      'stroke-width': 3,
    });
    // Both ground rectangles cover the default paper of the plate. The grid goes over the blue and
    // under the plan, so the white lines stay unbroken.
    return plate(
      rect(0, 0, W, W, { fill: P.blueDark }) + rect(0, 0, W, W, { fill: 'url(#grid)' }) + plan,
    );
  },
  '34_3': () => {
    // Draws a flywheel from its centre and radius, with widths as fractions of r so that the
    // proportions hold at any size. It stays local because the engine in this picture is its one
    // user.
    const fw = (x: number, y: number, r: number): string => {
      // The rim is stroked twice on the same circle. At r = 250 the ink stroke is 40 wide and the
      // steel one over it 25, which leaves a dark edge of 7.5 on either side. In the other order
      // the steel would disappear.
      let s =
        circle(x, y, r, { fill: 'none', ...ink(r * 0.16) }) +
        circle(x, y, r, { fill: 'none', stroke: P.steelDark, 'stroke-width': r * 0.1 });
      for (let i = 0; i < 6; i++) {
        // Six spokes, 60 degrees apart, end on the centre line of the rim.
        const [a, b] = polar(x, y, r, i * 60);
        s += line(x, y, a, b, ink(r * 0.06, P.steelDark));
      }
      // The hub comes last to hide where the spokes meet; at r = 250 its radius is 30 against a
      // spoke width of 15.
      return s + circle(x, y, r * 0.12, fillInk(P.steel, 3));
    };
    // In the list of pulleys, slice(1) drops the first entry, so pulleys with hanging belts appear
    // at 440, 700 and 900. At 180 the shaft is met by a belt line from the flywheel instead. The
    // engine follows later in the sum and stands in front of those belts.
    return plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rect(0, 0, W, 90, fillInk(P.woodDark, 4)) +
        // line shaft with pulleys under the ceiling
        line(0, 150, W, 150, ink(16, P.steelDark)) +
        [180, 440, 700, 900]
          .map(
            (x) =>
              ellipse(x, 150, 30, 50, fillInk(P.steel, 4)) +
              line(x - 26, 160, x - 40, 620, ink(6, P.leatherDark)) +
              line(x + 26, 160, x + 40, 620, ink(6, P.leatherDark)),
          )
          .slice(1)
          .join('') +
        rect(0, 800, W, 230, fillInk(P.paperDeep, 4)) +
        // the engine: cylinder, piston rod, flywheel
        rect(90, 560, 300, 160, fillInk(P.steel, 5)) +
        rect(90, 560, 300, 160, { fill: 'url(#hatchFine)' }) +
        rect(70, 720, 720, 80, fillInk(P.brassDark, 5)) +
        line(390, 640, 560, 640, ink(18, P.steelLight)) +
        line(560, 640, 640, 520, ink(14, P.steelDark)) +
        fw(700, 470, 250) +
        line(700, 470, 180, 150, ink(8, P.leatherDark)) +
        line(930, 420, 200, 120, ink(8, P.leatherDark)) +
        rect(140, 420, 40, 140, fillInk(P.brass, 4)) +
        circle(160, 400, 36, fillInk(P.brass, 4)) +
        circle(250, 500, 42, fillInk(P.enamel, 4)) +
        line(250, 500, 270, 470, ink(3, P.red)),
    );
  },
  '34_4': () => {
    let out = rect(0, 0, W, W, { fill: P.paperDark });
    // long windows with workers bent at their benches against the light
    for (let i = 0; i < 3; i++) {
      // Windows start at 80, 380 and 680. Each is 260 wide, so 40 of wall shows between them and
      // the last ends at 940.
      const x = 80 + i * 300;
      out += rect(x, 90, 260, 560, fillInk(P.cream, 5));
      out += rect(x, 90, 260, 560, { fill: '#eef0e6' });
      // Three crossbars divide the height of 560 into four panes of 140, at 230, 370 and 510.
      for (let j = 1; j < 4; j++)
        out += line(x, 90 + j * 140, x + 260, 90 + j * 140, ink(5, P.woodDark));
      out += line(x + 130, 90, x + 130, 650, ink(5, P.woodDark));
      // The frame is stroked after the bars so that it covers their ends. It has no fill, since a
      // fill would paint over the panes.
      out += rect(x, 90, 260, 560, { fill: 'none', ...ink(8, P.woodDark) });
    }
    // The bench comes after the windows and overlaps their last 10 units, which hides the lower
    // frames behind its edge.
    out += rect(0, 640, W, 400, fillInk(P.woodDark, 5));
    out += rect(40, 640, 944, 50, fillInk(P.wood, 5));
    for (let i = 0; i < 3; i++) {
      // 210, 510 and 810 are the middles of the three windows, for example 80 + 130. If the
      // windows move, these positions have to follow, or the workers no longer stand against the
      // light.
      const x = 210 + i * 300;
      // Painted after the bench, so the backs hide part of it. The middle worker gets the softer
      // ink, which sets the three figures apart.
      out += figure(x, 1010, 520, 'back', i === 1 ? P.inkSoft : P.ink, P.cream);
    }
    return plate(out);
  },
  // gauges and interchangeable parts
  '36_1': () =>
    plate(halo() + caliper(512, 460, 120, -8, 0.4) + gear(560, 760, 90, { teeth: 36, spokes: 4 })),
  '36_2': () =>
    plate(
      still(240, P.paperDark) +
        rot(-4, 512, 560, gaugePlate(150, 300, 724, 520)) +
        gear(220, 880, 60, { teeth: 24 }) +
        screwdriver(760, 860, 180, -100),
    ),
  '36_3': () =>
    plate(
      still(200) +
        tray(70, 120, 430, 390, 4, 4, (cx, cy, s) => gear(cx, cy, s, { teeth: 24, spokes: 4 })) +
        tray(530, 120, 430, 390, 4, 4, (cx, cy, s) => screw(cx, cy, s * 0.5, 30)) +
        tray(70, 540, 430, 390, 4, 4, (cx, cy, s) => jewel(cx, cy, s * 0.3)) +
        tray(530, 540, 430, 390, 3, 3, (cx, cy, s) =>
          balance(cx, cy, s * 0.9, { screws: false, spring: true }),
        ),
    ),
  // the enamel dial workshop
  '38_1': () =>
    plate(
      halo() +
        circle(512, 512, 380, fillInk(P.steelLight, 4)) +
        dial(512, 512, 360, {
          numerals: 'roman',
          track: 'minutes',
          time: [10, 10],
          hands: 'breguet',
          subs: [{ at: 180, dist: 0.5, r: 0.2 }],
        }) +
        circle(512, 512, 360, { fill: 'none', ...ink(4) }) +
        path(arcD(512, 512, 330, 290, 340), {
          fill: 'none',
          stroke: P.white,
          'stroke-width': 18,
          opacity: 0.7,
          'stroke-linecap': 'round',
        }),
    ),
  '38_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rect(0, 860, W, 200, fillInk(P.paperDeep, 4)) +
        kiln(512, 900, 150) +
        figure(170, 900, 260, 'stand', P.ink, P.red) +
        dial(850, 820, 60, { numerals: 'none', logo: false, hands: 'none' }),
    ),
  '38_3': () =>
    plate(
      still(560) +
        halo(512, 300, 300) +
        paintPot(220, 760, 80, P.ink) +
        paintPot(420, 800, 70, P.red) +
        paintPot(600, 760, 64, P.blueDark) +
        rot(
          14,
          330,
          500,
          rect(300, 420, 120, 200, fillInk(P.cream, 4)) +
            brush(360, 360, 260, 0, P.red) +
            brush(330, 340, 290, -10, P.woodDark, true) +
            brush(390, 350, 280, 12, P.blueDark, true),
        ) +
        dial(800, 820, 120, { numerals: 'roman', time: [0, 0], logo: false, hands: 'none' }) +
        circle(800, 820, 120, { fill: 'none', ...ink(4) }) +
        brush(880, 600, 300, 30, P.ink, true),
    ),
  // the apprentice school
  '40_1': () => {
    let out = rect(0, 0, W, W, { fill: P.paperDark });
    out += rect(200, 90, 624, 300, fillInk(P.nightSoft, 6));
    out += text('1883', 512, 150, {
      size: 28,
      color: P.cream,
      weight: 3.5,
      anchor: 'middle',
      spacing: 1,
    });
    // Turns a drawing in dark ink into chalk on the board. The wheel is asked for without a fill,
    // then its markup gets the board colour as fill and cream as stroke. The replacements touch
    // just this one fragment, so ink elsewhere in the picture stays dark. They need the attributes
    // written exactly like this; a changed ink colour would leave them without effect and without
    // an error.
    out += escapeWheel(380, 280, 90, 0, 'none')
      .replace(/fill="none"/g, `fill="${P.nightSoft}"`)
      .replace(/stroke="#241d17"/g, `stroke="${P.cream}"`);
    // No fill is passed for the fork here, so its colour is matched by value instead of by "none".
    // Both patterns carry the g flag because a piece may hold the same attribute several times,
    // and a plain string pattern would change the first one alone.
    out += palletFork(600, 310, 90, 0)
      .replace(/stroke="#241d17"/g, `stroke="${P.cream}"`)
      .replace(/fill="#8e9ba4"/g, `fill="${P.nightSoft}"`);
    out += rect(0, 560, W, 470, fillInk(P.wood, 4));
    // The back row at 620 is painted before the front row at 820, so the nearer desks and pupils
    // overlap those behind them.
    for (let row = 0; row < 2; row++) {
      const y = 620 + row * 200;
      out += rect(60, y, 904, 50, fillInk(P.woodDark, 4));
      // Four pupils at 170, 400, 630 and 860. The row number doubles as a condition: row 0 takes
      // ink and red, row 1 the softer ink and brass.
      for (let i = 0; i < 4; i++)
        out += figure(
          170 + i * 230,
          y + 190,
          230,
          'back',
          row ? P.inkSoft : P.ink,
          row ? P.brass : P.red,
        );
      // A second strip goes over the pupils, from 30 to 60 below the desk's top, so they appear to
      // sit behind it. Painted before them it would be covered.
      out += rect(60, y + 30, 904, 30, fillInk(P.wood, 4));
    }
    // Stands at 560, the line where the floor begins, and to the right of the board, which ends at
    // 824, so the drawing on it stays in view.
    out += figure(880, 560, 300, 'stand', P.inkSoft, P.red, true);
    return plate(out);
  },
  '40_2': () =>
    plate(
      still(420) +
        rect(100, 120, 360, 260, fillInk(P.cream, 4)) +
        textLines(130, 170, 300, 6, 34, 402) +
        deskLampOld(790, 420) +
        movement(420, 680, 170, 'plain', 'm402') +
        screwdriver(700, 560, 240, -80, P.red) +
        screwdriver(720, 620, 240, -85, P.blueDark) +
        screwdriver(740, 680, 240, -90, P.mossDark) +
        tweezers(720, 820, 220, -80) +
        loupe(160, 880, 70, -50),
    ),
  '40_3': () =>
    plate(
      still(120, P.paperDark) +
        certificate(150, 90, 724, 860, 'VANTREL', 403, { sub: 'CASTELLUNE  1887', seal: true }),
    ),
  // the first chronographs
  '50_1': () =>
    plate(
      halo() +
        pocketWatch(512, 580, 310, {
          pushers: true,
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: {
            numerals: 'arabic',
            track: 'railway',
            time: [10, 8],
            seconds: 14,
            hands: 'breguet',
            subs: [
              { at: 270, dist: 0.48, r: 0.22 },
              { at: 90, dist: 0.48, r: 0.22, kind: 'minutes' },
            ],
            tachy: false,
          },
        }),
    ),
  '42_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 430, { fill: P.nightSoft }) +
        columnWheel(512, 512, 330, 8) +
        line(120, 860, 400, 640, ink(40, P.ink)) +
        line(120, 860, 400, 640, ink(28, P.steel)) +
        line(900, 860, 680, 640, ink(40, P.ink)) +
        line(900, 860, 680, 640, ink(28, P.steel)),
    ),
  '42_2': () => plate(halo() + movement(512, 512, 380, 'chrono', 'm422')),
  '42_3': () =>
    plate(
      halo() +
        rot(
          -15,
          560,
          640,
          pocketWatch(560, 640, 330, {
            pushers: false,
            metal: P.brassLight,
            metalDark: P.brassDark,
            dial: {
              numerals: 'arabic',
              time: [10, 8],
              seconds: 0,
              subs: [
                { at: 270, dist: 0.48, r: 0.22 },
                { at: 90, dist: 0.48, r: 0.22 },
              ],
            },
          }),
        ) +
        // finger pressing the crown pusher
        path(
          'M90 170Q220 150 330 190L400 210Q430 230 410 260Q390 280 350 270L250 250Q160 260 90 300Z',
          fillInk('#d9a47a', 5),
        ) +
        path('M360 215q40 5 40 30', { fill: 'none', ...ink(3) }) +
        path(arcD(430, 230, 70, 60, 150), { fill: 'none', ...ink(5, P.red) }) +
        path(arcD(430, 230, 100, 60, 150), { fill: 'none', ...ink(4, P.red), opacity: 0.6 }),
    ),
  // timing the races
  '44_1': () => {
    // Works from back to front: sky, hills, sand, track, rails, stand, post, riders, and last the
    // figure nearest to the viewer.
    let out = sky('day') + cloud(760, 140, 70);
    out += hills(400, 50, P.moss, 441);
    out += rect(0, 420, W, 620, { fill: '#c9b27e' });
    // The far edge of the track curves from 600 towards a control point at 520 and the near edge
    // from 860 towards 760. Both ends lie outside the page, at -20 and 1044, so the outline is not
    // seen closing at the sides.
    out += path('M-20 600Q512 520 1044 600L1044 860Q512 760 -20 860Z', {
      fill: '#b89a5e',
      stroke: P.ink,
      'stroke-width': 4,
    });
    out += line(0, 590, W, 590, ink(6, P.cream)) + line(0, 870, W, 870, ink(6, P.cream));
    // Posts rise 30 above the far rail, from 590 to 560, every 60 units. The near rail gets none.
    // The loop is bounded by W, so the row fills whatever width the page has.
    for (let x = 20; x < W; x += 60) out += line(x, 590, x, 560, ink(5, P.cream));
    // grandstand
    out +=
      rect(40, 300, 380, 130, fillInk(P.cream, 4)) +
      polygon(
        [
          [20, 300],
          [230, 240],
          [440, 300],
        ],
        fillInk(P.red, 4),
      );
    // Eight heads from 80 to 395 fill the stand, which runs from 40 to 420; at steps of 45 a ninth
    // would fall outside it.
    for (let i = 0; i < 8; i++) out += circle(80 + i * 45, 380, 12, { fill: P.ink });
    out += line(900, 300, 900, 600, ink(8)) + rect(860, 280, 80, 40, fillInk(P.red, 4));
    // The riders are listed by height on the page for the last one: at 820 it is the lowest and so
    // the nearest, and it has to be painted after the other two.
    out +=
      horseRider(380, 780, 200, P.ink, P.red) +
      horseRider(620, 760, 190, P.inkSoft, P.blueDark) +
      horseRider(200, 820, 180, P.ink, P.brass);
    out += figure(760, 990, 200, 'ride', P.ink, P.red);
    return plate(out);
  },
  '44_2': () => {
    // The dial is asked for without numerals or hands, because this picture adds its own. The red
    // hand is drawn upright from 640 to 300 and then turned about 512, 580, the centre of the
    // watch. Its 228 degrees are 38 of the 60 divisions of a full turn. A watch moved without that
    // centre would lose its hand.
    return plate(
      halo() +
        pocketWatch(512, 580, 320, {
          pushers: false,
          metal: P.steelLight,
          dial: {
            numerals: 'none',
            track: 'fifths',
            hands: 'none',
            subs: [{ at: 0, dist: 0.42, r: 0.2, kind: 'minutes' }],
            logoText: 'VANTREL',
          },
        }) +
        rot(
          228,
          512,
          580,
          line(512, 640, 512, 300, ink(6, P.red)),
          circle(512, 580, 16, fillInk(P.red, 3)),
        ) +
        (() => {
          let s = '';
          // Counting from 1 to 12 gives the labels 5 to 60, so the full turn reads 60 and not 0.
          for (let i = 1; i <= 12; i++) {
            // The ring of numbers lies at 320 * 0.76 = 243.2 from the centre. The 320 repeats the
            // radius given to pocketWatch, so a resized watch needs the same change here.
            const [x, y] = polar(512, 580, 320 * 0.76, i * 30);
            // Text is placed by its baseline, so it is lowered by 14, half of its size of 28, to
            // centre the figures on the point.
            s += text(String(i * 5), x, y + 14, {
              size: 28,
              color: P.ink,
              weight: 4,
              anchor: 'middle',
            });
          }
          return s;
        })(),
    );
  },
  '44_3': () => {
    let rows = '';
    const names = ['AUBERT', 'FAVRE', 'LORIN', 'MERCIER', 'PERRET', 'ROCHAT'];
    // Rows lie 90 apart from 330, and the sixth is at 780. The dark panel ends at 850, so a
    // seventh name at 870 would fall below it.
    names.forEach((nm, i) => {
      const y = 330 + i * 90;
      rows += text(String(i + 1), 170, y, { size: 40, color: P.brassLight, weight: 5 });
      rows += text(nm, 240, y, { size: 40, color: P.cream, weight: 4.5, spacing: 0.6 });
      // The seconds grow by 3 with each place, so the times agree with the ranking. Place 1 reads
      // 2:14.0 and place 4 reads 2:23.1, since 14 + 9 is 23 and 21 % 10 is 1. The seconds would
      // pass 59 only from a seventeenth name on.
      rows += text(`2:${String(14 + i * 3).padStart(2, '0')}.${(i * 7) % 10}`, 860, y, {
        size: 40,
        color: P.cream,
        weight: 4.5,
        anchor: 'end',
      });
    });
    // The two posts begin at 840, above the lower edge of the board at 870, and are painted first,
    // so the board hides their tops and seems to hang in front of them.
    return plate(
      rect(0, 0, W, W, { fill: '#e6e2cf' }) +
        rect(0, 880, W, 160, { fill: P.moss }) +
        rect(230, 840, 30, 160, fillInk(P.woodDark, 4)) +
        rect(764, 840, 30, 160, fillInk(P.woodDark, 4)) +
        rect(110, 150, 804, 720, fillInk(P.mossDark, 8)) +
        rect(130, 170, 764, 680, { fill: P.night }) +
        text('1889', 512, 250, {
          size: 48,
          color: P.red,
          weight: 6,
          anchor: 'middle',
          spacing: 1.4,
        }) +
        line(160, 275, 864, 275, ink(3, P.cream)) +
        rows,
    );
  },
  // the doctor's pulsometer
  '46_1': () =>
    plate(
      halo() +
        circle(512, 512, 420, fillInk(P.steelLight, 5)) +
        dial(512, 512, 360, {
          numerals: 'arabic',
          pulse: true,
          time: [10, 10],
          seconds: 30,
          hands: 'breguet',
          numeralScale: 0.8,
        }) +
        circle(512, 512, 360, { fill: 'none', ...ink(4) }),
    ),
  '46_2': () =>
    plate(
      still(640) +
        doctorBag(470, 900, 110) +
        pocketWatch(820, 620, 70, { dial: { numerals: 'arabic', pulse: true, time: [2, 40] } }),
    ),
  '46_3': () =>
    plate(
      still(160, P.paperDark) +
        graphPaper(110, 200, 804, 520, pulseCurve(130, 470, 764, 130, 6, P.red)) +
        text('♥  72', 160, 260, { size: 30, color: P.ink, weight: 4 }) +
        pocketWatch(800, 860, 100, {
          dial: { numerals: 'arabic', pulse: true, time: [11, 5], seconds: 20 },
        }) +
        quill(300, 980, 300, 60),
    ),
  // exhibitions and medals
  '52_1': () =>
    plate(
      halo(512, 600) +
        medal(512, 640, 250, { ribbon: P.red, stripe: P.cream, label: 'VANTREL', year: '1894' }),
    ),
  '54_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 360, { fill: P.nightSoft }) +
        medal(512, 520, 330, {
          ribbon: P.red,
          label: 'VALDORIA',
          year: '1894',
          metal: P.brassLight,
        }).replace(/<polygon[^>]*\/><polygon[^>]*\/>/, '') +
        text('★  I  ★', 512, 930, {
          size: 34,
          color: P.brassLight,
          weight: 4.5,
          anchor: 'middle',
          spacing: 1.4,
        }),
    ),
  '54_2': () => {
    let out = sky('day') + cloud(200, 170, 80) + cloud(840, 220, 60);
    out += rect(0, 780, W, 260, fillInk(P.paperDeep, 4));
    // pavilion: dome on drum, wings with arches, flags
    out += rect(120, 520, 784, 280, fillInk(P.cream, 5));
    // Seven arches, 76 wide and 106 apart, leave 30 between them and reach from 160 to 872, within
    // the wings from 120 to 904. The radius of 38 is half the width, as a half circle needs.
    for (let i = 0; i < 7; i++)
      out += path(
        `M${160 + i * 106} 790V630A38 38 0 0 1 ${236 + i * 106} 630V790Z`,
        fillInk(P.steelDark, 4),
      );
    // The cornice is 20 wider than the wings on either side and covers their upper edge at 520. It
    // also carries the inscription added further down.
    out += rect(100, 500, 824, 40, fillInk(P.paperDark, 4));
    out += rect(360, 360, 304, 150, fillInk(P.cream, 5));
    // Five openings of 30 at steps of 56 run from 385 to 639, which leaves 25 free on each side of
    // the drum between 360 and 664.
    for (let i = 0; i < 5; i++) out += rect(385 + i * 56, 390, 30, 100, fillInk(P.brassLight, 3));
    // The dome is half an ellipse: its chord from 340 to 684 is twice the radius of 172. It rises
    // 180 above 370, so its top is at 190.
    out += path('M340 370A172 180 0 0 1 684 370Z', fillInk(P.steel, 5));
    // The same outline again, this time with the hatching, which would otherwise replace the steel
    // fill. Both paths have to be changed together.
    out += path('M340 370A172 180 0 0 1 684 370Z', { fill: 'url(#hatchFine)' });
    // The pole starts at 190, exactly on top of the dome, so a change to the dome's height moves
    // its foot as well.
    out += line(512, 190, 512, 120, ink(5));
    out += polygon(
      [
        [512, 120],
        [580, 140],
        [512, 160],
      ],
      fillInk(P.red, 3),
    );
    // One pole 10 units in from each end of the wings. Both flags stretch to the right of their
    // pole, as if in the same wind.
    for (const x of [130, 894])
      out +=
        line(x, 500, x, 400, ink(4)) +
        polygon(
          [
            [x, 400],
            [x + 50, 415],
            [x, 430],
          ],
          fillInk(P.red, 3),
        );
    // The baseline of 530 puts the words inside the cornice, which runs from 500 to 540. The text
    // has to come after the cornice to be seen.
    out += text('VALDORIA  MDCCCXCIV', 512, 530, {
      size: 22,
      color: P.ink,
      weight: 3,
      anchor: 'middle',
      spacing: 1,
    });
    out +=
      figure(300, 900, 130, 'walk') +
      figure(700, 910, 120, 'stand', P.inkSoft, P.brass) +
      figure(760, 910, 100, 'stand', P.ink, P.red, true);
    return plate(out);
  },
  '54_3': () => {
    let out =
      rect(0, 0, W, W, { fill: P.redDark }) +
      rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.4 });
    out += rect(0, 820, W, 220, fillInk(P.woodDark, 4));
    out += rect(150, 520, 724, 330, fillInk(P.wood, 5));
    // The glass is painted before the watches and the medal, so its tint lies on the wall behind
    // them and leaves the exhibits in full colour.
    out += rect(170, 300, 684, 240, {
      fill: P.steelLight,
      opacity: 0.35,
      stroke: P.ink,
      'stroke-width': 6,
    });
    // The dark shelf closes the lower part of the glass, from 500 to 540, where the case below
    // begins to show through.
    out += rect(170, 500, 684, 40, fillInk(P.night, 3));
    out +=
      pocketWatch(270, 430, 55, { dial: { numerals: 'roman', time: [10, 10] } }) +
      pocketWatch(420, 430, 55, {
        metal: P.brassLight,
        dial: { numerals: 'arabic', time: [2, 50] },
      }) +
      pocketWatch(600, 430, 55, {
        pushers: true,
        dial: {
          numerals: 'arabic',
          time: [8, 20],
          subs: [
            { at: 270, dist: 0.48, r: 0.22 },
            { at: 90, dist: 0.48, r: 0.22 },
          ],
        },
      }) +
      medal(760, 450, 46, { label: '', year: '1894' });
    // Adds an opacity to the finished tag so that the white streak looks like a reflection. A
    // string pattern changes the first match only, which suits a single line element; it relies on
    // line ending its tag with "/>". The streak follows the watches because it lies on the glass
    // in front of them.
    out += line(190, 320, 330, 520, ink(6, P.white)).replace('/>', ' opacity="0.5"/>');
    out +=
      rect(330, 600, 364, 90, fillInk(P.ink, 3)) +
      text('VANTREL', 512, 662, {
        size: 40,
        color: P.brassLight,
        weight: 5,
        anchor: 'middle',
        spacing: 1.5,
      });
    out += rect(200, 220, 624, 80, fillInk(P.wood, 4));
    return plate(out);
  },
  // the minute repeater "Carillon"
  '60_1': () => plate(halo() + hammersGongs(512, 512, 400)),
  '60_2': () => {
    // the repeater slide in its slot on the left of the case band, pushed down by a thumb:
    // its travel winds the striking train, and the gongs answer
    const cx = 580;
    // The slot, the slide, the arrow and the thumb are placed from this centre and r, so they
    // follow the watch when it moves. The halo, the shadow, the lettering and the far end of the
    // thumb have fixed positions and do not.
    const cy = 560;
    const r = 270;
    // The radius on which the slide travels, a little outside the dial: 270 * 1.08 = 291.6.
    const band = r * 1.08;
    let out = halo(560, 540, 440);
    out += floorShadow(600, 930, 300, 26);
    out += pocketWatch(cx, cy, r, {
      dial: { numerals: 'roman', time: [10, 8], hands: 'breguet' },
    });
    // the slot cut through the band, with its guide rails
    out += path(arcD(cx, cy, band, 228, 296), {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': 34,
      'stroke-linecap': 'round',
    });
    // The same arc over the first one, 24 wide on 34, leaves a rim of 5 on either side. Angles and
    // radius have to match the stroke below it, or the rim becomes uneven.
    out += path(arcD(cx, cy, band, 228, 296), {
      fill: 'none',
      stroke: P.night,
      'stroke-width': 24,
      'stroke-linecap': 'round',
    });
    // Eleven marks, every 6 degrees from 232 to 292, stop 4 degrees inside both ends of the slot.
    // They end at band - 20 while the slot's stroke reaches to band - 17, so a gap of 3 keeps them
    // apart.
    for (let a = 232; a <= 292; a += 6) {
      const [x0, y0] = polar(cx, cy, band - 26, a);
      const [x1, y1] = polar(cx, cy, band - 20, a);
      out += line(x0, y0, x1, y1, ink(2, P.brassDark));
    }
    // the slide's knob, knurled, at the foot of its travel
    const [kx, ky] = polar(cx, cy, band + 6, 236);
    // The knob is drawn level around its own centre and then turned by 236 - 90 = 146 degrees,
    // grooves included. The 236 repeats the angle that placed it; changing one without the other
    // would set the knob askew on the band.
    out += rot(
      236 - 90,
      kx,
      ky,
      rect(kx - 38, ky - 22, 76, 44, { ...fillInk(P.brassLight, 4), rx: 14 }) +
        [-24, -12, 0, 12, 24]
          .map((dx) => line(kx + dx, ky - 16, kx + dx, ky + 16, ink(2.5, P.brassDark)))
          .join(''),
    );
    // where it rests, ghosted, and the red arc of its travel
    const [gx, gy] = polar(cx, cy, band + 6, 292);
    // The ghost has the knob's size and uses the same rule for its turn, 292 - 90 = 202, so it
    // reads as the same part at the other end of its travel. It has no fill, which leaves the slot
    // visible through it.
    out += rot(
      292 - 90,
      gx,
      gy,
      rect(gx - 38, gy - 22, 76, 44, {
        fill: 'none',
        stroke: P.inkSoft,
        'stroke-width': 3,
        'stroke-dasharray': '8 6',
        rx: 14,
      }),
    );
    // The line ends at 242 degrees, between the arrowhead's base at 246 and its tip at 236, so the
    // head covers the round end of the stroke.
    out += path(arcD(cx, cy, r * 1.42, 288, 242), {
      fill: 'none',
      stroke: P.red,
      'stroke-width': 7,
      'stroke-linecap': 'round',
    });
    // The tip of the arrow; the two base corners follow, 22 inside and 22 outside the arc's radius
    // of 383.4. All three use r * 1.42 like the arc itself, so a new radius has to be entered in
    // each place.
    const [ax, ay] = polar(cx, cy, r * 1.42, 236);
    const [bx, by] = polar(cx, cy, r * 1.42 - 22, 246);
    const [dx2, dy2] = polar(cx, cy, r * 1.42 + 22, 246);
    out += polygon(
      [
        [ax, ay],
        [bx, by],
        [dx2, dy2],
      ],
      { fill: P.red },
    );
    // the thumb coming in from the left
    const [tx, ty] = polar(cx, cy, band + 50, 236);
    // The arm starts at -40, outside the page, so its rounded end shows only at the tip. The tip
    // is measured from the knob's angle at a slightly larger radius, which keeps the thumb against
    // the slide.
    out += line(-40, 980, tx - 12, ty + 20, {
      stroke: P.ink,
      'stroke-width': 96,
      'stroke-linecap': 'round',
    });
    // Repeats the line in skin colour, 86 wide on 96, leaving an outline of 5 on each side. Both
    // lines need the same end points.
    out += line(-40, 980, tx - 12, ty + 20, {
      stroke: '#d9a47a',
      'stroke-width': 86,
      'stroke-linecap': 'round',
    });
    // The nail is turned about its own centre, near the tip of the thumb, and comes after the skin
    // so that it is not covered.
    out += rot(
      -30,
      tx - 6,
      ty + 14,
      ellipse(tx - 6, ty + 14, 22, 30, { ...fillInk('#efc9a6', 3) }),
    );
    // the hours struck: red rings at the pendant, as the gongs ring
    for (let k = 0; k < 3; k++)
      out += path(arcD(cx, cy, r * (1.5 + k * 0.14), 20, 70), {
        fill: 'none',
        stroke: k === 0 ? P.red : '#d9776f',
        'stroke-width': 6 - k * 1.5,
        'stroke-linecap': 'round',
      });
    out += text('CARILLON', 780, 960, {
      size: 34,
      color: P.ink,
      weight: 4.5,
      anchor: 'middle',
      spacing: 2,
    });
    return plate(out);
  },
  '60_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        soundWaves(512, 512, 300, 5) +
        pocketWatch(512, 540, 230, {
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: { numerals: 'roman', time: [3, 45], hands: 'breguet' },
        }),
    ),
  // passing the bench
  '62_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.redDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.5 }) +
        ovalFrame(512, 470, 270, 340, portraitMan(512, 470), 'portrait621', P.paperDark) +
        rect(360, 900, 304, 60, fillInk(P.brass, 4)) +
        text('M. VANTREL', 512, 942, {
          size: 26,
          color: P.ink,
          weight: 3.5,
          anchor: 'middle',
          spacing: 1,
        }),
    ),
  '62_2': () =>
    plate(
      still(480, P.paperDark) +
        rect(90, 110, 300, 300, fillInk(P.woodDark, 5)) +
        rect(110, 130, 260, 260, fillInk(P.paperDark, 3)) +
        figure(240, 400, 300, 'bust', P.inkSoft) +
        oilLamp(800, 470, 110) +
        loupe(512, 700, 200, 15) +
        pocketWatch(260, 760, 100, { dial: { numerals: 'roman', time: [6, 5] } }) +
        tweezers(700, 760, 220, -60),
    ),
  '62_3': () => {
    // Centres a box of 240 by 88 on x, y. The name stands just above the middle and the second
    // text 32 below it, so callers give nothing but the centre.
    const nodeBox = (x: number, y: number, name: string, yr: string, c: string): string =>
      path(rrD(x - 120, y - 44, 240, 88, 14), fillInk(c, 4)) +
      text(name, x, y - 4, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }) +
      text(yr, x, y + 28, { size: 16, color: P.inkSoft, weight: 2.2, anchor: 'middle' });
    let out = rect(0, 0, W, W, { fill: P.cream });
    // The links are fixed numbers matched to the boxes placed below: the box at 425 reaches from
    // 381 to 469, and the lines stop at 380 and start again at 470. Moving a box means changing
    // this path as well.
    out += path('M420 230H604M512 230V380M512 470V560M512 650V740', { fill: 'none', ...ink(4) });
    out += text('+', 512, 222, { size: 26, color: P.red, weight: 4, anchor: 'middle' });
    out += nodeBox(290, 230, 'MATTHIAS', '1847', P.brassLight);
    out += nodeBox(734, 230, 'CLEMENCE', 'AUBRY', P.paperDark);
    out += nodeBox(512, 425, 'HELENE', '1899', P.red);
    out += nodeBox(512, 605, 'LOUIS', '1894', P.paperDark);
    out += nodeBox(512, 785, 'ANOUK', '1970', P.brassLight);
    // The two trees stand 348 to either side of the middle at 512.
    out += roundTreeSmall(860, 900) + roundTreeSmall(164, 900);
    out += text('VANTREL', 512, 110, {
      size: 36,
      color: P.redDark,
      weight: 5,
      anchor: 'middle',
      spacing: 1.4,
    });
    return plate(out);
  },
};

/**
 * Coordinates are offsets from the centre of the face region, so the caller can place the bust by
 * passing the centre it gives to ovalFrame. Pieces are painted from the coat up to the eyes, and
 * the beard must follow the face it partly covers. The beard's upper edge dips to cy + 50, which
 * leaves the eyes and the middle of the face free.
 */
function portraitMan(cx: number, cy: number): string {
  // the founder in old age: dark coat, cravat, white beard
  return (
    path(
      `M${cx - 230} ${cy + 360}Q${cx - 230} ${cy + 170} ${cx} ${cy + 150}Q${cx + 230} ${cy + 170} ${cx + 230} ${cy + 360}Z`,
      { fill: P.night },
    ) +
    path(`M${cx - 50} ${cy + 160}L${cx} ${cy + 240}L${cx + 50} ${cy + 160}Z`, { fill: P.cream }) +
    path(`M${cx - 22} ${cy + 175}L${cx} ${cy + 200}L${cx + 22} ${cy + 175}L${cx} ${cy + 230}Z`, {
      fill: P.redDark,
    }) +
    rect(cx - 26, cy + 60, 52, 100, { fill: '#c7926a' }) +
    ellipse(cx, cy - 10, 82, 104, { fill: '#d9a47a' }) +
    path(
      `M${cx - 80} ${cy - 10}Q${cx - 88} ${cy + 120} ${cx} ${cy + 150}Q${cx + 88} ${cy + 120} ${cx + 80} ${cy - 10}Q${cx + 60} ${cy + 50} ${cx} ${cy + 50}Q${cx - 60} ${cy + 50} ${cx - 80} ${cy - 10}Z`,
      { fill: P.steelLight },
    ) +
    path(`M${cx - 40} ${cy + 46}Q${cx} ${cy + 30} ${cx + 40} ${cy + 46}`, {
      fill: 'none',
      stroke: P.white,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    path(
      `M${cx - 84} ${cy - 30}Q${cx - 90} ${cy - 110} ${cx - 40} ${cy - 104}M${cx + 84} ${cy - 30}Q${cx + 90} ${cy - 110} ${cx + 40} ${cy - 104}`,
      { fill: 'none', stroke: P.steelLight, 'stroke-width': 18, 'stroke-linecap': 'round' },
    ) +
    line(cx - 46, cy - 20, cx - 18, cy - 22, ink(5)) +
    line(cx + 18, cy - 22, cx + 46, cy - 20, ink(5)) +
    circle(cx - 32, cy - 6, 5, { fill: P.ink }) +
    circle(cx + 32, cy - 6, 5, { fill: P.ink })
  );
}

/**
 * Fixes size and colour, so that callers which need matching trees pass a position alone.
 */
function roundTreeSmall(x: number, y: number): string {
  return roundTree(x, y, 160, P.moss);
}

/**
 * Draws the factory standing on baseY, centred on cx; heights are measured upwards, so they are
 * subtracted. The roof, sign, clock and chimney rise above h, with the clock's rim the highest at
 * 132 over the wall, and that room has to be free. Chimney, sign, door and clock keep their size
 * while the walls and windows scale, which makes the large version used for '34_1' look closer
 * than the one in '16_1'.
 */
export function manufactory(cx: number, baseY: number, w: number, h: number): string {
  let out = '';
  const x0 = cx - w / 2;
  // The chimney is painted first and reaches 20 below the top of the wall, so the wall and roof
  // hide its foot.
  out += rect(x0 + w * 0.8, baseY - h - 120, 50, 140, fillInk(P.redDark, 4));
  out += rect(x0, baseY - h, w, h, fillInk('#e7d6b0', 5));
  // The roof overhangs the walls by 20 on each side and narrows by 60 over its height of 70.
  out += polygon(
    [
      [x0 - 20, baseY - h],
      [x0 + 60, baseY - h - 70],
      [x0 + w - 60, baseY - h - 70],
      [x0 + w + 20, baseY - h],
    ],
    fillInk(P.steelDark, 5),
  );
  const floors = 3;
  // About one window per 70 units of width, and never fewer than 8: a width of 860 gives 12, 1040
  // gives 15, and 400 would give 6 but is raised to 8.
  const cols = Math.max(8, Math.round(w / 70));
  // Shares out the wall height after keeping 40 back: h = 340 gives 100 per floor and h = 700
  // gives 220. A window is 30 less than that, so h has to be above 130 for it to have any height.
  const fh = (h - 40) / floors;
  for (let f = 0; f < floors; f++)
    for (let c = 0; c < cols; c++) {
      // Divides the width less 40 into equal cells and leaves 6 free on both sides of the window.
      // At w = 860 a cell is about 68.3 and its window 56.3, and the outer windows end 26 from the
      // corners.
      const wx = x0 + 20 + (c * (w - 40)) / cols + 6;
      const ww = (w - 40) / cols - 12;
      // Counts floors from the top: for baseY 880 and h 340 the rows begin at 564, 664 and 764,
      // and the lowest ends at 834.
      const wy = baseY - h + 24 + f * fh;
      out += rect(wx, wy, ww, fh - 30, fillInk('#dfe8ec', 3));
      out += line(wx + ww / 2, wy, wx + ww / 2, wy + fh - 30, ink(2));
      for (let k = 1; k < 3; k++)
        out += line(wx, wy + ((fh - 30) * k) / 3, wx + ww, wy + ((fh - 30) * k) / 3, ink(2));
    }
  // The door comes after the windows because it covers those at the middle of the ground floor.
  out += rect(cx - 70, baseY - 130, 140, 130, fillInk(P.woodDark, 4));
  // The sign lies across the roof, from 60 to 10 above the wall. Its width of 340 does not follow
  // w, so a narrow building would be shorter than its sign.
  out += rect(cx - 170, baseY - h - 60, 340, 50, fillInk(P.cream, 4));
  out += text('VANTREL', cx, baseY - h - 22, {
    size: 30,
    color: P.redDark,
    weight: 4.5,
    anchor: 'middle',
    spacing: 1.5,
  });
  // The clock's centre is 100 above the wall, which puts its lower edge at 68, just below the
  // roof's ridge at 70.
  out += circle(cx, baseY - h - 100, 32, fillInk(P.enamel, 4));
  // Both hands start at the clock's centre, so that point appears three times here and must be
  // changed in all of them.
  out +=
    line(cx, baseY - h - 100, cx, baseY - h - 122, ink(3)) +
    line(cx, baseY - h - 100, cx + 14, baseY - h - 94, ink(3));
  return out;
}

function deskLampOld(x: number, y: number): string {
  return oilLamp(x, y, 100);
}

export const _unused = { poly, shade, wristWatch, roundTree, label, box, crescent, gear, sun, W };
