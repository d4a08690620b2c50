// Every check of the project, in order, stopping at the first that fails.
const { spawnSync } = require('node:child_process');

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

const steps = [
  ['type check (native and web)', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['content check', 'npm', ['run', '--silent', 'content:check']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-native/android', '--clear']],
  ['ios bundle', 'npx', ['expo', 'export', '-p', 'ios', '--output-dir', 'dist-native/ios', '--clear']],
  ['native release checks', 'node', ['scripts/native/check.js']],
  ['web build', 'npm', ['run', '--silent', 'build:web']],
  ['browser tests', 'npx', ['playwright', 'test']],
  ['browser test of the development server', 'npx', ['playwright', 'test', '-c', 'playwright.dev.config.ts']],
  ['benchmark, quick run (every figure produced; no number can fail it)', 'node', ['scripts/bench/web.js', '--quick']],
];

let passed = 0;
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.log(`\n=== ${name} failed after ${secs} s`);
    console.log(`steps: ${passed} passed, 1 failed`);
    process.exit(1);
  }
  passed += 1;
  console.log(`=== ${name} passed in ${secs} s`);
}
console.log(`steps: ${passed} passed, 0 failed`);
