// The modern house, 1970 to today: the chapter's plate and crisis and renewal, 1970–1999:
// quartz, the bench kept alive, the archive found, the re-edition, the skeleton dial, the
// perpetual calendar and the tourbillon.
import { type Pictures, floorShadow, halo, photograph, plate, still, velvet } from '../../compose';
import { text } from '../../glyphs';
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
  polar,
  polygon,
  rect,
  rng,
  rot,
  rrD,
} from '../../svg';
import { HAIRS, SKINS, person } from '../../pieces/people';
import { callout } from '../../pieces/marks';
import { W, manufactory, range, sky } from '../../pieces/scene';
import { IRON_GALL, printedVignette } from '../../pieces/documents';
import { typeset } from '../../typeset';
import { dial, watchNo1Dial } from '../../pieces/dial';
import { pocketWatch, wristWatch } from '../../pieces/watchCase';
import {
  balance,
  bridge,
  columnWheel,
  leapYearCam,
  escapeWheel,
  gear,
  jewel,
  movement,
  palletFork,
  platePattern,
  screw,
} from '../../pieces/mechanism';
import { box, deskLamp, windowPane } from '../../pieces/room';
import { burin, loupe, screwdriver, tweezers } from '../../pieces/benchTools';
import { drawingWatch, openBook, paperSheet, pencil, textLines } from '../../pieces/writing';
import { giftBox } from '../../pieces/honours';
import { circuitBoard, quartzCrystal, tuningFork } from '../../pieces/laboratory';

/**
 * Stacks the crates in a brick bond from the floor line y upwards: x is the left edge of the full
 * rows and y the line the bottom row rests above. The call with 4 columns and 5 rows gives rows of
 * 4, 3, 4, 3 and 4, so 18 crates. With zero columns or rows the result is an empty string.
 */
function archiveBoxes(x: number, y: number, cols: number, rows: number, seed: number): string {
  // One generator serves the whole stack, and each crate takes three numbers from it in a fixed
  // order: sideways jitter, paper colour, year. Adding, dropping or reordering a draw changes the
  // crates that follow it even though the seed stays the same.
  const r = rng(seed);
  let out = '';
  // Rows run from the bottom up, so a higher row is painted over the one beneath it. Odd rows hold
  // one crate fewer because they are shifted by half a step; without that the last crate would
  // stick out on the right. With a single column the odd rows are empty.
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols - (j % 2); i++) {
      // The step is 200 for crates 180 wide, which leaves a gap of 20. The jitter stays within 10
      // either way, so two neighbours leaning towards each other close the gap without their
      // fronts overlapping. With x at 90 the odd rows start near 190.
      const bx = x + i * 200 + (j % 2) * 100 + (r() - 0.5) * 20;
      // Each row climbs 130 for a crate height of 120, leaving 10 between rows. From y 900 the
      // rows are placed at 770, 640, 510, 380 and 250.
      const by = y - (j + 1) * 130;
      // The colour index is 0, 1 or 2 as long as the draw stays below 1, which is what the
      // non-null assertion relies on. The year adds 0 to 49 to 1849, so a draw of 0.5 labels the
      // crate 1874 and the top of the range is 1898.
      out += box(
        bx,
        by,
        180,
        120,
        30,
        [P.paperDark, P.paperDeep, P.cream][Math.floor(r() * 3)]!,
        // the crates of the early volumes, 1849 to 1898
        String(1849 + Math.floor(r() * 50)),
      );
    }
  return out;
}

/**
 * Draws the cage from back to front: ring, arms, balance, escape wheel, hub. Sizes are fractions
 * of r, so the same drawing fills a plate at r 330 and sits in the lower half of a dial at r 90,
 * where 124_3 centres it on y 674. A fixed width added here would look right at only one of those
 * sizes.
 */
function tourbillon(cx: number, cy: number, r: number): string {
  // The ring is stroked twice on the same circle, dark and then steel. The widths of 0.1 and 0.07
  // of r leave a dark edge of 0.015 r on both sides, about 5 units at r 330. Swapping the two
  // would bury the steel under the ink.
  let out =
    circle(cx, cy, r, { fill: 'none', ...ink(r * 0.1) }) +
    circle(cx, cy, r, { fill: 'none', stroke: P.steelLight, 'stroke-width': r * 0.07 });
  // Three arms, 120 degrees apart, at 30, 150 and 270 degrees. The exploded cage in 124_2 uses the
  // same angles, so a change here needs the same change there if the two views are to agree.
  for (let i = 0; i < 3; i++) {
    const a = i * 120 + 30;
    const [x, y] = polar(cx, cy, r, a);
    // Each arm runs from the centre to the middle of the ring's stroke and gets the same
    // dark-then-steel pair. The ink of a later arm cuts across the steel of an earlier one at the
    // centre, and the hub painted last hides that crossing.
    out +=
      line(cx, cy, x, y, ink(r * 0.1)) +
      line(cx, cy, x, y, {
        stroke: P.steelLight,
        'stroke-width': r * 0.065,
        'stroke-linecap': 'round',
      });
  }
  // The balance sits 0.1 r above the cage centre with a radius of 0.55 r, so it reaches 0.65 r
  // upwards and stays well within the ring. It is painted after the arms and therefore lies in
  // front of them.
  out += balance(cx, cy - r * 0.1, r * 0.55, { screws: false, spring: true, rim: P.brass });
  // Offset by 0.45 r both ways, the wheel's centre is about 0.64 r from the middle. Adding its
  // radius of 0.22 r gives 0.86 r, inside the ring's inner edge at 0.95 r. It slightly overlaps
  // the balance, so painting it afterwards puts it in front.
  out += escapeWheel(cx + r * 0.45, cy + r * 0.45, r * 0.22, 0, P.steel);
  // The hub has to come last: its disc of 0.12 r covers the place where the arms meet, and the
  // jewel then goes on top of the disc.
  out += circle(cx, cy, r * 0.12, fillInk(P.steelLight, 3)) + jewel(cx, cy, r * 0.05);
  return out;
}

/**
 * Maps each picture key to a function, so nothing is drawn when the module loads, only when a
 * caller invokes an entry. Within an entry the markup is joined in painting order, later pieces
 * covering earlier ones, so moving a term in a sum changes what hides what. The tags handed to
 * movement, windowPane and platePattern, such as m1101 and w1101, differ from picture to picture;
 * a new entry should bring its own.
 */
export const CRISIS_AND_RENEWAL: Pictures = {
  // the modern house
  // Watch No. 1 of 1851 above a watch of today, lit on dark velvet at the right of the chapter
  // title: the same name on both dials
  '112_1': () =>
    plate(
      velvet(850, 380, '#15181c', '#2f353c') +
        wristWatch(880, 500, 82, {
          strap: P.leatherDark,
          strapLen: 5,
          lugs: 'straight',
          metal: P.steelLight,
          dial: {
            face: '#e3e6e8',
            numerals: 'batons',
            hands: 'dauphine',
            handColor: P.ink,
            time: [10, 9],
            seconds: 33,
          },
        }) +
        pocketWatch(800, 215, 78, { keyWound: true, dial: watchNo1Dial }),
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
    photograph(
      'faded',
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
        // Aurèle Mervand, sixty-eight, watches over his apprentice
        person(890, 960, 600, {
          sex: 'man',
          era: 'mid20',
          smock: true,
          hair: HAIRS[4],
          hairStyle: 'short',
          skin: SKINS[1],
          glasses: true,
          hands: 'clasped',
          build: 1.08,
          flip: true,
        }) +
        // his bench, with him standing at its end, not behind it
        rect(430, 674, 340, 46, fillInk(P.wood, 5)) +
        rect(450, 720, 300, 240, fillInk(P.woodDark, 5)) +
        rect(490, 760, 200, 80, fillInk(P.wood, 4)) +
        circle(590, 800, 9, fillInk(P.brass, 2)) +
        // the lamp turned to hang over the work, away from the master
        g({ transform: 'translate(1460 0) scale(-1 1)' }, deskLamp(730, 674, 100)) +
        movement(560, 662, 44, 'plain', 'm1101').replace(/<g>/, '<g transform="translate(0 0)">') +
        tweezers(640, 650, 90, -80) +
        // Léa Brunand, sixteen, at his bench
        person(300, 960, 520, {
          sex: 'woman',
          era: 'today',
          pose: 'bench',
          coat: P.blue,
          under: P.blueDark,
          hair: HAIRS[2],
          hairStyle: 'ponytail',
          skin: SKINS[0],
          loupe: true,
        }),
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
    // The dark ground is laid first and remains visible as the gable space between the two roof
    // slopes. The rest of the scene is appended from far to near: roof, window, light, floor,
    // crates, books.
    let out = rect(0, 0, W, W, { fill: '#3a2c21' });
    // Two triangles share the apex at 512, 0 and run down to y 600 at the side edges, leaving the
    // gable open below them.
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
    // The rafters start on the left edge at y 100 to 600 and end on the top edge at the x2 put in
    // by the replacement, which works out as 512 × (i + 1) / 7: about 73 for the first and 439 for
    // the last. Both ends grow in proportion, which keeps the six lines parallel. The replacement
    // depends on line writing x2 as a double-quoted attribute; with no match the string would pass
    // through unchanged.
    for (let i = 0; i < 6; i++)
      out += line(0, 100 + i * 100, 512 - (100 + i * 100) * 0.85, 0, ink(14, P.wood)).replace(
        /x2="[^"]*"/,
        `x2="${n(512 - (512 * (6 - i)) / 7)}"`,
      );
    // The post stops at y 280, just above the round window, whose top edge is at 290.
    out += line(512, 0, 512, 280, ink(30, P.wood));
    // The glazing bars span the exact diameter of the window: 422 to 602 across and 290 to 470
    // down, from a centre of 512, 380 and a radius of 90. Moving or resizing the circle means
    // recalculating both bars.
    out +=
      circle(512, 380, 90, fillInk(P.brassLight, 6)) +
      line(422, 380, 602, 380, ink(8, P.woodDark)) +
      line(512, 290, 512, 470, ink(8, P.woodDark));
    // The shaft of light starts at y 460, a little inside the window's lower edge at 470, so no
    // gap shows between them. It widens from 144 to 536 and is faint enough for the ground to show
    // through.
    out += polygon(
      [
        [440, 460],
        [584, 460],
        [780, 1024],
        [244, 1024],
      ],
      { fill: P.brassLight, opacity: 0.18 },
    );
    // Painted after the light, the floor covers the shaft from y 800 down. The crates and books
    // must follow it or they would disappear behind it.
    out += rect(0, 800, W, 240, fillInk(P.wood, 4));
    // the crates of 1919, the lid note in Hélène's hand, and the early register volumes
    out += box(60, 800, 330, 170, 46, P.wood) + box(700, 790, 270, 170, 46, P.wood);
    // Two slat lines for each crate. The test on x picks the length: 310 takes the left crate's
    // lines from 70 to 380, and 250 takes the right crate's from 710 to 960, so both stop 10 short
    // of the crate's sides.
    for (const [x, y] of [
      [70, 840],
      [70, 900],
      [710, 830],
      [710, 890],
    ] as const)
      out += line(x, y, x + (x < 500 ? 310 : 250), y, ink(3, P.woodDark));
    out += rot(-6, 230, 770, rect(160, 740, 150, 64, fillInk(P.cream, 3)));
    // The year is turned by the same angle about the same pivot as the note beneath it. Changing
    // either value in one call alone would make the writing slide off the paper.
    out += rot(
      -6,
      230,
      770,
      text('1919', 235, 788, { size: 34, color: P.inkSoft, weight: 3.5, anchor: 'middle' }),
    );
    // The volumes are listed from the bottom up. Steps of 45 for spines 44 high leave one unit
    // between them, so they read as a stack.
    for (const [y, c, year] of [
      [930, P.leather, '1849'],
      [885, P.leatherDark, '1860'],
      [840, P.leather, '1898'],
    ] as const) {
      out += path(rrD(430, y, 240, 44, 6), fillInk(c, 3));
      // The label is centred on the spine: 8 above, 28 high and 8 below make up the 44, and 520 to
      // 580 has its middle at 550, as does the spine from 430 to 670. The year is anchored on that
      // same 550.
      out += rect(520, y + 8, 60, 28, fillInk(P.paperDark, 2));
      out += text(year, 550, y + 30, { size: 18, color: P.ink, weight: 2.6, anchor: 'middle' });
    }
    return plate(out);
  },
  // the drawings found in the crates: the master drawing of the 19-ligne calibre of 1877,
  // Rocheval's column wheel in ink and watercolour, Matthias's sketch of the manufactory, on
  // paper gone brown at the edges
  '114_3': () => {
    // Browns the margin of a sheet with a translucent stroke. The rectangle is inset by 9, half
    // the stroke width of 18, so the stain runs from the sheet's edge to 18 inside it without
    // spilling over. It must receive the same x, y, width and height as the paperSheet around it;
    // a sheet at 90, 120 of 520 by 420 gets a rectangle at 99, 129 of 502 by 402.
    const aged = (x: number, y: number, w: number, h: number): string =>
      rect(x + 9, y + 9, w - 18, h - 18, {
        fill: 'none',
        stroke: '#a8804a',
        'stroke-width': 18,
        opacity: 0.35,
      });
    // The size follows from the face, 34 for the handwriting and 28 for the printed italic, so
    // callers choose only the face. The x given is the middle of the line.
    const caption = (str: string, x: number, y: number, face: 'hand' | 'printItalic'): string =>
      typeset(str, x, y, {
        face,
        size: face === 'hand' ? 34 : 28,
        color: IRON_GALL,
        anchor: 'middle',
      });
    // The sheets overlap, and the later ones lie on top: the second starts at x 440 while the
    // first runs to 610, which is why the first sheet's watch and caption are kept to its left
    // part. Contents are positioned as if the sheet were upright, and the tilt is passed to
    // paperSheet alone.
    return plate(
      rect(0, 0, W, W, { fill: P.woodDark }) +
        paperSheet(
          90,
          120,
          520,
          420,
          -6,
          '#ecdcb4',
          aged(90, 120, 520, 420) +
            drawingWatch(290, 300, 115, P.inkSoft, 2.5) +
            caption('Calibre de 19 lignes · 1877', 270, 500, 'printItalic'),
        ) +
        paperSheet(
          440,
          200,
          500,
          380,
          5,
          '#e6d3a6',
          aged(440, 200, 500, 380) +
            circle(700, 350, 135, { fill: '#9fb4c0', opacity: 0.35 }) +
            columnWheel(700, 350, 105) +
            caption('Roue à colonnes, Rocheval', 700, 522, 'hand'),
        ) +
        paperSheet(
          160,
          560,
          700,
          360,
          -2,
          '#efe2c0',
          aged(160, 560, 700, 360) +
            printedVignette(
              'sketch',
              200,
              610,
              620,
              200,
              rect(200, 610, 620, 200, { fill: '#f4ead0' }) + manufactory(510, 790, 540, 150, {}),
            ) +
            caption('La manufacture, façade nord · M. V. 1873', 510, 880, 'hand'),
        ),
    );
  },
  // the Castellune 1851 re-edition
  '116_1': () =>
    plate(
      halo() +
        wristWatch(512, 512, 260, {
          strapLen: 2,
          strap: P.leatherDark,
          lugs: 'straight',
          metal: P.steelLight,
          dial: watchNo1Dial,
        }),
    ),
  '116_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.redDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.4 }) +
        ellipse(512, 600, 360, 330, fillInk(P.night, 5)) +
        pocketWatch(512, 580, 270, {
          keyWound: true,
          metal: P.steelLight,
          dial: watchNo1Dial,
        }),
    ),
  '116_3': () =>
    plate(
      halo() +
        pocketWatch(320, 560, 190, {
          keyWound: true,
          metal: P.steelLight,
          dial: watchNo1Dial,
        }) +
        wristWatch(740, 500, 150, {
          strapLen: 1.3,
          strap: P.leatherDark,
          lugs: 'straight',
          dial: watchNo1Dial,
        }) +
        // each year on the paper under its watch, clear of the strap's end
        text('1851', 320, 900, { size: 40, color: P.ink, weight: 5, anchor: 'middle' }) +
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
          wristWatch(512, 600, 100, {
            strapLen: 1.8,
            strap: P.leatherDark,
            dial: { numerals: 'roman', time: [10, 9], subs: [{ at: 180, dist: 0.5, r: 0.2 }] },
          }),
        ).replace(/fill="#1b2530"/, `fill="${P.wood}"`) +
        // the printed copy of the register page of Watch No. 1
        paperSheet(650, 690, 150, 180, 8) +
        rot(8, 725, 780, textLines(668, 730, 110, 5, 24, 1164)) +
        polygon(
          [
            [180, 360],
            [844, 360],
            [780, 160],
            [244, 160],
          ],
          fillInk(P.woodDark, 5),
        ) +
        rect(244, 160, 536, 200, { fill: 'url(#hatchFine)', opacity: 0.35 }) +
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
    // Each entry is a centre, an outer radius and a winding direction. The sign alternates, so
    // neighbouring scrolls curl opposite ways.
    for (const [x, y, r0, dir] of [
      [360, 420, 60, 1],
      [520, 380, 52, -1],
      [680, 430, 58, 1],
      [440, 520, 40, -1],
      [610, 530, 44, 1],
    ] as const) {
      let d = '';
      // Traces the spiral as 60 short segments. The loop includes 60 so that t reaches 1 and the
      // curl is completed.
      for (let i = 0; i <= 60; i++) {
        const t = i / 60;
        // The radius shrinks steadily to 15 per cent of its start while the angle sweeps 560
        // degrees, a little over one and a half turns. With a radius of 60, the midpoint lies at
        // 34.5 and 280 degrees, and the end at 9. Stopping short of zero keeps the middle of the
        // curl open.
        const [px, py] = polar(x, y, r0 * (1 - t * 0.85), dir * t * 560);
        d += `${i === 0 ? 'M' : 'L'}${n(px)} ${n(py)}`;
      }
      // The fill must be none, since SVG would otherwise fill the open spiral as a solid shape.
      scroll += path(d, { fill: 'none', ...ink(3, P.brassDark) });
    }
    // The scrolls are prepared beforehand but inserted after the bridge, since the bridge would
    // cover them if it came later. Their centres are fixed coordinates chosen to fall on it, so
    // they have to move along with the bridge's points.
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
    // The body is added last, over the glow and shadow. Inside it nothing is really cut out: the
    // openings are brass discs with a dark rim, painted on top of the bridges to suggest wheels
    // below, so they must stay after the bridges. The jewels at 420, 420 and 800, 520 repeat both
    // a wheel centre and a bridge point, and the three have to be moved together.
    return plate(halo() + floorShadow(512, 950, 330, 22) + body);
  },
  // the perpetual calendar
  '120_1': () =>
    plate(
      halo() +
        circle(512, 512, 400, fillInk(P.steelLight, 5)) +
        dial(512, 512, 360, {
          numerals: 'batons',
          time: [10, 9],
          hands: 'dauphine',
          subs: [
            // the date small and high, so the signature stands clear between it and the centre
            { at: 0, dist: 0.56, r: 0.17, kind: 'date' },
            { at: 270, dist: 0.5, r: 0.2, kind: 'day' },
            { at: 90, dist: 0.5, r: 0.2, kind: 'month' },
            { at: 180, dist: 0.5, r: 0.17, kind: 'leap' },
          ],
        }) +
        circle(512, 512, 360, { fill: 'none', ...ink(4) }),
    ),
  '120_2': () =>
    plate(
      halo() +
        leapYearCam(512, 512, 330) +
        ['1', '2', '3', '4']
          .map((l, i) => {
            // Puts the numerals at 45, 135, 225 and 315 degrees, the middle of each quarter turn,
            // 200 out from the centre of a cam sized 330. Adding 20, half the type size, to y
            // brings the figure level with that point.
            const [x, y] = polar(512, 512, 200, i * 90 + 45);
            // Index 3 is the numeral 4, so the fourth year of the cycle is the one shown in red.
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
          drawingWatch(420, 500, 260, P.inkSoft, 2.5, { crown: 'three' }) +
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
    // The cage is built flat around 512, 512, because flat squashes a part about y 512. The paired
    // strokes of 26 and 16 leave 5 of ink on either side of the steel.
    let cage =
      circle(512, 512, 190, { fill: 'none', ...ink(26) }) +
      circle(512, 512, 190, { fill: 'none', stroke: P.steelLight, 'stroke-width': 16 });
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
    // The axis goes down before the parts, so they cover it and the dashes show only in the gaps
    // between them. Its x of 512 is the centre line the parts are drawn on.
    let out =
      rect(0, 0, W, W, { fill: P.cream }) +
      line(512, 70, 512, 960, {
        stroke: P.red,
        'stroke-width': 2.5,
        'stroke-dasharray': '16 8 4 8',
      });
    // For each part, flat shifts y 512 to zero, shrinks heights to 0.3 and moves the result to the
    // given y, so a height h lands at y + 0.3 × (h − 512). A part not drawn around 512 would miss
    // its place on the axis. The cage, of radius 190 at y 450, runs from 393 to 507.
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
    out += flat(450, cage + jewel(512, 512, 16));
    // The escape wheel stands off the axis at x 630, straight above the second jewel of the plate
    // below. Move one and the other has to follow.
    out += flat(600, escapeWheel(630, 512, 80, 0, P.steel) + palletFork(430, 560, 90, 90));
    // With a radius of 260 the plate covers 682 to 838, which leaves it clear of the escape wheel
    // above and the pinion below.
    out += flat(
      760,
      circle(512, 512, 260, fillInk(P.steelLight, 6)) +
        circle(512, 512, 200, { fill: 'none', ...ink(3, P.steelDark) }) +
        jewel(512, 512, 22) +
        jewel(630, 512, 16),
    );
    // The callout heights that follow are a separate list, each 10 more than the y given to flat
    // for its part: 140 becomes 150, 900 becomes 910. Moving, adding or removing a part means
    // editing that list too, since the number comes from the position in it.
    out += flat(900, gear(512, 512, 90, { teeth: 12, spokes: 0, fill: P.steel }));
    // numbered in the order of assembly, as on the drawing above the bench
    [150, 300, 460, 610, 770, 910].forEach(
      (y, i) => (out += callout(String(i + 1), 110, y - 8, 30)),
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
};
