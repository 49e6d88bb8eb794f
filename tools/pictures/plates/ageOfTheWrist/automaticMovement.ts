// The automatic movement, 1946–1957: the rotor, Calibre V-46, the Orve line and the testing
// room.
import { type Pictures, halo, plate, still } from '../../compose';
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
import { HAIRS, SKINS, person } from '../../pieces/people';
import { W } from '../../pieces/scene';
import { caseBack } from '../../pieces/caseBack';
import { dial } from '../../pieces/dial';
import { wristWatch } from '../../pieces/watchCase';
import { movement, rotor } from '../../pieces/mechanism';
import { paperSheet, textLines } from '../../pieces/writing';
import { giftBox } from '../../pieces/honours';
import { gauge } from '../../pieces/instruments';

/**
 * Keys name the pictures and each value draws its picture afresh when called. Short scenes are one
 * joined expression, while those with loops or tables build a string first and wrap it at the end.
 * The lettering tests hold every label's box between 42 and 982 on both axes and refuse overlaps,
 * so a moved or lengthened text has to keep within those limits.
 */
export const AUTOMATIC_MOVEMENT: Pictures = {
  // the automatic movement
  '102_1': () =>
    plate(
      halo() +
        caseBack(512, 512, 360, movement(512, 512, 345, 'auto', 'm1021')) +
        path(arcD(512, 512, 330, 280, 340), {
          fill: 'none',
          stroke: P.white,
          'stroke-width': 16,
          opacity: 0.45,
          'stroke-linecap': 'round',
        }),
    ),
  '86_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 400, fillInk(P.nightSoft, 3)) +
        rotor(512, 512, 390, 140) +
        path(arcD(512, 512, 430, 20, 100), { fill: 'none', ...ink(8, P.red) }) +
        polygon([polar(512, 512, 455, 100), polar(512, 512, 405, 100), polar(512, 512, 430, 115)], {
          fill: P.red,
        }),
    ),
  '86_2': () =>
    plate(
      halo() +
        movement(512, 512, 380, 'auto', 'm862', 300) +
        text('V-46', 512, 960, { size: 30, color: P.ink, weight: 4, anchor: 'middle', spacing: 1 }),
    ),
  // the blueprint of the V-46 of 1944: every wheel in plan (above) and in section (below), a
  // title block, and corrections in red ink in Fauvel's hand
  '86_3': () => {
    // The trailing underscore keeps this style object from hiding the imported line function,
    // which is called several times below.
    const line_ = { fill: 'none', stroke: P.cream, 'stroke-width': 2.4 };
    // Half the weight and slightly transparent, for centre lines, arbors and other construction
    // lines that should sit behind the main outlines.
    const thin = { fill: 'none', stroke: P.cream, 'stroke-width': 1.2, opacity: 0.8 };
    // The plan is set left of the middle so that the dimension, at cx + R + 40 = 690, and the
    // title block, from 700, have room on the right. Plan, section and corrections all measure
    // from cx, so they shift together; the title block has fixed coordinates.
    const cx = 420;
    const cy = 330;
    const R = 230;
    // the plan: the pillar plate's outline, the train's wheels as pitch circles on their centres,
    // the rotor's sweep dashed
    const wheels: [number, number, number, string][] = [
      [cx, cy, 70, 'CENTRE'],
      [cx + 95, cy - 110, 48, '3'],
      [cx + 160, cy - 10, 36, '4'],
      [cx + 120, cy + 95, 30, 'ESC.'],
      [cx - 60, cy + 120, 62, 'BAL.'],
      [cx - 120, cy - 90, 80, 'BARREL'],
    ];
    // R bounds the wheels in the table above. The barrel is centred 150 from the middle (120
    // across, 90 up) with a radius of 80, so it just reaches the outline at 230. The other wheels
    // stay within 200, the radius of the dashed sweep on the next line.
    let plan = circle(cx, cy, R, line_) + circle(cx, cy, R - 14, thin);
    plan += circle(cx, cy, R - 30, { ...thin, 'stroke-dasharray': '14 8' });
    // The long and short dashes mark centre lines and set them apart from the even dashes of the
    // rotor. Both lines overshoot the outline by 30.
    plan += line(cx - R - 30, cy, cx + R + 30, cy, { ...thin, 'stroke-dasharray': '24 6 4 6' });
    plan += line(cx, cy - R - 30, cx, cy + R + 30, { ...thin, 'stroke-dasharray': '24 6 4 6' });
    // Each wheel gets its pitch circle, a filled dot for its centre and its name 10 above its top
    // edge. The barrel, at y 240 with radius 80, has its name at 150. A larger radius therefore
    // also lifts the name, possibly into a neighbour.
    for (const [x, y, r, name] of wheels) {
      plan += circle(x, y, r, line_) + circle(x, y, 4, { fill: P.cream });
      plan += text(name, x, y - r - 10, {
        size: 14,
        color: P.cream,
        weight: 1.8,
        anchor: 'middle',
      });
    }
    // the section below, on the same centre line: plates, bridges, wheels edge on, arbors
    const sy = 760;
    // The lower plate has the plan's full width, 190 to 650, and lies from 760 to 786. The bridge
    // added below it in the code is 20 narrower at each end and lies above, from 668 to 686.
    let section = rect(cx - R, sy, 2 * R, 26, line_);
    section += rect(cx - R, sy, 2 * R, 26, { fill: 'url(#hatchLight)' });
    section += rect(cx - R + 20, sy - 92, 2 * R - 40, 18, line_);
    // The y of each wheel is skipped because a wheel seen edge on needs only its x and radius.
    // Using the same x as the plan stands every arbor directly beneath its wheel.
    for (const [x, , r] of wheels) {
      // The arbor runs from 660 to 790, a little beyond the bridge above and the plate below, so
      // it reads as passing through both.
      section += line(x, sy - 100, x, sy + 30, thin);
      // The remainder of the radius by 3 picks one of three heights: 48 gives 0 and y 714, 70
      // gives 1 and 706, 80 gives 2 and 698. All lie between bridge and plate, but changing a
      // radius can also shift its wheel to another level.
      section += rect(x - r, sy - 46 - (r % 3) * 8, 2 * r, 6, line_);
    }
    // The spread comes first and the dash is added to it, leaving the shared style untouched. The
    // strip is 10 wider than the plate at each end and its lower edge, at 640, clears the bridge
    // by 28.
    section += rect(cx - R - 10, sy - 130, 2 * R + 20, 10, {
      ...line_,
      'stroke-dasharray': '10 6',
    });
    // a dimension between the plates
    section += line(cx + R + 40, sy - 92, cx + R + 40, sy + 26, line_);
    // The figure stands 16 to the right of its dimension line, near the middle of the 118 that the
    // line spans.
    section += text('3.9', cx + R + 56, sy - 26, { size: 18, color: P.cream, weight: 2.2 });
    // Fauvel's corrections in red
    const red = { fill: 'none', stroke: '#e0523f', 'stroke-width': 3 };
    // The red ring repeats the offsets of the 'ESC.' wheel, cx + 120 and cy + 95, with radius 46
    // around the wheel's 30. These are separate literals, so moving that wheel in the table means
    // moving the ring here too.
    const corrections =
      circle(cx + 120, cy + 95, 46, red) +
      text('+0.05', cx + 176, cy + 150, { size: 20, color: '#e0523f', weight: 2.6, slant: 0.2 }) +
      path(`M${cx - 210} ${sy - 140}q40 -40 90 -10`, red);
    // The grid lies under the drawing and the red corrections lie over it. Fills such as
    // url(#grid) point to a pattern by its id, so they show only where the finished SVG defines
    // that id. The title block spans 700 to 960, hence the texts centred on 830, and its rule at
    // 880 parts the calibre's name from the date and initials.
    return plate(
      rect(0, 0, W, W, { fill: P.blueDark }) +
        rect(0, 0, W, W, { fill: 'url(#grid)' }) +
        plan +
        section +
        corrections +
        // the title block
        rect(700, 840, 260, 110, line_) +
        line(700, 880, 960, 880, thin) +
        text('CALIBRE V-46', 830, 870, {
          size: 22,
          color: P.cream,
          weight: 2.8,
          anchor: 'middle',
        }) +
        text('3 . 2 . 1944', 830, 918, {
          size: 18,
          color: P.cream,
          weight: 2.2,
          anchor: 'middle',
        }) +
        text('L.V.  R.F.', 830, 940, { size: 14, color: P.cream, weight: 1.8, anchor: 'middle' }),
    );
  },
  // the Orve line
  '90_1': () =>
    plate(
      halo() +
        rot(
          -10,
          512,
          512,
          wristWatch(512, 512, 230, {
            strap: P.night,
            strapLen: 2.2,
            lugs: 'straight',
            metal: P.brassLight,
            metalDark: P.brassDark,
            dial: {
              numerals: 'batons',
              time: [10, 9],
              hands: 'dauphine',
              handColor: P.brassDark,
              face: P.cream,
              logoText: 'VANTREL',
            },
          }),
        ),
    ),
  '90_2': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDeep }) +
        paperSheet(
          140,
          70,
          744,
          884,
          0,
          P.cream,
          text('ORVE', 512, 160, {
            size: 48,
            color: P.redDark,
            weight: 6,
            anchor: 'middle',
            spacing: 2,
          }) +
            text('1950', 512, 210, { size: 26, color: P.inkSoft, weight: 3, anchor: 'middle' }) +
            wristWatch(330, 420, 90, {
              strapLen: 1.6,
              metal: P.brassLight,
              strap: P.night,
              dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9] },
            }) +
            wristWatch(690, 420, 90, {
              strapLen: 1.6,
              metal: P.steelLight,
              strap: P.leather,
              dial: { numerals: 'dots', hands: 'leaf', time: [2, 50] },
            }) +
            textLines(220, 760, 230, 3, 34, 902) +
            textLines(580, 760, 230, 3, 34, 903) +
            text('N° 501', 330, 730, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }) +
            text('N° 502', 690, 730, { size: 22, color: P.ink, weight: 3, anchor: 'middle' }) +
            line(200, 860, 824, 860, ink(2)) +
            text('VANTREL CASTELLUNE', 512, 910, {
              size: 22,
              color: P.ink,
              weight: 3,
              anchor: 'middle',
              spacing: 1.4,
            }),
        ),
    ),
  '90_3': () => {
    // The scene is painted from back to front: wall, fascia, window frame, felt, goods, the glint
    // on the glass, pavement and finally the passer-by.
    let out = rect(0, 0, W, W, { fill: P.cream });
    out +=
      rect(0, 0, W, 170, fillInk(P.night, 5)) +
      text('VANTREL', 512, 120, {
        size: 60,
        color: P.brassLight,
        weight: 7,
        anchor: 'middle',
        spacing: 2.4,
      });
    // The red frame is larger than the felt by 30 on every side, and that margin is all of it that
    // stays visible.
    out += rect(60, 220, 904, 580, fillInk(P.redDark, 6));
    // the window's floor of grey felt: Orve watches lying on it, each beside its open gift box of
    // dark blue leather lined with ivory silk
    out += rect(90, 250, 844, 520, { fill: '#8e908b' });
    out += rect(90, 250, 844, 520, { fill: 'url(#hatchFine)', opacity: 0.5 });
    for (let i = 0; i < 3; i++) {
      // x is the centre of one display, at 230, 510 and 790, and the watch below is placed on it.
      // The box is 140 wide, so its left edge bx is x - 70, which centres the box over its watch.
      const x = 230 + i * 280;
      const bx = x - 70;
      // the box: its lid standing open behind, the silk cushion in front
      out += path(rrD(bx, 300, 140, 90, 10), fillInk(P.blueDark, 3));
      out += path(rrD(bx + 10, 310, 120, 70, 6), fillInk('#efe6cf', 2));
      // The tray starts at 395, 5 below the end of the lid, so a strip of felt shows between them.
      // Lid and tray each take a paler inset shape for the silk.
      out += path(rrD(bx, 395, 140, 110, 10), fillInk(P.blueDark, 3));
      out += path(rrD(bx + 12, 405, 116, 88, 8), fillInk('#f3ead4', 2));
      // The hollow of the cushion is centred on the silk: bx + 70 is x again, and 449 is halfway
      // between 405 and 493.
      out += ellipse(bx + 70, 449, 40, 22, { fill: '#e0d4b6' });
      // the watch lying on the felt before its box
      out += wristWatch(x, 620, 58, {
        strapLen: 1.2,
        metal: i === 1 ? P.steelLight : P.brassLight,
        metalDark: i === 1 ? P.steelDark : P.brassDark,
        strap: i === 2 ? P.leather : P.night,
        dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9], logo: false },
        angle: i === 1 ? -12 : 10,
      });
    }
    // The glint follows the loop so that it crosses the goods as a reflection on the glass. Its
    // opacity is spliced into the finished tag by replacing the first '/>', which relies on line
    // returning a self-closing element; without that ending the text would come back unchanged and
    // the streak would be solid white.
    out += line(120, 270, 320, 600, ink(8, P.white)).replace('/>', ' opacity="0.45"/>');
    out += rect(0, 800, W, 240, fillInk(P.paperDeep, 5));
    // She comes after the window and the pavement because she stands in front of both.
    out += person(850, 990, 200, {
      sex: 'woman',
      era: 'mid20',
      coat: P.red,
      hat: true,
      hair: HAIRS[1],
      skin: SKINS[0],
      carry: 'bag',
      build: 0.94,
      flip: true,
    });
    return plate(out);
  },
  '90_4': () =>
    plate(
      still(300, P.paperDark) +
        giftBox(
          212,
          380,
          600,
          440,
          wristWatch(512, 590, 90, {
            strapLen: 1.6,
            metal: P.brassLight,
            strap: P.night,
            dial: { numerals: 'batons', hands: 'dauphine', time: [10, 9] },
          }),
        ) +
        polygon(
          [
            [212, 380],
            [812, 380],
            [760, 200],
            [264, 200],
          ],
          fillInk(P.night, 5),
        ) +
        text('VANTREL', 512, 300, {
          size: 40,
          color: P.brassLight,
          weight: 5,
          anchor: 'middle',
          spacing: 2,
        }) +
        rect(480, 820, 64, 120, fillInk(P.red, 3)) +
        path(
          'M512 880q-90 -60 -120 10q60 30 120 -10q90 -60 120 10q-60 30 -120 -10Z',
          fillInk(P.red, 4),
        ),
    ),
  // the testing room
  '92_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#e4e6e0' }) +
        rect(0, 880, W, 160, fillInk(P.steelDark, 4)) +
        path(rrD(200, 120, 624, 780, 24), fillInk(P.steelLight, 6)) +
        path(rrD(260, 200, 420, 440, 20), fillInk(P.nightSoft, 5)) +
        path(rrD(290, 230, 360, 380, 14), { fill: '#a9c4cf', stroke: P.ink, 'stroke-width': 3 }) +
        [0, 1]
          .map((j) =>
            [0, 1, 2]
              .map((i) =>
                wristWatch(350 + i * 120, 330 + j * 170, 36, {
                  strapLen: 1.1,
                  dial: { numerals: 'batons', time: [10, 10] },
                }),
              )
              .join(''),
          )
          .join('') +
        rect(710, 220, 80, 360, fillInk(P.cream, 4)) +
        rect(736, 260, 28, 300, fillInk(P.white, 3)) +
        rect(736, 420, 28, 140, { fill: P.red }) +
        circle(750, 560, 26, fillInk(P.red, 3)) +
        text('-10', 722, 300, { size: 16, color: P.ink, weight: 2.2, anchor: 'end' }) +
        text('+40', 722, 540, { size: 16, color: P.ink, weight: 2.2, anchor: 'end' }) +
        rect(700, 700, 30, 80, fillInk(P.steel, 3)) +
        rect(260, 700, 420, 120, fillInk(P.steel, 4)) +
        gauge(380, 760, 44, '', 50, 22) +
        gauge(560, 760, 44, '', 100, 65),
    ),
  // the racks of the testing room: five positions, dial up, dial down, crown up, crown down and
  // crown left, each a V-46 movement in its holder
  '92_2': () => {
    let out = rect(0, 0, W, W, { fill: '#e4e6e0' }) + rect(0, 820, W, 220, fillInk(P.steelDark, 4));
    // The rack ends at 820, where the bench begins, so it stands on it. The lighter inner board
    // leaves a border of 25 all round.
    out +=
      rect(90, 120, 844, 700, fillInk(P.woodDark, 6)) +
      rect(115, 145, 794, 650, fillInk(P.wood, 3));
    // The order of this table is the order of the labels, which a test compares word for word. The
    // crown is drawn at the right of the dial, so a turn of -90 brings it to the top, 90 to the
    // bottom and 180 to the left. Dial down needs no turn; it shows the movement instead of the
    // dial.
    const positions: { label: string; turn: number; back: boolean }[] = [
      { label: 'DIAL UP', turn: 0, back: false },
      { label: 'DIAL DOWN', turn: 0, back: true },
      { label: 'CROWN UP', turn: -90, back: false },
      { label: 'CROWN DOWN', turn: 90, back: false },
      { label: 'CROWN LEFT', turn: 180, back: false },
    ];
    positions.forEach(({ label, turn, back }, i) => {
      const row = i < 3 ? 0 : 1;
      // The upper row stands at 260, 512 and 764. The lower pair takes 386 and 638, midway between
      // the columns above, which keeps both rows centred on 512.
      const x = row === 0 ? 260 + i * 252 : 386 + (i - 3) * 252;
      const y = 300 + row * 320;
      const r = 78;
      // The holder's radius is 105.3, so neighbours 252 apart keep about 41 between them. The
      // crown's outer edge, at 1.32 times r or about 103, also stays inside it at any turn.
      out += circle(x, y, r * 1.35, fillInk(P.steelDark, 4));
      out += circle(x, y, r * 1.2, fillInk(P.steel, 3));
      // The index in the movement's id keeps it distinct should more than one position show its
      // back.
      const face = back
        ? movement(x, y, r, 'auto', `m922_${i}`)
        : circle(x, y, r * 1.04, fillInk(P.steelLight, 3)) +
          dial(x, y, r, { numerals: 'batons', hands: 'dauphine', time: [10, 9] }) +
          // the winding stem and crown at three o'clock show which way the movement stands
          rect(x + r * 1.04, y - r * 0.05, r * 0.18, r * 0.1, fillInk(P.steelLight, 2)) +
          rect(x + r * 1.2, y - r * 0.14, r * 0.12, r * 0.28, fillInk(P.steelLight, 2));
      // Only the face is turned, about the holder's own centre. The label is added afterwards,
      // outside the rotation, so it reads upright in every position.
      out += rot(turn, x, y, face);
      out += text(label, x, y + r * 1.35 + 44, {
        size: 22,
        color: P.ink,
        weight: 3,
        anchor: 'middle',
        spacing: 0.4,
      });
    });
    return plate(out);
  },
  '92_3': () => {
    let out = rect(0, 0, W, W, { fill: '#e4e6e0' }) + rect(0, 860, W, 200, fillInk(P.steelDark, 4));
    // The cabinet runs from 200 to 860 and so rests on the edge of the bench; the paper, knobs and
    // button are then laid over it.
    out += path(rrD(120, 200, 784, 660, 24), fillInk(P.steelLight, 6));
    out +=
      rect(180, 260, 664, 380, fillInk(P.cream, 4)) +
      rect(180, 260, 664, 380, { fill: 'url(#gridInk)' });
    // the stylus prints a dot a beat group: a level row for a steady rate, a slanting one for a
    // movement that gains
    let dots = '';
    // Steps of 14 from 200 give 35 dots, the last at 676, which stops the traces short of the red
    // line at 700.
    for (let x = 200; x < 690; x += 14) {
      dots += circle(x, 380, 3.2, { fill: P.blueDark });
      // SVG measures y downwards, so subtracting makes the trace climb. It rises about 3 with each
      // dot, from 560 to about 455 at the last, and stays below the level row at 380.
      dots += circle(x, 560 - (x - 200) * 0.22, 3.2, { fill: P.blueDark });
    }
    out += dots;
    // The red line crosses the full height of the paper, and the small triangle has its tip at
    // 690, pointing left towards the traces.
    out +=
      line(700, 260, 700, 640, ink(3, P.red)) +
      polygon(
        [
          [690, 440],
          [720, 430],
          [720, 450],
        ],
        fillInk(P.red, 2),
      );
    out += rect(180, 660, 664, 50, fillInk(P.steel, 3));
    out +=
      circle(260, 780, 40, fillInk(P.steelDark, 4)) +
      circle(380, 780, 40, fillInk(P.steelDark, 4)) +
      rect(700, 760, 100, 40, fillInk(P.red, 3));
    // The dots use picture coordinates, not positions relative to the sheet, so moving the sheet
    // means moving them as well. Eighteen dots 15 apart run from 440 to 695, leaving 25 at each
    // end of a sheet that spans 420 to 720. Joining with an empty string matters, since an array
    // turned into text directly would put commas between the circles.
    out += paperSheet(
      420,
      860,
      300,
      140,
      2,
      P.cream,
      // a length of tape torn off: two level rows, a movement that keeps its rate
      Array.from(
        { length: 18 },
        (_, i) =>
          circle(440 + i * 15, 910, 2.6, { fill: P.blueDark }) +
          circle(440 + i * 15, 950, 2.6, { fill: P.blueDark }),
      ).join(''),
    );
    return plate(out);
  },
};
