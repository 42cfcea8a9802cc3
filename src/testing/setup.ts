/*
 * Provides the example settings as the global `BUILD_SETTINGS`, and restores real timers after
 * each test.
 */
import { afterEach, vi } from 'vitest';
import settings from '../../settings.example.json';

Object.assign(globalThis, { BUILD_SETTINGS: settings });

afterEach(() => {
  vi.useRealTimers();
});
