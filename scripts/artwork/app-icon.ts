import { lightMark, plainMark } from './figures/brand.ts';
import { blue, deep, white } from './palette.ts';
import { at, box, drawing, shape, toSvg, type Drawing } from './svg.ts';

// Both are laid out on Android's 108-unit grid, whose safe zone is the central circle of 66.
const onGrid = (size: number, figure: string) => drawing(size, size, at(0, 0, figure, size / 108));

export const appIcon = (size: number): Drawing =>
  onGrid(
    size,
    box(0, 0, 108, 108, blue) +
      shape('M0 80C20 68 38 76 54 84S90 94 108 80V108H0Z', deep) +
      at(54, 63, lightMark(), 0.53),
  );

/** The full-bleed square icon; each platform rounds it. */
export const appIconSvg = (size = 1024) => toSvg(appIcon(size));

/** The drop alone, transparent, to lie over the brand blue in an adaptive icon. */
export const appIconForegroundSvg = (size = 1024) =>
  toSvg(onGrid(size, at(54, 60, lightMark(), 0.36)));

/** Android draws only the outline of a status-bar icon. */
export const notificationIconSvg = (size: number) =>
  toSvg(onGrid(size, at(54, 67, plainMark(white), 0.7)));
