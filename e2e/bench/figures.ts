/*
 * Names what the benchmark measures, with a unit and an upper limit for each, and gives the shape
 * of one measured value. The byte limits are the shared budgets; the others are set here.
 */
import { BUDGETS } from '../../scripts/budgets.ts';

/** One row of the benchmark's table. */
export interface Figure {
  name: string;
  unit: 'bytes' | 'ms' | 'score' | '%';
  /** The most that is acceptable. */
  target: number;
}

/**
 * "satisfies" checks the rows yet keeps their literal keys, from which the type of a measurement's
 * figure is made.
 */
export const FIGURES = {
  code: { name: 'Script, styles and HTML, gzip', unit: 'bytes', target: BUDGETS.code },
  picturesAndFonts: { name: 'Pictures and fonts', unit: 'bytes', target: BUDGETS.picturesAndFonts },
  release: { name: 'The whole of dist/browser', unit: 'bytes', target: BUDGETS.release },
  slowPaint: { name: 'Largest paint, slow connection', unit: 'ms', target: 2700 },
  localPaint: { name: 'Largest paint, local files', unit: 'ms', target: 1200 },
  shift: { name: 'Layout shift', unit: 'score', target: 0.05 },
  tap: { name: 'Slowest tap to next paint in a purchase', unit: 'ms', target: 200 },
  heap: { name: 'Heap growth from 2 to 20 purchases', unit: '%', target: 15 },
  nodes: { name: 'DOM node growth from 2 to 20 purchases', unit: '%', target: 15 },
} satisfies Record<string, Figure>;

export interface Measurement {
  figure: keyof typeof FIGURES;
  value: number;
  /**
   * Absent where the value belongs to no single screen, such as heap growth.
   */
  screen?: string;
}
