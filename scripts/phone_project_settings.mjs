// @ts-check
// Writes the app's id, name, version name and build number into the Android and iOS projects, which Capacitor's
// CLI sets only when it creates them: the id and name from the synced Capacitor configuration, the version from
// package.json.
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('..', import.meta.url);

/** @typedef {{ appId: string, appName: string, version: string, buildNumber: number }} PhoneAppSettings */

/** The settings that the projects must hold, read from package.json and the configuration that the sync wrote. */
export function phoneAppSettings() {
  const pkg = JSON.parse(readFileSync(new URL('package.json', root), 'utf8'));
  const config = JSON.parse(readFileSync(new URL('android/app/src/main/assets/capacitor.config.json', root), 'utf8'));
  // Both stores take dotted whole numbers for the version name and a whole number for the build.
  if (!/^\d+(\.\d+){0,2}$/.test(pkg.version)) {
    throw new Error(`package.json's version must be up to three dotted whole numbers (got "${pkg.version}")`);
  }
  if (!Number.isSafeInteger(pkg.buildNumber) || pkg.buildNumber < 1 || pkg.buildNumber > 2100000000) {
    throw new Error(`package.json's buildNumber must be a whole number from 1 (got ${pkg.buildNumber})`);
  }
  /** @type {PhoneAppSettings} */
  const settings = {
    appId: config.appId,
    appName: config.appName,
    version: pkg.version,
    buildNumber: pkg.buildNumber,
  };
  return settings;
}

/** @param {string} text */
function xmlText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * @param {string} path
 * @param {Array<[RegExp, string]>} replacements each pattern must occur in the file
 */
function rewrite(path, replacements) {
  const url = new URL(path, root);
  let text = readFileSync(url, 'utf8');
  for (const [pattern, replacement] of replacements) {
    if (text.search(pattern) < 0) throw new Error(`${path} no longer holds ${pattern}`);
    text = text.replace(pattern, replacement);
  }
  writeFileSync(url, text);
}

/** @param {PhoneAppSettings} settings */
export function writePhoneAppSettings({ appId, appName, version, buildNumber }) {
  rewrite('android/app/build.gradle', [
    [/applicationId "[^"]*"/, `applicationId "${appId}"`],
    [/versionCode \d+/, `versionCode ${buildNumber}`],
    [/versionName "[^"]*"/, `versionName "${version}"`],
  ]);
  rewrite('android/app/src/main/res/values/strings.xml', [
    [/(<string name="app_name">)[^<]*/, `$1${xmlText(appName)}`],
    [/(<string name="title_activity_main">)[^<]*/, `$1${xmlText(appName)}`],
    [/(<string name="package_name">)[^<]*/, `$1${appId}`],
    [/(<string name="custom_url_scheme">)[^<]*/, `$1${appId}`],
  ]);
  rewrite('ios/App/App.xcodeproj/project.pbxproj', [
    [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`],
    [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`],
    [/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${buildNumber};`],
  ]);
  rewrite('ios/App/App/Info.plist', [[/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, `$1${xmlText(appName)}`]]);
}
