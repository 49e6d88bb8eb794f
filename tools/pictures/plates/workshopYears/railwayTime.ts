// Railway time, 1859–1872: the train in the valley, the railway watch, the lever escapement,
// timing certificates and keyless winding.
import { type Pictures, halo, photograph, plate, still } from '../../compose';
import { text } from '../../glyphs';
import {
  P,
  arcD,
  circle,
  ellipse,
  fillInk,
  ink,
  line,
  n,
  path,
  polygon,
  rect,
  rng,
  rot,
} from '../../svg';
import { HAIRS, SKINS, person } from '../../pieces/people';
import {
  W,
  carriage,
  cloud,
  crescent,
  hills,
  locomotive,
  pine,
  rails,
  range,
  shadowUnder,
  sky,
  stars,
  sun,
  valley,
} from '../../pieces/scene';
import { pocketWatch } from '../../pieces/watchCase';
import {
  balance,
  bridge,
  escapeWheel,
  gear,
  jewel,
  movement,
  palletFork,
} from '../../pieces/mechanism';
import { crownStem } from '../../pieces/benchTools';
import { waxSeal } from '../../pieces/honours';
import { timingCertificate } from '../../pieces/documents';
import { typeset } from '../../typeset';
import { regulatorClock, stationClock, telescope } from '../../pieces/instruments';
import { callout } from '../../pieces/marks';

/**
 * Each entry is a function returning one string of SVG markup, so nothing is drawn until its key
 * is looked up and called. Within an entry the pieces are joined in painting order: whatever comes
 * later in the sum covers what came before. Moving a term therefore changes what hides what, even
 * though its coordinates stay the same.
 */
export const RAILWAY_TIME: Pictures = {
  // railway time: a steam train in the Orve valley
  '14_1': () =>
    photograph(
      'albumen',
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
          // The arches are gathered in a function called on the spot, because a loop cannot stand
          // inside the sum of strings around it.
          let arches = '';
          // Each opening is 140 wide, exactly twice the arc's radius of 70, so its head is a true
          // half circle; change one and the other must follow. For i = 0 it runs from x 60 to 200,
          // springing at y 860 with its crown at 790, just inside the deck. The step of 180 leaves
          // 40 between openings for a pier, and the sixth spans 960 to 1100.
          for (let i = 0; i < 6; i++)
            arches += path(
              `M${60 + i * 180} 1000V860A70 70 0 0 1 ${200 + i * 180} 860V1000Z`,
              fillInk(P.steelLight, 4),
            );
          // The wall has to come before the arches or it would paint over them. The recolouring
          // works on the finished markup and looks for the literal fill value, so it depends on
          // fillInk writing exactly that text; without a match, replace hands the string back
          // unchanged. The g flag is needed because all six arches sit in one string.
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
          keyWound: true,
          metal: P.steelLight,
          dial: {
            signature1851: true,
            numerals: 'bold',
            track: 'railway',
            // every fifth minute in red, for the guards
            fiveMinutes: P.red,
            time: [10, 8],
            hands: 'spade',
            handColor: P.ink,
            seconds: null,
            subs: [{ at: 180, dist: 0.52, r: 0.19 }],
            logoText: 'VANTREL',
          },
        }) +
        text('ORVE', 512, 570 + 320 * 0.24, {
          size: 20,
          color: P.red,
          weight: 3,
          anchor: 'middle',
          spacing: 1,
        }),
    ),
  '24_2': () =>
    photograph(
      'albumen',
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
        person(930, 870, 150, {
          sex: 'man',
          era: 'c19',
          coat: P.blueDark,
          hat: true,
          hair: HAIRS[0],
        }),
    ),
  '24_3': () =>
    photograph(
      'albumen',
      sky('winter') +
        rect(0, 620, W, 420, { fill: P.paperDeep }) +
        // station canopy and building
        rect(60, 300, 904, 330, fillInk('#e3cda2', 5)) +
        (() => {
          // Built in place, like the viaduct's arches, so that the openings fall between the
          // station wall and the gable in painting order.
          let w = '';
          // Five round-headed openings, 110 wide to suit the radius of 55. The first runs from x
          // 110 to 220 and the last from 810 to 920, which keeps the row inside the wall's 60 to
          // 964. Their heads reach up to y 375 and their feet stop at 600, above the platform edge
          // at 620.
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
        typeset('Castellune', 700, 290, {
          face: 'capitals',
          size: 44,
          color: P.cream,
          anchor: 'middle',
          tracking: 0.12,
        }) +
        line(300, 650, 300, 420, ink(16)) +
        // seven in the morning: the guards hold their watches up to the station clock as the
        // time signal comes down the telegraph
        stationClock(300, 290, 160, [7, 0]) +
        rails(900) +
        person(190, 872, 176, {
          sex: 'man',
          era: 'c19',
          coat: P.blueDark,
          cap: true,
          beard: true,
          hair: HAIRS[4],
          skin: SKINS[0],
          build: 1.18,
          hands: 'watch',
        }) +
        person(420, 866, 168, {
          sex: 'man',
          era: 'c19',
          coat: P.blueDark,
          cap: true,
          hair: HAIRS[1],
          skin: SKINS[2],
          build: 0.9,
          hands: 'watch',
          stance: 3.5,
          flip: true,
        }) +
        person(800, 880, 160, {
          sex: 'woman',
          era: 'c19',
          pose: 'walk',
          coat: P.redDark,
          hat: true,
          hair: HAIRS[2],
          carry: 'bag',
          flip: true,
        }),
    ),
  '24_4': () =>
    plate(
      halo() +
        movement(512, 512, 360, 'pocket', 'm244') +
        text('ORVE', 512, 940, {
          size: 26,
          color: P.ink,
          weight: 3.5,
          anchor: 'middle',
          spacing: 1.4,
        }),
    ),
  '24_5': () => {
    // a guard's hand holding the watch, chain running to the waistcoat
    // palm under the case, thumb up its left side, four fingers curled over its lower edge
    const skin = SKINS[1];
    // Draws a finger or thumb as the same line twice: first in ink, 8 wider, then in the skin
    // colour on top. That leaves an outline of 4 on both sides, and the round caps carry it around
    // the tip. A width of 36 is thus laid over an ink line of 44; in the reverse order the ink
    // would hide the skin.
    const digit = (x0: number, y0: number, x1: number, y1: number, w: number): string =>
      line(x0, y0, x1, y1, { stroke: P.ink, 'stroke-width': w + 8, 'stroke-linecap': 'round' }) +
      line(x0, y0, x1, y1, { stroke: skin, 'stroke-width': w, 'stroke-linecap': 'round' });
    // The palm shares its skin colour with the digits so that they read as one hand. Its open
    // wrist end, from x 140 to 320 at y 1000, is meant to lie under the cuff.
    const palm = path(
      'M140 1000L220 800Q250 720 340 712L540 704Q600 708 600 756Q596 800 540 810L350 840Q300 900 320 1000Z',
      fillInk(skin, 5),
    );
    // The thumb starts inside the palm, so its base covers no gap at the joint, and it is wider
    // than the fingers at 48 against 36.
    const thumb = digit(300, 770, 232, 610, 48);
    // From first to last the fingers grow longer: the first goes from 600,720 to 520,676, the
    // fourth from 588,810 to 454,784. Their bases are 30 apart but each is 44 wide with its ink,
    // so every later finger overlaps the one above and its outline draws the line between them.
    const fingers = [0, 1, 2, 3]
      .map((i) => digit(600 - i * 4, 720 + i * 30, 520 - i * 22, 676 + i * 36, 36))
      .join('');
    let chain = '';
    // Dividing by 17, one less than the number of links, makes t run from exactly 0 to exactly 1.
    // If the count changes, the divisor must change with it or the chain will miss its far end.
    for (let i = 0; i < 18; i++) {
      const t = i / 17;
      const x = 470 + t * 420;
      // The two minus signs cancel, so the sine adds up to 160 to y, and since y grows downwards
      // the chain sags. It starts at 470,360, would pass 680,500 at t = 0.5 and ends at 890,320,
      // the last term lifting the far end by 40.
      const y = 360 - Math.sin(t * Math.PI) * -160 + t * -40;
      // Links tilt 30 degrees one way and then the other to look interlocked. The rotation names
      // the link's own centre; without it SVG would turn the link about the origin and throw it
      // off the curve.
      chain += ellipse(x, y, 14, 9, {
        fill: 'none',
        ...ink(5, P.brass),
        transform: `rotate(${i % 2 ? 30 : -30} ${n(x)} ${n(y)})`,
      });
    }
    // The chain goes before the watch so that its first links disappear behind the case. Palm,
    // thumb and fingers follow the watch in order to grip it from the front, and the cuff comes
    // last to cover the wrist.
    return plate(
      rect(0, 0, W, W, { fill: P.night }) +
        rect(620, 0, 420, W, fillInk(P.nightSoft, 5)) +
        circle(700, 200, 12, fillInk(P.brass, 3)) +
        circle(700, 420, 12, fillInk(P.brass, 3)) +
        circle(700, 640, 12, fillInk(P.brass, 3)) +
        chain +
        pocketWatch(430, 470, 190, {
          keyWound: true,
          metal: P.steelLight,
          dial: {
            signature1851: true,
            numerals: 'bold',
            track: 'railway',
            time: [4, 27],
            hands: 'spade',
            handColor: P.ink,
            subs: [{ at: 180, dist: 0.52, r: 0.19 }],
          },
        }) +
        palm +
        thumb +
        fingers +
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
  // certificate No. 1 of 1866: forty daily rates, five days in each of eight trials (the five
  // positions, the warm workshop, the ice box, and dial up again), signed and sealed
  '30_2': () => {
    // All forty rates draw on this one r, trial by trial and left to right, so the order of the
    // calls decides which figure lands where.
    const r = rng(302);
    const rate = (): string => {
      // Rounding to a tenth comes before the sign is chosen, so a value such as −0.04 becomes zero
      // and prints as 0,0 without a sign. A draw of 0.7 gives 3.5 − 2.2 and prints as +1,3; a draw
      // of 0.2 gives −1,2. The sign is written separately, as a true minus, hence the absolute
      // value, and the point becomes a French decimal comma.
      const v = Math.round((r() * 5 - 2.2) * 10) / 10;
      // a rate of nothing has no sign
      return `${v < 0 ? '−' : v > 0 ? '+' : ''}${Math.abs(v).toFixed(1).replace('.', ',')}`;
    };
    // Eight labels with five calls each make the forty rates. The first label returns as the last,
    // so a trial is told apart by its place in the list and not by its name. The const assertion
    // keeps each row a pair of label and rates instead of a loose mixed array.
    const trials = [
      'cadran en haut',
      'cadran en bas',
      'pendant en haut',
      'pendant à gauche',
      'pendant à droite',
      'à l’atelier, au chaud',
      'à la glacière',
      'cadran en haut',
    ].map((t) => [t, [rate(), rate(), rate(), rate(), rate()]] as const);
    // The seal is passed in as finished markup for the certificate to place, while the watch is
    // added after the certificate and so lies on top of it wherever the two overlap.
    return plate(
      still(180, P.paperDark) +
        timingCertificate(170, 90, 684, 850, {
          number: 'N° 1 · 1866',
          watch: 'Montre N° 57, pour M. le chef de gare de Castellune',
          trials,
          signature: 'Matthias Vantrel',
          seal: waxSeal(262, 872, 36),
        }) +
        pocketWatch(890, 900, 80, {
          keyWound: true,
          dial: { numerals: 'roman', time: [2, 50] },
        }),
    );
  },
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
};
