/*
 * Draws the brand pictures and the page headers: logos, favicon, pager dot, map markers, three
 * wave headers and the glass of water. The result of each is a Drawing with its own size, built
 * from layers painted back to front. Outlines that are needed for more than one layer are kept as
 * path strings, so that fill, stroke and clip agree. Colours come from the palette, apart from two
 * blues written out in the menu header.
 */
import { drop, initials, mark, plainMark, wordmark } from '../figures/brand.ts';
import { bubble } from '../figures/things.ts';
import { aqua, blue, deep, mist, ocean, pale, sky, white } from '../palette.ts';
import { at, box, disc, drawing, inside, line, oval, shape } from '../svg.ts';

export const logo = drawing(480, 160, at(69, 99, mark()), at(158, 114, wordmark(deep, blue)));

/**
 * Has the size and positions of logo, so one can take the place of the other without a shift.
 */
export const whiteLogo = drawing(
  480,
  160,
  at(69, 99, plainMark(white)),
  at(158, 114, wordmark(white, white)),
);

export const favicon = drawing(64, 64, at(32, 40.5, mark(), 0.45));

export const pagerDot = (fill: string) =>
  drawing(12, 16, shape('M6 0C8 3 12 6.5 12 10A6 6 0 0 1 0 10C0 6.5 4 3 6 0Z', fill));

/**
 * Filled once and stroked once. The sides stop 1.5 from the edges of the 48-wide picture, so the
 * outer half of the 2-wide stroke still fits.
 */
const pinOutline = 'M24 59C18 49 1.5 40 1.5 24A22.5 22.5 0 0 1 46.5 24C46.5 40 30 49 24 59Z';

export const storePin = drawing(
  48,
  60,
  shape(pinOutline, deep),
  line(pinOutline, white, 2),
  at(24, 27, initials(white)),
  at(24, 13.5, drop(sky, sky), 0.075),
);

/**
 * The suffix 40 is a hexadecimal alpha, 64 of 255 or about a quarter. It works only while the
 * palette gives blue as six hexadecimal digits.
 */
export const positionDot = drawing(
  36,
  36,
  disc(18, 18, 18, `${blue}40`),
  disc(18, 18, 10.5, white),
  disc(18, 18, 7.5, blue),
);

/**
 * Joins the bubbles into one string, so a whole cluster counts as a single layer of the drawing.
 */
const bubbles = (colour: string, ...spots: [x: number, y: number, scale: number][]) =>
  spots.map(([x, y, scale]) => at(x, y, bubble(colour), scale)).join('');

// White text lies on it, so nothing here is lighter than the deep blue.
export const menuHeader = drawing(
  640,
  360,
  box(0, 0, 640, 360, deep),
  shape('M0 170C120 110 220 200 350 170S540 80 640 110V360H0Z', '#046696'),
  shape('M0 250C110 200 230 280 370 250S550 180 640 210V360H0Z', ocean),
  shape('M0 320C140 270 250 350 400 320S570 280 640 296V360H0Z', '#094a6d'),
  bubbles(ocean, [560, 52, 1.4], [500, 84, 0.7], [606, 24, 0.55], [60, 50, 0.8]),
  bubbles(deep, [570, 250, 1.1], [524, 286, 0.6], [600, 170, 0.7], [130, 324, 0.6]),
);

/**
 * The layers go from the longest to the shortest. At the left edge they end at 490, 460 and 420,
 * so a band of each earlier one stays visible below the next; in reverse order the blue and aqua
 * would vanish. The suffix 66 makes the first layer 40 percent opaque.
 */
export const welcomeHeader = drawing(
  780,
  520,
  shape('M0 0H780V470C660 530 540 490 400 476S130 530 0 490Z', `${sky}66`),
  shape('M0 0H780V420C660 400 560 490 400 470S140 410 0 460Z', aqua),
  shape('M0 0H780V390C650 470 520 440 390 412S130 370 0 420Z', blue),
  bubbles(
    aqua,
    [76, 270, 1.6],
    [132, 326, 0.8],
    [46, 190, 0.7],
    [700, 300, 1.3],
    [736, 220, 0.8],
    [650, 356, 0.6],
  ),
);

/**
 * Uses the same layering in a lower format, ending at 276, 250 and 212 on the left. The palest
 * layer is opaque here.
 */
export const stepHeader = drawing(
  780,
  300,
  shape('M0 0H780V260C660 316 540 280 400 262S130 310 0 276Z', mist),
  shape('M0 0H780V216C660 196 560 276 400 256S140 200 0 250Z', aqua),
  shape('M0 0H780V186C650 256 520 230 390 204S130 166 0 212Z', blue),
  bubbles(aqua, [76, 96, 1.5], [136, 136, 0.7], [700, 120, 1.2], [736, 56, 0.7], [646, 166, 0.6]),
);

/**
 * Serves as white rim, fill and clip for the water. The dark contour in waterGlass repeats these
 * corners without the straight top edge, so a new shape has to be entered there too.
 */
const tumbler = 'M130 150H350L324 432Q322 456 298 456H182Q158 456 156 432Z';

/**
 * Its white stroke is 10 wide and centred on the path; the fill then covers the inner half and
 * leaves a rim of 5. The water is painted later and hides the foot of the splash.
 */
const splash =
  'M160 226C180 180 156 126 116 110C96 100 108 76 128 84C166 96 184 132 204 134C222 132 218 96 218 68C220 42 256 42 254 68C252 100 254 132 272 132C290 130 304 98 342 88C364 84 372 108 352 116C314 134 300 184 322 226Z';

// A white rim outside a dark one keeps the glass visible on the blue header and on the page.
export const waterGlass = drawing(
  480,
  480,
  oval(240, 458, 130, 14, mist),
  line(tumbler, white, 20),
  shape(tumbler, pale),
  line(splash, white, 10),
  shape(splash, sky),
  line('M132 100Q170 116 188 150M236 72Q234 110 232 134M342 104Q308 118 294 144', white, 5),
  inside(
    tumbler,
    shape('M120 216C170 186 200 226 246 212S320 190 360 208V470H120Z', sky),
    shape('M120 236C170 260 210 226 250 232S320 260 360 232V470H120Z', aqua),
    shape('M120 350C180 320 240 384 360 330V470H120Z', blue),
    box(120, 428, 240, 40, mist),
  ),
  line('M164 268L176 396', white, 10),
  bubbles(white, [278, 296, 0.9], [236, 344, 0.6], [286, 386, 0.5]),
  disc(226, 286, 5, white),
  disc(248, 398, 4, white),
  line('M130 150L156 432Q158 456 182 456H298Q322 456 324 432L350 150', deep, 6),
  line('M130 150Q240 176 350 150', deep, 6),
  at(76, 66, drop(sky), 0.26, 130),
  at(396, 66, drop(sky), 0.3, -130),
  at(292, 44, drop(sky), 0.2, -160),
  disc(176, 52, 8, sky),
);
