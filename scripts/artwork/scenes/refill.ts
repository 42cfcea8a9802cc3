/*
 * Illustrates the steps of a refill, from placing the jug to the finished one, and draws the
 * frames of a filling film. Full scenes go through standingScene, and the two confirmations
 * through closeUp. The contents of the machine's window are built first and passed into it as
 * text, so one machine serves empty, filling and full states. The film frame is the only drawing
 * made on demand; the others are fixed at load.
 */
import { fifteenSeconds, sign } from '../figures/brand.ts';
import { arms, cast, holdingHand, person, pressingHand, showing } from '../figures/people.ts';
import { filling, jugButton, machine, seated } from '../figures/store.ts';
import {
  banknote,
  openJug,
  peso,
  phone,
  smallPhone,
  sparkle,
  tick,
  token,
} from '../figures/things.ts';
import { blue, deep, mist, navy, pale, skins, sky, sun, white } from '../palette.ts';
import { at, box, disc, drawing, group, line, ring, shape } from '../svg.ts';
import { closeUp, standingScene, withinPool } from './stage.ts';

/**
 * The base reaches 44 below the origin. Placed at y = 516 it ends at 560, exactly on the floor bar
 * of standingScene.
 */
const mountedMachine = (inWindow: string) => box(-150, -10, 300, 54, deep) + machine(inWindow);

// The jug is still tilted and in his hand, so that the step reads as "put it in".
export const placeJug = standingScene(
  at(478, 516, mountedMachine('')),
  at(412, 440, openJug(0), 1, 4),
  at(
    196,
    560,
    person(cast.mateo, {
      right: { elbow: [80, -258], wrist: [144, -246], hand: 'open' },
      tilt: 6,
    }),
    1,
  ),
  line('M272 230H384M364 208L386 230L364 252', sun, 12),
);

/**
 * The motif appears twice, on the screen and beside the phone, so it must be drawn around its own
 * origin.
 */
const confirmation = (motif: string) => {
  const screen = group(
    shape('M-86-104V-151Q-86-171-66-171H66Q86-171 86-151V-104Z', blue),
    at(0, -128, sign(), 0.24),
    disc(0, -30, 62, pale),
    at(0, -30, motif),
    box(-70, 66, 140, 56, deep, 28),
    at(-12, 94, tick()),
  );
  // The ring precedes the pressing hand so that the finger lies over it.
  return closeUp(
    at(330, 268, holdingHand(skins.tan, phone(screen)), 1.16),
    ring(374, 378, 26, sun, 6),
    at(372, 374, pressingHand(skins.tan), 0.96, -44),
    at(584, 190, motif, 0.8, 12),
    at(130, 180, sparkle(sky)),
    at(530, 100, sparkle(), 0.8),
    at(640, 300, sparkle(sky), 0.7),
  );
};

export const confirmToken = confirmation(token());
export const confirmPurchase = confirmation(
  at(-2, -12, banknote(), 0.76, -12) + at(26, 24, peso(), 0.62),
);

/**
 * The yellow arc runs clockwise from the top through 240 degrees, two thirds of the dial, on the
 * same radius of 67 as the pale ring.
 */
const stopwatch = group(
  box(-9, -100, 18, 24, navy),
  box(-22, -110, 44, 15, navy, 6),
  disc(0, 0, 86, navy),
  disc(0, 0, 78, white),
  ring(0, 0, 67, mist, 9),
  line('M0-67A67 67 0 1 1-58 33', sun, 9),
  at(0, 0, fifteenSeconds(navy), 0.95),
);

/**
 * The clip has to wrap the placed hand. The pool's outline is in picture coordinates and would
 * move with the machine if it were put inside at. The repeated 262, 516 must match the machine,
 * since jugButton is relative to it.
 */
export const holdButton = standingScene(
  at(262, 516, mountedMachine(filling(0.56))),
  withinPool(
    at(
      262,
      516,
      at(
        jugButton.x,
        jugButton.y,
        ring(0, 0, 47, sun, 4) + at(12, 14, pressingHand(skins.brown), 0.8, -66),
      ),
    ),
  ),
  at(566, 200, stopwatch),
);

export const ready = standingScene(
  at(250, 516, mountedMachine(seated(openJug(0)))),
  at(
    590,
    560,
    person(cast.lucia, {
      left: showing(at(4, -26, smallPhone(), 1.3)),
      right: arms.onHip,
      tilt: -4,
    }),
    0.96,
  ),
  at(492, 130, disc(0, 0, 36, blue) + shape('M-22 24L-26 50L2 34Z', blue) + tick()),
);

// Shown while waiting, after a success and after a failure alike, so it gives no verdict.
export const atTheMachine = standingScene(
  at(494, 516, mountedMachine(seated(openJug(0)))),
  at(
    140,
    560,
    person({ ...cast.itzel, calm: true }, { right: showing(at(4, -22, smallPhone())), tilt: 5 }),
    0.98,
  ),
);

/** One frame of the film of a jug filling; progress runs from 0 to 1. */
export function fillingFrame(frame: number, progress: number) {
  // The level climbs evenly to 0.92 at 85 percent of the film and then stays there: progress 0.425
  // gives 0.46, and 0.9 still gives 0.92.
  const level = Math.min(1, progress / 0.85) * 0.92;
  // Both branches get the same level at the changeover, so the water does not jump when filling
  // gives way to the seated jug.
  const jug = progress < 0.85 ? filling(level, frame) : seated(openJug(level, frame * 4));
  return drawing(
    640,
    360,
    box(0, 0, 640, 360, pale),
    line('M0 90H640M0 180H640M0 270H640M60 0V360M580 0V360', mist, 3),
    at(320, 406, machine(jug), 1.08),
  );
}
