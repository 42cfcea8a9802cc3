import type { Settings } from '../src/core/settings.ts';
import { build } from './angular.ts';
import { readSettings, SettingsError } from './settings.ts';

const file = process.argv[2] ?? 'settings.json';

/** Ends the command with a message that names the faulty settings. */
export function refuse(faults: string): never {
  console.error(`Cannot build from ${file}:\n${faults}`);
  process.exit(1);
}

/** The settings of the file that the command line names. */
export function releaseSettings(): Settings {
  try {
    return readSettings(file);
  } catch (failure) {
    if (!(failure instanceof SettingsError)) throw failure;
    refuse(failure.message);
  }
}

/** Makes the production build, and ends the command when that fails. */
export async function buildRelease(settings: Settings) {
  const code = await build({
    name: 'production',
    settings,
    mapsScript: 'https://maps.googleapis.com/maps/api/js',
  });
  if (code) process.exit(code);
}
