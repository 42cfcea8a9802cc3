/*
 * Runs the release build alone, without generating a phone project.
 */
import { buildRelease, releaseSettings } from './release.ts';

await buildRelease(releaseSettings());
