// Exhibitions and medals, 1893–1899: the medal, Valdoria, the minute repeater and passing
// the bench.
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
  rot,
  rrD,
} from '../../svg';
import { W, cloud, figure, roundTree, sky } from '../../pieces/scene';
import { pocketWatch } from '../../pieces/watch';
import { oilLamp } from '../../pieces/room';
import { loupe, tweezers } from '../../pieces/benchTools';
import { medal, ovalFrame } from '../../pieces/honours';
import { hammersGongs, soundWaves } from '../../pieces/instruments';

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

function roundTreeSmall(x: number, y: number): string {
  return roundTree(x, y, 160, P.moss);
}

export const EXHIBITIONS: Pictures = {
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
    for (let i = 0; i < 7; i++)
      out += path(
        `M${160 + i * 106} 790V630A38 38 0 0 1 ${236 + i * 106} 630V790Z`,
        fillInk(P.steelDark, 4),
      );
    out += rect(100, 500, 824, 40, fillInk(P.paperDark, 4));
    out += rect(360, 360, 304, 150, fillInk(P.cream, 5));
    for (let i = 0; i < 5; i++) out += rect(385 + i * 56, 390, 30, 100, fillInk(P.brassLight, 3));
    out += path('M340 370A172 180 0 0 1 684 370Z', fillInk(P.steel, 5));
    out += path('M340 370A172 180 0 0 1 684 370Z', { fill: 'url(#hatchFine)' });
    out += line(512, 190, 512, 120, ink(5));
    out += polygon(
      [
        [512, 120],
        [580, 140],
        [512, 160],
      ],
      fillInk(P.red, 3),
    );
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
    out += rect(170, 300, 684, 240, {
      fill: P.steelLight,
      opacity: 0.35,
      stroke: P.ink,
      'stroke-width': 6,
    });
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
    const cy = 560;
    const r = 270;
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
    out += path(arcD(cx, cy, band, 228, 296), {
      fill: 'none',
      stroke: P.night,
      'stroke-width': 24,
      'stroke-linecap': 'round',
    });
    for (let a = 232; a <= 292; a += 6) {
      const [x0, y0] = polar(cx, cy, band - 26, a);
      const [x1, y1] = polar(cx, cy, band - 20, a);
      out += line(x0, y0, x1, y1, ink(2, P.brassDark));
    }
    // the slide's knob, knurled, at the foot of its travel
    const [kx, ky] = polar(cx, cy, band + 6, 236);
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
    out += path(arcD(cx, cy, r * 1.42, 288, 242), {
      fill: 'none',
      stroke: P.red,
      'stroke-width': 7,
      'stroke-linecap': 'round',
    });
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
    out += line(-40, 980, tx - 12, ty + 20, {
      stroke: P.ink,
      'stroke-width': 96,
      'stroke-linecap': 'round',
    });
    out += line(-40, 980, tx - 12, ty + 20, {
      stroke: '#d9a47a',
      'stroke-width': 86,
      'stroke-linecap': 'round',
    });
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
    const nodeBox = (x: number, y: number, name: string, yr: string, c: string): string =>
      path(rrD(x - 120, y - 44, 240, 88, 14), fillInk(c, 4)) +
      text(name, x, y - 4, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }) +
      text(yr, x, y + 28, { size: 16, color: P.inkSoft, weight: 2.2, anchor: 'middle' });
    let out = rect(0, 0, W, W, { fill: P.cream });
    out += path('M420 230H604M512 230V380M512 470V560M512 650V740', { fill: 'none', ...ink(4) });
    out += text('+', 512, 222, { size: 26, color: P.red, weight: 4, anchor: 'middle' });
    out += nodeBox(290, 230, 'MATTHIAS', '1847', P.brassLight);
    out += nodeBox(734, 230, 'CLEMENCE', 'AUBRY', P.paperDark);
    out += nodeBox(512, 425, 'HELENE', '1899', P.red);
    out += nodeBox(512, 605, 'LOUIS', '1894', P.paperDark);
    out += nodeBox(512, 785, 'ANOUK', '1970', P.brassLight);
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
