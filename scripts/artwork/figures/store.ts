/*
 * Draws the water kiosk, the jug being filled in its window and the shop front that contains a
 * small copy of the kiosk. The jug is drawn separately from the machine: it is put on the shared
 * seat first and then handed to machine(), which lays it over the finished cabinet. Animation is a
 * pure function of level and time, so the same pair gives the same picture.
 */
import { aqua, blue, deep, mist, navy, ocean, pale, sky, steel, sun, white } from '../palette.ts';
import { at, box, disc, group, line, shape } from '../svg.ts';
import { dropOutline, sign } from './brand.ts';
import { fullJug, jugIcon, openJug } from './things.ts';

/** Where the jug's base goes, and at what size, inside the machine. */
export const jugSeat = { x: -52, y: -74, scale: 1 };
/**
 * The machine's own button is drawn from this point, so anything aimed at it stays in step when it
 * moves.
 */
export const jugButton = { x: 112, y: -176 };

/**
 * The seat is the top of the tray at y = -74, in the middle of a window that runs from x = -131 to
 * 27.
 */
export const seated = (jug: string) => at(jugSeat.x, jugSeat.y, jug, jugSeat.scale);

/** The jug under a running tap; time, in frames, moves the ripples and bubbles. */
export function filling(level: number, time = 0) {
  // Must use the same 160 units per full level as openJug(), or stream and bubbles would miss the
  // water surface.
  const depth = level * 160;
  // Each bubble climbs 3 units a frame and starts again after 130. Those less than 10 under the
  // surface are left out: at level 0.5 and time 0 the limit is 70, so heights 12, 49 and 30 are
  // drawn, while 86 and 123 are not.
  const bubbles = [-30, 34, -12, 44, 16].map((x, i) => {
    const height = 12 + ((i * 37 + time * 3) % 130);
    return height < depth - 10 ? disc(x, -height, 3 + (i % 2), white) : '';
  });
  // The stream runs from y = -244 to 6 units below the surface, so no gap shows; at level 0.5 it
  // ends at -74 with the water at -80. The white streak slides 5 units a frame and wraps at 16.
  const stream =
    box(-6, -244, 12, 244 - depth + 6, aqua) + line(`M-1 ${-236 + ((time * 5) % 16)}v12`, white, 3);
  return seated(openJug(level, time * 4, stream + bubbles.join('')));
}

/** The wall kiosk, 350 by 470, with its origin at the middle of its lower edge. */
export function machine(inWindow = '') {
  return group(
    box(-175, -470, 350, 470, steel, 24),
    box(-170, -465, 340, 460, white, 20),
    shape(
      'M-175-392V-446Q-175-470-151-470H151Q175-470 175-446V-392C110-368 50-404 0-392S-110-372-175-392Z',
      blue,
    ),
    at(0, -430, sign(), 0.44),
    box(-154, -364, 204, 312, steel, 18),
    box(-147, -357, 190, 298, navy, 12),
    box(-131, -357, 158, 284, ocean),
    box(-80, -357, 56, 20, steel),
    shape('M-66-338H-38L-42-316H-62Z', pale),
    box(-160, -74, 216, 24, steel, 8),
    line('M-136-62h18m19 0h18m20 0h18m20 0h18m19 0h18', ocean, 5),
    box(66, -364, 92, 312, pale, 14),
    box(76, -352, 72, 50, navy, 8),
    at(94, -323, shape(dropOutline, aqua), 0.17),
    line('M112-334H138M112-321H128', sky, 5),
    disc(112, -258, 25, mist),
    shape('M109-275H115V-269Q120-267 120-261V-242H104V-261Q104-267 109-269Z', deep),
    disc(jugButton.x, jugButton.y, 38, sun),
    disc(jugButton.x, jugButton.y, 31, blue),
    at(jugButton.x, jugButton.y, jugIcon(white, blue), 0.8),
    box(92, -112, 40, 44, steel, 8),
    line('M112-101V-79', navy, 6),
    inWindow,
  );
}

/** A shop front, 380 by 290. */
export function store() {
  // Ten scallops of 40 span -200 to 200, a little wider than the sign. They are added last, so
  // they hang over the front.
  const awning = Array.from({ length: 10 }, (_, i) =>
    shape(`M${-200 + i * 40}-206h40v28a20 20 0 0 1-40 0Z`, i % 2 ? mist : deep),
  );
  return group(
    box(-184, -220, 368, 220, steel),
    box(-180, -220, 360, 216, white),
    box(-190, -290, 380, 86, blue, 12),
    at(0, -248, sign(), 0.52),
    at(-112, -12, machine(), 0.29),
    box(-42, -146, 84, 142, deep, 5),
    box(-35, -139, 70, 135, sky),
    line('M22-82V-58M-22-100L0-124', white, 5),
    box(60, -146, 104, 112, deep, 5),
    box(66, -140, 92, 100, pale),
    at(89, -42, fullJug(), 0.33),
    at(135, -42, fullJug(), 0.33),
    ...awning,
  );
}
