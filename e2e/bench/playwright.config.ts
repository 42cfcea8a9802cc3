/*
 * Repeats each benchmark five times under the journeys' settings, and starts the memory runs only
 * once the speed runs have passed.
 */
import { defineConfig } from '@playwright/test';
import journeys from '../../playwright.config.ts';

export default defineConfig({
  ...journeys,
  testDir: '.',
  outputDir: '../../test-results',
  reporter: [['dot'], ['./table.ts']],
  repeatEach: 5,
  timeout: 900_000,
  projects: [
    // What is timed has the machine to itself.
    { name: 'speed', testMatch: 'speed.bench.ts', workers: 1 },
    { name: 'memory', testMatch: 'memory.bench.ts', dependencies: ['speed'] },
  ],
});
