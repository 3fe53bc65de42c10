// Checks the Android project: "npx cap sync android" succeeds (it copies the web build and the
// plugins' native code into android/, all from node_modules: nothing is downloaded) and the
// synced project holds every plugin the app's phone facilities use. Needs the production build
// in www/ (run after "npx ng build").
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const android = join(root, 'android');

/** The Capacitor plugins of the phone facilities, as the synced plugin list names them. */
const CAPACITOR_PLUGINS = [
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/file-transfer',
  '@capacitor/filesystem',
  '@capacitor/network',
  '@capacitor/preferences',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@capawesome/capacitor-file-picker',
  '@capgo/capacitor-social-login',
  '@capgo/inappbrowser',
];
/** Cordova plugins, by the feature each declares in the synced config.xml. */
const CORDOVA_FEATURES = { 'onesignal-cordova-plugin': 'OneSignalPush' };

function fail(message: string): never {
  console.error(`check-android: ${message}`);
  process.exit(1);
}

if (!existsSync(join(root, 'www/index.html'))) fail('www/ has no web build: run "npx ng build" first');

try {
  execFileSync('npx', ['cap', 'sync', 'android'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
} catch (error) {
  const output = error instanceof Error && 'stderr' in error ? String(error.stderr) : String(error);
  fail(`npx cap sync android failed:\n${output}`);
}

const synced: unknown = JSON.parse(readFileSync(join(android, 'app/src/main/assets/capacitor.plugins.json'), 'utf8'));
const names = Array.isArray(synced)
  ? synced.map((entry: unknown) => (typeof entry === 'object' && entry && 'pkg' in entry ? String(entry.pkg) : ''))
  : [];
const gradle = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
const config = readFileSync(join(android, 'app/src/main/res/xml/config.xml'), 'utf8');

const missing = [
  ...CAPACITOR_PLUGINS.filter((name) => !names.includes(name)).map((name) => `${name} (plugin list)`),
  ...CAPACITOR_PLUGINS.filter((name) => !gradle.includes(`node_modules/${name}/android`)).map(
    (name) => `${name} (Gradle settings)`,
  ),
  ...Object.entries(CORDOVA_FEATURES)
    .filter(([, feature]) => !config.includes(`<feature name="${feature}">`))
    .map(([name]) => `${name} (config.xml)`),
];
if (missing.length > 0) fail(`not synced: ${missing.join(', ')}`);

execFileSync('npx', ['tsx', 'scripts/android-settings.ts', '--check'], { cwd: root, stdio: 'inherit' });
console.log(
  `check-android: synced ${CAPACITOR_PLUGINS.length} Capacitor plugins and ${Object.keys(CORDOVA_FEATURES).length} Cordova plugin`,
);
