/*
 * Composes the article covers as SVG text: imported figures are placed with at, while scenery is
 * drawn directly from boxes, discs and paths. The ten pictures pass through cover, which paints
 * the wall, then the ground, then the parts in argument order, so a later part lies over an
 * earlier one. Helpers and figures that belong to one cover stand just before it. All of it is
 * evaluated once, when the module loads, and only the array at the end is exported.
 */
import { drop, dropOutline } from '../figures/brand.ts';
import { arms, cast, person, showing } from '../figures/people.ts';
import { store } from '../figures/store.ts';
import {
  banknote,
  barrel,
  bottle,
  bubble,
  cactus,
  citrus,
  clock,
  cloud,
  football,
  fullJug,
  glass,
  openJug,
  peso,
  plant,
  sparkle,
  sprig,
  sunshine,
  tree,
  watermelon,
} from '../figures/things.ts';
import {
  amber,
  aqua,
  berry,
  blue,
  coral,
  cream,
  deep,
  leaf,
  lime,
  mist,
  navy,
  pale,
  sky,
  steel,
  sun,
  white,
} from '../palette.ts';
import { around, at, box, disc, drawing, group, line, oval, shape } from '../svg.ts';

/** The ground starts at y = 380. */
const cover = (wall: string, ground: string, ...parts: string[]) =>
  drawing(780, 430, box(0, 0, 780, 430, wall), box(0, 380, 780, 50, ground), ...parts);

/**
 * The eight glasses fall into two rows of four by i % 4 and i < 4. For i = 6 that gives x = 458 +
 * 2 * 80 = 618 and y = 376, and a level of 0, since only the first six get 0.78. The shelves start
 * one unit below those two heights, so rows and shelves must move together. The person's origin
 * lies at 620, far under the bottom edge at 430, which cuts the figure off.
 */
const dailyWater = cover(
  pale,
  pale,
  disc(200, 250, 200, mist),
  at(
    180,
    620,
    person(cast.lucia, { left: arms.onHip, right: showing(at(8, 14, glass(), 0.66)), tilt: 4 }),
    1.24,
  ),
  ...Array.from({ length: 8 }, (_, i) =>
    at(458 + (i % 4) * 80, i < 4 ? 260 : 376, glass(i < 6 ? 0.78 : 0), 0.8),
  ),
  box(416, 261, 324, 8, sky, 4),
  box(416, 377, 324, 8, sky, 4),
  at(578, 96, clock(), 0.96),
  at(474, 96, sunshine(), 0.42),
  shape('M686 68A30 30 0 1 0 712 110A26 26 0 0 1 686 68Z', deep),
);

/**
 * Takes its own coordinates so that it can be placed directly. To scale it, draw it at 0, 0 inside
 * at, because scaling would multiply an absolute position too.
 */
const foam = (x: number, y: number) =>
  disc(x, y, 26, white) + disc(x - 30, y + 10, 18, white) + disc(x + 30, y + 8, 20, white);

/**
 * The stream is handed to openJug in the jug's own coordinates. Its top, -234, scaled by 1.3 and
 * moved to 378, comes to about 74, which is the lower edge of the navy nozzle at 56 + 18. Moving
 * or scaling the jug alone would tear the stream from the nozzle.
 */
const jugCare = cover(
  mist,
  deep,
  line('M0 95H780M0 190H780M0 285H780M130 0V376M260 0V376M390 0V376M520 0V376M650 0V376', pale, 3),
  line('M216 368V84Q216 34 266 34H340Q390 34 390 60', steel, 22),
  box(374, 56, 32, 18, navy, 4),
  box(192, 350, 48, 30, navy, 6),
  line('M216 320H176', navy, 12),
  at(390, 378, openJug(0.3, 0, box(-5, -234, 10, 190, aqua)), 1.3),
  foam(318, 354),
  foam(464, 354),
  at(444, 170, foam(0, 0), 0.7),
  at(
    560,
    290,
    group(
      line('M0 86V-60', navy, 9),
      line('M0 40V86', sun, 18),
      ...[-130, -114, -98, -82, -66, -50].map((y) => line(`M-20 ${y}H20`, blue, 10)),
      line('M0-130V-50', navy, 5),
    ),
    1,
    10,
  ),
  box(640, 270, 70, 110, sun, 16),
  line('M675 268V240H648', navy, 12),
  disc(675, 326, 22, white),
  at(675, 326, bubble(blue), 0.7),
  box(60, 346, 94, 34, sun, 8),
  box(60, 336, 94, 16, leaf, 6),
  at(290, 160, bubble(blue), 1.2),
  at(492, 96, bubble(blue), 0.9),
  at(110, 250, bubble(blue), 1.1),
  at(680, 130, bubble(blue), 1.4),
  at(272, 240, bubble(blue), 0.6),
);

/**
 * The white box is inset by 5 on all sides, which leaves the dark one showing as an outline. The
 * origin is at the top, with the body hanging down from it. The head is painted last and reaches
 * down to y = 26, so a core should start below that; those used here start at 36.
 */
const cartridge = (core: string) =>
  group(
    box(-46, 0, 92, 210, deep, 30),
    box(-41, 5, 82, 200, white, 26),
    core,
    box(-54, -22, 108, 48, deep, 10),
  );

/**
 * Seven rows of three, with odd rows shifted 5 to the right. For i = 4 the row is 1 and the column
 * 1, so the grain sits at x = -20 + 18 + 5 = 3, y = 73. Even at radius 7 the grains stay inside
 * the core box, which spans -32 to 32 and 36 to 194.
 */
const grains = (colour: string, radius: number) =>
  Array.from({ length: 21 }, (_, i) =>
    disc(
      -20 + (i % 3) * 18 + (Math.floor(i / 3) % 2) * 5,
      52 + Math.floor(i / 3) * 21,
      radius,
      colour,
    ),
  ).join('');

/**
 * The coloured runs are narrower than the steel pipe beneath, so steel shows on both sides. They
 * change colour at x = 140 and 400, behind the heads of the first and third cartridges, which hide
 * the joints. The arrows stand halfway between neighbours: 195 lies between 130 and 260.
 */
const purification = cover(
  pale,
  sky,
  line('M-10 110H640Q680 110 680 150', steel, 28),
  line('M-10 110H140', amber, 12),
  line('M140 110H400', sky, 12),
  line('M400 110H640Q680 110 680 150', blue, 12),
  at(130, 116, cartridge(box(-32, 36, 64, 158, cream, 18) + grains(amber, 4))),
  at(260, 116, cartridge(box(-32, 36, 64, 158, steel, 18) + grains(navy, 7))),
  at(
    390,
    116,
    cartridge(
      box(-32, 36, 64, 158, mist, 18) + line('M-20 50V180M-7 46V184M7 46V184M20 50V180', blue, 5),
    ),
  ),
  at(
    520,
    116,
    cartridge(
      box(-32, 36, 64, 158, navy, 18) + line('M0 54V176', aqua, 22) + line('M0 54V176', white, 9),
    ),
  ),
  ...[195, 325, 455].map((x) => line(`M${x - 6} 52l12 12l-12 12`, blue, 6)),
  box(660, 148, 40, 18, navy, 5),
  at(680, 214, drop(), 0.36),
  at(680, 380, glass(), 1.3),
  at(740, 210, sparkle(), 0.9),
  at(620, 220, sparkle(), 0.6),
);

/**
 * The origin is the centre of the oval, and the string is drawn first so that its upper end is
 * hidden behind the fill.
 */
const balloon = (fill: string) =>
  line('M0 30Q-8 60 4 100', steel, 2) + oval(0, 0, 25, 31, fill) + shape('M0 28L6 38H-6Z', fill);

/**
 * Follows the same parabola as the string in newStore, which is at y = 6 at both ends and 48 in
 * the middle. The flag at x = 30 hangs at 48 - 0.852 * 42, about 12.2. If that curve changes, this
 * formula must change with it.
 */
const bunting = Array.from({ length: 13 }, (_, i) => {
  const x = 30 + i * 60;
  // The angle approximates the slope of the string: 11.25 degrees at x = 30, none at 390, and
  // negative to the right of it. The fallback colour only satisfies the index type, as i % 3 stays
  // within the list.
  return at(
    x,
    48 - ((x - 390) / 390) ** 2 * 42,
    shape('M-19 0H19L0 34Z', [sun, blue, coral][i % 3] ?? sun),
    1,
    (390 - x) / 32,
  );
}).join('');

/**
 * The posts come after the ribbon so that they cover its ends, and the people come last so that
 * they stand in front of the shop.
 */
const newStore = cover(
  pale,
  sky,
  line('M0 6Q390 90 780 6', steel, 2),
  bunting,
  at(390, 382, store(), 0.96),
  at(176, 90, balloon(sun)),
  at(600, 92, balloon(coral)),
  line('M214 336H566', sun, 12),
  line(
    'M390 336C350 296 340 350 390 336C440 350 430 296 390 336M390 336L370 370M390 336L410 370',
    amber,
    8,
  ),
  line('M212 324V392M568 324V392', navy, 10),
  at(84, 408, person(cast.ramon, { right: arms.waving }), 0.62),
  at(690, 408, person(cast.itzel, { left: arms.cheering, right: arms.cheering }), 0.6),
);

/**
 * Drawn in the coordinates of a person whose origin is at the feet, hence the heights near -421.
 * The brim comes last and covers the lower part of the band.
 */
const strawHat = group(
  shape('M-36-424C-40-478 40-478 36-424Z', sun),
  box(-37, -436, 74, 12, deep),
  oval(0, -421, 76, 10, amber),
);

/**
 * The hat is joined to the person before at is applied, so both share one scale and position. On
 * the thermometer the white tube and bulb must precede the coral, whose column runs down into the
 * bulb at 102, 296.
 */
const hotWeather = cover(
  cream,
  sun,
  at(640, 110, sunshine(), 1.05),
  shape('M0 380V320Q130 260 280 330T560 320T780 310V380Z', '#ffd183'),
  at(690, 390, cactus(), 0.9),
  at(570, 384, cactus(), 0.5),
  at(
    310,
    610,
    person(cast.mateo, { left: arms.onHip, right: showing(at(6, 40, bottle(), 0.95)) }) + strawHat,
    1.2,
  ),
  box(84, 100, 36, 190, white, 18),
  disc(102, 296, 34, white),
  line('M102 132V290', coral, 14),
  disc(102, 296, 23, coral),
  line('M132 130h14M132 166h14M132 202h14M132 238h14', amber, 5),
);

/**
 * One arc of radius 168 about the origin, from about 20 degrees left of the top to 54 right of it.
 * The length leaves room for three copies 120 degrees apart. The head points right when unturned,
 * so 58 degrees lays it roughly along the curve.
 */
const reuseArrow =
  line('M-58-158A168 168 0 0 1 136-99', leaf, 18) +
  at(136, -99, shape('M-6-27L32 0L-6 27Z', leaf), 1, 58);

/**
 * The disc and the arrows share the centre 390, 204 and must move together. The coral cross
 * follows the two grey bottles because it strikes them out.
 */
const reuse = cover(
  pale,
  lime,
  disc(390, 204, 140, white),
  at(390, 204, around(3, reuseArrow), 0.98),
  at(390, 312, fullJug(), 1.04),
  at(70, 384, bottle(steel, steel), 0.9),
  at(124, 384, bottle(steel, steel), 0.9),
  line('M52 282L144 380M144 282L52 380', coral, 8),
  at(680, 386, tree(), 1.4),
  at(596, 386, sprig(), 0.5, -20),
  at(110, 120, cloud()),
  at(680, 90, cloud(), 0.8),
);

/**
 * Eight banners, 80 wide and 96.5 apart, run from x = 12 to 767.5, which leaves nearly equal
 * margins. The petals have the wall's colour, so they look like cut-outs, and would stop doing so
 * on another wall.
 */
const aguasFrescas = cover(
  pale,
  deep,
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    at(
      52 + i * 96.5,
      18,
      shape(
        'M-40 0H40V52L30 62L20 52L10 62L0 52L-10 62L-20 52L-30 62L-40 52Z',
        [blue, sun, coral, leaf][i % 4] ?? blue,
      ) + at(0, 27, around(6, oval(0, -11, 4, 7, pale))),
    ),
  ),
  line('M0 18H780', navy, 2),
  at(210, 380, barrel(berry), 1.1),
  at(390, 380, barrel(lime), 1.25),
  at(570, 380, barrel(sun), 1.1),
  at(86, 392, watermelon(), 0.95),
  line('M716 340L730 262H752', sun, 7),
  at(710, 388, glass(0.8, coral), 0.9),
  at(678, 298, citrus(), 0.7),
  at(298, 372, citrus()),
  at(484, 372, citrus(amber, sun)),
);

/**
 * The spread copies the cast entry, so the blue shirt stays in this picture. The left arm is given
 * as joint positions instead of a ready pose. The strip from y = 392 covers most of the ground and
 * leaves 12 units of green above it.
 */
const sport = cover(
  pale,
  lime,
  at(120, 100, cloud()),
  at(660, 84, sunshine(), 0.55),
  at(90, 384, tree(), 1.2),
  at(700, 384, tree(), 1.3),
  box(0, 392, 780, 38, sky),
  line('M196 170H262M170 210H250M206 250H258', sky, 7),
  at(
    350,
    410,
    person(
      { ...cast.diego, shirt: blue },
      {
        stance: 'running',
        left: { elbow: [96, -282], wrist: [78, -232], hand: 'grip' },
        right: showing(at(6, 34, bottle(), 0.8)),
      },
    ),
    0.82,
    6,
  ),
  at(570, 374, football(), 0.9),
);

/**
 * Spread into both poses of the next cover, so the two heads change together. The small stature
 * comes from the scale there, 0.68 and 0.66.
 */
const child = { headSize: 1.36 };

/**
 * Overrides must follow the spread, or the cast entry's own shirt and skin would win. The face is
 * joined to the drop before placing, so one scale covers both.
 */
const children = cover(
  pale,
  lime,
  at(90, 80, sunshine(), 0.55),
  at(660, 100, cloud(), 1.1),
  at(704, 384, tree(), 1.3),
  at(390, 404, fullJug(), 0.8),
  at(
    220,
    406,
    person(
      { ...cast.itzel, shirt: coral },
      { ...child, left: arms.waving, right: showing(at(8, 14, glass(), 0.7)), tilt: 5 },
    ),
    0.68,
  ),
  at(
    560,
    406,
    person(
      { ...cast.mateo, skin: cast.sofia.skin, shirt: sun },
      { ...child, left: showing(at(8, 14, glass(), 0.7)), right: arms.onHip, tilt: -5 },
    ),
    0.66,
  ),
  at(
    390,
    120,
    shape(dropOutline, aqua) +
      disc(-16, -4, 5, navy) +
      disc(16, -4, 5, navy) +
      line('M-16 15Q0 31 16 15', navy, 5),
    0.8,
  ),
  at(84, 376, football(), 0.7),
);

/**
 * The origin is on the ground between the feet. The legs precede the body, whose lowest point is
 * -108 + 86 = -22, so only their last 22 units show.
 */
const piggyBank = group(
  line('M-108-104C-146-104-140-140-124-130S-140-100-152-118', deep, 6),
  box(-72, -50, 36, 50, deep, 10),
  box(34, -50, 36, 50, deep, 10),
  oval(0, -108, 114, 86, blue),
  shape('M40-180Q52-218 84-212L84-160Z', deep),
  box(96, -130, 42, 50, aqua, 16),
  disc(124, -112, 4, navy),
  disc(124, -97, 4, navy),
  disc(68, -130, 7, navy),
  line('M-34-174Q-8-182 18-177', navy, 8),
  line('M-88-112Q-86-142-62-156', sky, 7),
);

/**
 * Coins pile upwards from y = 0, 14 units apiece, so four reach -56. The lighter box is 4 shorter
 * than the coin, which leaves a dark rim below it. A count of 0 gives an empty string.
 */
const coinStack = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => box(-30, -14 * (i + 1), 60, 14, amber, 5) + box(-28, -14 * (i + 1), 56, 10, sun, 4),
  ).join('');

/**
 * The coin hangs above the slot in the pig's back: the slot's middle, x = -8, lands at 442 - 8 *
 * 0.88, about 435, next to the coin's 434. Move the two together.
 */
const savings = cover(
  pale,
  sky,
  shape('M130 380V170L390 40L650 170V380Z', white),
  line('M104 182L390 38L676 182', deep, 16),
  at(228, 380, fullJug(), 0.9),
  at(442, 380, piggyBank, 0.88),
  at(434, 168, peso(), 0.66),
  at(614, 380, coinStack(4)),
  at(682, 380, coinStack(7)),
  at(568, 394, banknote(), 0.5, -6),
  at(68, 380, plant()),
  at(352, 150, sparkle(), 0.7),
);

/**
 * A cover is identified by position alone, so inserting or reordering entries shifts the index of
 * the others.
 */
export const articleCovers = [
  dailyWater,
  jugCare,
  purification,
  newStore,
  hotWeather,
  reuse,
  aguasFrescas,
  sport,
  children,
  savings,
];
