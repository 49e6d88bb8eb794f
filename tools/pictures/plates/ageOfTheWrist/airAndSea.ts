// Instruments of air and sea, 1919–1945: the pilot's watch, the hour-angle watch, the sealed
// case, the divers' timer and the quiet years.
import { type Pictures, halo, photograph, plate, still } from '../../compose';
import { text } from '../../glyphs';
import { P, arcD, circle, fillInk, g, ink, line, path, polar, polygon, rect, rot } from '../../svg';
import { W, biplane, cloud, range, sky } from '../../pieces/scene';
import { caseBack } from '../../pieces/caseBack';
import { pocketWatch, wristWatch } from '../../pieces/watchCase';
import { movement } from '../../pieces/mechanism';
import { candle, shutterWindow } from '../../pieces/room';
import { loupe, screwdriver, tweezers } from '../../pieces/benchTools';
import { contourMap, gridLines } from '../../pieces/writing';
import { compassRose, divingHelmet, gauge, waterTank } from '../../pieces/instruments';
import { labelPlate, tag } from '../../pieces/marks';

/**
 * The pivot sits at (x, y) and both legs run 200 down and 60 out, so the points land 120 apart:
 * the call with (300, 180) puts them at (240, 380) and (360, 380). The size is fixed, so a caller
 * can place the dividers but not open, close or scale them.
 */
function caliperDivider(x: number, y: number): string {
  // The brass pivot comes after the legs because SVG paints later elements on top. Placed first,
  // it would have the two steel lines meeting across its face.
  return g(
    {},
    line(x, y, x - 60, y + 200, ink(6, P.steelDark)),
    line(x, y, x + 60, y + 200, ink(6, P.steelDark)),
    circle(x, y, 14, fillInk(P.brass, 3)),
  );
}

/**
 * Each entry is a function, so a picture is drawn only when its key is called. Inside an entry the
 * order of the joined strings is the order of painting, so grounds come first and hands, arrows
 * and lettering last. Coordinates are absolute on a square of 1024, which makes 512 the centre
 * line. Strings such as 'map783' and 'm841' repeat the digits of their picture's key; keep them
 * distinct when an entry is copied.
 */
export const AIR_AND_SEA: Pictures = {
  // instruments of air and sea
  '88_1': () =>
    plate(
      halo() +
        rot(
          12,
          512,
          512,
          wristWatch(512, 512, 270, {
            crown: 2.2,
            strap: P.leatherDark,
            strapLen: 2,
            lugs: 'straight',
            metal: P.steelLight,
            dial: {
              face: P.night,
              ink: P.white,
              numerals: 'arabic',
              lume: true,
              hands: 'lume',
              time: [10, 9],
              seconds: 48,
              track: 'minutes',
            },
          }),
        ),
    ),
  '78_1': () =>
    plate(
      halo() +
        wristWatch(512, 512, 260, {
          // the rotating bezel in degrees, the inner scale in arc-minutes
          bezel: 'degrees',
          crown: 1.8,
          strap: P.leather,
          strapLen: 2,
          lugs: 'straight',
          metal: P.steelLight,
          dial: {
            face: P.night,
            ink: P.white,
            numerals: 'arabic',
            lume: true,
            hands: 'sword',
            handColor: P.white,
            time: [3, 40],
            seconds: 10,
            arcMinutes: true,
          },
        }) +
        path(arcD(512, 512, 345, 30, 80), { fill: 'none', ...ink(8, P.red) }) +
        polygon(
          [...[polar(512, 512, 370, 80), polar(512, 512, 320, 80), polar(512, 512, 345, 92)]],
          { fill: P.red },
        ),
    ),
  '78_2': () =>
    photograph(
      'silver',
      sky('day') +
        cloud(200, 300, 120) +
        cloud(780, 700, 100) +
        cloud(860, 240, 70) +
        range(
          [
            [0, 860],
            [300, 760],
            [600, 840],
            [900, 740],
            [1024, 800],
          ],
          1024,
          P.steelLight,
          true,
          782,
        ) +
        biplane(512, 470, 170, -8),
    ),
  '78_3': () =>
    plate(
      rect(0, 0, W, W, { fill: '#dfe6e2' }) +
        gridLines(30, 30, 964, 964, 80, P.steel, 1.2) +
        path(
          'M80 300Q200 200 330 260T560 230T760 330L780 600Q640 640 520 720T240 800Z',
          fillInk('#e8dcb8', 4),
        ) +
        contourMap(120, 240, 640, 540, 783, 'map783', P.brassDark) +
        path('M160 780L480 420L880 180', { fill: 'none', stroke: P.red, 'stroke-width': 6 }) +
        circle(160, 780, 14, fillInk(P.red, 3)) +
        circle(480, 420, 14, fillInk(P.red, 3)) +
        circle(880, 180, 14, fillInk(P.red, 3)) +
        text('054°', 560, 380, { size: 30, color: P.red, weight: 4 }) +
        compassRose(820, 820, 110, P.blueDark) +
        caliperDivider(300, 180),
    ),
  // the "Hermetic" case
  '80_1': () => {
    // The notches are gathered in their own string so that they can be added after the case back,
    // whose rim would otherwise cover them.
    let notches = '';
    // Six steps of 60 degrees run from 0 to 300. A seventh would land at 360, on top of the first.
    for (let i = 0; i < 6; i++) {
      // Radius 330 is that of the outermost circle drawn inside the case back below, so each notch
      // is centred on that line and bites equally to both sides of it. Change the two radii
      // together.
      const [x, y] = polar(512, 512, 330, i * 60);
      // Taking off 24 and 14, half of 48 and 28, centres the block on its point. Turning it about
      // that same point by its own position angle keeps it on the rim and makes all six meet the
      // rim alike.
      notches += rot(i * 60, x, y, rect(x - 24, y - 14, 48, 28, fillInk(P.steelDark, 3)));
    }
    // The red arrow is made of two parts that must agree. The arc runs on radius 420 from 300 to
    // 360 degrees, and the head has its base at 360, from 395 to 445, with its tip at 375, back on
    // radius 420. A notch reaches at most about 28 from its centre, to radius 358, so the arrow
    // stays clear of the notches.
    return plate(
      halo() +
        caseBack(
          512,
          512,
          320,
          circle(512, 512, 318, fillInk(P.steelLight, 3)) +
            circle(512, 512, 250, { fill: 'none', ...ink(3, P.steelDark) }) +
            text('HERMETIC', 512, 470, {
              size: 40,
              color: P.inkSoft,
              weight: 5,
              anchor: 'middle',
              spacing: 1.5,
            }) +
            text('VANTREL  1931', 512, 560, {
              size: 26,
              color: P.inkSoft,
              weight: 3.4,
              anchor: 'middle',
              spacing: 1,
            }) +
            circle(512, 512, 330, { fill: 'none', ...ink(3) }),
        ) +
        notches +
        path(arcD(512, 512, 420, 300, 360), { fill: 'none', ...ink(8, P.red) }) +
        polygon([polar(512, 512, 445, 360), polar(512, 512, 395, 360), polar(512, 512, 420, 375)], {
          fill: P.red,
        }),
    );
  },
  '80_2': () =>
    plate(
      halo() +
        circle(512, 512, 340, { fill: 'none', stroke: P.ink, 'stroke-width': 90 }) +
        circle(512, 512, 340, { fill: 'none', stroke: P.red, 'stroke-width': 78 }) +
        path(arcD(512, 512, 360, 290, 350), {
          fill: 'none',
          stroke: '#e0655e',
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }) +
        path(arcD(512, 512, 320, 110, 170), {
          fill: 'none',
          stroke: P.redDark,
          'stroke-width': 20,
          'stroke-linecap': 'round',
        }) +
        tweezers(760, 700, 260, -130) +
        text('HERMETIC', 512, 530, {
          size: 50,
          color: P.ink,
          weight: 6,
          anchor: 'middle',
          spacing: 1.6,
        }),
    ),
  // hung in the tank from a wire, clear of its floor
  '80_3': () =>
    plate(
      rect(0, 0, W, W, { fill: P.paperDark }) +
        line(150, 150, 874, 150, ink(6, P.steelDark)) +
        waterTank(
          160,
          200,
          704,
          700,
          line(512, 150, 512, 312, ink(3, P.steelDark)) +
            circle(512, 320, 10, { fill: 'none', ...ink(3, P.steelDark) }) +
            wristWatch(512, 570, 120, {
              strapLen: 1.3,
              dial: { numerals: 'arabic', time: [7, 5] },
            }),
          803,
        ),
    ),
  '82_1': () =>
    plate(
      halo() +
        wristWatch(512, 512, 250, {
          bezel: 'dive',
          strap: P.night,
          strapLen: 2,
          lugs: 'straight',
          crown: 1.5,
          metal: P.steelLight,
          dial: {
            face: P.night,
            ink: P.white,
            // large luminous numerals, read through the helmet's window
            numerals: 'bold',
            lume: true,
            hands: 'lume',
            time: [10, 10],
            seconds: 30,
          },
        }),
    ),
  '82_2': () =>
    plate(
      rect(0, 0, W, W, { fill: '#3e6a7c' }) +
        rect(0, 0, W, W, { fill: 'url(#hatchLight)' }) +
        rect(0, 860, W, 200, fillInk('#c9b27e', 4)) +
        divingHelmet(512, 500, 270) +
        circle(180, 200, 20, { fill: 'none', ...ink(4, P.white) }) +
        circle(210, 130, 12, { fill: 'none', ...ink(3, P.white) }) +
        circle(860, 300, 16, { fill: 'none', ...ink(3, P.white) }),
    ),
  '82_3': () =>
    plate(
      rect(0, 0, W, W, { fill: '#3e6a7c' }) +
        rect(0, 0, W, W, { fill: 'url(#hatchLight)' }) +
        gauge(512, 512, 320, 'M', 100, 42) +
        path('M512 150Q560 60 640 40', { fill: 'none', ...ink(14) }),
    ),
  // quiet years
  '84_1': () =>
    plate(
      rect(0, 0, W, W, { fill: '#1d1a17' }) +
        rect(0, 600, W, 430, fillInk('#4a3322', 5)) +
        candle(640, 650, 180) +
        pocketWatch(360, 640, 80, { dial: { numerals: 'roman', time: [9, 40] } }) +
        movement(300, 760, 90, 'plain', 'm841') +
        tweezers(470, 770, 170, -70) +
        loupe(780, 780, 70, 30) +
        screwdriver(160, 900, 200, -90, P.redDark),
    ),
  '84_2': () =>
    plate(
      still(520) +
        pocketWatch(400, 640, 200, {
          metal: P.steelLight,
          dial: { numerals: 'arabic', time: [0, 0], hands: 'none' },
        }) +
        line(560, 420, 700, 400, ink(3)) +
        tag(640, 300, 320, 180, 12, ['Vantrel', 'N° 4471', '12 mars 1942']),
    ),
  // the shop on the Grand-Rue shuttered through the war years; the family's rooms above
  '84_3': () => {
    // The wall is laid as a flat colour with a half-strength hatch over it. Everything added to
    // the string afterwards covers it, working from the upper floor down to the street.
    let out =
      rect(0, 0, W, W, { fill: '#d9c8a2' }) +
      rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.5 });
    // The windows start at 150, 430 and 710. Only the middle one gets false as its last argument;
    // the closed shop windows below are drawn with true, so this is the one upstairs that is not
    // shut.
    for (let i = 0; i < 3; i++) out += shutterWindow(150 + i * 280, 110, 170, 230, i !== 1);
    // the shop front: fascia, two shop windows and the door, every one closed
    out += rect(60, 420, W - 120, 560, fillInk('#5a3b26', 5));
    // The fascia board runs from 250 to 774, which centres it on 512, and its 70 of height fits
    // between the top of the front at 420 and the windows at 560. The helper draws the board and
    // its name together, so moving the board carries the lettering with it.
    out += labelPlate('VANTREL', 250, 440, 524, 70, {
      fill: P.nightSoft,
      color: P.cream,
      stroke: 3,
    });
    // The two windows span 110 to 370 and 654 to 914, leaving 110 of wall at either side of the
    // picture and a gap of 70 on each side of the door.
    out += shutterWindow(110, 560, 260, 330, true) + shutterWindow(654, 560, 260, 330, true);
    // The door spans 440 to 584, centred on 512, and ends at 930, exactly where the pavement
    // begins.
    out += rect(440, 550, 144, 380, fillInk(P.mossDark, 4));
    // Counting from 1 to 7 puts the slats at 597 to 879, so none falls on the top or bottom edge
    // of the door. They stop 8 short of its sides.
    for (let i = 1; i < 8; i++) out += line(448, 550 + i * 47, 576, 550 + i * 47, ink(2));
    // The knob has to follow the slats: the fourth lies at 738 and would otherwise be ruled
    // straight across it.
    out += circle(560, 740, 7, fillInk(P.brass, 2));
    // The pavement goes on last because the shop front reaches down to 980; covering it from 930
    // hides that lower edge. Its own height runs to 1050, past the square, so no bottom outline
    // shows.
    out += rect(0, 930, W, 120, fillInk(P.paperDeep, 4));
    return photograph('silver', out);
  },
};
