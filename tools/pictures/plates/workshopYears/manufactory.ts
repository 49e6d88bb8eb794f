// The Castellune manufactory, 1873–1885: the building, gauges and interchangeable parts, the
// enamel dial workshop and the apprentice school.
import { type Pictures, halo, plate, still } from '../../compose';
import { text } from '../../glyphs';
import { P, arcD, circle, ellipse, fillInk, ink, line, path, polar, rect, rot } from '../../svg';
import { HAIRS, person } from '../../pieces/people';
import { W, cloud, ground, hills, pine, range, sky, manufactory } from '../../pieces/scene';
import { dial } from '../../pieces/watch';
import {
  balance,
  escapeWheel,
  gear,
  jewel,
  movement,
  palletFork,
  screw,
} from '../../pieces/mechanism';
import { oilLamp } from '../../pieces/room';
import {
  brush,
  caliper,
  gaugePlate,
  kiln,
  loupe,
  paintPot,
  screwdriver,
  tray,
  tweezers,
} from '../../pieces/benchTools';
import { textLines } from '../../pieces/writing';
import { certificate } from '../../pieces/honours';

/**
 * Fixes the lamp's size at 100, so the caller chooses only the place. Changes to the lamp's shape
 * belong in oilLamp, which other plates call directly with sizes of their own.
 */
function deskLampOld(x: number, y: number): string {
  return oilLamp(x, y, 100);
}

/**
 * Plates are functions keyed by id, each returning one finished picture. In 36_3 the trays are
 * given a drawing function that they call with a compartment's centre and size, so the parts scale
 * with the grid: the balances, in a tray of 3 by 3, have more room than the wheels in a 4 by 4
 * tray of the same outer size.
 */
export const CASTELLUNE_MANUFACTORY: Pictures = {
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
        manufactory(512, 880, 860, 340, { sign: 'VANTREL' }) +
        ground(880, P.paperDeep) +
        pine(60, 880, 140) +
        pine(980, 880, 150),
    ),
  '34_1': () =>
    plate(
      sky('winter') +
        manufactory(512, 940, 1040, 700, { sign: 'VANTREL', snow: true }) +
        ground(940, P.paperDeep) +
        person(150, 990, 110, { sex: 'man', era: 'c19', pose: 'walk', hat: true, hair: HAIRS[1] }) +
        person(840, 990, 100, { sex: 'woman', era: 'c19', coat: P.mossDark, hair: HAIRS[0] }),
    ),
  '34_2': () => {
    // The outer wall is stroked without a fill, so the blueprint grid laid under the plan stays
    // visible inside the rooms.
    let plan = rect(120, 200, 784, 560, { fill: 'none', ...ink(10, P.cream) });
    // Three cross walls at 316, 512 and 708 cut the width of 784 into four bays of 196. The loop
    // starts at 1 because the outer wall already draws the ends.
    for (let i = 1; i < 4; i++)
      plan += line(120 + i * 196, 200, 120 + i * 196, 760, { stroke: P.cream, 'stroke-width': 4 });
    // Halves the depth: 480 is midway between the walls at 200 and 760.
    plan += line(120, 480, 904, 480, { stroke: P.cream, 'stroke-width': 4 });
    // Fourteen openings at a step of 54 start at 150 and end at 892, which keeps them within the
    // side walls at 120 and 904.
    for (let i = 0; i < 14; i++) {
      const x = 150 + i * 54;
      // The window straddles the wall line at 200, from 190 to 210, and its solid fill blanks out
      // the wall beneath. It must therefore be added after the outline.
      plan += rect(x, 190, 40, 20, { fill: P.blue, stroke: P.cream, 'stroke-width': 3 });
      plan += rect(x, 750, 40, 20, { fill: P.blue, stroke: P.cream, 'stroke-width': 3 });
      // A smaller box just inside the wall, at the same x as its window. The one at 710 mirrors it
      // across the middle line at 480.
      plan += rect(x, 220, 36, 30, { fill: 'none', stroke: P.cream, 'stroke-width': 2 });
      plan += rect(x, 710, 36, 30, { fill: 'none', stroke: P.cream, 'stroke-width': 2 });
    }
    // The dashed line runs at 340, halfway between the outer wall at 200 and the dividing wall at
    // 480, through all the upper rooms.
    plan += line(150, 340, 870, 340, {
      stroke: P.brassLight,
      'stroke-width': 3,
      'stroke-dasharray': '20 10',
    });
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
    // A door as plans show it: the leaf stands 60 up from the lower wall, and a quarter circle
    // marks its swing. The radius of 52 equals the step both across and down, which is what makes
    // the arc an exact quarter.
    plan += path('M460 760v-60a52 52 0 0 1 52 52', {
      fill: 'none',
      stroke: P.cream,
      'stroke-width': 3,
    });
    return plate(
      rect(0, 0, W, W, { fill: P.blueDark }) + rect(0, 0, W, W, { fill: 'url(#grid)' }) + plan,
    );
  },
  '34_3': () => {
    // Draws a spoked wheel with all its widths as fractions of r, so it keeps its proportions at
    // any size. The rim is two strokes on the same circle: for a radius of 250 the ink is 40 wide
    // and the steel 25, which leaves a dark edge of 7.5 inside and out.
    const fw = (x: number, y: number, r: number): string => {
      let s =
        circle(x, y, r, { fill: 'none', ...ink(r * 0.16) }) +
        circle(x, y, r, { fill: 'none', stroke: P.steelDark, 'stroke-width': r * 0.1 });
      for (let i = 0; i < 6; i++) {
        // Six spokes, 60 degrees apart, each running from the centre to the middle of the rim's
        // stroke, so no gap shows where they meet.
        const [a, b] = polar(x, y, r, i * 60);
        s += line(x, y, a, b, ink(r * 0.06, P.steelDark));
      }
      // The hub comes last to cover the point where the spokes cross.
      return s + circle(x, y, r * 0.12, fillInk(P.steel, 3));
    };
    // Paints from the ceiling to the floor and then the engine, with the flywheel over the rods
    // that drive it. The pulley list is mapped in full and then loses its first entry, so pulleys
    // and belts appear at 440, 700 and 900 and the left side, where the cylinder stands, has none.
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
      // Windows start at 80, 380 and 680. At 260 wide, they leave piers of 40 between them.
      const x = 80 + i * 300;
      out += rect(x, 90, 260, 560, fillInk(P.cream, 5));
      // A flat tint laid over the first rectangle, hiding its cream and the inner half of its
      // outline. The frame is stroked again after the glazing bars so that their ends are covered.
      out += rect(x, 90, 260, 560, { fill: '#eef0e6' });
      // Bars at 230, 370 and 510 divide the height of 560 into four equal panes of 140.
      for (let j = 1; j < 4; j++)
        out += line(x, 90 + j * 140, x + 260, 90 + j * 140, ink(5, P.woodDark));
      out += line(x + 130, 90, x + 130, 650, ink(5, P.woodDark));
      out += rect(x, 90, 260, 560, { fill: 'none', ...ink(8, P.woodDark) });
    }
    // The bench starts at 640, 10 above the windows' lower edge, so it hides their sills and
    // leaves no strip of wall between.
    out += rect(0, 640, W, 400, fillInk(P.woodDark, 5));
    out += rect(40, 640, 944, 50, fillInk(P.wood, 5));
    for (let i = 0; i < 3; i++) {
      // Uses the windows' step of 300 and an offset of half a window, 80 plus 130, so each worker
      // sits in the middle of the light. A change to the windows' spacing has to be made here as
      // well.
      const x = 210 + i * 300;
      out += person(x, 1010, 520, {
        sex: i === 1 ? 'woman' : 'man',
        era: 'c19',
        pose: 'back',
        smock: true,
        hair: HAIRS[[1, 0, 2][i]!],
      });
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
        person(170, 900, 260, { sex: 'woman', era: 'c19', coat: P.inkSoft, hair: HAIRS[1] }) +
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
    // The wheel is drawn in its usual dark line and turned into chalk by rewriting its markup:
    // unfilled shapes take the board's colour and dark strokes become cream. Both swaps look for
    // exact attribute text, so if the wheel's own colours change they stop matching, and it stays
    // dark on dark without any error.
    out += escapeWheel(380, 280, 90, 0, 'none')
      .replace(/fill="none"/g, `fill="${P.nightSoft}"`)
      .replace(/stroke="#241d17"/g, `stroke="${P.cream}"`);
    // The same chalk treatment, but the fork has a solid grey fill, so it is that grey which is
    // swapped for the board's colour.
    out += palletFork(600, 310, 90, 0)
      .replace(/stroke="#241d17"/g, `stroke="${P.cream}"`)
      .replace(/fill="#8e9ba4"/g, `fill="${P.nightSoft}"`);
    out += rect(0, 560, W, 470, fillInk(P.wood, 4));
    // The far bench is drawn first, at 620, and the near one at 820, so the nearer pupils overlap
    // the row behind them.
    for (let row = 0; row < 2; row++) {
      const y = 620 + row * 200;
      out += rect(60, y, 904, 50, fillInk(P.woodDark, 4));
      // Four pupils to a bench, 230 apart. Adding row to the coat index shifts the colours by one
      // place, so nobody sits directly behind a coat of the same colour. The hair index gives
      // entries 0 and 2 in the far row, 1 and 3 in the near one.
      for (let i = 0; i < 4; i++)
        out += person(170 + i * 230, y + 190, 230, {
          // ten pupils in 1883, two of them daughters
          sex: (row === 0 && i === 1) || (row === 1 && i === 2) ? 'woman' : 'man',
          era: 'c19',
          pose: 'back',
          coat: [P.inkSoft, P.blueDark, P.mossDark, P.brassDark][(i + row) % 4],
          hair: HAIRS[(i * 2 + row) % 4],
        });
      // A strip of the bench painted again after the pupils, so that it passes in front of them.
      out += rect(60, y + 30, 904, 30, fillInk(P.wood, 4));
    }
    // The teacher is added after both rows, placed at 560, where the floor begins, and flipped to
    // face the other way.
    out += person(880, 560, 300, {
      sex: 'man',
      era: 'c19',
      coat: P.ink,
      beard: true,
      hair: HAIRS[4],
      flip: true,
    });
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
};
