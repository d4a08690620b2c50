'use strict';
// `node scripts/native/check.js`: what a store build is made of. It checks the Android and iOS
// exports (dist-native/, made by the export steps before it) against the packaged content, then
// generates the native projects into a temporary copy (`expo prebuild`, offline) and checks them.

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { GRADES, MANIFEST_FILE, topicIndexPath } = require('../content/layout');
const { SEARCH_INDEX_FILE } = require('../../src/search/words');
const { exportProblems } = require('./lib/exportChecks');
const checks = require('./lib/prebuildChecks');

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
  // The search index travels as a file asset, like the documents.
  documents.set(SEARCH_INDEX_FILE, fs.readFileSync(path.join(root, SEARCH_INDEX_FILE)));
  const manifest = fs.readFileSync(path.join(root, MANIFEST_FILE), 'utf8');
  const manifestKeys = [...manifest.matchAll(/^ {2}'([^']+)': \(\) => require/gm)].map((m) => m[1]);
  return { documents, indexes, manifestKeys };
}

// The projects as a release would make them: versions from the settings, the default ad ids.
const SETTINGS = { ANDROID_VERSION_CODE: '7', IOS_BUILD_NUMBER: '7' };
const EXPECTED = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidPackage: 'com.velunor.ortaogretimnotlari',
  iosBundleId: 'com.velunor.ortaogretimnotlari',
  versionCode: 7,
  buildNumber: '7',
};

function prebuild() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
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
    const env = { ...process.env, ...SETTINGS, EXPO_OFFLINE: '1', APP_RELEASE: '' };
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], { cwd: dir, env, encoding: 'utf8' });
    if (run.status !== 0) return [`expo prebuild failed:\n${run.stdout}\n${run.stderr}`];
    const read = (rel) => fs.readFileSync(path.join(dir, rel), 'utf8');
    const iosApp = fs
      .readdirSync(path.join(dir, 'ios'))
      .find((n) => fs.existsSync(path.join(dir, 'ios', n, 'Info.plist')));
    const xcodeproj = fs.readdirSync(path.join(dir, 'ios')).find((n) => n.endsWith('.xcodeproj'));
    return [
      ...checks.androidManifestProblems(read('android/app/src/main/AndroidManifest.xml'), EXPECTED),
      ...checks.androidStringsProblems(read('android/app/src/main/res/values/strings.xml')),
      ...checks.appBuildGradleProblems(read('android/app/build.gradle'), EXPECTED),
      ...checks.infoPlistProblems(read(`ios/${iosApp}/Info.plist`), EXPECTED),
      ...checks.pbxprojProblems(read(`ios/${xcodeproj}/project.pbxproj`), EXPECTED),
    ];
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
  problems.push(...prebuild());
  problems.forEach((p) => console.error(p));
  if (problems.length > 0) {
    console.error(`native checks: ${problems.length} problem(s).`);
    process.exitCode = 1;
  } else {
    console.log(
      `native checks: ${packaged.documents.size} documents, ${packaged.indexes.size} indexes and ${packaged.manifestKeys.length} manifest paths in both exports; the generated projects are ready for a release.`,
    );
  }
}

if (require.main === module) main();
