// The workshop years, 1847–1899: the chapter's plate (Castellune in 1847) and the first bench,
// 1847–1858: the founder's bench, the ironmonger's back room, the ledgers, Watch No. 1 and
// winter work on the farms.
import { type Pictures, floorShadow, halo, plate, still } from '../../compose';
import { text } from '../../glyphs';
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
import { caseBack, engraving, pocketWatch, watchNo1Dial } from '../../pieces/watch';
import { gear } from '../../pieces/mechanism';
import { globeLamp, oilLamp, windowPane } from '../../pieces/room';
import { file, loupe, screwdriver, tray, tweezers } from '../../pieces/benchTools';
import {
  inkwell,
  openBook,
  paperSheet,
  quill,
  sandPot,
  scribble,
  textLines,
} from '../../pieces/writing';
import { ribbonTails } from '../../pieces/honours';

function workshopBench(y: number, era: 'old' | 'modern'): string {
  // bench front edge with drawers and the bench peg
  let out = rect(60, y, 904, 60, fillInk(era === 'old' ? P.wood : P.steelLight, 5));
  out += rect(60, y + 60, 904, W - y, fillInk(era === 'old' ? P.woodDark : P.steelDark, 5));
  for (let i = 0; i < 4; i++) {
    const x = 100 + i * 215;
    out += rect(x, y + 90, 180, 90, fillInk(era === 'old' ? P.wood : P.steel, 4));
    out += circle(x + 90, y + 135, 10, fillInk(P.brass, 3));
  }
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
    return plate(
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
    const r = rng(183);
    let rows = '';
    for (let i = 0; i < 14; i++) {
      const y = 220 + i * 50;
      rows += line(150, y + 12, 874, y + 12, { stroke: P.red, 'stroke-width': 1.2, opacity: 0.4 });
      rows += text(String(i + 1), 190, y, { size: 22, color: P.ink, weight: 3, anchor: 'end' });
      rows += scribble(230, y - 10, 330 + r() * 120, r, 2.2);
      rows += text(String(1849), 700, y, { size: 18, color: P.inkSoft, weight: 2.4 });
      rows += text(String(12 + Math.floor(r() * 80)), 860, y, {
        size: 20,
        color: P.ink,
        weight: 2.6,
        anchor: 'end',
      });
    }
    return plate(
      paperSheet(
        110,
        90,
        804,
        860,
        0,
        P.cream,
        text('N° 1  ·  1849', 512, 170, {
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
