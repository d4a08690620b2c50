'use strict';
// `node scripts/native/check.js`: what a store build is made of. It checks the Android and iOS
// exports (dist-native/, made by the export steps before it) against the packaged content; then, in
// a temporary copy, that a release refuses wrong settings, and that with well-formed fake ids its
// generated native projects (`expo prebuild`, offline) and its JavaScript bundle are as the stores need.

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { GRADES, MANIFEST_FILE, topicIndexPath } = require('../content/layout');
const { exportProblems } = require('./lib/exportChecks');
const checks = require('./lib/prebuildChecks');
const { TEST_PUBLISHER } = require('../../plugins/release');
// pngjs comes with Expo's image tools (@expo/image-utils), which make the splash icons.
const { PNG } = require('pngjs');

const root = path.resolve(__dirname, '..', '..');

function content() {
  const documents = new Map();
  const indexes = new Map();
  for (const layout of GRADES) {
    for (const name of fs.readdirSync(path.join(root, layout.htmlFolder))) {
      if (name.endsWith('.html'))
        documents.set(layout.htmlFolder + name, fs.readFileSync(path.join(root, layout.htmlFolder, name)));
    }
    for (const key of layout.subjects) {
      const rel = topicIndexPath(layout, key);
      indexes.set(rel, JSON.parse(fs.readFileSync(path.join(root, rel), 'utf8')));
    }
  }
  const manifest = fs.readFileSync(path.join(root, MANIFEST_FILE), 'utf8');
  const manifestKeys = [...manifest.matchAll(/^ {2}'([^']+)': \(\) => require/gm)].map((m) => m[1]);
  return { documents, indexes, manifestKeys };
}

// A release as the publisher would make it, with well-formed ids that are not Google's test ones.
const RELEASE_ENV = {
  APP_RELEASE: '1',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_ADMOB_BANNER_ANDROID: 'ca-app-pub-1234567890123456/3333333331',
  EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-1234567890123456/3333333332',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-1234567890123456/3333333334',
  EXPO_PUBLIC_APP_STORE_ID: '6740000001',
  EXPO_PUBLIC_SIBLING_APP_STORE_ID: '6740000002',
  ANDROID_VERSION_CODE: '7',
  IOS_BUILD_NUMBER: '7',
};
const EXPECTED = {
  androidAppId: RELEASE_ENV.ADMOB_ANDROID_APP_ID,
  iosAppId: RELEASE_ENV.ADMOB_IOS_APP_ID,
  androidPackage: 'com.velunor.ortaogretimnotlari',
  iosBundleId: 'com.velunor.ortaogretimnotlari',
  versionCode: 7,
  buildNumber: '7',
  versionName: require('../../package.json').version,
  launcherName: 'Velunor',
  bundleEnv: Object.fromEntries(
    Object.entries(RELEASE_ENV).filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_RELEASE'),
  ),
};

// Each kind of wrong value must stop the configuration, naming what is wrong.
const REFUSED = [
  [{ APP_RELEASE: 'yes' }, 'APP_RELEASE must be empty, 0, 1 or true, not "yes"'],
  [{ ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' }, "ADMOB_IOS_APP_ID is Google's test publisher"],
  [{ EXPO_PUBLIC_ADMOB_BANNER_IOS: 'ca-app-pub-1234/5678' }, 'EXPO_PUBLIC_ADMOB_BANNER_IOS is not an AdMob ad unit id'],
  [{ ADMOB_ANDROID_APP_ID: RELEASE_ENV.EXPO_PUBLIC_ADMOB_BANNER_ANDROID }, 'ADMOB_ANDROID_APP_ID is an ad unit id'],
  [{ EXPO_PUBLIC_APP_STORE_ID: '' }, 'EXPO_PUBLIC_APP_STORE_ID is not set'],
];

/** A copy of the repository's files (not its build output) in a temporary folder. */
function copyOfProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  const tracked = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .stdout.split('\0')
    .filter(Boolean);
  for (const rel of tracked) {
    if (!fs.existsSync(path.join(root, rel))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.copyFileSync(path.join(root, rel), path.join(dir, rel));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // Metro's cache of its own, so the release values are never served from another build's cache.
  fs.mkdirSync(path.join(dir, '.tmp'));
  return dir;
}

function run(dir, args, env) {
  return spawnSync('npx', ['expo', ...args], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: path.join(dir, '.tmp'), ...env },
    encoding: 'utf8',
  });
}

function refusals(dir) {
  const problems = [];
  for (const [change, message] of REFUSED) {
    const out = run(dir, ['config', '--type', 'prebuild', '--json'], { ...RELEASE_ENV, ...change });
    if (out.status === 0 || !`${out.stdout}${out.stderr}`.includes(message))
      problems.push(`release gate: ${JSON.stringify(change)} was not refused with "${message}"`);
  }
  return problems;
}

function releaseProjects(dir) {
  const out = run(dir, ['prebuild', '--no-install'], RELEASE_ENV);
  if (out.status !== 0) return [`expo prebuild (release) failed:\n${out.stdout}\n${out.stderr}`];
  const read = (rel) => fs.readFileSync(path.join(dir, rel), 'utf8');
  const ios = path.join(dir, 'ios');
  const iosApp = fs.readdirSync(ios).find((n) => fs.existsSync(path.join(ios, n, 'Info.plist')));
  const xcodeproj = fs.readdirSync(ios).find((n) => n.endsWith('.xcodeproj'));
  const privacy = path.join(ios, iosApp, 'PrivacyInfo.xcprivacy');
  const splash = 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png';
  // What Xcode's bundling phase sees: nothing of this shell, only what the file exports.
  const sourced = spawnSync('env', ['-i', 'bash', '-c', '. ios/.xcode.env.local && env -0'], {
    cwd: dir,
    encoding: 'utf8',
  });
  const xcodeEnv = Object.fromEntries(
    sourced.stdout
      .split('\0')
      .filter(Boolean)
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  return [
    ...checks.androidManifestProblems(read('android/app/src/main/AndroidManifest.xml'), EXPECTED),
    ...checks.androidStringsProblems(read('android/app/src/main/res/values/strings.xml'), EXPECTED),
    ...checks.appBuildGradleProblems(read('android/app/build.gradle'), EXPECTED),
    ...checks.splashIconProblems(PNG.sync.read(fs.readFileSync(path.join(dir, splash)))),
    ...checks.infoPlistProblems(read(`ios/${iosApp}/Info.plist`), EXPECTED),
    ...checks.pbxprojProblems(read(`ios/${xcodeproj}/project.pbxproj`), EXPECTED),
    ...checks.privacyManifestProblems(fs.existsSync(privacy) ? fs.readFileSync(privacy, 'utf8') : undefined),
    ...checks.xcodeEnvProblems(xcodeEnv, EXPECTED),
  ];
}

// The JavaScript of a release carries the publisher's ad units and none of Google's test ones. The
// ad SDK's own table of test ids (TestIds, upper-case keys) is in every bundle; nothing else may be.
function releaseBundle(dir) {
  const args = ['export', '-p', 'ios', '--output-dir', 'release-export', '--no-bytecode', '--clear'];
  const out = run(dir, args, RELEASE_ENV);
  if (out.status !== 0) return [`expo export (release) failed:\n${out.stdout}\n${out.stderr}`];
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'release-export', 'metadata.json'), 'utf8'));
  const bundle = fs.readFileSync(path.join(dir, 'release-export', metadata.fileMetadata.ios.bundle), 'utf8');
  const problems = [];
  for (const m of bundle.matchAll(new RegExp(`${TEST_PUBLISHER}[~/]\\d+`, 'g'))) {
    const before = bundle.slice(Math.max(0, m.index - 40), m.index);
    if (!/\b[A-Z_]+:["']$/.test(before))
      problems.push(`release bundle: a test id outside the SDK's TestIds: …${before}${m[0]}`);
  }
  for (const name of [
    'EXPO_PUBLIC_ADMOB_BANNER_IOS',
    'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS',
    'EXPO_PUBLIC_APP_STORE_ID',
  ]) {
    if (!bundle.includes(RELEASE_ENV[name])) problems.push(`release bundle: ${name} is not in it`);
  }
  return problems;
}

function release() {
  const dir = copyOfProject();
  try {
    return [...refusals(dir), ...releaseProjects(dir), ...releaseBundle(dir)];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const packaged = content();
  const problems = [];
  for (const platform of ['android', 'ios']) {
    problems.push(...exportProblems(path.join(root, 'dist-native', platform), platform, packaged));
  }
  problems.push(...release());
  problems.forEach((p) => console.error(p));
  if (problems.length > 0) {
    console.error(`native checks: ${problems.length} problem(s).`);
    process.exitCode = 1;
  } else {
    console.log(
      `native checks: ${packaged.documents.size} documents, ${packaged.indexes.size} indexes and ${packaged.manifestKeys.length} manifest paths in both exports; a release refuses each kind of wrong setting, its generated projects are ready for the stores and its bundle has no test ad unit.`,
    );
  }
}

if (require.main === module) main();
