/*
 * Awaits the release build before generating the Android project, so a rejected build stops the
 * script.
 */
import { generateAndroid } from './phones/android.ts';
import { buildRelease, releaseSettings } from './release.ts';

await buildRelease(releaseSettings());
await generateAndroid();
console.log('The project is ready. Open it with: npx cap open android');
