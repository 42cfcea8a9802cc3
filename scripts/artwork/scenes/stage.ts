import { mist, pale } from '../palette.ts';
import { box, drawing, inside, shape } from '../svg.ts';

const pool =
  'M372 14C560 8 700 110 704 300C708 480 590 590 366 590C150 590 14 490 16 306C18 130 170 20 372 14Z';

/** A full-length scene, standing on y = 566 before a pool of pale blue. */
export const standingScene = (...parts: string[]) =>
  drawing(
    720,
    600,
    inside('M0 0H720V566H0Z', shape(pool, pale)),
    box(30, 560, 660, 12, mist, 6),
    ...parts,
  );

/** Crops to the pool, so that an arm leaves the picture at its edge. */
export const withinPool = (...parts: string[]) => inside(pool, ...parts);

export const closeUp = (...parts: string[]) =>
  drawing(720, 600, shape(pool, pale), withinPool(...parts));
