// The first chronographs, 1886–1892: the chronograph pocket watch, the column wheel, timing
// the races and the doctor's pulsometer.
import { type Pictures, halo, photograph, plate, still } from '../../compose';
import { text } from '../../glyphs';
import { P, arcD, circle, fillInk, ink, line, path, polar, polygon, rect, rot } from '../../svg';
import { W, cloud, hills, manufactory, racehorse, sky } from '../../pieces/scene';
import { dial } from '../../pieces/dial';
import { pocketWatch } from '../../pieces/watchCase';
import { columnWheel, movement } from '../../pieces/mechanism';
import { HAIRS, SKINS, person } from '../../pieces/people';
import { feverChart, graphPaper, quill } from '../../pieces/writing';
import { doctorBag } from '../../pieces/instruments';

export const FIRST_CHRONOGRAPHS: Pictures = {
  // the first chronographs
  '50_1': () =>
    plate(
      halo() +
        pocketWatch(512, 580, 310, {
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
  // the column wheel of 1886: eighteen ratchet teeth, six columns; the levers' beaks rest against
  // the columns, one held back by a column, the other dropped into a gap
  '42_1': () => {
    const cx = 512;
    const cy = 500;
    const r = 300;
    const lever = (tipA: number, tipR: number, from: [number, number]) => {
      const [tx, ty] = polar(cx, cy, tipR, tipA);
      const d = `M${from[0]} ${from[1]}L${tx} ${ty}`;
      return (
        path(d, { fill: 'none', ...ink(46, P.ink) }) +
        path(d, { fill: 'none', ...ink(34, P.steelLight) }) +
        circle(from[0], from[1], 30, fillInk(P.steel, 4)) +
        circle(from[0], from[1], 9, { fill: P.red })
      );
    };
    return plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(cx, cy, 430, { fill: P.nightSoft }) +
        columnWheel(cx, cy, r) +
        // the coupling lever held back: its beak stops at the face of a column
        lever(240, r * 0.8, [130, 900]) +
        // the brake lever in: its beak dropped into the gap between two columns
        lever(150, r * 0.6, [900, 900]),
    );
  },
  '42_2': () => plate(halo() + movement(512, 512, 380, 'chrono', 'm422')),
  '42_3': () =>
    plate(
      halo() +
        rot(
          -15,
          560,
          640,
          pocketWatch(560, 640, 330, {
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
  // the September races on the long meadow below the manufactory, 1889: three horses at the
  // gallop towards the finishing post, where the timers stand with their stopwatches
  '44_1': () => {
    let out = sky('day') + cloud(760, 140, 70);
    out += hills(400, 50, P.moss, 441);
    out += manufactory(690, 400, 300, 110, {});
    out += rect(0, 420, W, 620, { fill: '#c9b27e' });
    out += path('M-20 600Q512 520 1044 600L1044 860Q512 760 -20 860Z', {
      fill: '#b89a5e',
      stroke: P.ink,
      'stroke-width': 4,
    });
    out += rect(0, 600, W, 260, { fill: 'url(#hatchLight)', opacity: 0.5 });
    out += line(0, 590, W, 590, ink(6, P.cream));
    for (let x = 20; x < W; x += 60) out += line(x, 590, x, 560, ink(5, P.cream));
    // the grandstand, its crowd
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
    // the crowd in the stand: shoulders, faces, hats and bonnets, no two alike
    for (let i = 0; i < 8; i++) {
      const sx = 80 + i * 45;
      const sy = 392 - (i % 3) * 5;
      const coat = [P.ink, P.blueDark, P.inkSoft, P.mossDark, P.woodDark, P.redDark][i % 6]!;
      out += path(
        `M${sx - 18} 430Q${sx - 17} ${sy + 6} ${sx} ${sy + 4}Q${sx + 17} ${sy + 6} ${sx + 18} 430Z`,
        {
          fill: coat,
          stroke: P.ink,
          'stroke-width': 1.5,
        },
      );
      out += circle(sx, sy - 8, 9, {
        fill: ['#eec6a4', '#e0ad85', '#c99068'][i % 3]!,
        stroke: P.ink,
        'stroke-width': 1.5,
      });
      out +=
        i % 2 === 0
          ? rect(sx - 8, sy - 30, 16, 14, fillInk(P.ink, 1.5)) +
            rect(sx - 13, sy - 17, 26, 4, fillInk(P.ink, 1))
          : path(
              `M${sx - 12} ${sy - 6}Q${sx} ${sy - 30} ${sx + 12} ${sy - 6}Z`,
              fillInk(['#c9b27e', P.cream, P.steelLight][i % 3]!, 1.5),
            );
    }
    // the finishing post and the timers beside it
    out += line(900, 330, 900, 600, ink(8)) + rect(860, 310, 80, 40, fillInk(P.red, 4));
    // the timers at the post, their stopwatches up: Hélène, and her father with his white beard
    out += person(830, 585, 120, {
      sex: 'woman',
      era: 'c19',
      coat: P.blueDark,
      hair: HAIRS[1],
      hands: 'watch',
      build: 0.9,
      flip: true,
    });
    out += person(960, 585, 124, {
      sex: 'man',
      era: 'c19',
      coat: P.inkSoft,
      hat: true,
      beard: true,
      hair: HAIRS[4],
      skin: SKINS[0],
      hands: 'watch',
      build: 1.12,
      flip: true,
    });
    out +=
      racehorse(380, 770, 160, { coat: '#9a5a2b', silks: P.blueDark, cap: P.white, stride: 0.6 }) +
      racehorse(600, 830, 190, { coat: '#6b4424', silks: P.red, stride: 0.3 }) +
      racehorse(190, 850, 170, { coat: '#8a8680', silks: P.brass, cap: P.ink, stride: 0.8 });
    out += line(0, 870, W, 870, ink(6, P.cream));
    for (let x = 20; x < W; x += 60) out += line(x, 870, x, 900, ink(5, P.cream));
    return photograph('albumen', out);
  },
  '44_2': () => {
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
          for (let i = 1; i <= 12; i++) {
            const [x, y] = polar(512, 580, 320 * 0.76, i * 30);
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
    // the horses to a fifth of a second, the riders of the road race to the second
    let rows = '';
    const results: [string, string, string][] = [
      ['1', 'AUBERT', '2:14.2'],
      ['2', 'FAVRE', '2:17.4'],
      ['3', 'LORIN', '2:20.8'],
      ['1', 'FARGE', '1:38:12'],
      ['2', 'PERRET', '1:39:47'],
      ['3', 'ROCHAT', '1:41:05'],
    ];
    results.forEach(([place, nm, time], i) => {
      const y = 350 + i * 86 + (i >= 3 ? 50 : 0);
      rows += text(place, 225, y, { size: 38, color: P.brassLight, weight: 5 });
      rows += text(nm, 285, y, { size: 38, color: P.cream, weight: 4.5, spacing: 0.6 });
      rows += text(time, 860, y, { size: 38, color: P.cream, weight: 4.5, anchor: 'end' });
    });
    // a horseshoe marks the horse races, a wheel the road race
    rows += path('M150 300v28a22 22 0 0 0 44 0v-28', { fill: 'none', ...ink(8, P.brassLight) });
    rows += circle(172, 662, 24, { fill: 'none', ...ink(5, P.brassLight) });
    for (let a = 0; a < 180; a += 45) {
      const [x0, y0] = polar(172, 662, 24, a);
      const [x1, y1] = polar(172, 662, 24, a + 180);
      rows += line(x0, y0, x1, y1, ink(2.5, P.brassLight));
    }
    rows += line(160, 595, 864, 595, ink(2, P.steel));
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
        // the shepherd's son's scarlet fever: a point each morning and evening over ten days, the
        // pulse rising with the fever and falling as it breaks
        graphPaper(
          110,
          200,
          804,
          560,
          feverChart(
            110,
            200,
            804,
            560,
            [
              84, 92, 98, 110, 106, 118, 124, 132, 128, 136, 130, 122, 114, 104, 96, 90, 86, 80, 78,
              76,
            ],
          ),
        ) +
        pocketWatch(800, 860, 100, {
          dial: { numerals: 'arabic', pulse: true, time: [11, 5], seconds: 20 },
        }) +
        quill(300, 980, 300, 60),
    ),
};
