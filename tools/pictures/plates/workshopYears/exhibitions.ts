// Exhibitions and medals, 1893–1899: the medal, Valdoria, the minute repeater and passing
// the bench.
import { type Pictures, floorShadow, halo, photograph, plate, still } from '../../compose';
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
import { HAIRS, SKINS, person } from '../../pieces/people';
import { W, cloud, sky } from '../../pieces/scene';
import { pocketWatch } from '../../pieces/watchCase';
import { IRON_GALL } from '../../pieces/documents';
import { fitSize, typeset } from '../../typeset';
import { oilLamp } from '../../pieces/room';
import { loupe, tweezers } from '../../pieces/benchTools';
import { medal, ovalFrame } from '../../pieces/honours';
import { hammersGongs, soundWaves } from '../../pieces/instruments';

/**
 * Every coordinate is an offset from (cx, cy), a point just below the centre of the face, so
 * callers place the figure by its head. Shapes are painted back to front: the coat first, then
 * shirt, cravat, neck, head and beard, and last the watch with the hand over it. The coat ends in
 * a flat edge at cy + 360, so the caller must hide it. In 62_2 the 0.48 scale puts that edge at
 * 285 + 173 = 458, well below the clip's foot at 390.
 */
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
    circle(cx + 32, cy - 6, 5, { fill: P.ink }) +
    // an open pocket watch in his hand, the lid thrown back
    circle(cx + 40, cy + 205, 44, fillInk(P.steelLight, 3)) +
    pocketWatch(cx + 112, cy + 205, 36, {
      keyWound: true,
      metal: P.steelLight,
      glassShine: false,
      dial: { numerals: 'roman', time: [10, 9], logo: false },
    }) +
    ellipse(cx + 112, cy + 268, 52, 26, fillInk('#e0ad85', 3)) +
    ellipse(cx + 68, cy + 250, 12, 24, fillInk('#e0ad85', 2.5))
  );
}

/**
 * Each key is a plate id and each value a function, so no markup is built until a picture is asked
 * for. Within a picture, the order of concatenation is the order of painting: whatever is added
 * later covers what came before.
 */
export const EXHIBITIONS: Pictures = {
  // exhibitions and medals
  '52_1': () =>
    plate(
      halo(512, 600) +
        // the gold medal of Valdoria on its red and white ribbon
        medal(512, 640, 250, {
          ribbon: P.red,
          stripe: P.white,
          arms: true,
          ring: 'VALDORIA',
          year: '1894',
          metal: P.brassLight,
        }),
    ),
  '54_1': () =>
    plate(
      rect(0, 0, W, W, { fill: P.night }) +
        circle(512, 512, 360, { fill: P.nightSoft }) +
        medal(512, 560, 300, {
          ribbon: P.red,
          stripe: P.white,
          arms: true,
          ring: 'VALDORIA',
          year: '1894',
          metal: P.brassLight,
        }) +
        text('★  I  ★', 512, 930, {
          size: 34,
          color: P.brassLight,
          weight: 4.5,
          anchor: 'middle',
          spacing: 1.4,
        }),
    ),
  // the exhibition pavilion of Valdoria, 1894: a hall of iron and glass 240 m long by the river
  '54_2': () => {
    // The scene grows from back to front in this one string; sky and clouds must come first or
    // they would cover the hall.
    let out = sky('day') + cloud(200, 150, 80) + cloud(840, 200, 60);
    out += rect(0, 760, W, 80, fillInk(P.paperDeep, 4));
    out += rect(0, 840, W, 200, fillInk(P.steel, 4));
    // Glints on the water as x, y and length; the first runs from 80 to 230 at height 880. All
    // five heights lie between 880 and 990, inside the river band that starts at 840.
    for (const [x, y, w] of [
      [80, 880, 150],
      [380, 930, 200],
      [700, 890, 160],
      [200, 990, 130],
      [820, 970, 120],
    ] as const)
      out += line(x, y, x + w, y, ink(3, P.cream));
    const glass = '#d6e6ec';
    const iron = P.steelDark;
    // the long glazed side: iron columns, three tiers of panes
    out += rect(40, 520, 944, 240, fillInk(glass, 5));
    // Columns stand at 76, 112 and so on to 976. The remainder test makes every fourth one heavy:
    // 76, 220, 364 and onward leave 76 when divided by 144, which is four steps of 36. Changing
    // the step or the start means changing the test too.
    for (let x = 76; x < 984; x += 36)
      out += line(x, 520, x, 760, ink(x % 144 === 76 ? 6 : 3, iron));
    for (const y of [590, 660, 720]) out += line(40, y, 984, y, ink(3, iron));
    // the glass vault over it, ribbed
    out += path('M40 520Q512 380 984 520Z', fillInk(glass, 5));
    // The ribs use the same start and step as the columns below, so each rib continues a column
    // upwards.
    for (let x = 76; x < 984; x += 36) {
      // t runs from -1 at the left end of the vault to 1 at the right. The vault is a quadratic
      // curve whose control point sits 140 above its base, so its crown rises half that, 70, and
      // its height at t is 70 * (1 - t * t). At x = 76, t is about -0.92 and the rib stops some 10
      // units up, on the curve. If the control point moves, the 70 must follow.
      const t = (x - 512) / 472;
      out += line(x, 520, x, 520 - 70 * (1 - t * t), ink(2.5, iron));
    }
    // the central transept: a fan of glass over the entrance
    out += path('M372 520A140 140 0 0 1 652 520Z', fillInk(glass, 5));
    // Eleven ribs fan out from the middle of the base, with 0 degrees pointing straight up. The
    // fan stops at 75 on either side because ribs at 90 would lie along the base line.
    for (let a = -75; a <= 75; a += 15) {
      const [x, y] = polar(512, 520, 140, a);
      out += line(512, 520, x, y, ink(3, iron));
    }
    // The arch is stroked again after the ribs so that its heavy line covers their outer ends. It
    // has no fill, which keeps the ribs visible, and the path is left open so no heavy line runs
    // across the base.
    out += path('M372 520A140 140 0 0 1 652 520', { fill: 'none', ...ink(8, iron) });
    // The mast starts at the crown of the arch: 520 less the radius of 140 is 380.
    out += line(512, 380, 512, 320, ink(5));
    out += polygon(
      [
        [512, 320],
        [570, 336],
        [512, 352],
      ],
      fillInk(P.red, 3),
    );
    // The flags at the two ends both point inwards: the tip goes to 84 on the left and to 940 on
    // the right, so neither runs out past the building.
    for (const x of [40, 984])
      out +=
        line(x, 520, x, 440, ink(4)) +
        polygon(
          [
            [x, 440],
            [x + (x < 512 ? 44 : -44), 454],
            [x, 468],
          ],
          fillInk(P.red, 3),
        );
    // The board goes on after columns and panes so that it hides them behind the lettering. It
    // spans 292 to 732, which centres it on 512, the anchor of the text.
    out += rect(292, 530, 440, 40, fillInk(P.cream, 4));
    out += typeset('Valdoria · MDCCCXCIV', 512, 560, {
      face: 'capitals',
      size: 30,
      color: P.ink,
      anchor: 'middle',
      tracking: 0.06,
    });
    // The door is 100 wide with a half-round head of radius 50, so its top is at 610, clear of the
    // board's lower edge at 570. Its foot at 760 meets the forecourt.
    out += path('M462 760V660A50 50 0 0 1 562 660V760Z', fillInk(P.night, 4));
    // Matthias, seventy-three, with Hélène and Émile Rocheval at the door, the padded trunk
    // in Rocheval's hand; visitors of the summer of 1894 on the forecourt
    out +=
      person(150, 838, 92, {
        sex: 'woman',
        era: 'c19',
        coat: '#5a4a5e',
        hat: true,
        hair: HAIRS[3],
        build: 0.92,
        hands: 'clasped',
      }) +
      person(196, 842, 98, {
        sex: 'man',
        era: 'c19',
        coat: P.leatherDark,
        hat: true,
        beard: true,
        hair: HAIRS[0],
        build: 1.3,
        stance: 3.5,
        flip: true,
      }) +
      person(404, 828, 96, {
        sex: 'man',
        era: 'c19',
        coat: P.ink,
        hat: true,
        beard: true,
        hair: HAIRS[4],
        skin: SKINS[0],
        build: 0.9,
        hands: 'behind',
        lean: 3,
      }) +
      person(598, 828, 90, {
        sex: 'woman',
        era: 'c19',
        pose: 'walk',
        coat: P.blueDark,
        hat: true,
        hair: HAIRS[1],
        flip: true,
      }) +
      person(640, 830, 94, {
        sex: 'man',
        era: 'c19',
        coat: P.woodDark,
        hair: HAIRS[2],
        skin: SKINS[2],
        carry: 'bag',
        stance: 3,
        flip: true,
      }) +
      person(860, 846, 100, {
        sex: 'man',
        era: 'c19',
        pose: 'walk',
        coat: P.inkSoft,
        hat: true,
        hair: HAIRS[5],
        glasses: true,
        carry: 'book',
        flip: true,
      });
    // The photograph treatment is applied to the finished string, so hall, river and figures all
    // go into the same print.
    return photograph('albumen', out);
  },
  '54_3': () => {
    // The hatching refers to a pattern by its id, so the finished SVG must define hatchFine for it
    // to show.
    let out =
      rect(0, 0, W, W, { fill: P.redDark }) +
      rect(0, 0, W, W, { fill: 'url(#hatchFine)', opacity: 0.4 });
    out += rect(0, 820, W, 220, fillInk(P.woodDark, 4));
    // The cabinet reaches down to 850, 30 below the top of the floor, so it stands on the boards
    // instead of ending at their edge.
    out += rect(150, 520, 724, 330, fillInk(P.wood, 5));
    // The opacity applies to fill and stroke together. The pane is painted before the watches and
    // the medal, so it tints the wall behind them but not the pieces themselves.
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
    // A streak of light on the glass, added after the watches so that it crosses the first one.
    // The opacity is spliced into the markup by replacing the first "/>", which relies on line
    // returning a self-closing tag; with any other ending the replacement would silently do
    // nothing and the streak would be solid.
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
    // Added after the glass, so the cornice's lower edge at 300 covers the upper half of the
    // pane's thick outline.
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
    // The radius on which the slide works, 270 * 1.08 = 291.6. Slot, ticks, knob, ghost and thumb
    // are all measured from it, so they move together if r changes.
    const band = r * 1.08;
    let out = halo(560, 540, 440);
    out += floorShadow(600, 930, 300, 26);
    out += pocketWatch(cx, cy, r, {
      metal: P.brassLight,
      metalDark: P.brassDark,
      dial: { numerals: 'roman', time: [10, 8], hands: 'breguet' },
    });
    // the slot cut through the band, with its guide rails
    out += path(arcD(cx, cy, band, 228, 296), {
      fill: 'none',
      stroke: P.ink,
      'stroke-width': 34,
      'stroke-linecap': 'round',
    });
    // The same arc again, 24 wide over 34, leaves a dark rim of 5 on each side of the slot. Both
    // strokes must keep the same angles.
    out += path(arcD(cx, cy, band, 228, 296), {
      fill: 'none',
      stroke: P.night,
      'stroke-width': 24,
      'stroke-linecap': 'round',
    });
    // Eleven ticks, between radii 265.6 and 271.6. The slot's inner edge is at 291.6 - 17 = 274.6,
    // so they sit just inside it without touching.
    for (let a = 232; a <= 292; a += 6) {
      const [x0, y0] = polar(cx, cy, band - 26, a);
      const [x1, y1] = polar(cx, cy, band - 20, a);
      out += line(x0, y0, x1, y1, ink(2, P.brassDark));
    }
    // the slide's knob, knurled, at the foot of its travel
    const [kx, ky] = polar(cx, cy, band + 6, 236);
    // The knob is drawn level and then turned about its own centre. Angles here count clockwise
    // from the top while an unturned rectangle points right, hence the 90 taken off: 236 becomes
    // 146, and the long side lies along the radius, sticking out past the band. The 236 here must
    // match the one that placed kx and ky.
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
    // The same outline turned the same way at 292, four degrees short of the slot's upper end at
    // 296. It has no fill, so the slot shows through the dashes.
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
    // The arc stops at 242, between the arrowhead's base at 246 and its tip at 236, so the head,
    // painted next, hides the round end of the stroke.
    out += path(arcD(cx, cy, r * 1.42, 288, 242), {
      fill: 'none',
      stroke: P.red,
      'stroke-width': 7,
      'stroke-linecap': 'round',
    });
    // The tip lies on the arc's own radius at 236, the angle of the knob, and the two base corners
    // sit 22 inside and outside it at 246. The head therefore follows the curve and points down
    // the slide's travel.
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
    // The thumb is one thick stroke in ink with a narrower one in skin colour on top, which leaves
    // an outline of 5 on each side. It starts at x = -40 so that the picture's left edge cuts it
    // off, and it comes after the knob so that it presses over its outer end.
    out += line(-40, 980, tx - 12, ty + 20, {
      stroke: P.ink,
      'stroke-width': 96,
      'stroke-linecap': 'round',
    });
    // The end points must stay equal to those of the ink stroke, or the outline becomes uneven.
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
          repeaterSlide: true,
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
        // the frame's engraved brass plate
        typeset('Matthias Vantrel', 512, 942, {
          face: 'capitals',
          size: 32,
          color: P.ink,
          anchor: 'middle',
          tracking: 0.04,
        }),
    ),
  '62_2': () =>
    plate(
      still(480, P.paperDark) +
        rect(90, 110, 300, 300, fillInk(P.woodDark, 5)) +
        rect(110, 130, 260, 260, fillInk(P.paperDark, 3)) +
        // the portrait of that autumn: the founder, white-bearded, in a black coat
        `<clipPath id="f622"><rect x="110" y="130" width="260" height="260"/></clipPath>` +
        g(
          { 'clip-path': 'url(#f622)' },
          g(
            { transform: 'translate(240 285) scale(0.48) translate(-512 -470)' },
            portraitMan(512, 470),
          ),
        ) +
        oilLamp(800, 470, 110) +
        loupe(512, 700, 200, 15) +
        pocketWatch(260, 760, 100, { dial: { numerals: 'roman', time: [6, 5] } }) +
        tweezers(700, 760, 220, -60),
    ),
  // the family tree Hélène drew in 1899 on the first page of the new register volume: the root
  // at the foot, the later heads added above in other inks
  // the family tree Hélène inked on the first page of the register's volume of 1899, each later
  // head of the house adding a branch in the ink of their day
  '62_3': () => {
    // Inside this picture the name hides the imported figure-drawing function. The text size is
    // fitted to the width w from a base of 40, so long names stay in their column. With a second
    // line the name sits at y + 2 and the line at y + 30; without one the name drops to y + 10.
    const person = (
      x: number,
      y: number,
      name: string,
      years: string,
      c: string,
      w = 290,
    ): string =>
      typeset(name, x, years ? y + 2 : y + 10, {
        face: 'hand',
        size: fitSize(name, w, { face: 'hand', size: 40 }),
        color: c,
        anchor: 'middle',
      }) +
      (years
        ? typeset(years, x, y + 30, { face: 'printItalic', size: 20, color: c, anchor: 'middle' })
        : '');
    // The child of the line above takes the left column at 330 and the spouse the right at 700.
    // The rings centre on 515, halfway between, with centres 16 apart and radii of 10, so they
    // interlock. c inks the left name alone; cb inks the spouse, the rings and the year, so a
    // marriage can be entered in a later ink than the birth.
    const couple = (
      y: number,
      a: string,
      ay: string,
      b: string,
      by: string,
      wed: string,
      c: string,
      cb: string,
    ): string =>
      person(330, y, a, ay, c, 250) +
      person(700, y, b, by, cb, 250) +
      // two rings for the marriage, and its year
      circle(507, y - 8, 10, { fill: 'none', ...ink(2.4, cb) }) +
      circle(523, y - 8, 10, { fill: 'none', ...ink(2.4, cb) }) +
      typeset(wed, 515, y + 22, { face: 'printItalic', size: 17, color: cb, anchor: 'middle' });
    // from a couple up to their child: the pen's line with a small leaf where it turns
    const branch = (y0: number, y1: number, c: string): string =>
      path(`M515 ${y0 - 26}V${(y0 + y1) / 2}H330V${y1 + 42}`, {
        fill: 'none',
        ...ink(2.2, c),
        'stroke-linecap': 'round',
      }) + path(`M515 ${(y0 + y1) / 2}q14 -10 24 -4q-10 12 -24 4Z`, { fill: c, opacity: 0.8 });
    const ink1899 = IRON_GALL;
    let out = rect(0, 0, W, W, { fill: P.paperDark });
    out += rect(90, 60, 844, 904, fillInk('#f5ecd6', 3));
    // Ruled lines from 110 to 910; names are set at their own heights and do not snap to this
    // ruling.
    for (let y = 110; y < 940; y += 40) out += line(110, y, 914, y, ink(1, '#e3d5b8'));
    out += line(160, 80, 160, 944, ink(1.2, '#d9a79b'));
    out += person(512, 880, 'Jean-Baptiste Vantrel', 'quincaillier, rue des Forges', ink1899, 420);
    // The root is a single name centred on 512, so it cannot use branch, which starts between a
    // couple. The line still ends at 792, the same 42 below its row that branch leaves.
    out += path('M512 846V815H330V792', {
      fill: 'none',
      ...ink(2.2, ink1899),
      'stroke-linecap': 'round',
    });
    out += couple(
      750,
      'Matthias',
      '1821–1903',
      'Clémence Aubry',
      '1826–1898',
      '1848',
      ink1899,
      ink1899,
    );
    // Arguments are the parents' row and the child's row, and rows climb as y falls. Here the line
    // leaves 515 at 724, just above the rings, turns left at 680 where the leaf sits, and rises at
    // 330 to 652, below the child's dates.
    out += branch(750, 610, ink1899);
    out += couple(
      610,
      'Hélène',
      '1862–1946',
      'Gabriel Arnoux',
      '1858–1924',
      '1891',
      ink1899,
      ink1899,
    );
    out += branch(610, 470, ink1899);
    // The one row in two inks: the child was already on the page in 1899, while the marriage of
    // 1931 was added in blue.
    out += couple(
      470,
      'Louis',
      '1893–1971',
      'Marthe Sabatier',
      '1904–1988',
      '1931',
      ink1899,
      P.blueDark,
    );
    // A branch takes the ink of the child it leads to, not that of the parents.
    out += branch(470, 330, P.blueDark);
    out += couple(
      330,
      'Anouk',
      '1935–2016',
      'Henri Maréchal',
      '1931–2005',
      '1962',
      P.blueDark,
      P.blueDark,
    );
    out += branch(330, 180, P.mossDark);
    // The last entry stands alone, so it calls person directly, without rings, and may use a width
    // of 400 where a couple allows 250 for each name.
    out += person(330, 180, 'Julien Vantrel-Maréchal', '1966', P.mossDark, 400);
    return plate(out);
  },
};
