/*
 * Creates or updates the iOS project, then fills in our files, version and pictures. Capacitor
 * runs in the `Project` constructor, so all edits come after it. The Xcode project is edited as
 * text, by patterns that must match.
 */
import { splash, squareIcon } from './pictures.ts';
import { APP, Project } from './project.ts';

const TARGET = 'App/App';
const XCODE_PROJECT = 'App/App.xcodeproj/project.pbxproj';

/** The oldest system whose web view the web build supports. */
const OLDEST_IOS = 17;

// Xcode names every object by 24 hexadecimal digits; any that are unique will do.
const PRIVACY_FILE = '7A7E10000000000000000001';
const PRIVACY_RESOURCE = '7A7E10000000000000000002';

export async function generateIos(googleIosClientId: string) {
  const project = new Project('ios');

  // The URL scheme is the client id with its parts reversed: `1-a.apps.googleusercontent.com`
  // becomes `com.googleusercontent.apps.1-a`.
  const values = {
    APP_NAME: APP.name,
    GOOGLE_URL_SCHEME: googleIosClientId.split('.').reverse().join('.'),
  };
  for (const file of ['Info.plist', 'App.entitlements', 'PrivacyInfo.xcprivacy']) {
    project.install(file, `${TARGET}/${file}`, values);
  }

  // The `g` flag matters, as each build configuration has its own copy of a setting.
  for (const [setting, value] of Object.entries({
    MARKETING_VERSION: APP.version,
    CURRENT_PROJECT_VERSION: APP.build,
    IPHONEOS_DEPLOYMENT_TARGET: `${OLDEST_IOS}.0`,
  })) {
    project.replace(XCODE_PROJECT, new RegExp(`${setting} = .*;`, 'g'), `${setting} = ${value};`);
  }
  project.replace('App/CapApp-SPM/Package.swift', /\.iOS\(\.v\d+\)/, `.iOS(.v${OLDEST_IOS})`);
  // The additions would pile up on a second run, so the manifest's name serves as the sign that
  // they are already in.
  if (!project.read(XCODE_PROJECT).includes('PrivacyInfo.xcprivacy')) registerOurFiles(project);

  const pictures = (set: string) => project.find(`${TARGET}/Assets.xcassets/${set}/*.png`);
  const [icon, launch] = await Promise.all([squareIcon(1024), splash(2732)]);
  // Writes over the files found, so the names that the asset catalogue lists stay valid.
  for (const file of pictures('AppIcon.appiconset')) project.write(file, icon);
  for (const file of pictures('Splash.imageset')) project.write(file, launch);
}

/** Xcode ignores a file that its project does not list. */
function registerOurFiles(project: Project) {
  // `$&` puts the matched text back, so the addition follows it instead of replacing it.
  const addAfter = (line: RegExp, addition: string) =>
    project.replace(XCODE_PROJECT, line, `$&\n${addition}`);

  addAfter(/INFOPLIST_FILE = .*;/g, '\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
  addAfter(
    /\/\* Begin PBXFileReference section \*\//,
    `\t\t${PRIVACY_FILE} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };`,
  );
  addAfter(
    /\/\* Begin PBXBuildFile section \*\//,
    `\t\t${PRIVACY_RESOURCE} = {isa = PBXBuildFile; fileRef = ${PRIVACY_FILE}; };`,
  );
  // The final comma picks the entry in a list, not the object's definition, where ` = ` follows
  // the name.
  addAfter(/\/\* Info\.plist \*\/,/, `\t\t\t\t${PRIVACY_FILE},`);
  addAfter(/\/\* Assets\.xcassets in Resources \*\/,/, `\t\t\t\t${PRIVACY_RESOURCE},`);
}
