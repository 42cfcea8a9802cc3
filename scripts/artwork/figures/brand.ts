import { blue, deep, navy, sky, white } from '../palette.ts';
import { at, disc, group, inside, line, ring, shape, without } from '../svg.ts';

// Lettering is drawn with strokes so that no picture depends on the fonts of the computer.

/** Origin at the centre of the round part, whose radius is 50; the tip is at y = -88. */
export const dropOutline = 'M0-88C14-66 50-34 50 0A50 50 0 0 1-50 0C-50-34-14-66 0-88Z';
const crest = 'M-56 4C-36-14-18-8 0 2S36 16 56-6';

export const drop = (fill = blue, shine = white) =>
  shape(dropOutline, fill) + line('M-31 2A31 31 0 0 0-8 30', shine, 9);

export const mark = (upper = blue, lower = deep, gap = white) =>
  shape(dropOutline, upper) +
  inside(dropOutline, shape(`${crest}V60H-56Z`, lower), line(crest, gap, 7));

export const plainMark = (colour: string) =>
  without(line(crest, '#000', 7), shape(dropOutline, colour));

export const lightMark = () => without(line(crest, '#000', 7), mark(white, sky));

/** Origin at the left end of the baseline; 294 wide. */
export const wordmark = (colour = navy, dot = blue) =>
  group(
    line(
      'M0 0V-66L47 0V-66M72 0V-44M92-44L111 0L130-44M210 0V-44M210-20Q210-45 234-45M294-44V0',
      colour,
      13,
    ),
    ring(166, -22, 22.5, colour, 13),
    ring(271, -22, 22.5, colour, 13),
    disc(72, -66, 8.5, dot),
  );

/** Mark and name in one colour, centred on the origin; 420 wide. */
export const sign = (colour = white) =>
  at(-166, 14, plainMark(colour), 0.84) + at(-90, 32, wordmark(colour, colour));

export const initials = (colour: string) =>
  line('M-14.5 5V-5L-7.5 5V-5M-3.8-5L0 5L3.8-5M6.5 5L10.7-5L15 5M8 2.2H13.5', colour, 2.3);

export const pesoSign = (colour: string) =>
  line('M13-14C9-23-14-23-14-10C-14 3 14-3 14 10C14 23-10 23-14 14M0-29V29', colour, 6.5);

export const fifteenSeconds = (colour: string) =>
  line('M-46-14L-35-23V22M6-23H-15L-17-3C-4-10 9-4 9 8C9 24-11 27-19 17', colour, 8.5) +
  line('M45-1C41-7 27-7 27 1C27 10 46 6 46 16C46 25 30 25 26 19', colour, 6.5);
