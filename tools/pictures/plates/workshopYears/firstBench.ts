// The workshop years, 1847–1899: the chapter's plate (Castellune in 1847) and the first bench,
// 1847–1858: the founder's bench, the ironmonger's back room, the ledgers, Watch No. 1 and
// winter work on the farms.
import { type Pictures, floorShadow, halo, photograph, plate, still } from '../../compose';
import {
  P,
  arcD,
  circle,
  ellipse,
  fillInk,
  ink,
  line,
  path,
  polar,
  polygon,
  rect,
  rng,
  rot,
  rrD,
  shade,
} from '../../svg';
import { HAIRS, person } from '../../pieces/people';
import { ironmongerShop } from '../../pieces/castellune';
import { W, cloud, crescent, house, pine, range, sky, stars, valley } from '../../pieces/scene';
import { caseBack, engraving } from '../../pieces/caseBack';
import { watchNo1Dial } from '../../pieces/dial';
import { pocketWatch } from '../../pieces/watchCase';
import { gear } from '../../pieces/mechanism';
import { registerPage, type RegisterEntry } from '../../pieces/documents';
import { globeLamp, oilLamp, windowPane } from '../../pieces/room';
import { file, loupe, screwdriver, tray, tweezers } from '../../pieces/benchTools';
import { inkwell, openBook, paperSheet, quill, sandPot, textLines } from '../../pieces/writing';
import { ribbonTails } from '../../pieces/honours';

/**
 * Draws a bench whose top edge is at y. The era changes only the colours, wood or steel; sizes and
 * positions are the same for both. Its left and right edges are fixed at 60 and 964, so it can be
 * moved up or down but not sideways.
 */
function workshopBench(y: number, era: 'old' | 'modern'): string {
  // bench front edge with drawers and the bench peg
  let out = rect(60, y, 904, 60, fillInk(era === 'old' ? P.wood : P.steelLight, 5));
  // The height is W less y, so the lower edge always falls at W plus 60, whatever y is. The body
  // therefore runs past W with no gap below, even when the bench is set high.
  out += rect(60, y + 60, 904, W - y, fillInk(era === 'old' ? P.woodDark : P.steelDark, 5));
  for (let i = 0; i < 4; i++) {
    // Drawers start at 100, 315, 530 and 745. Each is 180 wide, which leaves 35 between them and
    // puts the last edge at 925, inside the bench's 964.
    const x = 100 + i * 215;
    out += rect(x, y + 90, 180, 90, fillInk(era === 'old' ? P.wood : P.steel, 4));
    // The knob sits at the middle of its drawer: 90 is half of the width of 180, and 135 is the
    // drawer's top at 90 plus half of its height.
    out += circle(x + 90, y + 135, 10, fillInk(P.brass, 3));
  }
  // The peg goes on last because it straddles the front edge, from 10 above y to 20 below, and has
  // to cover the edge line there.
  out += rect(460, y - 10, 100, 30, fillInk(P.woodDark, 4));
  return out;
}

/** The parish church at night: dark stone, the tower's clock face dimly lit. */
function churchAtNight(x: number, y: number, s: number): string {
  return (
    rect(x - s * 0.5, y - s * 1.2, s, s * 1.2, fillInk('#55524b', 3, '#0d1218')) +
    polygon(
      [
        [x - s * 0.62, y - s * 1.2],
        [x, y - s * 2.6],
        [x + s * 0.62, y - s * 1.2],
      ],
      fillInk('#2f3942', 3, '#0d1218'),
    ) +
    circle(x, y - s * 0.85, s * 0.22, fillInk('#3f4448', 2, '#0d1218')) +
    line(x, y - s * 0.85, x, y - s * 1.0, ink(2)) +
    line(x, y - s * 0.85, x + s * 0.12, y - s * 0.85, ink(2)) +
    path(rrD(x - s * 0.15, y - s * 0.45, s * 0.3, s * 0.45, s * 0.15), fillInk('#2a1c12', 2))
  );
}

/** The accounts of the first weeks of 1849: parts bought, repairs paid, debts till the harvest. */
const ACCOUNTS_1849: readonly (readonly [string, string])[] = [
  ['Ressorts de barillet, 1 douzaine', '3 f 60'],
  ['Verres de montre, 2 douzaines', '2 f 40'],
  ['Réparation R 1, P. Berthod', '2 f 50'],
  ['Réparation R 2, veuve Rochat', '1 f 50'],
  ['Huile d’horloger, 1 fiole', '0 f 80'],
  ['Dû par J. Farge, à la moisson', '1 f 20'],
  ['Laiton en feuille, 2 livres', '3 f'],
  ['Réparation R 4, L. Perret', '3 f'],
  ['Réparation R 5, M. le curé', '6 f'],
  ['Chandelles, 1 livre', '0 f 70'],
  ['Dû par A. Lorin, à la moisson', '2 f'],
  ['Acier en fil, 1 livre', '1 f 90'],
  ['Réparation R 7, M. Favre', '1 f 50'],
  ['Réparation R 8, Mme Aubry', '2 f 50'],
  ['Sable fin, 1 pot', '0 f 30'],
  ['Plumes d’oie, 1 paquet', '0 f 40'],
  ['Encre à la noix de galle', '0 f 60'],
  ['Réparation R 9, F. Rocheval', '2 f'],
  ['Réparation R 10, J. Berthod', '0 f 60'],
  ['Roues de centre, 6', '2 f 40'],
  ['Réparation R 11, C. Maillard', '4 f'],
  ['Reçu de J. Farge', '1 f 20'],
  ['Réparation R 12, É. Castan', '1 f 50'],
  ['Loupe neuve', '2 f 20'],
  ['Réparation R 13, H. Perret', '2 f 80'],
  ['Réparation R 14, veuve Rochat', '0 f 80'],
];

/** The first lines of the register of 1849 (its repairs; the house's own watches came in 1851). */
const REPAIRS_1849: readonly RegisterEntry[] = [
  ['R 1', '8 janv.', 'P. Berthod, Prévaloux', 'verge', 'ressort neuf', '2 f 50'],
  ['R 2', '8 janv.', 'veuve Rochat', 'cylindre', 'nettoyage', '1 f 50'],
  ['R 3', '11 janv.', 'J. Farge, meunier', 'verge', 'verre et aiguilles', '1 f 20'],
  ['R 4', '15 janv.', 'L. Perret', 'cylindre', 'pivot de balancier', '3 f'],
  ['R 5', '19 janv.', 'M. le curé Aubert', 'horloge', 'échappement', '6 f'],
  ['R 6', '23 janv.', 'A. Lorin', 'verge', 'chaîne neuve', '2 f'],
  ['R 7', '2 févr.', 'M. Favre, Orvaz', 'cylindre', 'nettoyage', '1 f 50'],
  ['R 8', '6 févr.', 'Mme Aubry', 'verge', 'ressort neuf', '2 f 50'],
  ['R 9', '10 févr.', 'F. Rocheval', 'ancre', 'réglage', '2 f'],
  ['R 10', '17 févr.', 'J. Berthod', 'verge', 'verre', '0 f 60'],
  ['R 11', '24 févr.', 'C. Maillard', 'cylindre', 'roue de centre', '4 f'],
  ['R 12', '3 mars', 'É. Castan', 'verge', 'nettoyage', '1 f 50'],
  ['R 13', '9 mars', 'H. Perret', 'horloge', 'poids et corde', '2 f 80'],
  ['R 14', '14 mars', 'veuve Rochat', 'cylindre', 'aiguilles', '0 f 80'],
];

export const FIRST_BENCH: Pictures = {
  // Castellune in 1847, the workshop window lit
  // Castellune on an evening of 1847: the valley under the night, the town at the foot of the
  // mountains and, on the right, the ironmonger's shop with its window lit. The night sky is the
  // ground of the chapter's white title.
  '3_1': () => {
    const r = rng(31);
    // an engraver's night: ruled lines over the dark, closer together towards the top
    let sky = rect(0, 0, W, W, { fill: '#1d2731' });
    for (let y = 34; y < 760; y += 5 + y / 120)
      sky += line(0, y, W, y, { stroke: '#0c1117', 'stroke-width': 2.4 - y / 500, opacity: 0.8 });
    let starsOut = '';
    for (let i = 0; i < 70; i++) {
      const x = 50 + r() * 924;
      const y = 50 + r() * 380;
      // keep the title's place dark: stars only right of it or above it
      if (x < 740 && y > 220) continue;
      starsOut += circle(x, y, 1.2 + r() * 2.2, { fill: P.cream, opacity: 0.5 + r() * 0.4 });
    }
    const nightRange = (peaks: [number, number][], base: number, fill: string, snow: boolean) => {
      const d = 'M0 ' + base + peaks.map(([x, y]) => `L${x} ${y}`).join('') + `L${W} ${base}Z`;
      let out = path(d, fillInk(fill, 3, '#0d1218')) + shade(d, 'hatchFine');
      if (snow)
        for (const [x, y] of peaks)
          out += polygon(
            [
              [x - 46, y + 52],
              [x - 18, y + 38],
              [x, y + 60],
              [x + 22, y + 40],
              [x + 50, y + 54],
              [x, y],
            ],
            fillInk('#4d5763', 2, '#0d1218'),
          );
      return out;
    };
    const townHouse = (x: number, y: number, w: number, h: number, roof: string, lit: number[]) =>
      house(x, y, {
        w,
        h,
        lit,
        cols: 3,
        floors: 2,
        roofColor: roof,
        wall: '#4e4b45',
        chimney: false,
      });
    let cobbles = '';
    for (let row = 0; row < 6; row++)
      for (let i = 0; i < 22; i++) {
        const cy = 760 + row * 24;
        const cx = 20 + i * 48 + (row % 2) * 24;
        cobbles += ellipse(cx, cy, 20, 8, { fill: 'none', ...ink(1.6, '#0d1218'), opacity: 0.7 });
      }
    return plate(
      sky +
        starsOut +
        crescent(880, 140, 34) +
        nightRange(
          [
            [110, 450],
            [250, 360],
            [420, 440],
            [600, 330],
            [790, 430],
            [930, 370],
          ],
          720,
          '#27323d',
          true,
        ) +
        nightRange(
          [
            [0, 610],
            [190, 560],
            [380, 620],
            [560, 580],
            [760, 630],
            [1024, 590],
          ],
          730,
          '#1b242c',
          false,
        ) +
        pine(70, 730, 130, '#16231c') +
        pine(130, 740, 100, '#16231c') +
        townHouse(250, 735, 150, 110, '#3d1d19', [3]) +
        townHouse(420, 738, 130, 100, '#2f3942', [5]) +
        churchAtNight(580, 738, 58) +
        rect(0, 730, W, W - 730, { fill: '#24251f' }) +
        cobbles +
        ironmongerShop(850, 736, 0.72, { night: true }) +
        // the lamp in the window throws its light on the street
        path('M758 736L940 736L1010 860L700 860Z', { fill: P.brassLight, opacity: 0.16 }) +
        path('M0 900Q300 880 520 893T1024 887V1024H0Z', fillInk('#2d3b48', 2, '#0d1218')) +
        line(0, 900, W, 888, ink(6, '#4e4b45')) +
        line(180, 940, 260, 940, ink(2, P.brassLight)) +
        line(770, 945, 900, 945, ink(2.5, P.brassLight)) +
        line(820, 975, 880, 975, ink(2, P.brassLight)),
    );
  },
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
            keyWound: true,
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
        workshopBench(560, 'old') +
        // the lamp with its water-filled globe, its light gathered on the watch
        globeLamp(760, 560, 100) +
        pocketWatch(380, 520, 50, {
          keyWound: true,
          dial: { numerals: 'roman', time: [8, 20] },
        }) +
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
  // the shop on the Rue des Forges by day: the same front as on the chapter's plate, the sign over
  // the door, the kettles in the window; the mountains stand behind the roofs of the street
  '12_2': () => {
    let cobbles = '';
    for (let row = 0; row < 5; row++)
      for (let i = 0; i < 22; i++)
        cobbles += ellipse(20 + i * 48 + (row % 2) * 24, 890 + row * 24, 20, 8, {
          fill: 'none',
          ...ink(1.6, P.inkSoft),
          opacity: 0.6,
        });
    return photograph(
      'albumen',
      sky('day') +
        cloud(230, 150, 80) +
        cloud(760, 110, 60) +
        range(
          [
            [0, 420],
            [200, 270],
            [420, 370],
            [640, 240],
            [860, 340],
            [1024, 300],
          ],
          880,
          P.steel,
          true,
          122,
        ) +
        house(140, 870, {
          w: 260,
          h: 330,
          cols: 2,
          floors: 2,
          roofColor: P.steelDark,
          wall: '#e9d9b4',
          chimney: false,
        }) +
        house(890, 870, {
          w: 250,
          h: 310,
          cols: 2,
          floors: 2,
          roofColor: P.redDark,
          wall: '#e4d2aa',
          chimney: false,
        }) +
        ironmongerShop(512, 870, 1) +
        rect(0, 870, W, W - 870, { fill: P.paperDeep }) +
        cobbles +
        person(200, 990, 160, {
          sex: 'man',
          era: 'c19',
          pose: 'walk',
          hat: true,
          beard: true,
          hair: HAIRS[1],
        }),
    );
  },
  // Clémence's ledgers: the accounts book open at the first weeks of 1849
  '18_1': () =>
    plate(
      still(260) +
        openBook(512, 360, 720, 480, 181, { cover: P.redDark, written: ACCOUNTS_1849 }) +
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
  // the register's first page of 1849 in Clémence's hand: one line to each watch, the repairs
  // numbered with an R
  '18_3': () =>
    plate(registerPage(110, 80, 804, 864, 'Registre · 1849', REPAIRS_1849), P.paperDeep),
  // Watch No. 1: the dial
  '20_1': () =>
    plate(
      halo() +
        pocketWatch(512, 560, 330, {
          keyWound: true,
          metal: P.steelLight,
          dial: watchNo1Dial,
        }),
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
            engraving(700, 560, 230, [], 'M. VANTREL – CASTELLUNE – N° 1 – 1851', true),
        ),
    ),
  // winter work on the farms
  '22_1': () =>
    photograph(
      'albumen',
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
        // the house stands in the snow: drifts against its walls and a trodden path to the door
        path('M250 838Q330 796 420 812Q520 800 620 812Q710 798 790 838Z', { fill: P.white }) +
        path('M250 838Q330 796 420 812Q520 800 620 812Q710 798 790 838', {
          fill: 'none',
          ...ink(3, P.steel),
        }) +
        ellipse(520, 842, 300, 16, { fill: P.steelLight, opacity: 0.5 }) +
        path('M420 1000Q480 900 500 826L540 826Q540 900 600 1000Z', {
          fill: P.steelLight,
          opacity: 0.5,
        }) +
        stars(222, 40, 520).replace(/fill="#fbf5e6"/g, 'fill="#ffffff"'),
    ),
  // the wheel-cutting engine: the blank on the dividing plate's arbor, the cutter on its edge
  '22_2': () =>
    plate(
      still(620) +
        rect(200, 700, 620, 60, fillInk(P.woodDark, 5)) +
        circle(400, 520, 190, fillInk(P.brass, 5)) +
        (() => {
          let holes = '';
          for (const [rr, cnt] of [
            [170, 60],
            [145, 48],
            [120, 36],
            [95, 24],
          ] as const)
            for (let i = 0; i < cnt; i++) {
              const [x, y] = polar(400, 520, rr, (360 * i) / cnt);
              holes += circle(x, y, 2.6, { fill: P.ink });
            }
          return holes;
        })() +
        rect(385, 520, 30, 190, fillInk(P.steelDark, 4)) +
        // the brass blank clamped on the arbor, half its teeth cut
        gear(400, 520, 80, { teeth: 60, spokes: 0, fill: P.brassLight }) +
        circle(400, 520, 22, fillInk(P.steel, 4)) +
        // the index: a sprung arm whose pin sits in a hole of the sixty circle
        line(570, 520, 660, 560, ink(8, P.steelDark)) +
        circle(570, 520, 9, fillInk(P.steel, 3)) +
        // the frame: a post, an arm over the blank, the cutter's spindle down to its edge
        rect(660, 280, 60, 420, fillInk(P.steel, 5)) +
        rect(360, 270, 380, 56, fillInk(P.steelLight, 5)) +
        rect(392, 326, 16, 80, fillInk(P.steelDark, 3)) +
        gear(400, 418, 26, { teeth: 14, spokes: 0, fill: P.steel }) +
        circle(400, 298, 22, fillInk(P.steelDark, 3)) +
        // the crank drives the spindle by a gut band along the arm
        circle(780, 298, 44, fillInk(P.steelDark, 4)) +
        circle(780, 298, 18, fillInk(P.steel, 3)) +
        line(400, 276, 780, 254, ink(3, P.woodDark)) +
        line(400, 320, 780, 342, ink(3, P.woodDark)) +
        line(780, 298, 890, 220, ink(12, P.ink)) +
        rect(878, 180, 24, 60, fillInk(P.wood, 3)),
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
            const r = rng(Math.round(cx * 7 + cy));
            const k = r();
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
};
