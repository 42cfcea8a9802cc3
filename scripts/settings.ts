/*
 * Reads the settings of a build from a JSON file and checks them against a table of rules. Each
 * rule pairs a description with a test, and the description ends up in the error message. All
 * failures leave `readSettings` as a `SettingsError`.
 */
import { readFileSync } from 'node:fs';
import type { Settings } from '../src/core/settings.ts';

/**
 * A class of its own lets `releaseSettings` report these faults and rethrow any other failure.
 */
export class SettingsError extends Error {}

type Rule = [expected: string, accepts: (value: unknown) => boolean];

const text = (expected: string, form: RegExp): Rule => [
  expected,
  (value) => typeof value === 'string' && form.test(value),
];

const https = (expected: string, path: string): Rule => {
  const [, hasForm] = text(expected, new RegExp(`^https://[^\\s/?#@]+${path}$`));
  return [expected, (value) => hasForm(value) && URL.canParse(value as string)];
};

/**
 * Only an absent value is excused: an empty string must still pass the rule.
 */
const optional = ([expected, accepts]: Rule): Rule => [
  expected,
  (value) => value === undefined || accepts(value),
];

const CLIENT_ID = text('an OAuth client id', /^[\w.-]+$/);
const HOST = text('a host name', /^[a-z\d-]+(\.[a-z\d-]+)+$/i);
const ORIGIN = https('an HTTPS address without a path or a final "/"', '');
const SENDER_ID = text('a text of 12 digits', /^\d{12}$/);

const RULES: Record<string, Rule> = {
  production: ['true or false', (value) => typeof value === 'boolean'],
  apiUrl: https('an HTTPS address ending in "/"', '/([^\\s?#]*/)?'),
  apiUrlMonitoreo: https('an HTTPS address whose path is "/api/monitoreo"', '/api/monitoreo'),
  apiKeyMonitoreo: text(
    'two lower-case letters, "_" and 40 hexadecimal digits',
    /^[a-z]{2}_[\da-f]{40}$/,
  ),
  'firebaseConfig.apiKey': text('a key of 39 characters', /^\S{39}$/),
  'firebaseConfig.authDomain': HOST,
  'firebaseConfig.databaseURL': https('an HTTPS address', '(/\\S*)?'),
  'firebaseConfig.projectId': text('a project id', /^\S+$/),
  'firebaseConfig.storageBucket': HOST,
  'firebaseConfig.messagingSenderId': SENDER_ID,
  'firebaseConfig.appId': text(
    '"1:", the sender id, ":web:" and 22 hexadecimal digits',
    /^1:\d{12}:web:[\da-f]{22}$/,
  ),
  oneSignalAPPID: text('a UUID', /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i),
  oneSignalFirebaseId: SENDER_ID,
  // These two are written into the start page, so they may hold no markup.
  googleClientId: CLIENT_ID,
  googleMapsKey: text('a Maps API key', /^[\w-]+$/),
  googleIosClientId: optional(CLIENT_ID),
  whatsappUrl: ORIGIN,
  directionsUrl: ORIGIN,
  websiteUrl: ORIGIN,
};

/**
 * Stops at a null or undefined parent: with `firebaseConfig: null`, `firebaseConfig.appId` counts
 * as missing instead of throwing.
 */
const valueAt = (record: unknown, field: string) =>
  field.split('.').reduce((value, key) => (value as Record<string, unknown> | null)?.[key], record);

/** Names every faulty field, and never its value, which may be a key. */
export function checkSettings(candidate: unknown): Settings {
  // A field that passes adds nothing to the list, so one run reports all the faults together.
  const faults = Object.entries(RULES).flatMap(([field, [expected, accepts]]) => {
    const value = valueAt(candidate, field);
    if (accepts(value)) return [];
    return `"${field}" ${value === undefined ? 'is missing: it ' : ''}must be ${expected}.`;
  });
  if (faults.length) throw new SettingsError(faults.join('\n'));
  return candidate as Settings;
}

export function readSettings(file: string): Settings {
  let candidate: unknown;
  try {
    candidate = JSON.parse(readFileSync(file, 'utf8'));
  } catch (failure) {
    // A parse error can quote the text of the file, so its message is replaced, not passed on.
    throw new SettingsError(
      failure instanceof SyntaxError
        ? 'The file is not valid JSON.'
        : 'The file cannot be read. Copy settings.example.json and fill it in.',
    );
  }
  return checkSettings(candidate);
}
