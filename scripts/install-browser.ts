/*
 * Runs shell commands one after another until a browser is found, and exits with code 1 when none
 * is.
 */
import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser.ts';

const DEBIAN = 'apt-get update -qq && apt-get install -y -qq chromium';
const PLAYWRIGHT = 'playwright install chromium';

// Only root can use apt-get, so other users go straight to Playwright.
for (const command of process.getuid?.() === 0 ? [DEBIAN, PLAYWRIGHT] : [PLAYWRIGHT]) {
  if (findBrowser()) break;
  console.log(`Installing a browser: ${command}`);
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (!findBrowser()) {
  console.error('No browser could be installed. Put Chromium on PATH and try again.');
  process.exit(1);
}
