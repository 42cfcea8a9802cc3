/*
 * Breaks one setting at a time in a valid example, and checks that the error names that field
 * without giving its value away.
 */
import { expect, test } from 'vitest';
import { checkSettings, readSettings } from './settings.ts';

/**
 * Reading also checks, so a faulty example fails here, before any test runs.
 */
const example = readSettings('settings.example.json');

test.each([
  ['apiUrl', { apiUrl: undefined }],
  ['apiUrl', { apiUrl: 'http://api.nivora.example/' }],
  ['apiUrl', { apiUrl: 'https://api.nivora.example/v1' }],
  ['apiUrlMonitoreo', { apiUrlMonitoreo: 'http://m.nivora.example/api/monitoreo' }],
  ['production', { production: 'true' }],
  ['firebaseConfig.appId', { firebaseConfig: null }],
  ['googleClientId', { googleClientId: '"><script>' }],
  ['googleIosClientId', { googleIosClientId: '' }],
  ['websiteUrl', { websiteUrl: 'javascript:alert(1)' }],
])('names %s when given %j', (field, change) => {
  // The quotes keep `"apiUrl"` from matching a message about `"apiUrlMonitoreo"`.
  expect(() => checkSettings({ ...example, ...change })).toThrow(`"${field}"`);
});

test('does without the iOS client id', () => {
  expect(() => checkSettings({ ...example, googleIosClientId: undefined })).not.toThrow();
});

test('does not repeat a malformed key', () => {
  // The lookahead rejects a message that repeats the value after "must be".
  expect(() => checkSettings({ ...example, apiKeyMonitoreo: 'almost-the-key' })).toThrow(
    /^"apiKeyMonitoreo" must be (?!.*almost-the-key)/,
  );
});
