// The Heritra archive, 2000 to today: the shelves, the museum, the restoration workshop, the
// silicon hairspring, the manufactory on the hill, today's apprentices, the anniversary and
// this book.
import { type Pictures, halo, plate, still } from '../../compose';
import { text } from '../../glyphs';
import { P, circle, fillInk, g, ink, line, path, polygon, rect } from '../../svg';
import { HAIRS, SKINS, person, type PersonOpts } from '../../pieces/people';
import {
  W,
  cloud,
  ground,
  hills,
  house,
  pine,
  range,
  sky,
  sun,
  manufactory,
  church,
} from '../../pieces/scene';
import { watchNo1Dial } from '../../pieces/dial';
import { pocketWatch, wristWatch } from '../../pieces/watchCase';
import { hairspringD, jewel, movement } from '../../pieces/mechanism';
import { deskLamp, shelves } from '../../pieces/room';
import { burin, file, loupe, screwdriver, tweezers } from '../../pieces/benchTools';
import { closedBook, drawingWatch, openBook, textLines } from '../../pieces/writing';
import { banner, certificate, medal } from '../../pieces/honours';
import { labelPlate } from '../../pieces/marks';
import { microscope, tablet, wafer } from '../../pieces/laboratory';

/**
 * Builds the wall, the bench top and its front, then puts extra on top. SVG paints in string
 * order, so extra must come last or the bench would hide it. Only 'modern' changes the colours;
 * 'old' and 'mid' give the same wood and paper.
 */
function benchScene(era: 'old' | 'mid' | 'modern', extra: string): string {
  const top = era === 'modern' ? P.steelLight : P.wood;
  // The wall fills the whole square without an outline, and the bench is then painted over its
  // lower part.
  let out = rect(0, 0, W, W, { fill: era === 'modern' ? '#e9ebe6' : P.paperDark });
  // The bench top runs from 560 to 1030, but the front board below starts at 880, so only 320
  // units of it stay visible.
  out += rect(0, 560, W, 470, fillInk(top, 5));
  // Painted after the top so that its upper outline at 880 makes the bench's front edge. Swapping
  // the two would bury this board's upper part under the top.
  out += rect(0, 880, W, 160, fillInk(era === 'modern' ? P.steelDark : P.woodDark, 5));
  // The extra string is neither moved nor scaled, so callers give plate coordinates. A lamp placed
  // at y 560, as in 136_2, stands at the back edge of the bench.
  return out + extra;
}

/**
 * Here x is the left edge, and y is the line where glass meets base, not the top of the case. With
 * (220, 390, 180) the glass spans 190 to 390, the base 390 to 610, and the watch is centred at
 * (310, 290).
 */
function shelvesCase(x: number, y: number, w: number): string {
  // The glass goes first, so the watch in front of it is not tinted. The watch keeps its size of
  // 30 whatever w is, so a much narrower case would need a smaller watch.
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
 * The manufactory of 2015 on the hill: long and low, larch boards and glass, in two levels
 * that follow the slope, the workshop windows in one long band, solar panels on the roof.
 */
function modernBuilding(cx: number, baseY: number, small: boolean): string {
  // One factor shrinks every length of the building, while cx and baseY stay in plate units, so
  // the small one is placed like the large one. Stroke widths are not scaled, which makes the
  // outlines look heavier on the small building.
  const s = small ? 0.45 : 1;
  // The full width of both halves together: 680 large, 306 small. The earth bank below reaches 40
  // * s further on each side.
  const w = 680 * s;
  // The wall height of one half. Windows and door are placed as fractions of it, so changing it
  // moves them along.
  const h = 170 * s;
  // How much higher the right half stands than the left: 60 large, 27 small.
  const step = 60 * s;
  // The sloping bank is painted first so the walls stand in front of it. For cx 520 and baseY 640
  // at full size, its upper edge climbs from (140, 646) to (900, 570), and its foot is level at
  // 680.
  let out = polygon(
    [
      [cx - w / 2 - 40 * s, baseY + 6 * s],
      [cx + w / 2 + 40 * s, baseY - step - 10 * s],
      [cx + w / 2 + 40 * s, baseY + 40 * s],
      [cx - w / 2 - 40 * s, baseY + 40 * s],
    ],
    fillInk(P.mossDark, 3),
  );
  // Each pair is the left edge and ground level of one half: (180, 640) and (520, 580) for the
  // building in 132_1. The higher right half comes second and so covers the left one where they
  // meet. The const assertion keeps the entries as fixed pairs, so x0 and b are typed as definite
  // numbers.
  for (const [x0, b] of [
    [cx - w / 2, baseY],
    [cx, baseY - step],
  ] as const) {
    // Half the width plus 6, so the left half runs a little under the right one and no gap opens
    // at the join. At full size it is 346: the left wall ends at 526, while the right one starts
    // at 520.
    const vw = w / 2 + 6 * s;
    // The wall hangs from b - h down to its own ground level b, so the right half's roofline is
    // raised by step as well.
    out += rect(x0, b - h, vw, h, fillInk('#c8955c', 4));
    // The boards start one pitch in and stop short of the right edge, leaving the corners to the
    // wall's outline. The pitch scales with s, so both sizes get 24 boards per half.
    for (let x = x0 + 14 * s; x < x0 + vw; x += 14 * s)
      out += line(x, b - h, x, b, ink(1.2, '#9c6d3c'));
    // The band is inset by 16 * s at each end and painted over the boards, which it hides. Its top
    // is 0.72 of h above ground and its height 0.42, so its sill lies at 0.3, where the door's top
    // also comes.
    out += rect(x0 + 16 * s, b - h * 0.72, vw - 32 * s, h * 0.42, fillInk('#a9c4cf', 3));
    // The bars start one pane in from the band's left end and stop before its right end. At full
    // size they fall 72, 128, 184, 240 and 296 from x0. Their ends at 0.72 and 0.3 of h repeat the
    // band's edges and must change with them.
    for (let x = x0 + 16 * s + 56 * s; x < x0 + vw - 32 * s; x += 56 * s)
      out += line(x, b - h * 0.72, x, b - h * 0.3, ink(2, P.ink));
    // The roof slab overhangs the wall by 10 * s on each side and lies on top of it. The panels
    // stand on its upper edge, b - h - 12 * s. Their loop stops 40 * s, one panel's width, before
    // the wall's end, which gives seven per half, none reaching past the wall.
    out += rect(x0 - 10 * s, b - h - 12 * s, vw + 20 * s, 12 * s, fillInk(P.steelDark, 3));
    // the solar roof, seen edge-on as a row of tilted panels
    for (let x = x0; x < x0 + vw - 40 * s; x += 46 * s)
      out += polygon(
        [
          [x, b - h - 12 * s],
          [x + 40 * s, b - h - 12 * s],
          [x + 34 * s, b - h - 34 * s],
          [x + 4 * s, b - h - 28 * s],
        ],
        fillInk(P.blueDark, 2),
      );
  }
  // A single door, in the left half only, so it is drawn after the loop and uses baseY. It is 0.3
  // of h high and just meets the window sill: in 132_1 it spans x 210 to 260 and y 589 to 640.
  out += rect(cx - w / 2 + 30 * s, baseY - h * 0.3, 50 * s, h * 0.3, fillInk(P.woodDark, 3));
  // The group has no attributes and moves nothing, as the coordinates are already in plate units.
  // It only makes the building one element.
  return g({}, out);
}

/**
 * Each key maps to a function, so a picture is drawn only when its entry is called. Within an
 * entry the order of the joined strings is the depth: what comes later covers what came before, so
 * moving a term can hide or uncover things.
 */
export const HERITRA_ARCHIVE: Pictures = {
  // the Heritra archive
  '134_1': () =>
    plate(rect(0, 0, W, W, { fill: P.paperDark }) + shelves(60, 80, 904, 880, 4, 1341, true)),
  // the Heritra museum in the stone manufactory of 1874 on the bank of the Orve, below the old town
  '126_1': () =>
    plate(
      sky('day') +
        cloud(220, 150, 80) +
        range(
          [
            [0, 380],
            [250, 260],
            [500, 340],
            [760, 230],
            [1024, 330],
          ],
          560,
          P.steelLight,
          true,
          1261,
        ) +
        // the old town on its hill above the bank, its houses standing on the hill, behind and
        // above the manufactory's roof
        path('M0 560L0 520Q300 470 520 380Q700 330 1024 350L1024 560Z', fillInk(P.moss, 4)) +
        path('M0 560L0 520Q300 470 520 380Q700 330 1024 350L1024 560Z', {
          fill: 'url(#hatchFine)',
          opacity: 0.4,
        }) +
        house(430, 428, { w: 110, h: 80, cols: 2, floors: 2, roofColor: P.steelDark }) +
        house(555, 385, { w: 120, h: 90, cols: 2, floors: 2, roofColor: P.redDark }) +
        house(690, 352, { w: 130, h: 100, cols: 3, floors: 2, roofColor: P.red }) +
        church(800, 342, 46) +
        rect(0, 560, W, 300, fillInk(P.mossDark, 4)) +
        manufactory(512, 800, 900, 330, { sign: 'HERITRA' }) +
        rect(0, 800, W, 40, fillInk(P.paperDeep, 3)) +
        rect(0, 840, W, 200, fillInk(P.steel, 3)) +
        line(90, 890, 230, 890, ink(3, P.cream)) +
        line(420, 930, 600, 930, ink(3, P.cream)) +
        line(720, 880, 860, 880, ink(3, P.cream)) +
        line(200, 980, 330, 980, ink(3, P.cream)) +
        person(250, 830, 80, {
          sex: 'woman',
          era: 'today',
          pose: 'walk',
          coat: P.red,
          under: P.blueDark,
          hair: HAIRS[3],
          skin: SKINS[0],
          carry: 'bag',
        }) +
        person(800, 830, 78, {
          sex: 'man',
          era: 'today',
          coat: P.mossDark,
          hair: HAIRS[5],
          skin: SKINS[3],
          build: 1.2,
          hands: 'behind',
        }),
    ),
  '126_2': () => {
    let out = rect(0, 0, W, W, { fill: '#efece4' }) + rect(0, 760, W, 280, fillInk(P.paperDeep, 4));
    // The floor narrows from the full width at 760 to x 200 to 824 at 600. That short edge is the
    // foot of the back wall drawn further down, so the two must be changed together.
    out += polygon(
      [
        [0, 760],
        [200, 600],
        [824, 600],
        [W, 760],
      ],
      { fill: P.paperDark },
    );
    // the long small-paned windows of the old manufactory on the side walls, in perspective
    for (const side of [-1, 1]) {
      // The edge of the window nearest the viewer, at 40 on the left and the same distance in from
      // the right. On the right side x0 is larger than x1, which is why the window is made of
      // polygons and lines and not of a rect, whose width would be negative.
      const x0 = side < 0 ? 40 : W - 40;
      const x1 = side < 0 ? 170 : W - 170;
      // The top edge drops by 40 for points within 400 of the centre line at 512. The outer edge,
      // 472 away, gets 150, and the inner one, 342 away, gets 190.
      const top = (x: number): number => 150 + (Math.abs(x - 512) > 400 ? 0 : 40);
      // The outer side runs from 130 to 640 and the inner one from 190 to 560. The shorter inner
      // side makes the wall seem to recede.
      out += polygon(
        [
          [x0, top(x0) - 20],
          [x1, top(x1)],
          [x1, 560],
          [x0, 640],
        ],
        fillInk('#dfe8ec', 4),
      );
      // Five bars at sixths of the height; 0 and 6 are left out because the window's outline
      // already stands there.
      for (let i = 1; i < 6; i++) {
        const t = i / 6;
        // Both ends use the same fraction t over different heights, so the bars converge towards
        // the back wall. For i = 1 the bar falls from about 207 to 252 going inward, while for i =
        // 5 it rises from about 553 to 498.
        out += line(x0, 120 + t * 520, x1, 190 + t * 370, ink(2.5, P.woodDark));
      }
      // The mean of x0 and x1 does not depend on which is larger, so one line serves both sides.
      // Its foot at 600 is midway between the sill's ends at 640 and 560.
      out += line((x0 + x1) / 2, 140, (x0 + x1) / 2, 600, ink(2.5, P.woodDark));
    }
    // The back wall stands on the short edge of the floor. The name plate added later has the same
    // fill and no stroke, so the name seems to be written on the wall; a new wall colour must be
    // given to both.
    out += rect(200, 120, 624, 480, fillInk('#f7f5ef', 3));
    // The two side cases come before the middle one, whose base covers x 380 to 640 and so
    // overlaps their inner corners. It looks nearer only because it is painted later.
    out += shelvesCase(220, 390, 180) + shelvesCase(620, 390, 180);
    // The base and the glass overlap by 10 units, between 560 and 570, so no wall shows between
    // them. Book and watch follow the glass to keep their full colours.
    out +=
      rect(380, 560, 260, 240, fillInk(P.night, 4)) +
      rect(390, 420, 240, 150, {
        fill: '#cfe0e6',
        opacity: 0.6,
        stroke: P.ink,
        'stroke-width': 4,
      }) +
      // the first room: Watch No. 1 under glass beside the register's first volume, open
      openBook(572, 488, 84, 50, 1262, { cover: P.redDark }) +
      pocketWatch(452, 500, 40, { keyWound: true, metal: P.steelLight, dial: watchNo1Dial });
    // visitors of 2003: one turned to the case, one stepping back from the shelves
    out +=
      person(300, 968, 276, {
        sex: 'woman',
        era: 'today',
        coat: P.blue,
        under: P.ink,
        hairStyle: 'ponytail',
        hair: HAIRS[1],
        skin: SKINS[2],
        fromBehind: true,
        hands: 'behind',
        build: 0.92,
      }) +
      person(860, 960, 262, {
        sex: 'man',
        era: 'today',
        coat: P.brassDark,
        under: P.inkSoft,
        hairStyle: 'bald',
        hair: HAIRS[4],
        skin: SKINS[0],
        glasses: true,
        build: 1.2,
        carry: 'book',
        flip: true,
      });
    // the museum's name on the wall above the showcases, clear of their frames
    out += labelPlate('HERITRA', 362, 134, 300, 46, {
      fill: '#f7f5ef',
      color: P.redDark,
      stroke: 0,
    });
    // By now the string holds the room from back to front: windows, wall, cases, visitors. A new
    // object has to be added at the point that matches its depth.
    return plate(out);
  },
  // Léa Brunand thirty years on, head of the restoration workshop: her bench faces the other
  // way from the one she learned at (110_1), the microscope beside the movement
  '128_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e9ebe6' }) +
        rect(84, 120, 380, 300, fillInk(P.white, 4)) +
        drawingWatch(204, 270, 90) +
        textLines(314, 200, 110, 5, 36, 1281) +
        rect(0, 960, W, 80, fillInk(P.steelDark, 4)) +
        rect(-6, 674, 600, 40, fillInk(P.steelLight, 5)) +
        rect(34, 714, 520, 246, fillInk(P.steel, 5)) +
        deskLamp(60, 674, 120, true) +
        g({ transform: 'translate(1024 0) scale(-1 1)' }, microscope(760, 674, 40)) +
        movement(454, 650, 56, 'pocket', 'm1281') +
        person(724, 960, 520, {
          sex: 'woman',
          era: 'today',
          pose: 'bench',
          smock: true,
          under: P.ink,
          hair: HAIRS[2],
          hairStyle: 'bun',
          skin: SKINS[0],
          loupe: true,
          flip: true,
        }),
    ),
  '128_2': () =>
    plate(
      halo() +
        line(512, 120, 512, 830, {
          stroke: P.ink,
          'stroke-width': 3,
          'stroke-dasharray': '10 10',
        }) +
        // the Carillon's gold case before (tarnished, its dial cracked) and after its restoration
        pocketWatch(280, 540, 170, {
          metal: '#b39a5c',
          metalDark: '#6f5a2c',
          repeaterSlide: true,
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
          metal: P.brassLight,
          metalDark: P.brassDark,
          repeaterSlide: true,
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
    // Draws one tilted panel, with (x, y) as its left upper corner. The two thin lines join the
    // midpoints of opposite sides, for example (35, 40) between (0, 0) and (70, 80), so they must
    // be worked out again if a corner moves.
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
    // The roof's edge climbs from 500 at the left to 300 at the right, and the surface fills all
    // below it. It has to come before the panels that lie on it.
    out += polygon(
      [
        [0, 1024],
        [0, 500],
        [1024, 300],
        [1024, 1024],
      ],
      fillInk(P.steelLight, 5),
    );
    // Four rows of five. A step along a row goes 200 right and 40 up, close to the slope of the
    // roof edge; a step to the next row goes 20 right and 110 down. The first panel starts at (40,
    // 560) and the last at (900, 730), running past 1024 so that the array seems to go on.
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
        // the Orve comes down the valley and bends along the bank where the stone manufactory of
        // 1874 stands; the old town on its hill above, to the west of the bend; the manufactory
        // of 2015 on the hill across the valley
        path(
          'M600 640Q640 760 560 860Q470 960 330 1024L470 1024Q560 960 640 870Q720 770 640 640Z',
          {
            ...fillInk(P.steel, 3),
          },
        ) +
        house(150, 700, { w: 80, h: 60, cols: 2, floors: 2, roofColor: P.redDark }) +
        house(240, 690, { w: 90, h: 70, cols: 2, floors: 2, roofColor: P.red }) +
        church(320, 690, 40) +
        house(390, 705, { w: 80, h: 60, cols: 2, floors: 2, roofColor: P.steelDark }) +
        manufactory(780, 900, 330, 100) +
        house(170, 930, { w: 90, h: 60, cols: 2, floors: 1, door: false }) +
        modernBuilding(820, 650, true) +
        pine(100, 960, 160) +
        pine(920, 980, 150),
    ),
  // the apprentices of today
  '136_1': () => {
    let out =
      rect(0, 0, W, W, { fill: '#e9ebe6' }) + rect(0, 720, W, 320, fillInk(P.steelLight, 4));
    // The board's lower edge is at 420. The graduates' heights, measured up from their feet, reach
    // only to about 574, so nobody hides the drawing or the text.
    out +=
      rect(100, 90, 824, 330, fillInk(P.white, 4)) +
      drawingWatch(300, 255, 110) +
      textLines(480, 170, 380, 5, 40, 1361);
    // the class of 2019: nine graduates, five women and four men, each their own
    const people: PersonOpts[] = [
      {
        sex: 'woman',
        era: 'today',
        coat: P.red,
        under: P.ink,
        skin: SKINS[0],
        hair: HAIRS[3],
        hairStyle: 'long',
        build: 0.92,
        carry: 'folder',
      },
      {
        sex: 'man',
        era: 'today',
        coat: P.blueDark,
        under: P.inkSoft,
        skin: SKINS[3],
        hair: HAIRS[5],
        hairStyle: 'short',
        build: 1.12,
        beard: true,
        hands: 'clasped',
      },
      {
        sex: 'woman',
        era: 'today',
        coat: P.mossDark,
        under: P.blueDark,
        skin: SKINS[1],
        hair: HAIRS[0],
        hairStyle: 'ponytail',
        glasses: true,
        stance: 3.5,
      },
      {
        sex: 'woman',
        era: 'today',
        coat: P.brass,
        under: P.ink,
        skin: SKINS[4],
        hair: HAIRS[5],
        hairStyle: 'bun',
        build: 1.05,
        hands: 'behind',
      },
      {
        sex: 'man',
        era: 'today',
        coat: P.steelDark,
        under: P.blueDark,
        skin: SKINS[0],
        hair: HAIRS[2],
        hairStyle: 'short',
        build: 0.9,
        carry: 'book',
        lean: -2,
      },
      {
        sex: 'woman',
        era: 'today',
        coat: P.blue,
        under: P.inkSoft,
        skin: SKINS[2],
        hair: HAIRS[1],
        hairStyle: 'bob',
        glasses: true,
        hands: 'clasped',
      },
      {
        sex: 'man',
        era: 'today',
        coat: P.inkSoft,
        under: P.ink,
        skin: SKINS[1],
        hair: HAIRS[0],
        hairStyle: 'short',
        build: 1.2,
        stance: 4,
      },
      {
        sex: 'woman',
        era: 'today',
        coat: P.redDark,
        under: P.blueDark,
        skin: SKINS[3],
        hair: HAIRS[0],
        hairStyle: 'long',
        build: 0.88,
        carry: 'bag',
      },
      {
        sex: 'man',
        era: 'today',
        coat: P.brassDark,
        under: P.inkSoft,
        skin: SKINS[2],
        hair: HAIRS[4],
        hairStyle: 'bald',
        glasses: true,
        beard: true,
        hands: 'behind',
        lean: 2,
      },
    ];
    // Matched to people by position, so both lists need the same length and order. The exclamation
    // mark below only silences the type check: a person added without a height would be drawn with
    // undefined.
    const heights = [330, 372, 318, 342, 352, 326, 384, 312, 358];
    people.forEach((o, i) => {
      // The row runs from x 92 to 932, leaving 92 at each end of a 1024 plate. Those at odd places
      // stand 14 higher, as a loose second row. The spread copies the options before flip is set,
      // so the last four are turned without changing the list: i = 5 stands at (617, 946), 326
      // high and flipped.
      out += person(92 + i * 105, 960 - (i % 2) * 14, heights[i]!, { ...o, flip: i > 4 });
    });
    return plate(out);
  },
  '136_2': () =>
    plate(
      benchScene(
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
        wristWatch(512, 512, 250, {
          strapLen: 2,
          strap: P.redDark,
          lugs: 'straight',
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: {
            ...watchNo1Dial,
            handColor: P.brassDark,
            face: P.cream,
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
          // struck in bronze by the town, not gold
          metal: '#a8703f',
          dark: '#6e4322',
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
