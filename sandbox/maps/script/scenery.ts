/*
 * Paints a town computed from hashes of grid indices, so the same place looks alike on each
 * repaint without anything being stored. `paintScenery` sizes the canvas, tilts the pen and picks
 * up to three nets that suit the zoom. `net` turns each of them into paths around the centre,
 * asking `chance` for corners, gaps and land use. Areas are filled before roads are stroked, so
 * streets stay on top.
 */
import { Point, worldSize } from './geometry.ts';

// An invented town that covers the world: nets of roads, each eight times as wide-meshed as the
// one before. A net of level L has 2^L meshes around the equator, so those of 18 are city blocks.
const BLOCKS = 18;
const LEVELS = [BLOCKS, 15, 12, 9, 6, 3];
const TILT = 0.14;
const SMALLEST_MESH = 8;
const BUILDINGS_FROM = 64;

const COLOURS = {
  land: '#eceff1',
  building: '#e0e5e9',
  park: '#cbe8cf',
  water: '#b3dcf2',
  street: '#ffffff',
  avenue: '#fdf1c7',
  kerb: '#d8dee3',
};

/** The same number between 0 and 1 for the same arguments. */
function chance(...seeds: number[]) {
  let hash = 0x2f6b1d35;
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x45d9f3b);
    hash ^= hash >>> 15;
  }
  // `>>> 0` reads the signed product as unsigned, which keeps the result from 0 up to, but not
  // including, 1.
  return (Math.imul(hash, 0x2c1b3c6d) >>> 0) / 2 ** 32;
}

const between = (a: Point, b: Point, share: number) =>
  new Point(a.x + (b.x - a.x) * share, a.y + (b.y - a.y) * share);

function trace(path: Path2D, first: Point, ...rest: Point[]) {
  path.moveTo(first.x, first.y);
  for (const { x, y } of rest) path.lineTo(x, y);
}

/** The shapes of one net within `reach` pixels of the origin, which lies at `center`. */
function net(level: number, center: Point, mesh: number, reach: number) {
  const [column, row] = [center.x * 2 ** level, center.y * 2 ** level];
  // Depends only on the indices, so adjoining meshes agree on the corners they share. Shifts stay
  // below 0.7 of a mesh, so corner `i + 1` never slips to the left of corner `i`.
  const corner = (i: number, j: number) => {
    const sway = level === BLOCKS ? 0.07 : 0.3;
    return new Point(
      (i - column + 0.4 * chance(level, i) + sway * chance(level, i, j, 1)) * mesh,
      (j - row + 0.4 * chance(level, j, 0) + sway * chance(level, i, j, 2)) * mesh,
    );
  };
  const shapes = {
    roads: new Path2D(),
    park: new Path2D(),
    water: new Path2D(),
    building: new Path2D(),
  };

  // One mesh more than the reach, because corners are shifted: a reach of 500 with meshes of 100
  // gives 6.
  const span = reach / mesh + 1;
  for (let i = Math.floor(column - span); i <= column + span; i++) {
    for (let j = Math.floor(row - span); j <= row + span; j++) {
      const [a, b, c, d] = [corner(i, j), corner(i + 1, j), corner(i + 1, j + 1), corner(i, j + 1)];
      // A mesh adds just two of its sides, as its neighbours add the others. About one side in
      // twelve is left out, which joins two blocks.
      if (chance(level, i, j, 3) > 0.08) trace(shapes.roads, a, b);
      if (chance(level, i, j, 4) > 0.08) trace(shapes.roads, a, d);

      const use = chance(level, i, j, 5);
      if (use < 0.07) {
        // A wide mesh is all park or lake only from afar; close up it would swallow the town.
        if (level === BLOCKS || mesh <= 64)
          trace(use < 0.012 ? shapes.water : shapes.park, a, b, c, d);
      } else if (level === BLOCKS && mesh >= BUILDINGS_FROM) {
        const at = (u: number, v: number) => between(between(a, b, u), between(d, c, u), v);
        // `use` is at least 0.07 here, so the alley between the lots lies between 0.371 and 0.65
        // of the block.
        const split = 0.35 + 0.3 * use;
        const lots = [
          [0.14, split - 0.03],
          [split + 0.03, 0.86],
        ] as const;
        for (const [left, right] of lots) {
          for (const [top, bottom] of lots) {
            if (chance(i, j, left * 100, top * 100) < 0.2) continue;
            trace(
              shapes.building,
              at(left, top),
              at(right, top),
              at(right, bottom),
              at(left, bottom),
            );
          }
        }
      }
    }
  }
  return shapes;
}

export function paintScenery(canvas: HTMLCanvasElement, center: Point, zoom: number) {
  const { clientWidth: width, clientHeight: height } = canvas;
  // Setting the size also clears the canvas and resets its transform, so the scaling below does
  // not pile up from one paint to the next.
  canvas.width = width * devicePixelRatio;
  canvas.height = height * devicePixelRatio;
  const pen = canvas.getContext('2d');
  if (!pen) return;

  pen.scale(devicePixelRatio, devicePixelRatio);
  pen.fillStyle = COLOURS.land;
  pen.fillRect(0, 0, width, height);
  pen.translate(width / 2, height / 2);
  pen.rotate(TILT);
  pen.lineCap = 'round';

  const [cos, sin] = [Math.cos(TILT), Math.sin(TILT)];
  // The pen is turned by `TILT`, so the centre is turned back by as much. Places then land where
  // the markers, which know no tilt, expect them.
  const tilted = new Point(center.x * cos + center.y * sin, center.y * cos - center.x * sin);
  // Finest first: a world of 2^23 pixels has meshes of 32, 256 and 2048, and those three are kept.
  const nets = LEVELS.map((level) => ({ level, mesh: worldSize(zoom) / 2 ** level }))
    .filter(({ mesh }) => mesh >= SMALLEST_MESH)
    .slice(0, 3)
    .map(({ level, mesh }) => ({
      mesh,
      ...net(level, tilted, mesh, Math.hypot(width, height) / 2),
    }));

  for (const shapes of nets) {
    for (const area of ['building', 'park', 'water'] as const) {
      pen.fillStyle = COLOURS[area];
      pen.fill(shapes[area]);
    }
  }
  const stroke = (roads: Path2D, colour: string, lineWidth: number) => {
    Object.assign(pen, { strokeStyle: colour, lineWidth }).stroke(roads);
  };
  const finest = nets[0]?.mesh ?? 0;
  // With a finest mesh of 32 the widths are 3.2, 5.7 and 8.2. Wider nets come later and cover the
  // finer ones, and of these three only the 2048 one gets the avenue colour.
  nets.forEach(({ roads, mesh }, rank) => {
    const lineWidth = finest / 10 + 2.5 * rank;
    if (lineWidth > 3) stroke(roads, COLOURS.kerb, lineWidth + 1.5);
    stroke(roads, mesh >= 512 && rank > 0 ? COLOURS.avenue : COLOURS.street, lineWidth);
  });
}
