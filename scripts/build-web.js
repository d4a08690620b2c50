// The static web build: the exported app plus the content folders at their own paths, so the
// notes are plain files a host serves (and an update is a copy).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { CONTENT_FOLDERS } = require('./content/layout');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist');

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});

for (const folder of CONTENT_FOLDERS) {
  // A grade with no notes yet has no document folder.
  if (fs.existsSync(path.join(root, folder)))
    fs.cpSync(path.join(root, folder), path.join(out, folder), { recursive: true });
}
console.log(`Copied ${CONTENT_FOLDERS.length} content folders into dist/.`);
