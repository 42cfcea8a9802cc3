import { statSync } from 'node:fs';
import { BUILDS } from './bundle.ts';
import { filesOf } from './files.ts';

/** In bytes. The first two count what is transferred until a first screen shows. */
export const BUDGETS = { code: 255_000, picturesAndFonts: 150_000, release: 3_000_000 };

export const releaseSize = () =>
  filesOf(BUILDS.production).reduce((bytes, file) => bytes + statSync(file).size, 0);
