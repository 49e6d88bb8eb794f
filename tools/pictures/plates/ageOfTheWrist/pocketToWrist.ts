// The age of the wrist, 1900–1969: the chapter's plate and from pocket to wrist, 1900–1918:
// the wristlet, luminous dials, the shock-protected balance, Hélène at the head of the house
// and the officers' watch.
import { type Pictures, floorShadow, halo, plate, still, velvet } from '../../compose';
import { text } from '../../glyphs';
import {
  P,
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
import { SKINS } from '../../pieces/people';
import { W, crescent, house, range, sky, stars } from '../../pieces/scene';
import { dial } from '../../pieces/dial';
import { pocketWatch, strap, wristWatch } from '../../pieces/watchCase';
import { balance, jewel } from '../../pieces/mechanism';
import { brush, paintPot, screwdriver } from '../../pieces/benchTools';
import {
  drawingWatch,
  envelope,
  gridLines,
  paperSheet,
  pen,
  pencil,
  textLines,
} from '../../pieces/writing';
import { ovalFrame } from '../../pieces/honours';
import { IRON_GALL } from '../../pieces/documents';
import { fitSize, typeset } from '../../typeset';
import { compass, compassRose, telegraphKey } from '../../pieces/instruments';

/** A forearm seen from above wearing a watch, running in from the left. */
function forearm(
  cx: number,
  cy: number,
  r: number,
  sleeve: string,
  o: Parameters<typeof wristWatch>[3],
): string {
  // The outline starts at x = -20, beyond the left edge, so the arm shows no cut end. The sleeve
  // covers it up to cx - 2r and is 1.3 r deep each way against the arm's 1.1 r, so the skin stays
  // hidden under the cloth. Its width, cx - 2r + 20, has to stay positive: with cx = 380 and r =
  // 100 it is 200. The watch comes last to lie over the skin, and because strapLen follows the
  // spread of o, 1.05 wins over a length given by the caller.
  return (
    path(
      `M-20 ${n(cy - r * 1.1)}L${n(cx + r * 1.9)} ${n(cy - r * 0.9)}Q${n(cx + r * 2.6)} ${n(cy - r * 0.9)} ${n(cx + r * 2.9)} ${n(cy - r * 0.4)}L${n(cx + r * 3.4)} ${n(cy - r * 0.5)}Q${n(cx + r * 3.7)} ${n(cy)} ${n(cx + r * 3.3)} ${n(cy + r * 0.5)}L${n(cx + r * 2.6)} ${n(cy + r * 0.9)}L-20 ${n(cy + r * 1.1)}Z`,
      fillInk(SKINS[1], 5),
    ) +
    // the fingers lying together and the thumb along them, so the end reads as a hand
    [-0.3, 0, 0.3]
      .map((dy) => line(cx + r * 2.85, cy + r * dy, cx + r * 3.4, cy + r * dy * 0.9, ink(3)))
      .join('') +
    ellipse(cx + r * 2.55, cy - r * 0.78, r * 0.45, r * 0.16, fillInk(SKINS[1], 3)) +
    rect(-20, cy - r * 1.3, cx - r * 2 + 20, r * 2.6, fillInk(sleeve, 5)) +
    rot(-90, cx, cy, wristWatch(cx, cy, r, { ...o, strapLen: 1.05 })) +
    ''
  );
}

/**
 * A watch that is tilted repeats its centre as the pivot of rot, and the light or the rim around
 * it may repeat it again. In 56_1 the point 835, 470 is written for the velvet, the rotation and
 * the watch, so moving the watch means changing all three; a different pivot would swing it away
 * from its place.
 */
export const POCKET_TO_WRIST: Pictures = {
  // chapter: the age of the wrist
  // a round wristwatch of the 1940s on its brown strap, lit on dark velvet at the right of the
  // chapter title
  '56_1': () =>
    plate(
      velvet(835, 470, '#1b1512', '#3b2a20') +
        rot(
          -8,
          835,
          470,
          wristWatch(835, 470, 122, {
            strap: P.leather,
            strapLen: 4.2,
            lugs: 'straight',
            crown: 1.2,
            dial: {
              numerals: 'arabic',
              track: 'railway',
              time: [10, 9],
              hands: 'leaf',
              subs: [{ at: 180, dist: 0.52, r: 0.22 }],
              face: '#f3e7cc',
            },
          }),
        ),
    ),
  '74_1': () =>
    plate(
      halo() +
        wristWatch(512, 512, 200, {
          lugs: 'wire',
          strap: P.leatherDark,
          strapLen: 2.2,
          metal: P.brassLight,
          metalDark: P.brassDark,
          dial: { numerals: 'arabic', time: [1, 50], hands: 'breguet', numeralScale: 1.1 },
        }),
    ),
  '64_1': () =>
    plate(
      still(560) +
        floorShadow(512, 780, 300) +
        rot(
          70,
          512,
          700,
          wristWatch(512, 700, 150, {
            lugs: 'wire',
            strap: P.leather,
            strapLen: 2.4,
            metal: P.steelLight,
            dial: { numerals: 'arabic', time: [10, 10], hands: 'spade' },
          }),
        ) +
        pocketWatch(830, 320, 90, { dial: { numerals: 'roman', time: [4, 20] } }) +
        text('1904', 200, 300, { size: 60, color: P.redDark, weight: 7 }),
    ),
  '64_2': () =>
    plate(
      still(380) +
        rot(
          -62,
          520,
          640,
          strap(520, 620, 150, 440, -1, P.leather, false) +
            strap(520, 660, 150, 460, 1, P.leather, true),
        ) +
        rect(120, 180, 200, 150, fillInk(P.leatherDark, 4)) +
        path('M120 180q100 40 200 0', { fill: 'none', ...ink(3) }) +
        screwdriver(820, 180, 200, 40, P.redDark),
    ),
  // Hélène Vantrel's sketch of March 1904 in her notebook: the round case with its crown at three,
  // wire lugs at twelve and six, and the diameter, 32 mm
  '64_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.cream }) +
        drawingWatch(400, 470, 200, P.inkSoft, 2.5, {
          crown: 'three',
          wireLugs: true,
          dimension: '32 MM',
        }) +
        text('III . 1904', 800, 180, {
          size: 30,
          color: P.inkSoft,
          weight: 3.5,
          anchor: 'middle',
          slant: 0.2,
        }) +
        textLines(700, 300, 220, 6, 40, 643) +
        pencil(860, 600, 330, 35),
    ),
  // luminous dials
  '66_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#0f161d' }) +
        circle(512, 512, 420, { fill: P.glow, opacity: 0.06 }) +
        wristWatch(512, 512, 250, {
          metal: P.steelDark,
          metalDark: P.night,
          strap: P.leatherDark,
          lugs: 'wire',
          dial: {
            face: '#141c22',
            ink: P.glow,
            numerals: 'arabic',
            lume: true,
            hands: 'lume',
            handColor: '#2a3a34',
            time: [9, 20],
            logo: false,
          },
        }),
    ),
  '66_2': () =>
    plate(
      still(560) +
        paintPot(330, 760, 110, P.glow) +
        paintPot(640, 800, 70, P.cream) +
        brush(720, 420, 380, 35, P.night, true) +
        dial(780, 320, 120, {
          numerals: 'arabic',
          lume: true,
          hands: 'none',
          logo: false,
          face: P.cream,
        }) +
        circle(780, 320, 120, { fill: 'none', ...ink(4) }) +
        rect(100, 160, 260, 180, fillInk(P.cream, 4)) +
        text('★', 230, 240, {
          size: 34,
          color: P.mossDark,
          weight: 4.5,
          anchor: 'middle',
          spacing: 1,
        }) +
        textLines(130, 280, 200, 2, 30, 662),
    ),
  '66_3': () =>
    plate(
      sky('night') +
        stars(663, 140, 700) +
        crescent(800, 200, 60) +
        range(
          [
            [0, 520],
            [200, 420],
            [420, 500],
            [640, 380],
            [860, 470],
            [1024, 420],
          ],
          700,
          P.nightSoft,
          true,
          663,
        ) +
        house(200, 760, {
          w: 160,
          h: 100,
          lit: [1],
          cols: 2,
          floors: 1,
          roofColor: P.nightSoft,
          wall: P.steelDark,
          door: false,
        }) +
        rect(0, 700, W, 330, fillInk('#131b22', 4)) +
        forearm(380, 860, 100, P.nightSoft, {
          metal: P.steelDark,
          strap: P.leatherDark,
          dial: {
            face: '#141c22',
            ink: P.glow,
            numerals: 'arabic',
            lume: true,
            hands: 'lume',
            handColor: '#2a3a34',
            time: [11, 5],
            logo: false,
          },
        }),
    ),
  // the shock-protected balance
  '70_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 440, { fill: P.nightSoft }) +
        balance(512, 512, 380, {
          screws: true,
          spring: true,
          springColor: P.steelLight,
          springTurns: 5,
        }),
    ),
  '70_2': () => {
    // jewel in its setting held by a lyre spring
    const cx = 512;
    const cy = 512;
    // The spring is one symmetrical curve, from the left end at cx - 230, over the top at cy -
    // 260, to the right end at cx + 230. It is kept in a constant because it is stroked twice,
    // dark at 30 and then light at 20, and the 5 units left over on each edge form the outline.
    const lyre = `M${cx - 230} ${cy - 40}Q${cx - 260} ${cy - 250} ${cx} ${cy - 260}Q${cx + 260} ${cy - 250} ${cx + 230} ${cy - 40}`;
    // The discs shrink from 380 to 300 to 170 and are painted in that order, with the jewel on the
    // smallest and the spring over everything. The two inner arms start exactly where the lyre
    // ends, at cx ± 230 and cy - 40, and repeat its trick with strokes of 24 and 14. The red
    // strokes run inwards from outside the large disc, and their arrowheads have their tips at cx
    // ± 270, cy + 190, where the strokes stop. Both halves mirror each other about cx, so a shift
    // on one side needs its opposite on the other.
    return plate(
      halo() +
        circle(cx, cy, 380, fillInk(P.steelLight, 5)) +
        circle(cx, cy, 300, fillInk(P.steel, 4)) +
        circle(cx, cy, 380, { fill: 'url(#hatchFine)', opacity: 0.3 }) +
        circle(cx, cy, 170, fillInk(P.brassLight, 5)) +
        jewel(cx, cy, 90) +
        path(lyre, { fill: 'none', ...ink(30) }) +
        path(lyre, {
          fill: 'none',
          stroke: P.steelLight,
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }) +
        path(
          `M${cx - 230} ${cy - 40}Q${cx - 200} ${cy + 60} ${cx - 110} ${cy + 40}M${cx + 230} ${cy - 40}Q${cx + 200} ${cy + 60} ${cx + 110} ${cy + 40}`,
          { fill: 'none', ...ink(24) },
        ) +
        path(
          `M${cx - 230} ${cy - 40}Q${cx - 200} ${cy + 60} ${cx - 110} ${cy + 40}M${cx + 230} ${cy - 40}Q${cx + 200} ${cy + 60} ${cx + 110} ${cy + 40}`,
          { fill: 'none', stroke: P.steelLight, 'stroke-width': 14, 'stroke-linecap': 'round' },
        ) +
        path(`M${cx - 330} ${cy + 250}l60 -60M${cx + 330} ${cy + 250}l-60 -60`, {
          fill: 'none',
          ...ink(8, P.red),
        }) +
        polygon(
          [
            [cx - 270, cy + 190],
            [cx - 300, cy + 200],
            [cx - 280, cy + 220],
          ],
          { fill: P.red },
        ) +
        polygon(
          [
            [cx + 270, cy + 190],
            [cx + 300, cy + 200],
            [cx + 280, cy + 220],
          ],
          { fill: P.red },
        ),
    );
  },
  '70_3': () => {
    // This picture is built up by appending to out, and the order of the statements is the order
    // of painting: squared paper first, then the fall line, the watch, the board and the measure.
    let out =
      rect(0, 0, W, W, { fill: P.cream }) + gridLines(30, 30, 964, 964, 48, P.paperDark, 1.5);
    // The line goes in before the watch, so the case hides its upper end and the dashes seem to
    // start from beneath it.
    out += line(512, 170, 512, 780, {
      stroke: P.red,
      'stroke-width': 3,
      'stroke-dasharray': '18 10',
    });
    // The arrowhead covers y 750 to 800, so the dashed line ending at 780 runs into it without a
    // gap. The tip stops 20 above the board, whose top is at 820.
    out += polygon(
      [
        [512, 800],
        [490, 750],
        [534, 750],
      ],
      { fill: P.red },
    );
    out += wristWatch(512, 230, 90, {
      strapLen: 1.2,
      dial: { numerals: 'batons', time: [10, 10], hands: 'baton' },
    });
    out += rect(120, 820, 784, 80, fillInk(P.woodDark, 4));
    // The same rectangle again, now filled with the hatch pattern over the plain wood. The two
    // must keep the same position and size, or the shading slips off the board.
    out += rect(120, 820, 784, 80, { fill: 'url(#hatch)' });
    // Three short strokes fan out from y = 810, just above the board, with the middle one under
    // the watch at x = 512 and the outer ones leaning away from it.
    out += path('M360 810l30 -40M512 810v-50M664 810l-30 -40', { fill: 'none', ...ink(5) });
    // The measure is an upright line from 240 to 810 with a 40-unit bar centred on each end; its
    // figure is set beside it near the middle.
    out +=
      line(800, 240, 800, 810, ink(3)) +
      line(780, 240, 820, 240, ink(3)) +
      line(780, 810, 820, 810, ink(3));
    out += text('1 M', 860, 540, { size: 40, color: P.ink, weight: 5 });
    out += text('1912', 220, 140, { size: 40, color: P.redDark, weight: 5, anchor: 'middle' });
    return plate(out);
  },
  // Hélène at the head of the house
  // Hélène's letters of August 1914, answered in ink the morning after the roads were closed,
  // and a page of her copy book
  '72_1': () => {
    // Sets each line on its own baseline, gap units below the last, and sizes each line
    // separately. The starting size is 0.72 of the gap, 25.92 for a gap of 36 and 31.68 for 44,
    // and fitSize is given the width w to fit the line to, so lines of one letter can differ in
    // size. The face named for the fitting has to be the face that is set, since another face
    // would have other widths.
    const hand = (lines: readonly string[], x: number, y: number, w: number, gap: number): string =>
      lines
        .map((l, i) =>
          typeset(l, x, y + i * gap, {
            face: 'hand',
            size: fitSize(l, w, { face: 'hand', size: gap * 0.72 }),
            color: IRON_GALL,
          }),
        )
        .join('');
    // The sheets and envelopes overlap, and the later ones lie on top, so the copy book partly
    // covers the letter. Writing and sheet are placed by separate numbers that have to agree: the
    // letter's twelve lines start at y = 206 and step by 36, so the last stands at 602, inside a
    // sheet that runs from 140 to 640. A further line would still fit at 638 only by touching the
    // lower edge.
    return plate(
      rect(0, 0, W, W, fillInk(P.woodDark, 5)) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.35 }) +
        paperSheet(
          120,
          140,
          380,
          500,
          -8,
          P.cream,
          hand(
            [
              'Castellune, le 3 août 1914',
              'Monsieur,',
              'Les routes de la vallée sont',
              'fermées depuis hier ; vos montres',
              'partiront dès que la poste',
              'reprendra. Onze de nos ouvriers',
              'sont appelés, la maison',
              'travaille néanmoins.',
              'Veuillez agréer, Monsieur,',
              'l’assurance de mes sentiments',
              'distingués.',
              'H. Vantrel',
            ],
            160,
            206,
            300,
            36,
          ),
        ) +
        envelope(540, 150, 360, 230, 6) +
        envelope(560, 430, 360, 230, -4) +
        paperSheet(
          320,
          620,
          420,
          300,
          4,
          P.paperDark,
          typeset('Copie-lettres · 1914', 530, 668, {
            face: 'printItalic',
            size: 26,
            color: P.ink,
            anchor: 'middle',
          }) +
            hand(
              [
                'à M. Favre, agent, le 4 août',
                'à la poste de Castellune, le 4',
                'à M. Rocheval fils, le 5 août',
                'à la Cie du Chemin de fer de l’Orve',
              ],
              360,
              720,
              340,
              44,
            ),
        ) +
        pen(800, 720, 240, -30) +
        rect(140, 760, 120, 120, fillInk(P.brass, 4)) +
        ellipse(200, 760, 60, 20, fillInk(P.brassLight, 3)),
    );
  },
  // Hélène Vantrel in 1915, aged 53: greying hair up, dark dress with a high collar, at the
  // walnut desk, the pen in one hand and a small wristlet on the other wrist
  '72_2': () => {
    const skin = SKINS[0];
    const dress = '#2f2a33';
    const hair = '#6b5c4e';
    // The larger ellipse is the hand and the smaller one the thumb. The sign of flip chooses the
    // thumb's side: 1 puts it 22 to the left of the centre and -1 puts it 22 to the right, so one
    // helper serves both hands.
    const hand = (x: number, y: number, flip: number): string =>
      ellipse(x, y, 30, 19, fillInk(skin, 3)) +
      ellipse(x - flip * 22, y - 10, 9, 15, fillInk(skin, 2.5));
    // The figure is laid down from back to front: dress, neck and collar, then the face, then the
    // hair, whose inner edge at y = 386 covers the top of a face that begins at 362. The desk
    // follows and hides the foot of the dress, and the sleeves and hands come after it so that
    // they rest on the wood. The pen is drawn over the first hand but before the second. The small
    // watch goes on last, its strap turned 36 degrees about the centre of its own dial at 606,
    // 738.
    const sitter =
      path('M290 820Q296 618 512 598Q728 618 734 820Z', { fill: dress }) +
      rect(486, 520, 52, 60, { fill: skin }) +
      path('M474 606V560Q512 574 550 560V606Z', fillInk(dress, 2.5)) +
      line(474, 562, 550, 562, ink(5, P.cream)) +
      circle(512, 612, 12, fillInk(P.brass, 2.5)) +
      ellipse(512, 452, 70, 90, { fill: skin }) +
      circle(486, 452, 5, { fill: P.ink }) +
      circle(538, 452, 5, { fill: P.ink }) +
      line(474, 466, 486, 470, ink(1.5, '#b98a66')) +
      line(538, 470, 550, 466, ink(1.5, '#b98a66')) +
      path('M496 506q16 8 32 0', { fill: 'none', ...ink(3.5, P.redDark) }) +
      path('M440 460Q430 352 512 350Q594 352 584 460Q576 392 512 386Q448 392 440 460Z', {
        fill: hair,
      }) +
      circle(512, 338, 40, { fill: hair }) +
      // the walnut desk, her forearms on it
      rect(200, 740, 624, 120, fillInk(P.woodDark, 4)) +
      rect(200, 740, 624, 120, { fill: 'url(#hatchFine)', opacity: 0.35 }) +
      path('M318 700Q350 664 392 690L470 748L446 776L330 736Z', fillInk(dress, 3)) +
      path('M706 700Q674 664 632 690L560 748L584 776L694 736Z', fillInk(dress, 3)) +
      hand(470, 770, 1) +
      line(452, 800, 520, 712, ink(6, P.ink)) +
      line(514, 720, 522, 708, ink(3, P.brass)) +
      hand(552, 776, -1) +
      rot(36, 606, 738, rect(594, 716, 24, 44, { fill: P.leatherDark })) +
      circle(606, 738, 16, fillInk(P.enamel, 3)) +
      line(606, 738, 606, 727, ink(2)) +
      line(606, 738, 614, 742, ink(2));
    // The sitter is drawn about x = 512, the same centre that the oval frame, the brass plate and
    // the name are given. Frame and plate come after the hatched ground so that the hatching does
    // not run across them.
    return plate(
      rect(0, 0, W, W, { fill: P.mossDark }) +
        rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.5 }) +
        ovalFrame(512, 480, 260, 330, sitter, 'portrait722', P.paperDark) +
        rect(360, 900, 304, 60, fillInk(P.brass, 4)) +
        typeset('Hélène Vantrel', 512, 942, {
          face: 'capitals',
          size: 32,
          color: P.ink,
          anchor: 'middle',
          tracking: 0.04,
        }),
    );
  },
  '72_3': () =>
    plate(
      still(560) +
        telegraphKey(560, 760, 110) +
        paperSheet(
          120,
          820,
          500,
          120,
          -3,
          P.cream,
          text('. _ _ .  . _ .  _ _ _', 160, 890, { size: 30, color: P.ink, weight: 6 }),
        ) +
        text('1914', 512, 200, {
          size: 40,
          color: P.redDark,
          weight: 5,
          anchor: 'middle',
          spacing: 1.4,
        }),
    ),
  // the officers' watch
  '76_1': () =>
    plate(
      halo() +
        wristWatch(512, 512, 240, {
          lugs: 'wire',
          grille: true,
          strapLen: 2.2,
          // a silver case; a white dial with bold black numerals under the pierced guard
          metal: P.steelLight,
          strap: P.leather,
          dial: {
            numerals: 'bold',
            hands: 'spade',
            handColor: P.ink,
            time: [5, 50],
          },
        }),
    ),
  '76_2': () => {
    // a field map: hills drawn as nested contour lines, every fifth one heavier and figured
    const hills: [number, number, number, number, number, number][] = [
      [360, 380, 200, 150, 9, 11],
      [660, 640, 230, 170, 10, 23],
      [230, 770, 120, 90, 5, 37],
      [790, 250, 110, 80, 5, 41],
    ];
    const brown = '#8a5a2e';
    let contours = '';
    hills.forEach(([hx, hy, rx, ry, levels, seed]) => {
      // Each hill starts a generator from its own seed, so adding or reordering hills leaves the
      // shapes of the others alone. The three draws become phases of up to about a full turn, 6.28
      // being close to two pi.
      const rr = rng(seed);
      const ph = [rr() * 6.28, rr() * 6.28, rr() * 6.28];
      // The rings are painted from the foot of the hill to its top. Only the innermost is filled,
      // which leaves the woods and the paper visible through the others.
      for (let k = 0; k < levels; k++) {
        // The scale falls from 1 at the foot in equal steps but stays above 0.12, because k never
        // reaches levels. With nine levels the innermost ring, k = 8, is about 0.22 of the full
        // size, which leaves room for the summit mark.
        const sc = 1 - (k / levels) * 0.88;
        const pts: string[] = [];
        // Forty-five points 8 degrees apart; the Z in the path joins the last one, at 352, back to
        // the first.
        for (let a = 0; a < 360; a += 8) {
          const t = (a * Math.PI) / 180;
          // The waves run 2, 3 and 5 whole times round the hill, so the ring meets itself without
          // a step where it closes. Their heights add up to 0.25, which keeps the factor between
          // 0.75 and 1.25. The small shifts with k vary each ring by at most about 0.03, while the
          // scale drops by at least 0.088 times 0.75, or 0.066, so the rings stay nested and do
          // not cross. Larger shifts or many more levels would use up that margin.
          const wob =
            1 +
            0.13 * Math.sin(2 * t + ph[0]! + k * 0.15) +
            0.08 * Math.sin(3 * t + ph[1]!) +
            0.04 * Math.sin(5 * t + ph[2]! - k * 0.2);
          pts.push(`${n(hx + Math.cos(t) * rx * sc * wob)} ${n(hy + Math.sin(t) * ry * sc * wob)}`);
        }
        // k counts from the foot, so a hill of nine or ten levels has heavy rings at 0 and 5, and
        // one of five levels only at 0.
        const heavy = k % 5 === 0;
        contours += path(`M${pts.join('L')}Z`, {
          fill: k === levels - 1 ? '#d9c38f' : 'none',
          stroke: brown,
          'stroke-width': heavy ? 3.2 : 1.4,
          opacity: heavy ? 0.95 : 0.75,
        });
        // The patch has the colour of the map sheet and is painted after its own ring, so it
        // breaks the line behind the figure. Levels are 20 apart from a base of 300 plus the seed:
        // the first hill, with seed 11, is figured 311 at its foot and 411 at k = 5. The seed
        // therefore sets the heights as well as the shape, and changing it alters both.
        if (heavy) {
          const [lx, ly] = [hx + rx * sc * 0.95, hy - ry * sc * 0.1];
          contours +=
            rect(lx - 24, ly - 12, 48, 24, { fill: '#e6dcb8' }) +
            text(String(300 + k * 20 + seed), lx, ly + 7, {
              size: 14,
              color: brown,
              weight: 2,
              anchor: 'middle',
            });
        }
      }
      // The summit mark sits just off the centre of the rings. Its figure is one step of 20 above
      // the innermost contour: for the first hill that ring stands for 471 and the top reads 300 +
      // 180 + 11 = 491.
      const [px, py] = [hx + 6, hy + 4];
      contours +=
        polygon(
          [
            [px, py - 12],
            [px + 10, py + 7],
            [px - 10, py + 7],
          ],
          fillInk(brown, 2),
        ) +
        text(String(300 + levels * 20 + seed), px, py + 32, {
          size: 16,
          color: P.ink,
          weight: 2.4,
          anchor: 'middle',
        });
    });
    // woods in little clumps
    let woods = '';
    // One generator serves all four clumps, and each tree takes three numbers from it in turn, for
    // x, y and radius. Adding a tree or a draw therefore shifts everything that follows it.
    const wr = rng(762);
    [
      [560, 230],
      [170, 520],
      [470, 850],
      [880, 860],
    ].forEach(([wx, wy]) => {
      for (let i = 0; i < 9; i++) {
        // Subtracting a half centres the scatter on the clump, up to 60 to either side and, on the
        // next line, 40 up or down. Around 560, 230 the trees fall between x 500 and 620 and y 190
        // and 270.
        const x = wx! + (wr() - 0.5) * 120;
        const y = wy! + (wr() - 0.5) * 80;
        woods += circle(x, y, 9 + wr() * 5, {
          fill: P.moss,
          opacity: 0.55,
          stroke: P.mossDark,
          'stroke-width': 1.5,
        });
      }
    });
    // Everything printed on the map goes inside one rotation of -3 degrees, so it tilts with the
    // sheet; the compass rose stays outside it and keeps upright. The woods lie under the
    // contours, and the road is drawn after the red route and so crosses over it. The road is one
    // path stroked twice, 16 dark and 10 light, which leaves a 3-unit border on each side. The red
    // arrowhead sits at 700, 420, a joint of the route's curve, and the X stands at its end near
    // 880, 200.
    return plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        rot(
          -3,
          512,
          512,
          rect(90, 90, 844, 844, fillInk('#e6dcb8', 5)) +
            woods +
            contours +
            // a stream in the valley between the hills
            path('M100 600Q220 560 300 600T520 520T640 420T940 360', {
              fill: 'none',
              stroke: P.blue,
              'stroke-width': 7,
              opacity: 0.8,
            }) +
            gridLines(90, 90, 844, 844, 140, P.inkSoft, 1) +
            path('M150 800Q300 650 420 700T700 420T880 200', {
              fill: 'none',
              stroke: P.red,
              'stroke-width': 6,
              'stroke-dasharray': '22 12',
            }) +
            path('M120 500Q400 560 560 880', {
              fill: 'none',
              stroke: P.ink,
              'stroke-width': 16,
            }) +
            path('M120 500Q400 560 560 880', {
              fill: 'none',
              stroke: P.steelLight,
              'stroke-width': 10,
            }) +
            polygon(
              [
                [700, 420],
                [690, 390],
                [720, 400],
              ],
              { fill: P.red },
            ) +
            text('X', 880, 214, { size: 40, color: P.red, weight: 7, anchor: 'middle' }),
        ) +
        compassRose(220, 230, 80),
    );
  },
  '76_3': () => plate(still(600) + compass(512, 560, 300, 28) + floorShadow(512, 900, 200)),
};
