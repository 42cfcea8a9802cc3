/*
 * Checks the iOS client id before the build starts, then builds the release and generates the iOS
 * project with that id.
 */
import { generateIos } from './phones/ios.ts';
import { buildRelease, refuse, releaseSettings } from './release.ts';

const settings = releaseSettings();
const googleClientId =
  settings.googleIosClientId ??
  refuse('"googleIosClientId" is missing: Google sign-in on iOS needs an OAuth client of its own.');

await buildRelease(settings);
await generateIos(googleClientId);
console.log('The project is ready. Open it with: npx cap open ios');
