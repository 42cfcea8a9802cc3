/*
 * Runs the Angular CLI as a child process for one deployment. The start page is filled in from
 * src/index.html first, because the CLI is started only after it is on disk; a build then preloads
 * the first screens if the CLI succeeded.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Settings } from '../src/core/settings.ts';
import { BUILDS } from './bundle.ts';
import { preloadFirstScreens } from './preload.ts';

export interface Deployment {
  /** The configuration of angular.json. */
  name: 'production' | 'sandbox';
  settings: Settings;
  mapsScript: string;
}

function writeStartPage({ name, settings, mapsScript }: Deployment) {
  const page = readFileSync('src/index.html', 'utf8')
    .replace('%GOOGLE_CLIENT_ID%', settings.googleClientId)
    .replace('%MAPS_SCRIPT%', `${mapsScript}?key=${settings.googleMapsKey}`)
    .replace('%SHELL_VARIANT%', settings.production ? '.prod' : '')
    .replace('%API_ORIGIN%', new URL(settings.apiUrl).origin);
  mkdirSync(`.generated/${name}`, { recursive: true });
  writeFileSync(`.generated/${name}/index.html`, page);
}

/** Runs the Angular CLI with the deployment's settings built in, and gives its exit code. */
export async function runAngular(deployment: Deployment, ...args: string[]): Promise<number> {
  writeStartPage(deployment);
  // JSON text is also a valid JavaScript expression, the form --define needs for replacing the
  // identifier BUILD_SETTINGS.
  const settings = `BUILD_SETTINGS=${JSON.stringify(deployment.settings)}`;
  const cli = spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', ...args, '--define', settings],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // With a handler in place Node no longer ends on SIGTERM by itself, so the signal is passed on
  // and the wait below ends when the CLI does.
  process.once('SIGTERM', () => cli.kill());
  const [code] = (await once(cli, 'exit')) as [number | null];
  // The code is null when a signal ended the CLI; that counts as failure 1.
  return code ?? 1;
}

export async function build(deployment: Deployment) {
  const code = await runAngular(deployment, 'build', '--configuration', deployment.name);
  if (code === 0) preloadFirstScreens(BUILDS[deployment.name]);
  return code;
}
