// @vitest-environment jsdom
// Generates both projects around the production build that `npm test` has just made.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import settings from '../../settings.example.json' with { type: 'json' };
import { filesOf } from '../files.ts';
import { generateAndroid } from './android.ts';
import { generateIos } from './ios.ts';

/**
 * Hoisted above the imports, so that the variable is set before the imported modules are
 * evaluated. The Capacitor command inherits it as a child process.
 */
const PROJECTS = vi.hoisted(() => (process.env.PHONE_PROJECTS = '.generated/phones'));
const SIGN_IN_PLUGIN = 'node_modules/@capgo/capacitor-social-login';
/**
 * Three minutes in milliseconds, since each generation runs the Capacitor command and renders
 * pictures.
 */
const SLOW = 180_000;

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Base64 turns pictures and text alike into strings that can be compared exactly.
 */
const contentsOf = (folder: string) =>
  Object.fromEntries(filesOf(folder).map((file) => [file, readFileSync(file, 'base64')]));

/**
 * The parser reports malformed XML as a `parsererror` element instead of throwing, so that element
 * is looked for here. Passing `file` makes a failure name the culprit.
 */
function readXml(file: string) {
  const xml = new DOMParser().parseFromString(read(file), 'application/xml');
  expect(xml.querySelector('parsererror')?.textContent, file).toBeUndefined();
  return xml;
}

/**
 * An element without the attribute gives null, so it shows up in a comparison instead of
 * vanishing.
 */
const valuesOf = (xml: Document, selector: string, attribute: string) =>
  Array.from(xml.querySelectorAll(selector), (element) => element.getAttribute(attribute));

/**
 * A property list puts each value right after its `key`, at any depth, and the first match wins.
 * An array reads as its joined text, so a single entry reads as that entry; an absent key gives
 * undefined.
 */
const plistValue = (file: string, key: string) =>
  Array.from(readXml(file).querySelectorAll('key'))
    .find(({ textContent }) => textContent === key)
    ?.nextElementSibling?.textContent.trim();

// With the folder gone, this first generation takes Capacitor's `add`; the repeated one in the
// tests below finds a project and takes `sync`.
beforeAll(async () => {
  rmSync(PROJECTS, { recursive: true, force: true });
  await generateAndroid();
  await generateIos(settings.googleIosClientId);
}, SLOW);

describe.each([
  {
    platform: 'android',
    template: 'android-template',
    bundle: 'app/src/main/assets',
    generate: generateAndroid,
  },
  {
    platform: 'ios',
    template: 'ios-spm-template',
    bundle: 'App/App',
    generate: () => generateIos(settings.googleIosClientId),
  },
])('$platform', { timeout: SLOW }, ({ platform, template, bundle, generate }) => {
  // Relative to the working directory, like the other paths here, so the tests must run from the
  // root of the repository.
  const project = `${PROJECTS}/${platform}`;

  test('holds the production build, and keeps the bridge from logging', () => {
    expect(read(`${project}/${bundle}/public/index.html`)).toBe(read('dist/browser/index.html'));
    expect(JSON.parse(read(`${project}/${bundle}/capacitor.config.json`))).toMatchObject({
      loggingBehavior: 'none',
    });
  });

  test('holds no picture of the template, and no mark left unfilled', () => {
    // Unpacked beside the project, not in it, so that `contentsOf(project)` does not meet the
    // template's own files. `mkdirSync` would throw on an existing folder, which the clean start
    // in `beforeAll` rules out.
    const stock = `${PROJECTS}/${template}`;
    mkdirSync(stock);
    const archive = `node_modules/@capacitor/cli/assets/${template}.tar.gz`;
    execFileSync('tar', ['-xzf', archive, '-C', stock]);
    // Compared by content and not by name, because our pictures are often written under the
    // template's file names. Vector drawables count as pictures too.
    const stockPictures = Object.entries(contentsOf(stock))
      .filter(([file]) => /\.png$|drawable/.test(file))
      .map(([, content]) => content);
    // If the filter found nothing, the comparison below would pass without having compared a
    // thing.
    expect(stockPictures).not.toEqual([]);

    // `install` leaves a mark such as `%APP_ID%` in place when it has no value for it, and this is
    // where that comes to light.
    const unfinished = Object.entries(contentsOf(project)).filter(
      ([file, content]) =>
        stockPictures.includes(content) ||
        (/\.(xml|java|plist)$/.test(file) && /%[A-Z_]+%/.test(read(file))),
    );
    expect(unfinished.map(([file]) => file)).toEqual([]);
  });

  test("a second run changes nothing, and keeps the developer's own files", async () => {
    // A file that the generator knows nothing of: it would be lost if the project were replaced
    // instead of updated.
    writeFileSync(`${project}/signing.key`, 'irreplaceable');
    const before = contentsOf(project);
    await generate();
    const after = contentsOf(project);
    // Merging both sets of names catches added and removed files as well as changed ones, since a
    // file missing on one side reads as undefined there.
    expect(Object.keys({ ...before, ...after }).filter((f) => before[f] !== after[f])).toEqual([]);
  });
});

describe('android', () => {
  const main = `${PROJECTS}/android/app/src/main`;

  test('has our identity, and asks for the position, the camera and notifications', () => {
    expect(read(`${main}/../../build.gradle`)).toContain('applicationId "mx.nivora.tavelo"');
    expect(read(`${main}/res/values/strings.xml`)).toContain('"app_name">Nivora Tavelo<');
    // The whole list is compared, in order, so an extra permission fails as surely as a missing
    // one.
    expect(
      valuesOf(readXml(`${main}/AndroidManifest.xml`), 'uses-permission', 'android:name'),
    ).toEqual(
      [
        'INTERNET',
        'POST_NOTIFICATIONS',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
      ].map((name) => `android.permission.${name}`),
    );
  });

  test('refers only to resources that exist', () => {
    const files = filesOf(main).filter((file) => file.endsWith('.xml'));
    const defined = filesOf(`${main}/res`).flatMap((file) => {
      const [, type, name] = /([a-z]+)[\w-]*\/(\w+)\.\w+$/.exec(file) ?? [];
      if (type !== 'values') return `@${type}/${name}`;
      return Array.from(
        readXml(file).querySelectorAll('resources > *'),
        (value) => `@${value.tagName}/${value.getAttribute('name')}`,
      );
    });
    const used = files.flatMap((file) => read(file).match(/@[a-z]+\/[\w.]+/g) ?? []);
    // Shows that the pattern still finds references; an empty list would pass the next check.
    expect(used).toContain('@mipmap/ic_launcher');
    expect(used.filter((resource) => !defined.includes(resource))).toEqual([]);
  });

  test('lets neither a backup nor a new phone have the session', () => {
    const application = readXml(`${main}/AndroidManifest.xml`).querySelector('application');
    expect(application?.getAttribute('android:allowBackup')).toBe('false');
    const rules = application?.getAttribute('android:dataExtractionRules')?.slice(1);
    // From Android 12 on, `allowBackup` does not stop every transfer between devices, so each way
    // needs exclusions of its own. Further excluded domains are allowed.
    for (const way of ['cloud-backup', 'device-transfer']) {
      expect(valuesOf(readXml(`${main}/res/${rules}.xml`), `${way} exclude`, 'domain')).toEqual(
        expect.arrayContaining(['root', 'sharedpref']),
      );
    }
  });

  test("links Google's sign-in alone, and hands it the consent screen's answer", () => {
    // Finds each provider switched on in the plugin's own settings, so a second one would fail the
    // comparison.
    expect(
      read(`${SIGN_IN_PLUGIN}/android/gradle.properties`).match(/\w+(?=\.include=true)/g),
    ).toEqual(['google']);
    const activity = read(`${main}/java/mx/nivora/tavelo/MainActivity.java`);
    expect(activity).toMatch(/^package mx\.nivora\.tavelo;/);
    expect(activity).toContain('handleGoogleLoginIntent');
  });
});

describe('ios', () => {
  // Used both as a folder and, with `.xcodeproj` added, as the path of the Xcode project.
  const target = `${PROJECTS}/ios/App/App`;
  const info = (key: string) => plistValue(`${target}/Info.plist`, key);
  // A function, because the body of `describe` runs before `beforeAll` has generated the file.
  const xcodeProject = () => read(`${target}.xcodeproj/project.pbxproj`);

  test('has our identity, and an icon that the App Store accepts', async () => {
    expect(xcodeProject()).toContain('PRODUCT_BUNDLE_IDENTIFIER = mx.nivora.tavelo;');
    expect(info('CFBundleDisplayName')).toBe('Nivora Tavelo');
    // 512 points at double scale are the 1024 pixels that `generateIos` asks of `squareIcon`.
    const icon = sharp(`${target}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
    expect(await icon.metadata()).toMatchObject({ width: 1024, height: 1024, hasAlpha: false });
  });

  // iOS shows these texts when it asks for permission. An absent key gives undefined, which fails
  // as well.
  test.each([
    ['NSLocationWhenInUseUsageDescription', 'ubicación'],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', 'ubicación'],
    ['NSCameraUsageDescription', 'cámara'],
    ['NSPhotoLibraryUsageDescription', 'fotos'],
    ['NSPhotoLibraryAddUsageDescription', 'fotos'],
  ])('explains %s in Spanish', (key, word) => {
    expect(info(key)).toContain(word);
  });

  test('can receive notifications, and ships its privacy manifest', () => {
    expect(info('UIBackgroundModes')).toBe('remote-notification');
    expect(plistValue(`${target}/App.entitlements`, 'aps-environment')).toBeDefined();
    // One for each of the two build configurations. Had the repeated generation added them again,
    // there would be four.
    expect(xcodeProject().match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements/g)).toHaveLength(
      2,
    );

    // Follows the ids as Xcode does: from the path to the file reference, on to the build file
    // that points at it, and last to the resources phase that lists it. A broken link would leave
    // the manifest out of the app.
    const file = /(\w+) = .*path = PrivacyInfo\.xcprivacy/.exec(xcodeProject())?.[1];
    const resource = new RegExp(`(\\w+) = .*fileRef = ${file}`).exec(xcodeProject())?.[1];
    expect(xcodeProject()).toMatch(new RegExp(`isa = PBXResourcesBuildPhase;[^}]*${resource},`));
    expect(plistValue(`${target}/PrivacyInfo.xcprivacy`, 'NSPrivacyAccessedAPIType')).toBeDefined();
  });

  test("links Google's sign-in alone, and lets it return to the app", () => {
    // The lookbehind wants `.product(` at the start of the line, so a product that is commented
    // out does not count.
    const linked = read(`${SIGN_IN_PLUGIN}/Package.swift`).match(
      /(?<=^\s*\.product\(name: ")\w+/gm,
    );
    expect(linked).toEqual(['Capacitor', 'Cordova', 'GoogleSignIn']);
    // The client id of settings.example.json, reversed by `generateIos`.
    expect(info('CFBundleURLSchemes')).toBe('com.googleusercontent.apps.000000000000-dummy-ios');
  });

  test('the command stops without the iOS client id, and names it', { timeout: SLOW }, () => {
    const file = `${PROJECTS}/settings.json`;
    // `JSON.stringify` leaves out a key whose value is undefined, so the file really lacks it.
    writeFileSync(file, JSON.stringify({ ...settings, googleIosClientId: undefined }));
    const run = spawnSync(process.execPath, ['scripts/build-ios.ts', file], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('"googleIosClientId" is missing');
  });
});
