import { build } from './angular.ts';
import { readSettings, SettingsError } from './settings.ts';

const file = process.argv[2] ?? 'settings.json';

try {
  process.exitCode = await build({
    name: 'production',
    settings: readSettings(file),
    mapsScript: 'https://maps.googleapis.com/maps/api/js',
  });
} catch (failure) {
  if (!(failure instanceof SettingsError)) throw failure;
  console.error(`Cannot build from ${file}:\n${failure.message}`);
  process.exitCode = 1;
}
