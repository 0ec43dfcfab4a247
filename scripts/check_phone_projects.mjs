// @ts-check
// Part of `npm test`: runs the phone sync for a stand-in server address and checks the Android and iOS projects
// against package.json: both carry the built web app, they list exactly the Capacitor plugins of package.json, the
// Android app asks for no permission that the app does not use, the version name and build number are
// package.json's, and the sync changed none of the committed files.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const serverUrl = 'https://parts.example.com/';

// Each permission of the Android app, with what uses it.
const permissionUses = {
  'android.permission.INTERNET': 'the requests to the server',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection check (NetworkStatus, through @capacitor/network)',
};

/** @param {string} path */
const read = (path) => readFileSync(join(root, path), 'utf8');
/** @param {string} path */
const readJson = (path) => JSON.parse(read(path));

/** @type {string[]} */
const failures = [];
let passed = 0;
/** @param {boolean} ok @param {string} what */
function check(ok, what) {
  if (ok) passed += 1;
  else failures.push(what);
}
/** @param {Iterable<string>} a @param {Iterable<string>} b */
const sameSet = (a, b) => JSON.stringify([...new Set(a)].sort()) === JSON.stringify([...new Set(b)].sort());
/** @param {string} text @param {RegExp} pattern */
const allMatches = (text, pattern) => [...text.matchAll(pattern)].map((match) => match[1]);

/** The state of the committed phone projects as git sees it: changed, added and removed files with their content. */
function projectsState() {
  const git = (/** @type {string[]} */ ...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  return (
    git('status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios') + git('diff', '--', 'android', 'ios')
  );
}

const inGit = existsSync(join(root, '.git'));
const before = inGit ? projectsState() : '';

execFileSync(process.execPath, ['scripts/phone_sync.mjs'], {
  cwd: root,
  env: { ...process.env, API_BASE_URL: serverUrl },
  stdio: ['ignore', 'ignore', 'inherit'],
});

const pkg = readJson('package.json');
const webApps = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

// The built web app, pointing at the server.
const builtIndex = read('dist-phone/index.html');
for (const [platform, folder] of Object.entries(webApps)) {
  check(read(`${folder}/index.html`) === builtIndex, `the ${platform} project holds the built index.html`);
  const scripts = readdirSync(join(root, folder, 'assets')).filter((name) => name.endsWith('.js'));
  check(
    scripts.some((name) => read(`${folder}/assets/${name}`).includes(serverUrl)),
    `the ${platform} project's web app talks to API_BASE_URL`,
  );
}
for (const path of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
  const config = readJson(path);
  check(config.appName === /<title>([^<]*)<\/title>/.exec(builtIndex)?.[1], `${path} names the app as the page does`);
  check(config.server?.cleartext === false, `${path} allows no cleartext traffic for an https server`);
}

// The plugins: every package of package.json that carries native Capacitor code, and nothing else.
const platformPackages = ['@capacitor/android', '@capacitor/ios'];
const plugins = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
  (name) => !platformPackages.includes(name) && readJson(`node_modules/${name}/package.json`).capacitor !== undefined,
);
// Android: the plugin projects of the settings, by the package each is read from, that the app builds with.
const androidProjects = new Map(
  [
    ...read('android/capacitor.settings.gradle').matchAll(
      /project\(':(.+?)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g,
    ),
  ].map((match) => [match[1], match[2]]),
);
const androidPlugins = allMatches(
  read('android/app/capacitor.build.gradle'),
  /implementation project\(':(.+?)'\)/g,
).map((name) => androidProjects.get(name) ?? name);
const iosPlugins = allMatches(
  read('ios/App/CapApp-SPM/Package.swift'),
  /path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"/g,
);
check(plugins.length > 0 && sameSet(androidPlugins, plugins), `Android builds with the plugins ${plugins.join(', ')}`);
check(plugins.length > 0 && sameSet(iosPlugins, plugins), `iOS builds with the plugins ${plugins.join(', ')}`);

// The Android permissions: the app's own and those the plugins' manifests merge into it.
const manifests = [
  'android/app/src/main/AndroidManifest.xml',
  'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
  ...plugins.map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`),
].filter((path) => existsSync(join(root, path)));
const permissions = manifests.flatMap((path) => allMatches(read(path), /<uses-permission[^>]*android:name="([^"]+)"/g));
check(
  sameSet(permissions, Object.keys(permissionUses)),
  `the Android app asks for ${Object.keys(permissionUses).join(' and ')} only (asks for ${[...new Set(permissions)].join(', ')})`,
);

// The version name and build number.
const gradle = read('android/app/build.gradle');
check(/versionName "([^"]*)"/.exec(gradle)?.[1] === pkg.version, `Android's versionName is ${pkg.version}`);
check(/versionCode (\d+)/.exec(gradle)?.[1] === String(pkg.buildNumber), `Android's versionCode is ${pkg.buildNumber}`);
const xcode = read('ios/App/App.xcodeproj/project.pbxproj');
const marketingVersions = allMatches(xcode, /MARKETING_VERSION = ([^;]*);/g);
const buildVersions = allMatches(xcode, /CURRENT_PROJECT_VERSION = ([^;]*);/g);
check(marketingVersions.length > 0 && sameSet(marketingVersions, [pkg.version]), `iOS's version is ${pkg.version}`);
check(
  buildVersions.length > 0 && sameSet(buildVersions, [String(pkg.buildNumber)]),
  `iOS's build is ${pkg.buildNumber}`,
);

// What the sync writes into the committed files is what they hold already.
if (inGit) {
  check(projectsState() === before, 'the sync leaves the committed phone projects as they were (commit what it wrote)');
}

for (const failure of failures) console.error(`phone projects: not so: ${failure}`);
console.log(
  failures.length === 0
    ? `phone projects: all ${passed} checks hold`
    : `phone projects: ${failures.length} of ${passed + failures.length} checks do not hold`,
);
process.exit(failures.length === 0 ? 0 : 1);
