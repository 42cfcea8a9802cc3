// Plain JavaScript: this runs on the machine's own Node, before the project's newer one is installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  console.log('Installing the dependencies…');
  // Errors only: npm warns for each package that wants the Node it is about to install.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, wanted);
}
