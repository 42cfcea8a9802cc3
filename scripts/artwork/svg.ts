/**
 * Turns shapes into SVG markup by joining strings. The primitives return elements, the placing
 * functions wrap finished markup in groups, drawing collects the parts with a size, and toSvg adds
 * the outer element at the end. Coordinates are local to the surrounding group, with y growing
 * downwards. Clips and masks draw their ids from one shared counter.
 */
export type Point = readonly [x: number, y: number];

/**
 * The body is bare markup without an svg element; the size also becomes the view box.
 */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

export const drawing = (width: number, height: number, ...parts: string[]): Drawing => ({
  width,
  height,
  body: parts.join(''),
});

export const toSvg = ({ width, height, body }: Drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export const group = (...parts: string[]) => `<g>${parts.join('')}</g>`;

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

export const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A dash of 0.1 with round caps looks like a dot as wide as the line. At width 7 the gap is 15.4.
 * The path inherits the dashes from the group.
 */
export const dotted = (d: string, colour: string, width: number) =>
  `<g stroke-dasharray="0.1 ${width * 2.2}">${line(d, colour, width)}</g>`;

export const box = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const disc = (x: number, y: number, radius: number, fill: string) =>
  oval(x, y, radius, radius, fill);

/**
 * The radius runs to the middle of the stroke: radius 47 with width 4 covers 45 to 49.
 */
export const ring = (x: number, y: number, radius: number, colour: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

/** Puts a figure's origin at x, y; the angle is in degrees, clockwise. */
export const at = (x: number, y: number, figure: string, scale = 1, angle = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">${figure}</g>`;

export const mirrored = (figure: string) => `<g transform="scale(-1 1)">${figure}</g>`;

/**
 * The axis is x = 0 of the figure itself, so what lies across it overlaps its own mirror image.
 */
export const pair = (figure: string) => figure + mirrored(figure);

/**
 * Copies turn about the origin, so the figure has to be drawn away from it. Three copies stand at
 * 0, 120 and 240 degrees.
 */
export const around = (count: number, figure: string) =>
  Array.from({ length: count }, (_, i) => at(0, 0, figure, 1, (360 * i) / count)).join('');

/**
 * Shared by inside and without and never reset, so drawings from one run can stand on the same
 * page without using each other's clips.
 */
let lastId = 0;

/**
 * The outline is path data, read in the coordinates of the place where the result is inserted.
 */
export function inside(outline: string, ...parts: string[]) {
  const id = `clip${++lastId}`;
  return `<clipPath id="${id}"><path d="${outline}"/></clipPath><g clip-path="url(#${id})">${parts.join('')}</g>`;
}

/** Cuts real holes, for one-colour marks that lie on any background. Draw the holes in black. */
export function without(holes: string, figure: string) {
  const id = `mask${++lastId}`;
  // White keeps and black removes. The white box reaches 999 from the origin, and whatever lies
  // beyond it is hidden.
  return `<mask id="${id}">${box(-999, -999, 1998, 1998, '#fff')}${holes}</mask><g mask="url(#${id})">${figure}</g>`;
}

/** The outline of a body of water whose surface starts at x, y. */
export function waves(
  x: number,
  y: number,
  length: number,
  rise: number,
  count: number,
  bottom: number,
) {
  // The t segments reflect the previous control point, so crests and troughs alternate. The curve
  // reaches half the control height: a rise of 14 lifts it by 7. Count must be at least 1, as
  // repeat throws on a negative number.
  return `M${x} ${y}q${length / 2} ${-rise} ${length} 0${`t${length} 0`.repeat(count - 1)}V${bottom}H${x}Z`;
}
