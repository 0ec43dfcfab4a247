// Draws the phone app's icons and native launch screens from our one source picture, phone_assets/logo.svg, with
// Capacitor's picture tool, and removes the template's pictures that the drawn ones replace. Run:
// npm run phone:pictures (fetches the tool through npx); commit the files with a change of the picture.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const root = new URL('..', import.meta.url);
// The middle of the web splash's gradient: the launch screen hands over to it without a jump of colour.
const blue = '#1565c0';

execFileSync(
  'npx',
  [
    '--yes',
    '@capacitor/assets@4.0.0',
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    'phone_assets',
    // The app is drawn in light colours only, so the dark-mode launch screen is the same.
    ...['--iconBackgroundColor', blue, '--iconBackgroundColorDark', blue],
    ...['--splashBackgroundColor', blue, '--splashBackgroundColorDark', blue],
    ...['--logoSplashScale', '0.3'],
  ],
  { cwd: root, stdio: 'inherit' },
);

for (const unused of [
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/values/ic_launcher_background.xml',
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
]) {
  rmSync(new URL(unused, root), { force: true });
}
