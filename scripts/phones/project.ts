import { execFileSync } from 'node:child_process';
import { existsSync, globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import config from '../../capacitor.config.ts';
import manifest from '../../package.json' with { type: 'json' };

export const APP = {
  id: config.appId,
  name: config.appName,
  version: manifest.version,
  /** The stores want a whole number that grows with each release: 1.2.3 gives 10203. */
  build: manifest.version.split('.').reduce((number, part) => number * 100 + parseInt(part), 0),
};

/**
 * A native project with the current web build in it. One that exists is updated rather than
 * replaced, so that it keeps its signing set-up: every change must therefore bear repeating.
 */
export class Project {
  private readonly platform: string;
  private readonly folder: string;

  constructor(platform: 'android' | 'ios') {
    this.platform = platform;
    this.folder = config[platform].path;
    const command = existsSync(this.folder) ? 'sync' : 'add';
    execFileSync(
      process.execPath,
      ['node_modules/@capacitor/cli/bin/capacitor', command, platform],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
  }

  read(file: string) {
    return readFileSync(this.path(file), 'utf8');
  }

  /** The project's files that match the pattern. */
  find(pattern: string) {
    return globSync(pattern, { cwd: this.folder });
  }

  write(file: string, content: string | Buffer) {
    mkdirSync(dirname(this.path(file)), { recursive: true });
    writeFileSync(this.path(file), content);
  }

  remove(file: string) {
    rmSync(this.path(file));
  }

  /** Writes one of our own files over the project's, with each %NAME% filled in. */
  install(source: string, file: string, values: Record<string, string> = {}) {
    const template = readFileSync(join(import.meta.dirname, this.platform, source), 'utf8');
    this.write(
      file,
      template.replace(/%([A-Z_]+)%/g, (mark, name: string) => values[name] ?? mark),
    );
  }

  /** Fails when a newer Capacitor no longer writes the text, rather than silently skipping it. */
  replace(file: string, pattern: RegExp, replacement: string) {
    const content = this.read(file);
    if (content.search(pattern) < 0) throw new Error(`${file} holds nothing like ${pattern}.`);
    this.write(file, content.replace(pattern, replacement));
  }

  private path(file: string) {
    return join(this.folder, file);
  }
}
