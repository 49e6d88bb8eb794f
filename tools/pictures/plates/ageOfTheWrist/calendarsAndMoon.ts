// Calendars and the moon, 1958–1969: the moon-phase dial and calibre, the triple calendar, the
// world-time ring and the rescue watch.
import { type Pictures, halo, photograph, plate, still } from '../../compose';
import { text, textOnCircle, textWidth } from '../../glyphs';
import {
  P,
  type Pt,
  circle,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  path,
  polar,
  poly,
  polygon,
  rect,
  rot,
  sectorD,
} from '../../svg';
import { W, airliner, cloud, hills, house, pine, range, sky, stars, sun } from '../../pieces/scene';
import { dial } from '../../pieces/dial';
import { wristWatch } from '../../pieces/watchCase';
import { bridge, cam, gear, jewel, screw } from '../../pieces/mechanism';
import { gridLines } from '../../pieces/writing';

/**
 * The world-time ring of 1965: an outer ring of twenty-four cities, one a time zone, the house's
 * own Castellune in red in place of its zone's capital; an inner ring of the hours 1 to 24, the
 * day hours black on silver, the night hours white on dark blue.
 */
function cityRing(cx: number, cy: number, r: number): string {
  // The order of this list is the geometry: entry i is set 15 degrees further round than the one
  // before it, and the hour ring below counts in the same steps. London is entry 0, Castellune 1
  // and Cairo 2, so a name's place is also its count of hours on from London. Twenty-four entries
  // of 15 degrees close the circle at 360; adding, dropping or swapping a name would put cities
  // beside the wrong hours.
  const cities = [
    'LONDON',
    'CASTELLUNE',
    'CAIRO',
    'MOSCOW',
    'DUBAI',
    'KARACHI',
    'DHAKA',
    'BANGKOK',
    'HONG KONG',
    'TOKYO',
    'SYDNEY',
    'NOUMEA',
    'AUCKLAND',
    'MIDWAY',
    'HONOLULU',
    'ANCHORAGE',
    'LOS ANGELES',
    'DENVER',
    'CHICAGO',
    'NEW YORK',
    'CARACAS',
    'RIO',
    'S. GEORGIA',
    'AZORES',
  ];
  // the wearer's zone, Castellune's, turned to the top
  const turn = -15;
  // The ring is painted from the outside in, since a later SVG shape covers an earlier one: first
  // this disc at 1.12 r, then the names at 0.98 r, the silver disc at 0.88 r, the hour sectors and
  // last the centre. Changing the order would bury the names or the hours.
  let out = circle(cx, cy, r * 1.12, fillInk(P.cream, 5));
  // one size for all, the longest name filling its fifteen degrees
  const size = (r * 0.23) / Math.max(...cities.map((c) => textWidth(c, 1, 0.3)));
  // Fifteen degrees at 0.98 r is an arc of about 0.257 r, and the longest name is sized to 0.23 r,
  // which leaves a small gap between neighbours. With r = 380 that is about 87 of 97 units. The
  // 0.3 spacing used in the measuring has to match the spacing drawn here, or the fit no longer
  // holds.
  cities.forEach((c, i) => {
    const a = turn + i * 15;
    out += g(
      { 'data-city': c },
      textOnCircle(c, cx, cy, r * 0.98, a, {
        size,
        color: c === 'CASTELLUNE' ? P.red : P.ink,
        weight: size * 0.15,
        spacing: 0.3,
      }),
    );
  });
  out += circle(cx, cy, r * 0.88, fillInk(P.steelLight, 4));
  // the hours: 24 at the top of the city of midnight; day from 6 to 17
  for (let h = 1; h <= 24; h++) {
    // Hour h shares its angle with the city at place h, and 24 with place 0. For h = 24 the sum is
    // -15 + 180 + 180 = 345, the same direction as London's -15; for h = 1 it is 0, Castellune's
    // place at the top. Both rings use turn, so they move together when it changes.
    const a = turn + 180 + (h - 12) * 15;
    // Twelve sectors count as day, 6 to 17, and twelve as night, 18 to 24 and 1 to 5. The same
    // flag picks the sector's fill and the figure's colour, which keeps dark figures on silver and
    // white ones on blue.
    const day = h >= 6 && h < 18;
    out += path(sectorD(cx, cy, r * 0.7, r * 0.87, a - 7.5, a + 7.5), {
      fill: day ? P.steelLight : P.blueDark,
      stroke: P.ink,
      'stroke-width': 1.5,
    });
    // 0.785 r is the middle of the band between 0.7 r and 0.87 r. The figure's size of 18 and its
    // drop of 9, half that size, are fixed numbers, so unlike the city names the hours do not grow
    // or shrink with r.
    const [tx, ty] = polar(cx, cy, r * 0.785, a);
    // Turning each figure by its own angle about its own anchor point keeps its foot towards the
    // centre all the way round, so the figures in the lower half stand upside down.
    out += rot(
      a,
      tx,
      ty,
      text(String(h), tx, ty + 9, {
        size: 18,
        color: day ? P.ink : P.white,
        weight: 2.6,
        anchor: 'middle',
        attrs: { 'data-hour': h },
      }),
    );
  }
  out += circle(cx, cy, r * 0.7, fillInk(P.enamel, 3));
  return out;
}

/**
 * Draws the sea, then the grid, then the land, so the continents cover the grid lines and the grid
 * shows only over water. Each outline is a list of degrees, longitude first, and is closed by the
 * true passed to poly, so the first point need not be repeated at the end.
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
  // Longitude -180 falls on the left edge and 180 on the right. In the 884-wide map at x = 70,
  // longitude 7 gives 70 + 187 / 360 * 884, about 529. The red dot of plate 98_1 repeats this sum
  // and the next by hand, with the map's position and size written in, so moving or resizing that
  // map means changing the dot too.
  const X = (lon: number): number => x + ((lon + 180) / 360) * w;
  // SVG's y grows downwards, so latitude is taken from 90 to put north at the top: latitude 46 in
  // a map 520 high from y = 200 gives 200 + 44 / 180 * 520, about 327. Width and height scale
  // separately, so a map that is not twice as wide as high stretches the continents.
  const Y = (lat: number): number => y + ((90 - lat) / 180) * h;
  let out = rect(x, y, w, h, fillInk('#a9bcc4', 4));
  // A twelfth of the width is thirty degrees of longitude, about 73.7 units on a map 884 wide.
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
 * Ten corners 36 degrees apart lie by turns on the full radius and on 0.42 of it; starting with a
 * full one at angle 0 points the star upwards. For r = 18 the inner corners lie about 7.6 from the
 * centre.
 */
function star5(x: number, y: number, r: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) pts.push(polar(x, y, i % 2 ? r * 0.42 : r, i * 36));
  return polygon(pts, { fill: P.brassLight });
}

/**
 * The hands stand at fixed slants and take no time as input. The thick one is about 0.78 of len
 * and the thin one about 0.92, so with len = 250 the longer reaches about 230, inside the plain
 * centre of radius 266 that cityRing leaves at r = 380. The red hub goes on last to cover the
 * joint.
 */
function hand2(cx: number, cy: number, len: number): string {
  return (
    line(cx, cy, cx + len * 0.5, cy - len * 0.6, ink(10, P.blueDark)) +
    line(cx, cy, cx - len * 0.2, cy - len * 0.9, ink(7, P.blueDark)) +
    circle(cx, cy, 14, fillInk(P.red, 3))
  );
}

/**
 * Each entry is a function, so importing this module draws nothing; a picture is built when its
 * key is looked up and called. Inside an entry the pieces are strings joined in paint order, so
 * moving a term of the sum changes what covers what.
 */
export const CALENDARS_AND_MOON: Pictures = {
  // calendars and the moon
  '104_1': () =>
    plate(
      halo() +
        wristWatch(512, 512, 260, {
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
          let s = '';
          // Fifty-nine teeth, about 6.1 degrees apart, stand for two lunations of roughly 29.5
          // days, which is why the disc carries two moons, 182 units either side of its centre.
          // Stopping before i = 59 avoids drawing the first tooth twice.
          for (let i = 0; i < 59; i++) {
            const [a, b] = polar(512, 512, 400, (360 * i) / 59);
            // The outer end lies 20 units further out and 3 degrees further round than the inner
            // one, which slants the tooth like that of a ratchet.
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
        wristWatch(512, 512, 260, {
          strapLen: 2,
          strap: P.leather,
          lugs: 'straight',
          dial: {
            numerals: 'arabic',
            time: [10, 9],
            hands: 'leaf',
            // day and month side by side below twelve, the date at three
            windows: [
              { at: 338, dist: 0.5, w: 0.3, h: 0.15, label: 'II' },
              { at: 22, dist: 0.5, w: 0.3, h: 0.15, label: 'IX' },
              { at: 90, dist: 0.6, w: 0.2, h: 0.15, label: '12' },
            ],
          },
        }),
    ),
  // the calendar page the house gave its buyers for 1961: the whole year, the five days on which
  // the date is set on by hand (the ends of February, April, June, September, November) in red
  '96_2': () => {
    const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
    // Months count from 0 here, as in Date.UTC, so 1 is February and 10 is November.
    const corrections = new Set([1, 3, 5, 8, 10]);
    let months = '';
    for (let m = 0; m < 12; m++) {
      // Three columns 250 apart and four rows 172 apart: November, m = 10, lands in column 1 of
      // row 3, at x = 400 and y = 766.
      const mx = 150 + (m % 3) * 250;
      const my = 250 + Math.floor(m / 3) * 172;
      // The seven day columns are centred from mx + 10 to mx + 214, so mx + 112 centres the
      // numeral over them.
      months += text(roman[m]!, mx + 112, my + 8, {
        size: 20,
        color: P.ink,
        weight: 3,
        anchor: 'middle',
      });
      // Building and reading the date in UTC keeps the weekday the same whatever the time zone of
      // the machine. getUTCDay counts from Sunday as 0, and adding 6 modulo 7 makes Monday 0 and
      // Sunday 6. 1 January 1961 was a Sunday, so first is 6 and January begins in the last
      // column.
      const first = (new Date(Date.UTC(1961, m, 1)).getUTCDay() + 6) % 7; // Monday first
      // Day 0 of the following month is the last day of this one, 28 for February 1961. For
      // December the month index 12 rolls over into the next year and still gives 31.
      const length = new Date(Date.UTC(1961, m + 1, 0)).getUTCDate();
      for (let d = 1; d <= length; d++) {
        // The cell number counts from the Monday of the first week. 28 February has first = 2, so
        // cell 29, which is column 1 of row 4, a Tuesday. A 31-day month starting on a Sunday
        // reaches row 5, 143 units below my, and still clears the next month's row at 172.
        const cell = first + d - 1;
        const x = mx + (cell % 7) * 34 + 10;
        const y = my + 38 + Math.floor(cell / 7) * 21;
        const last = d === length && corrections.has(m);
        // Sundays are red as well, so the ring is what tells a correction day apart: 30 April 1961
        // is both. It is centred 6 above the baseline, about the middle of the figure.
        if (last)
          months += circle(x, y - 6, 13, {
            fill: 'none',
            ...ink(2.5, P.red),
            'data-part': 'correction day',
          });
        months += text(String(d), x, y, {
          size: 13,
          color: last || cell % 7 === 6 ? P.red : P.ink,
          weight: 2,
          anchor: 'middle',
        });
      }
    }
    return plate(
      still(200, P.paperDark) +
        rect(110, 90, 804, 860, fillInk(P.cream, 5)) +
        rect(110, 90, 804, 120, fillInk(P.red, 5)) +
        text('VANTREL  1961', 512, 170, {
          size: 42,
          color: P.cream,
          weight: 5.5,
          anchor: 'middle',
          spacing: 1,
        }) +
        months +
        circle(300, 90, 16, fillInk(P.steel, 3)) +
        circle(724, 90, 16, fillInk(P.steel, 3)),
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
          let s = '';
          // The strip splits the map's 884 units into 24 columns of 15 degrees, and the half step
          // centres each figure in its column, from about x = 88 to 936.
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
    photograph(
      'faded',
      sky('day') +
        cloud(240, 720, 140) +
        cloud(800, 820, 110) +
        cloud(760, 260, 80) +
        sun(180, 200, 50) +
        airliner(540, 470, 150, -10),
    ),
  // mountain rescue
  '106_1': () =>
    photograph(
      'faded',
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
  // the rescue watch of 1968: matt black dial, large luminous numerals, guarded crown, a
  // one-way bezel with the first fifteen minutes in red
  '106_2': () =>
    plate(
      halo() +
        wristWatch(512, 512, 250, {
          bezel: 'rescue',
          strap: P.red,
          strapLen: 2,
          lugs: 'straight',
          crown: 1.4,
          crownGuard: true,
          metal: P.steelLight,
          dial: {
            face: P.night,
            ink: P.white,
            numerals: 'bold',
            hands: 'lume',
            handColor: P.white,
            lume: true,
            time: [2, 10],
            seconds: 40,
            logoText: 'VANTREL',
          },
        }),
    ),
  '106_3': () => {
    let coil = '';
    // Each turn lies 16 higher and is a little smaller than the last, and painting from the bottom
    // up lets it overlap the one beneath. The dark stroke of 30 under the coloured stroke of 20
    // leaves a 5-unit outline on both edges, so the two ellipses must keep the same centre and
    // radii.
    for (let i = 0; i < 7; i++)
      coil +=
        ellipse(400, 640 - i * 16, 260 - i * 8, 120 - i * 4, { fill: 'none', ...ink(30, P.ink) }) +
        ellipse(400, 640 - i * 16, 260 - i * 8, 120 - i * 4, {
          fill: 'none',
          stroke: i % 2 ? P.red : P.brassLight,
          'stroke-width': 20,
        });
    // The shaft, head and spike go into one rot call, so they turn as a single tool about 760,
    // 520. The spike's base sits on the shaft's end, at 180 + 640 = 820, and any change to the
    // shaft's length has to move it too.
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
};
