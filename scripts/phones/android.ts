/*
 * Creates or updates the Android project, then lays our own files, version and pictures over it.
 * The `Project` constructor runs Capacitor first, so the template's files are there to be edited
 * or removed.
 */
import { blue } from '../artwork/palette.ts';
import { iconForeground, notificationIcon, roundedIcon } from './pictures.ts';
import { APP, Project } from './project.ts';

const MAIN = 'app/src/main';
const RES = `${MAIN}/res`;

/**
 * Pixels per density-independent unit: the launcher icon of 48 units is 72 pixels wide at hdpi and
 * 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

export async function generateAndroid() {
  const project = new Project('android');

  const values = { APP_ID: APP.id, BRAND_COLOUR: blue };
  for (const file of [
    'AndroidManifest.xml',
    'res/values/ic_launcher_background.xml',
    'res/values/styles.xml',
    'res/xml/data_extraction_rules.xml',
  ]) {
    project.install(file, `${MAIN}/${file}`, values);
  }
  // Java folders follow the package name: `mx.nivora.tavelo` becomes `mx/nivora/tavelo`.
  const sources = `${MAIN}/java/${APP.id.replaceAll('.', '/')}`;
  project.install('MainActivity.java', `${sources}/MainActivity.java`, values);

  project.replace('app/build.gradle', /versionCode \d+/, `versionCode ${APP.build}`);
  project.replace('app/build.gradle', /versionName ".*"/, `versionName "${APP.version}"`);

  // Our launch theme draws the icon, so the template's splash and vector icon have no user.
  const stock = `${RES}/drawable*/{splash.png,ic_launcher_*.xml}`;
  // The notification icons below also lie in drawable folders, but their name does not fit this
  // pattern.
  for (const file of project.find(stock)) project.remove(file);

  for (const [density, scale] of Object.entries(DENSITIES)) {
    const launcher = `${RES}/mipmap-${density}/ic_launcher`;
    project.write(`${launcher}.png`, await roundedIcon(48 * scale, 0.18));
    project.write(`${launcher}_round.png`, await roundedIcon(48 * scale, 0.5));
    project.write(`${launcher}_foreground.png`, await iconForeground(108 * scale));
    // OneSignal looks for this name, and shows a bell where it finds none.
    project.write(
      `${RES}/drawable-${density}/ic_stat_onesignal_default.png`,
      await notificationIcon(24 * scale),
    );
  }
}
