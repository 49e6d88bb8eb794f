// The Castellune manufactory, 1873–1885: the building, gauges and interchangeable parts, the
// enamel dial workshop and the apprentice school.
import { type Pictures, halo, photograph, plate, still } from '../../compose';
import { text } from '../../glyphs';
import {
  P,
  arcD,
  circle,
  ellipse,
  fillInk,
  g,
  ink,
  line,
  path,
  polar,
  polygon,
  rect,
  rot,
} from '../../svg';
import { HAIRS, SKINS, person, type PersonOpts } from '../../pieces/people';
import { W, cloud, ground, hills, pine, range, sky, manufactory } from '../../pieces/scene';
import { dial } from '../../pieces/dial';
import { balance, escapeWheel, gear, jewel, movement, screw } from '../../pieces/mechanism';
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
import { ribbonTails, waxSeal } from '../../pieces/honours';
import { diploma, printedVignette } from '../../pieces/documents';

/**
 * Fixes the lamp's size at 100, so the caller chooses only the place. Changes to the lamp's shape
 * belong in oilLamp, which other plates call directly with sizes of their own.
 */
function deskLampOld(x: number, y: number): string {
  return oilLamp(x, y, 100);
}

export const CASTELLUNE_MANUFACTORY: Pictures = {
  // the Castellune manufactory
  '16_1': () =>
    photograph(
      'albumen',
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
    photograph(
      'albumen',
      sky('winter') +
        manufactory(512, 940, 1040, 700, { sign: 'VANTREL', snow: true }) +
        ground(940, P.paperDeep) +
        person(150, 990, 110, { sex: 'man', era: 'c19', pose: 'walk', hat: true, hair: HAIRS[1] }) +
        person(840, 990, 100, { sex: 'woman', era: 'c19', coat: P.mossDark, hair: HAIRS[0] }),
    ),
  // Matthias Vantrel's plan of 1874, drawn in ink on the back of an order book: a building
  // 58 m long and 9 m deep, north up; twenty-two windows along the north wall with a bench at
  // each, the stairs, stores, lathes and polishing room on the south side behind a few small
  // windows, and the engine house at the west end
  '34_2': () => {
    const ink_ = '#3b2a1c';
    const wall = { fill: 'none', stroke: ink_, 'stroke-width': 7 };
    const thin = { fill: 'none', stroke: ink_, 'stroke-width': 2.4 };
    const m = 12; // px a metre
    const x0 = 150;
    const y0 = 430;
    const L = 58 * m;
    const D = 9 * m;
    let plan = '';
    // the order book's page: faint rules and a red margin
    for (let y = 130; y < 960; y += 34)
      plan += line(60, y, 964, y, { stroke: P.blue, 'stroke-width': 1, opacity: 0.25 });
    plan += line(110, 60, 110, 964, { stroke: P.red, 'stroke-width': 1.5, opacity: 0.45 });
    plan += rect(x0, y0, L, D, wall);
    // the north wall's windows: gaps in the wall, a bench under each
    const pitch = L / 22;
    for (let i = 0; i < 22; i++) {
      const wx = x0 + pitch * (i + 0.2);
      plan += rect(wx, y0 - 5, pitch * 0.6, 10, {
        fill: P.paper,
        stroke: 'none',
        'data-part': 'north window',
      });
      plan += line(wx, y0, wx + pitch * 0.6, y0, thin);
      plan += rect(wx, y0 + 14, pitch * 0.6, 16, { ...thin, 'data-part': 'bench' });
    }
    // the south side: partitions, two stairs, the lathes' circles, a few small windows
    const sy = y0 + D * 0.55;
    plan += line(x0, sy, x0 + L, sy, { ...thin, 'stroke-dasharray': '10 6' });
    for (const px of [0.25, 0.5, 0.75]) plan += line(x0 + L * px, sy, x0 + L * px, y0 + D, thin);
    for (const sx of [0.06, 0.9]) {
      for (let k = 0; k < 6; k++)
        plan += line(x0 + L * sx + k * 8, sy + 6, x0 + L * sx + k * 8, y0 + D - 6, thin);
    }
    for (let k = 0; k < 4; k++) plan += circle(x0 + L * 0.3 + k * 34, y0 + D * 0.78, 9, thin);
    for (const wx of [0.17, 0.42, 0.62, 0.84])
      plan += rect(x0 + L * wx, y0 + D - 4, 18, 8, {
        fill: P.paper,
        stroke: ink_,
        'stroke-width': 2,
      });
    // the engine house at the west end, and the line shaft from it
    plan += rect(x0 - 6 * m, y0 + 1 * m, 6 * m, 7 * m, wall);
    plan += circle(x0 - 3 * m, y0 + 4.5 * m, 22, thin);
    plan += line(x0 - 3 * m, y0 + 4.5 * m, x0 + L - 20, y0 + 4.5 * m, {
      ...thin,
      'stroke-dasharray': '18 6 4 6',
    });
    // the dimensions, each figure in a gap of its line
    const dim = (x1: number, y1: number, x2: number, y2: number) =>
      line(x1, y1, x2, y2, { stroke: ink_, 'stroke-width': 1.6 });
    plan +=
      dim(x0, y0 + D + 60, x0 + L / 2 - 50, y0 + D + 60) +
      dim(x0 + L / 2 + 50, y0 + D + 60, x0 + L, y0 + D + 60);
    plan +=
      line(x0, y0 + D + 40, x0, y0 + D + 80, thin) +
      line(x0 + L, y0 + D + 40, x0 + L, y0 + D + 80, thin);
    plan += text('58 M', x0 + L / 2, y0 + D + 70, {
      size: 24,
      color: ink_,
      weight: 3,
      anchor: 'middle',
      slant: 0.15,
    });
    plan += dim(x0 + L + 40, y0, x0 + L + 40, y0 + D);
    plan += text('9 M', x0 + L + 56, y0 + D / 2 + 10, {
      size: 22,
      color: ink_,
      weight: 3,
      slant: 0.15,
    });
    // north
    plan += line(860, 300, 860, 220, { stroke: ink_, 'stroke-width': 3 });
    plan += polygon(
      [
        [860, 205],
        [848, 232],
        [872, 232],
      ],
      { fill: ink_ },
    );
    plan += text('N', 860, 190, { size: 26, color: ink_, weight: 3.5, anchor: 'middle' });
    plan += text('1874', 240, 250, {
      size: 40,
      color: ink_,
      weight: 4,
      anchor: 'middle',
      slant: 0.2,
    });
    return plate(rect(0, 0, W, W, { fill: '#efe3c6' }) + plan);
  },
  '34_3': () => {
    const fw = (x: number, y: number, r: number): string => {
      let s =
        circle(x, y, r, { fill: 'none', ...ink(r * 0.16) }) +
        circle(x, y, r, { fill: 'none', stroke: P.steelDark, 'stroke-width': r * 0.1 });
      for (let i = 0; i < 6; i++) {
        const [a, b] = polar(x, y, r, i * 60);
        s += line(x, y, a, b, ink(r * 0.06, P.steelDark));
      }
      return s + circle(x, y, r * 0.12, fillInk(P.steel, 3));
    };
    return photograph(
      'albumen',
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
      const x = 80 + i * 300;
      out += rect(x, 90, 260, 560, fillInk(P.cream, 5));
      out += rect(x, 90, 260, 560, { fill: '#eef0e6' });
      for (let j = 1; j < 4; j++)
        out += line(x, 90 + j * 140, x + 260, 90 + j * 140, ink(5, P.woodDark));
      out += line(x + 130, 90, x + 130, 650, ink(5, P.woodDark));
      out += rect(x, 90, 260, 560, { fill: 'none', ...ink(8, P.woodDark) });
    }
    out += rect(0, 640, W, 400, fillInk(P.woodDark, 5));
    out += rect(40, 640, 944, 50, fillInk(P.wood, 5));
    for (let i = 0; i < 3; i++) {
      const x = 210 + i * 300;
      // three watchmakers of their own: cropped dark hair, a fair bun, a bald crown
      out += person(x, 1010, [520, 496, 536][i]!, {
        sex: i === 1 ? 'woman' : 'man',
        era: 'c19',
        pose: 'back',
        smock: true,
        hair: HAIRS[[0, 3, 4][i]!],
        hairStyle: (['short', 'bun', 'bald'] as const)[i]!,
        build: [1.14, 0.9, 1][i]!,
      });
    }
    return photograph('albumen', out);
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
    photograph(
      'albumen',
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rect(0, 860, W, 200, fillInk(P.paperDeep, 4)) +
        kiln(512, 900, 150) +
        person(170, 900, 260, { sex: 'woman', era: 'c19', coat: P.inkSoft, hair: HAIRS[1] }) +
        // a fired dial cooling on a stand beside the kiln
        rect(850, 790, 110, 12, fillInk(P.woodDark, 3)) +
        rect(860, 802, 10, 98, fillInk(P.woodDark, 2)) +
        rect(940, 802, 10, 98, fillInk(P.woodDark, 2)) +
        dial(905, 738, 50, { numerals: 'none', logo: false, hands: 'none' }) +
        circle(905, 738, 50, { fill: 'none', ...ink(3) }),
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
  // the apprentice school's classroom in 1883, seen towards its window wall: twelve benches in
  // a row under the windows, ten pupils at them (eight boys, two girls) with two places free,
  // the blackboard on the left end wall, the regulator and the tool cabinet on the right one
  '40_1': () => {
    const x0 = 170;
    const x1 = 854;
    const top = 70;
    const base = 720;
    const place = (x1 - x0) / 12;
    let out = rect(0, 0, W, W, { fill: P.paperDark });
    // ceiling, end walls and floor in one-point perspective
    out += polygon(
      [
        [0, 0],
        [W, 0],
        [x1, top],
        [x0, top],
      ],
      fillInk('#d3c19a', 3),
    );
    out += polygon(
      [
        [0, 0],
        [x0, top],
        [x0, base],
        [0, W],
      ],
      fillInk('#cdb98f', 3),
    );
    out += polygon(
      [
        [W, 0],
        [x1, top],
        [x1, base],
        [W, W],
      ],
      fillInk('#cdb98f', 3),
    );
    out += polygon(
      [
        [x0, base],
        [x1, base],
        [W, W],
        [0, W],
      ],
      fillInk(P.wood, 3),
    );
    for (let i = 1; i < 9; i++) {
      const t = i / 9;
      out += line(
        x0 + (0 - x0) * t,
        base + (W - base) * t,
        x1 + (W - x1) * t,
        base + (W - base) * t,
        ink(1.5, P.woodDark),
      );
    }
    out += rect(x0, top, x1 - x0, base - top, { fill: 'url(#hatchFine)', opacity: 0.25 });
    // six tall windows of small panes, one over every two benches
    for (let i = 0; i < 6; i++) {
      const cx = x0 + place * (2 * i + 1);
      const ww = place * 1.3;
      const wy = 120;
      const wh = 330;
      out += rect(cx - ww / 2 - 6, wy - 6, ww + 12, wh + 12, fillInk(P.woodDark, 3));
      out += rect(cx - ww / 2, wy, ww, wh, { ...fillInk('#e4ebe8', 2), 'data-part': 'window' });
      out += line(cx, wy, cx, wy + wh, ink(3, P.woodDark));
      for (let k = 1; k < 6; k++)
        out += line(
          cx - ww / 2,
          wy + (wh * k) / 6,
          cx + ww / 2,
          wy + (wh * k) / 6,
          ink(3, P.woodDark),
        );
    }
    // the benches: one long top under the windows, a drawer and a peg to each place
    out += rect(x0, 590, x1 - x0, 20, fillInk(P.wood, 3));
    out += rect(x0, 610, x1 - x0, 110, fillInk(P.woodDark, 3));
    for (let i = 0; i < 12; i++) {
      const px = x0 + place * i;
      if (i > 0) out += line(px, 610, px, 720, ink(2));
      out += rect(px + 8, 622, place - 16, 26, { ...fillInk(P.wood, 2), 'data-part': 'bench' });
      out += circle(px + place / 2, 635, 3, fillInk(P.brass, 1));
    }
    // ten pupils with their backs to us, each their own: hair, coats, heads at their own height
    const pupils: (PersonOpts | undefined)[] = [
      { sex: 'man', era: 'c19', coat: P.inkSoft, hair: HAIRS[0] },
      { sex: 'man', era: 'c19', coat: P.blueDark, hair: HAIRS[3] },
      { sex: 'woman', era: 'c19', coat: '#5d3a4a', hair: HAIRS[1], hairStyle: 'bun' },
      { sex: 'man', era: 'c19', coat: P.mossDark, hair: HAIRS[2] },
      undefined,
      { sex: 'man', era: 'c19', coat: P.brassDark, hair: HAIRS[5] },
      { sex: 'man', era: 'c19', coat: '#4e5660', hair: HAIRS[3] },
      { sex: 'woman', era: 'c19', coat: P.blue, hair: HAIRS[2], hairStyle: 'long' },
      { sex: 'man', era: 'c19', coat: P.leather, hair: HAIRS[0] },
      undefined,
      { sex: 'man', era: 'c19', coat: P.inkSoft, hair: HAIRS[1] },
      { sex: 'man', era: 'c19', coat: P.mossDark, hair: HAIRS[4] },
    ];
    pupils.forEach((p, i) => {
      const px = x0 + place * (i + 0.5);
      if (p === undefined) {
        // a free place: its stool
        out += rect(px - 12, 668, 24, 6, { fill: P.woodDark });
        out += rect(px - 10, 674, 3, 52, { fill: P.woodDark });
        out += rect(px + 7, 674, 3, 52, { fill: P.woodDark });
      } else
        out += g(
          { 'data-part': `pupil ${p.sex === 'woman' ? 'girl' : 'boy'}` },
          person(px, 730, 146 + ((i * 7) % 5) * 3, { ...p, pose: 'back' }),
        );
    });
    // the blackboard on the left end wall, 1883 and an escapement drawn in chalk
    const board = g(
      { transform: `translate(90 330) skewY(22) scale(0.55 1) translate(-90 -330)` },
      rect(-20, 200, 220, 250, { ...fillInk(P.nightSoft, 5), 'data-part': 'blackboard' }),
      text('1883', 90, 250, {
        size: 30,
        color: P.cream,
        weight: 3.5,
        anchor: 'middle',
        spacing: 1,
      }),
      escapeWheel(90, 360, 60, 0, 'none')
        .replace(/fill="none"/g, `fill="${P.nightSoft}"`)
        .replace(/stroke="#241d17"/g, `stroke="${P.cream}"`),
    );
    out += board;
    // the regulator clock and the cabinet of shared tools on the right end wall
    out += g(
      { transform: `translate(935 300) skewY(-22) scale(0.55 1) translate(-935 -300)` },
      rect(885, 150, 100, 330, { ...fillInk(P.woodDark, 4), 'data-part': 'regulator clock' }),
      dial(935, 210, 38, { numerals: 'roman', time: [10, 10], logo: false, hands: 'spade' }),
      circle(935, 210, 38, { fill: 'none', ...ink(3) }),
      rect(905, 270, 60, 180, fillInk('#e4ebe8', 2)),
      line(935, 270, 935, 420, ink(2, P.brassDark)),
      circle(935, 425, 16, fillInk(P.brass, 2)),
      rect(870, 560, 130, 260, fillInk(P.wood, 4)),
      ...[0, 1, 2, 3, 4].map(
        (k) =>
          rect(882, 574 + k * 48, 106, 38, fillInk(P.woodDark, 2)) +
          circle(935, 593 + k * 48, 4, fillInk(P.brass, 1)),
      ),
    );
    // Théodore Castan, the master, at the board
    out += person(150, 980, 380, {
      sex: 'man',
      era: 'c19',
      coat: P.ink,
      beard: true,
      hair: HAIRS[4],
      skin: SKINS[2],
    });
    return photograph('albumen', out);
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
  // the diploma of 1887, printed with an engraving of the manufactory, signed by the head of
  // the house and the master, and bearing the number of the final piece
  '40_3': () =>
    plate(
      still(120, P.paperDark) +
        diploma(
          150,
          80,
          724,
          880,
          printedVignette(
            'manufactory',
            250,
            150,
            524,
            190,
            sky('day') +
              hills(250, 30, P.moss, 403) +
              manufactory(512, 312, 470, 150, {}) +
              ground(312, P.paperDeep) +
              pine(280, 312, 70) +
              pine(750, 312, 80),
          ),
          {
            school: 'École d’apprentis de la maison Vantrel',
            title: 'Diplôme',
            awarded: 'décerné à',
            name: 'Marthe Castan',
            lines: [
              'pour sa pièce de fin d’apprentissage N° 6, examinée par trois maîtres',
              'et éprouvée quarante jours au régulateur',
            ],
            place: 'Castellune, le 30 septembre 1887',
            signatures: [
              ['Matthias Vantrel', 'le chef de la maison'],
              ['Théodore Castan', 'le maître d’apprentissage'],
            ],
          },
          ribbonTails(512, 832, 56, 60) + waxSeal(512, 830, 42),
        ),
    ),
};
