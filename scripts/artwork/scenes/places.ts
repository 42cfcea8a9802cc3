/*
 * Paints five square landscapes and exports them under their names. A scene starts from landscape,
 * which fills the air, and then adds distance before foreground, so nearer hills, water or
 * buildings cover the feet of what lies behind. Symmetrical scenery is written for one side and
 * doubled with pair about a local x = 0. The arch and house helpers serve the town alone.
 */
import { cactus, cloud, sprig, tree } from '../figures/things.ts';
import {
  amber,
  aqua,
  blue,
  coral,
  cream,
  deep,
  leaf,
  lime,
  mist,
  navy,
  ocean,
  pale,
  sky,
  sun,
  white,
} from '../palette.ts';
import { at, box, disc, drawing, group, line, oval, pair, shape, waves } from '../svg.ts';

const landscape = (air: string, ...parts: string[]) =>
  drawing(400, 400, box(0, 0, 400, 400, air), ...parts);

/**
 * The hills must overrun the picture on both sides, or their ends would show. The first starts at
 * -40 and spans 2 * 240, reaching 440; the second runs from -220 to 560.
 */
const volcano = landscape(
  mist,
  disc(322, 80, 32, sun),
  at(80, 100, cloud(), 0.8),
  shape('M0 290Q120 210 172 104H222Q280 210 400 280V400H0Z', deep),
  shape(
    'M172 104H222Q238 134 258 160L230 150L214 176L194 152L168 174L162 152L140 160Q158 132 172 104Z',
    white,
  ),
  shape(waves(-40, 290, 240, 50, 2, 400), leaf),
  shape(waves(-220, 350, 260, 50, 3, 400), lime),
  at(70, 384, tree(ocean), 0.7),
  at(330, 388, tree(ocean), 0.5),
);

/**
 * The sand lies 14 to 16 units below the white shape, whose uncovered strip forms the surf. The
 * fronds fan out from the top of the trunk and are drawn over it.
 */
const beach = landscape(
  mist,
  disc(90, 90, 36, sun),
  box(0, 200, 400, 200, blue),
  shape(waves(0, 250, 80, 14, 5, 400), aqua),
  shape('M0 330Q140 280 400 290V400H0Z', white),
  shape('M0 346Q160 296 400 304V400H0Z', cream),
  shape('M110 206V146L148 206ZM104 206V162L80 206Z', white),
  shape('M76 210H152L140 224H88Z', navy),
  line('M320 360Q330 240 286 140', amber, 15),
  ...[-120, -76, -28, 24, 72, 116].map((angle) => at(286, 138, sprig(), 1, angle)),
);

/**
 * One cliff is drawn at local x from 52 to 200 and mirrored. With the origin at 200 the cliffs
 * leave a gap from 148 to 252, and the falling water, 144 to 256, tucks 4 units behind each edge.
 */
const waterfall = landscape(
  mist,
  at(200, 64, cloud(), 0.7),
  box(0, 110, 400, 220, ocean),
  box(0, 300, 400, 100, aqua),
  box(144, 104, 112, 206, sky, 10),
  line('M166 120V210M200 150V270M232 120V190M232 216V280M168 240V286', white, 6),
  at(
    200,
    0,
    pair(
      shape('M200 90H76Q52 90 54 130L70 200L62 250L90 320H200Z', deep) +
        oval(140, 92, 88, 32, leaf) +
        disc(176, 306, 52, leaf) +
        disc(118, 326, 26, lime),
    ),
  ),
  at(176, 326, cloud(), 0.8),
  at(228, 326, cloud(), 0.7),
  line('M120 362H190M226 378H290', white, 5),
);

const desert = landscape(
  cream,
  disc(250, 150, 60, sun),
  shape('M0 270V200L30 160H110L140 230L250 240L290 190H360L400 250V340H0Z', coral),
  shape(waves(-20, 290, 230, 50, 2, 400), sun),
  shape(waves(-200, 350, 240, 40, 3, 400), amber),
  at(110, 372, cactus(), 1.2),
  at(310, 340, cactus(), 0.6),
);

/**
 * The point x, y is the middle of the base, and height includes the round top. A width of 28 and a
 * height of 58 give walls of 44 under a radius of 14. Height must be at least half the width,
 * otherwise the walls would run downwards.
 */
const arch = (x: number, y: number, width: number, height: number, fill: string) =>
  shape(
    `M${x - width / 2} ${y}v${width / 2 - height}a${width / 2} ${width / 2} 0 0 1 ${width} 0V${y}Z`,
    fill,
  );

const house = (fill: string) =>
  group(
    box(-50, -110, 100, 110, fill),
    box(-54, -118, 108, 10, white),
    arch(-20, 0, 28, 58, navy),
    arch(22, -40, 22, 38, pale),
  );

/**
 * The towers are drawn after the gable and overlap its sides. The group, the houses and the top of
 * the street share y = 340.
 */
const town = landscape(
  mist,
  at(64, 90, cloud(), 0.7),
  disc(340, 70, 26, sun),
  at(
    200,
    340,
    group(
      shape('M-50 0V-150Q0-210 50-150V0Z', cream),
      pair(
        box(46, -210, 48, 210, sun) +
          arch(70, -210, 40, 38, coral) +
          box(42, -214, 56, 8, white) +
          box(42, -150, 56, 8, white) +
          arch(70, -162, 18, 34, navy),
      ),
      arch(0, 0, 48, 84, navy),
      disc(0, -126, 16, deep),
    ),
  ),
  at(52, 340, house(coral)),
  at(348, 340, house(blue)),
  box(0, 340, 400, 60, sky),
  at(110, 380, tree(), 0.55),
  at(292, 380, tree(), 0.55),
);

/**
 * The constant names become the keys, so renaming one changes what callers look up.
 */
export const places = { volcano, beach, waterfall, desert, town };
