import type { Settings } from './settings';

// Substituted by the build; see scripts/angular.ts.
declare const BUILD_SETTINGS: Settings;

export const environment: Readonly<Settings> = BUILD_SETTINGS;
