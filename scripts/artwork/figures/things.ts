/*
 * Draws the props of the scenes, each as a string of SVG markup that a caller places, scales and
 * turns. Later parts of a string cover earlier ones. Containers such as the jug, glass and barrel
 * use a single outline three times: as the body, as the clip for the liquid and as the final
 * stroke that covers the liquid's edge. The brand's drop recurs at small scales, shifted because
 * its origin is not at its middle.
 */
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
  pale,
  sky,
  steel,
  sun,
  white,
} from '../palette.ts';
import {
  around,
  at,
  box,
  disc,
  group,
  inside,
  line,
  oval,
  pair,
  ring,
  shape,
  waves,
} from '../svg.ts';
import { dropOutline, mark, pesoSign } from './brand.ts';

// Things that stand have their origin at the middle of their base; the others at their centre.

const jugOutline =
  'M-14-200H14V-182C14-168 60-170 60-138V-124Q54-119 60-114V-46Q54-41 60-36V-16Q60 0 44 0H-44Q-60 0-60-16V-36Q-54-41-60-46V-114Q-54-119-60-124V-138C-60-170-14-168-14-182Z';

/** The 20-litre jug without its cap, 120 by 204, filled to a level from 0 to 1. */
export function openJug(level: number, ripple = 0, contents = '') {
  // A full level is 160 units high, so 0.92 puts the surface at y = -147.2. The wave starts
  // between x = -140 and -60, which keeps its left end outside the jug, whose side is at -60,
  // however far the ripple has run.
  const surface = -level * 160;
  // An empty jug gets no wave, which would otherwise show at its base. The contents are not
  // clipped to the outline, so the caller must keep them inside; they go over the water but under
  // the ribs, label and rim.
  return group(
    shape(jugOutline, mist),
    level > 0
      ? inside(jugOutline, shape(waves(-140 + (ripple % 80), surface, 40, 7, 6, 10), aqua))
      : '',
    contents,
    line('M-56-119H56M-56-41H56', blue, 3),
    line('M-45-104V-58M-45-134Q-44-147-30-153', white, 6),
    disc(0, -80, 25, white),
    at(0, -74, mark(), 0.26),
    line(jugOutline, deep, 4),
    box(-19, -205, 38, 10, deep, 4),
  );
}

/**
 * The cap spans y = -210 to -185 and so hides the rim that openJug() draws from -205 to -195.
 */
export const fullJug = () => openJug(0.92) + box(-19, -210, 38, 25, navy, 6);

/**
 * Centred on the origin, unlike the standing jugs, so it can be put straight on the middle of a
 * button.
 */
export const jugIcon = (fill: string, ribs: string) =>
  shape('M-5-26H5V-20C5-16 17-17 17-8V20Q17 26 11 26H-11Q-17 26-17 20V-8C-17-17-5-16-5-20Z', fill) +
  line('M-11-2H11M-11 13H11', ribs, 3);

/**
 * The drop on the label takes the colour of the bottle, so one argument recolours both.
 */
export const bottle = (fill = aqua, cap = navy) =>
  group(
    shape('M-8-104H8C8-92 22-92 22-74V-8Q22 0 14 0H-14Q-22 0-22-8V-74C-22-92-8-92-8-104Z', fill),
    box(-10, -114, 20, 13, cap, 3),
    box(-22, -60, 44, 26, white),
    at(0, -44, shape(dropOutline, fill), 0.14),
  );

const glassOutline = 'M-36-100H36L29-8Q28 0 20 0H-20Q-28 0-29-8Z';

/**
 * The level is a share of the full 100 units: 0.75 puts the surface at y = -75. At 0 the liquid is
 * left out altogether.
 */
export const glass = (level = 0.75, drink = aqua) =>
  group(
    shape(glassOutline, white),
    level > 0 ? inside(glassOutline, shape(waves(-40, -100 * level, 40, 6, 2, 0), drink)) : '',
    line('M-22-60L-19-18', white, 5),
    line(glassOutline, deep, 4),
  );

const coinBlank = () => disc(0, 0, 50, amber) + disc(0, 0, 44, sun);
/**
 * The drop reaches from -88 to 50 around its origin. At 0.37 that is about -32.6 to 18.5, and
 * moving it down by 7 centres it on the coin.
 */
export const token = () =>
  coinBlank() + disc(0, 0, 35, cream) + at(0, 7, shape(dropOutline, blue), 0.37);
export const peso = () => coinBlank() + at(0, 0, pesoSign(navy), 0.95);

export const banknote = () =>
  group(
    box(-80, -42, 160, 84, leaf, 8),
    box(-71, -33, 142, 66, lime, 5),
    disc(0, 0, 26, leaf),
    at(0, 0, pesoSign(white), 0.62),
    pair(disc(50, 0, 7, leaf)),
  );

export const tick = (colour = white) => line('M-16 1L-5 12L17-12', colour, 8);

export const heart = (fill = sun) => shape('M0 26C-44-2-26-38 0-16C26-38 44-2 0 26Z', fill);

export const sparkle = (fill = sun) => shape('M0-20Q3-3 20 0Q3 3 0 20Q-3 3-20 0Q-3-3 0-20Z', fill);

/**
 * The two discs leave a rim 5 wide. The icon must be drawn around the origin and is not clipped.
 */
export const badge = (icon: string) => disc(0, 0, 56, mist) + disc(0, 0, 51, white) + icon;

/**
 * The origin is the tip, so a pin placed at a point touches that point.
 */
export const pinOutline = 'M0 0C-10-16-36-38-36-62A36 36 0 0 1 36-62C36-38 10-16 0 0Z';

/**
 * The white disc is centred at y = -62; the drop's origin sits 5 lower because most of the drop
 * lies above its origin.
 */
export const pin = (fill = blue) =>
  shape(pinOutline, fill) + disc(0, -62, 24, white) + at(0, -57, shape(dropOutline, blue), 0.25);

/**
 * Half of the bow is drawn and mirrored. The dark band reaches y = -82 and the lid ends at -92,
 * which leaves a 10-unit shadow under the lid.
 */
export const gift = () =>
  group(
    pair(line('M0-128C14-176 66-166 48-138Q38-126 0-128', sun, 12)),
    box(-70, -100, 140, 100, blue, 8),
    box(-70, -100, 140, 18, deep),
    box(-80, -126, 160, 34, aqua, 7),
    box(-14, -128, 28, 128, sun),
  );

/** 190 by 360; the screen's content is centred on the origin too. */
export const phone = (screen: string) =>
  group(
    box(-95, -180, 190, 360, navy, 28),
    box(-86, -171, 172, 342, white, 20),
    screen,
    box(-26, -164, 52, 11, navy, 5.5),
  );

export const smallPhone = () =>
  group(
    box(-21, -38, 42, 76, navy, 8),
    box(-17, -33, 34, 66, white, 4),
    at(0, -5, shape(dropOutline, blue), 0.2),
    box(-11, 14, 22, 9, sun, 4),
  );

export const cloud = (fill = white) =>
  shape('M-50 0A18 18 0 0 1-44-35A32 32 0 0 1 16-44A22 22 0 0 1 42-30A15 15 0 0 1 46 0Z', fill);

/**
 * The rays start at radius 66, clear of the disc of 50.
 */
export const sunshine = () => disc(0, 0, 50, sun) + around(12, line('M0-66V-84', sun, 8));

export const tree = (crown = leaf) =>
  group(
    disc(0, -112, 38, crown),
    pair(disc(22, -78, 32, crown)),
    line('M0-2V-92M0-56L17-74', navy, 6),
  );

/**
 * The origin is the foot of the leaf, so turning it fans it out from the stem.
 */
export const sprig = (fill = leaf) => shape('M0 0C-30-26-22-66 0-92C22-66 30-26 0 0Z', fill);

/**
 * The leaves start at y = -44 and the rim covers -54 to -41, so their feet vanish into the pot.
 * The upright leaf comes after the two slanted ones and lies in front.
 */
export const plant = () =>
  group(
    at(-4, -44, sprig(lime), 0.85, -36),
    at(4, -44, sprig(lime), 0.85, 36),
    at(0, -44, sprig(), 1.1),
    shape('M-28-46H28L21 0H-21Z', sun),
    box(-32, -54, 64, 13, amber, 4),
  );

/**
 * The box carries the trunk down to y = 0 and gives it a flat foot.
 */
export const cactus = () =>
  line('M0-16V-150M0-52H-22Q-42-52-42-74V-104M0-76H22Q42-76 42-98V-124', leaf, 28) +
  box(-14, -20, 28, 20, leaf) +
  line('M0-20V-146', lime, 3);

export const citrus = (rind = leaf, flesh = lime) =>
  group(
    disc(0, 0, 30, rind),
    disc(0, 0, 26, white),
    disc(0, 0, 23, flesh),
    around(8, line('M0 0V-24', white, 2.5)),
  );

/**
 * Three half discs, each smaller than the last, leave the rinds visible. Each seed is drawn 36
 * units below the middle of the cut edge and turned about that point, so the five lie on an arc.
 */
export const watermelon = () =>
  group(
    shape('M-70-70A70 70 0 0 0 70-70Z', leaf),
    shape('M-62-70A62 62 0 0 0 62-70Z', white),
    shape('M-57-70A57 57 0 0 0 57-70Z', coral),
    ...[-56, -28, 0, 28, 56].map((angle) => at(0, -70, oval(0, 36, 3, 5.5, navy), 1, angle)),
  );

export const bubble = (colour = sky) =>
  ring(0, 0, 18, colour, 3) + line('M-10-2A10 10 0 0 1-2-10', colour, 3);

export const clock = () =>
  group(
    disc(0, 0, 50, blue),
    disc(0, 0, 40, white),
    around(4, line('M0-34V-30', steel, 5)),
    line('M0-23V0L17 11', navy, 7),
  );

/**
 * The outer patches reach radius 50 while the ball ends at 40; the clip cuts them off so that they
 * seem to run round the edge.
 */
export const football = () =>
  group(
    disc(0, 0, 40, white),
    inside(
      'M-40 0a40 40 0 0 1 80 0a40 40 0 0 1-80 0',
      shape('M0-15L14-5L9 12H-9L-14-5Z', navy),
      around(5, line('M0-14V-30', navy, 2.5) + shape('M0-28L16-39L0-50L-16-39Z', navy)),
    ),
    ring(0, 0, 40, navy, 3),
  );

/**
 * The argument is the colour of the liquid. The lid comes last to cover the top of the outline.
 */
export const barrel = (drink: string) => {
  const outline = 'M-44-180H44V-164C84-140 84-30 50 0H-50C-84-30-84-140-44-164Z';
  return group(
    shape(outline, white),
    inside(
      outline,
      shape(waves(-80, -138, 40, 6, 4, 0), drink),
      line('M-80-108Q0-98 80-108M-80-72Q0-62 80-72M-80-36Q0-26 80-36', pale, 3),
    ),
    at(-22, -128, box(-13, -13, 26, 26, pale, 5), 1, 18),
    at(20, -124, box(-11, -11, 22, 22, pale, 5), 1, -20),
    line(outline, deep, 4),
    box(-52, -190, 104, 14, deep, 6),
  );
};
