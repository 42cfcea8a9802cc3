/*
 * Draws people as SVG markup from two independent choices: who it is (skin, hair, clothes) and how
 * the body is posed. A figure is built by joining strings, and what comes later in a string covers
 * what came before, so the order of the parts decides what lies in front. Heads, hands and shoes
 * are drawn around origins of their own and then placed on the body, whose origin is between the
 * feet with y negative upwards. The close-up hands at the end are separate drawings that share
 * only the skin tones.
 */
import {
  aqua,
  berry,
  blue,
  deep,
  hairColours,
  mist,
  navy,
  ocean,
  skins,
  sun,
  white,
  type Skin,
} from '../palette.ts';
import {
  at,
  box,
  disc,
  group,
  line,
  mirrored,
  oval,
  pair,
  ring,
  shape,
  type Point,
} from '../svg.ts';

const { black, brown, grey } = hairColours;

const shortCut =
  'M-38 2C-47-22-42-42-26-47C-16-62 22-62 36-50C46-40 43-18 38 2L33-4L31-22C14-18-12-22-24-30C-30-24-32-14-33-4Z';
const sideParting = 'M-39 6C-50-34-26-54 0-54C28-54 50-34 39 6C36-10 24-18 14-31C2-18-28-14-39 6Z';
const centreParting =
  'M-39 2C-48-34-26-53 0-53C26-53 48-34 39 2C32-14 12-18 0-32C-12-18-32-14-39 2Z';

// Each style gives what lies behind the shoulders and what lies over the forehead.
const hairStyles = {
  short: (c) => ['', shape(shortCut, c)],
  long: (c) => [
    shape('M-42-20C-48 10-62 40-56 66Q-52 86-26 86H26Q52 86 56 66C62 40 48 10 42-20Z', c),
    shape(sideParting, c),
  ],
  bob: (c) => [shape('M-42-22C-54 10-58 50-30 50H30C58 50 54 10 42-22Z', c), shape(sideParting, c)],
  bun: (c) => [oval(0, -56, 20, 16, c), shape(centreParting, c)],
  // Nothing lies behind the shoulders, as the braids hang in front of the shirt. The four ovals
  // drift outwards as they go down: y = 26 gives x = 37.6 and y = 77 gives x = 40.8. The band at y
  // = 85 and the tuft from y = 92 finish the braid.
  braids: (c) => [
    '',
    shape(centreParting, c) +
      pair(
        [26, 43, 60, 77].map((y) => oval(36 + y / 16, y, 10, 12, c)).join('') +
          box(33, 85, 16, 7, sun, 3) +
          shape('M36 92H46L50 106H32Z', c),
      ),
  ],
  // The curls shrink from the crown to the temples, with radii 19, 18, 13 and 7.
  curly: (c) => [
    '',
    disc(0, -44, 19, c) + pair(disc(20, -40, 18, c) + disc(33, -26, 13, c) + disc(37, -11, 7, c)),
  ],
} satisfies Record<string, (colour: string) => [string, string]>;

export interface Character {
  readonly skin: Skin;
  /**
   * Must be a key of hairStyles; a style added there becomes a valid choice here without another
   * edit.
   */
  readonly hair: keyof typeof hairStyles;
  readonly hairColour: string;
  readonly shirt: string;
  readonly trousers: string;
  /**
   * Ready-made markup in the face's coordinates, drawn last so that it lies over the hair. Several
   * pieces can be joined with +, as carmen's glasses and earrings are.
   */
  readonly wears?: string;
  /** A closed mouth in place of the broad smile. */
  readonly calm?: boolean;
}

/**
 * The ear's oval ends at y = 6 + 9 = 15, so a disc centred at y = 18 with radius 4.5 overlaps the
 * lobe and hangs from it.
 */
const earrings = pair(disc(38, 18, 4.5, sun));
/**
 * The lenses are centred at x = 16 with radius 12, so their inner edges are at 4 and -4, just
 * where the bridge ends.
 */
const glasses = pair(ring(16, 1, 12, navy, 2.5)) + line('M-4 0H4', navy, 2.5);
const moustache = (colour: string) =>
  pair(shape('M0 16C8 12 17 16 20 24C12 24 4 23 0 20Z', colour));

export const cast = {
  lucia: {
    skin: skins.tan,
    hair: 'long',
    hairColour: black,
    shirt: sun,
    trousers: navy,
    wears: earrings,
  },
  mateo: { skin: skins.brown, hair: 'short', hairColour: black, shirt: blue, trousers: navy },
  itzel: { skin: skins.brown, hair: 'braids', hairColour: black, shirt: aqua, trousers: ocean },
  diego: { skin: skins.dark, hair: 'curly', hairColour: black, shirt: sun, trousers: ocean },
  sofia: {
    skin: skins.light,
    hair: 'bob',
    hairColour: brown,
    shirt: deep,
    trousers: navy,
    wears: earrings,
  },
  carmen: {
    skin: skins.tan,
    hair: 'bun',
    hairColour: grey,
    shirt: deep,
    trousers: navy,
    wears: glasses + earrings,
  },
  ramon: {
    skin: skins.light,
    hair: 'short',
    hairColour: brown,
    shirt: aqua,
    trousers: navy,
    wears: moustache(brown),
  },
} satisfies Record<string, Character>;

const smile =
  shape('M-14 21Q0 25 14 21C11 38-11 38-14 21Z', berry) +
  shape('M-12 22.5Q0 26 12 22.5L10 27Q0 30-10 27Z', white);

/**
 * Works from back to front: ears, head, eyes and brows, nose, mouth, front hair, accessories. Grey
 * hair gets brown brows. Only the front half of the hair style is used here; person() draws the
 * other half behind the body.
 */
function face({ skin, hair, hairColour, wears = '', calm = false }: Character) {
  return group(
    pair(oval(37, 6, 7, 9, skin.shade)),
    shape('M-36-10C-36-56 36-56 36-10V6C36 30 18 44 0 44S-36 30-36 6Z', skin.base),
    pair(
      oval(15, 1, 3.8, 4.8, black) +
        line('M9-11Q15-15 22-11', hairColour === grey ? brown : hairColour, 2.8),
    ),
    line('M-4 13Q0 16.5 4 13', skin.shade, 2.8),
    calm ? line('M-9 26Q0 31 9 26', brown, 3) : smile,
    hairStyles[hair](hairColour)[1],
    wears,
  );
}

// Hands start at the wrist and point along +x, thumb towards -y.
const hands = {
  relaxed: (s) => line('M4 0H17', s.base, 22) + line('M6-6L17-15', s.base, 9),
  open: (s) =>
    oval(13, 0, 15, 13.5, s.base) +
    line('M18-8L37-13M20-3L42-4M20 3L40 5M18 9L33 14M8-7L17-23', s.base, 7.5),
  grip: (s) =>
    group(
      box(0, -13, 33, 27, s.base, 11),
      line('M7-7L17-19', s.base, 9),
      line('M21-5H31M21 1H32M21 7H31', s.shade, 1.6),
    ),
  pointing: (s) =>
    group(
      box(0, -12, 28, 25, s.base, 10),
      line('M18-8H46', s.base, 8.5),
      line('M19-2H26M19 5H26', s.shade, 1.6),
    ),
} satisfies Record<string, (skin: Skin) => string>;

/** Given for the arm on the picture's right; the other arm is its mirror image. */
export interface Arm {
  /**
   * Elbow and wrist are in the coordinates of the whole person, not relative to the shoulder, so y
   * grows more negative as the arm rises.
   */
  readonly elbow: Point;
  readonly wrist: Point;
  readonly hand: keyof typeof hands;
  /** Drawn under the hand, with its origin at the wrist. */
  readonly holds?: string;
}

/**
 * Compare the heights with the shoulder at y = -316: the wrist hangs at -196 when down and reaches
 * -412 when cheering, above the centre of the face at -390.
 */
export const arms = {
  down: { elbow: [60, -254], wrist: [64, -196], hand: 'relaxed' },
  onHip: { elbow: [88, -262], wrist: [56, -220], hand: 'relaxed' },
  waving: { elbow: [92, -280], wrist: [112, -340], hand: 'open' },
  cheering: { elbow: [88, -352], wrist: [108, -412], hand: 'open' },
  pointing: { elbow: [82, -268], wrist: [138, -292], hand: 'pointing' },
} satisfies Record<string, Arm>;

/** An arm raised to show something; the thing's origin falls in the palm. */
export const showing = (thing: string): Arm => ({
  elbow: [72, -256],
  wrist: [118, -284],
  hand: 'grip',
  holds: at(24, -18, thing),
});

/**
 * Gives the angle from the first point to the second. As y points down, a rising line has a
 * negative angle: the pointing forearm goes 56 right and 24 up, which is about -23 degrees.
 */
const degrees = ([x1, y1]: Point, [x2, y2]: Point) =>
  (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;

/**
 * The skin is drawn as two strokes, and the sleeve then covers the top of the upper arm. Sleeve
 * and hand are both drawn along +x, so each is turned to the angle of its own half of the arm. The
 * held thing is placed at the wrist without that turn, so it stays upright, and the hand comes
 * after it to close over it.
 */
function arm({ skin, shirt }: Character, { elbow, wrist, hand, holds = '' }: Arm) {
  // Must stay within the shirt drawn by person(), or the sleeve would come away from the body.
  const shoulder: Point = [38, -316];
  return group(
    line(`M${shoulder.join(' ')}L${elbow.join(' ')}`, skin.base, 24),
    line(`M${elbow.join(' ')}L${wrist.join(' ')}`, skin.base, 21),
    at(
      ...shoulder,
      shape('M0-18L42-16V16L0 18A18 18 0 0 1 0-18Z', shirt),
      1,
      degrees(shoulder, elbow),
    ),
    at(...wrist, holds),
    at(...wrist, hands[hand](skin), 1, degrees(elbow, wrist)),
  );
}

/**
 * The sole ends at y = 2, so a shoe placed at y = -2 stands exactly on the ground line.
 */
const shoe = shape('M-15-20H12C16-12 34-14 34 0H-17Z', deep) + box(-18, -4, 54, 6, navy, 3);

const stances = {
  // One leg is drawn and mirrored. Its inner edge starts at x = -1, so the two halves overlap at
  // the middle and leave no gap.
  standing: (c) => pair(at(26, -2, shoe) + shape('M-1-205H45C50-150 44-80 41-20H10L3-150H-1Z', c)),
  // Shoes go under the trouser legs, and the box over the hips hides where the two strokes meet.
  // The front foot is on the ground and the back one is raised to y = -112.
  running: (c) =>
    group(
      at(-128, -112, shoe, 1, 84),
      at(76, -2, shoe, 1, -6),
      line('M-20-190L-36-106L-96-114', c, 38),
      line('M20-190L76-128L72-38', c, 38),
      box(-44, -205, 88, 36, c, 10),
    ),
} satisfies Record<string, (trousers: string) => string>;

export interface Pose {
  /**
   * Also given in right-hand coordinates, with positive x, and flipped by person(). Whatever this
   * arm holds is flipped with it, so anything that must read correctly belongs in the right arm.
   */
  readonly left?: Arm;
  readonly right?: Arm;
  readonly stance?: keyof typeof stances;
  /**
   * In degrees, about the neck.
   */
  readonly tilt?: number;
  /** Larger for a child. */
  readonly headSize?: number;
}

/** Origin between the feet; about 450 tall. */
export function person(who: Character, pose: Pose = {}) {
  // An empty pose gives a person standing upright with both arms down.
  const { left = arms.down, right = arms.down, stance = 'standing', tilt = 0, headSize = 1 } = pose;
  // The inner step lifts the head by 40 and the outer one scales and turns it about the neck, so
  // the chin stays in place. The chin is at y = 44 in the face: it lands at -346 at size 1 and at
  // about -345 at size 1.2. Both halves of the hair must pass through here to move with the face.
  const onNeck = (figure: string) => at(0, -350, at(0, -40, figure), headSize, tilt);
  // Back hair comes first and the face last; the arms follow the shirt so that a hand on the hip
  // shows in front of it.
  return group(
    onNeck(hairStyles[who.hair](who.hairColour)[0]),
    stances[stance](who.trousers),
    shape(
      'M-16-338L-40-333Q-52-328-50-300C-46-266-42-246-47-192Q0-182 47-192C42-246 46-266 50-300Q52-328 40-333L16-338Z',
      who.shirt,
    ),
    line('M-17-336C-15-312 15-312 17-336', white, 5),
    shape('M-13-360H13L15-336C13-315-13-315-15-336Z', who.skin.shade),
    mirrored(arm(who, left)),
    arm(who, right),
    onNeck(face(who)),
  );
}

/** Head and shoulders, filling a square of 256. */
export const portrait = (who: Character, background = mist) =>
  box(0, 0, 256, 256, background) + at(128, 690, person(who), 1.46);

/** A close-up hand with its origin at the tip of the raised index finger. */
export const pressingHand = (skin: Skin) =>
  group(
    line('M0 16V140', skin.base, 32),
    line('M31 96V140M60 105V145M85 119V150', skin.base, 30),
    line('M10 202Q-26 178-42 136', skin.base, 32),
    shape('M-16 120H100V165C100 200 86 216 84 240L96 460H-8L4 236C0 216-16 200-16 170Z', skin.base),
    line('M16 92V122M46 100V126M73 114V134M-16 132V156M-8 62H8M-7 70H7', skin.shade, 3),
    box(-9, 7, 18, 22, skin.shade, 8),
  );

/** A close-up hand around a phone, which keeps its origin. */
export const holdingHand = (skin: Skin, handset: string) =>
  group(
    shape(
      'M-90 30C-124 60-146 110-134 180L-180 320L-70 340L-36 232C20 222 70 190 80 120Z',
      skin.base,
    ),
    line('M80-30L104-38M80 6L108-2M80 42L106 34M80 76L100 70', skin.base, 34),
    line('M96-17L114-22M96 19L116 14M96 54L110 51', skin.shade, 3),
    handset,
    shape(
      'M-136 150C-140 100-120 60-114 16A19 19 0 0 1-77 24C-80 60-92 76-88 110Q-86 150-110 176Z',
      skin.base,
    ),
    at(-95, 16, box(-9, -8, 18, 22, skin.shade, 8), 1, 10),
  );
