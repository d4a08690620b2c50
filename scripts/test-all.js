// Every check of the project, in order, stopping at the first that fails. Each step has a time
// limit: a step that outlives it is killed with everything it started, and the run fails saying
// so, so a hang ends as a failure with a reason instead of stopping CI.
const { spawn } = require('node:child_process');

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const MIN = 60_000;
// STEP_LIMIT_FACTOR stretches every limit, for a machine much slower than the usual one.
const factor = Number(process.env.STEP_LIMIT_FACTOR ?? 1) || 1;

const steps = [
  ['type check (native and web)', 5, 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 5, 'npm', ['run', '--silent', 'lint']],
  ['content check', 3, 'npm', ['run', '--silent', 'content:check']],
  ['unit and screen tests', 10, 'npx', ['jest', '--ci']],
  ['android bundle', 10, 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-native/android', '--clear']],
  ['ios bundle', 10, 'npx', ['expo', 'export', '-p', 'ios', '--output-dir', 'dist-native/ios', '--clear']],
  ['native release checks', 10, 'node', ['scripts/native/check.js']],
  ['web build', 10, 'npm', ['run', '--silent', 'build:web']],
  ['browser tests', 20, 'npx', ['playwright', 'test']],
  ['browser test of the development server', 5, 'npx', ['playwright', 'test', '-c', 'playwright.dev.config.ts']],
  [
    'benchmark, quick run (every figure produced, rows, script sizes and documents in bounds; timings never fail it)',
    15,
    'node',
    ['scripts/bench/web.js', '--quick'],
  ],
];

/** Runs one step in a process group of its own; resolves with its exit code or why it was stopped. */
function run(cmd, args, limitMs) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env, detached: true });
    let reason = null;
    const killGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already gone.
      }
    };
    const timer = setTimeout(() => {
      reason = `still running after its limit of ${limitMs / MIN} min: stopped with everything it started`;
      killGroup('SIGTERM');
      setTimeout(() => killGroup('SIGKILL'), 10_000).unref();
    }, limitMs);
    // Ctrl-C or a stopped CI job ends the step's processes too, not only this runner.
    const forward = (signal) => () => {
      reason = `interrupted (${signal})`;
      killGroup(signal);
    };
    const onInt = forward('SIGINT');
    const onTerm = forward('SIGTERM');
    process.on('SIGINT', onInt);
    process.on('SIGTERM', onTerm);
    child.on('error', (err) => {
      reason = `could not start: ${err.message}`;
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', onInt);
      process.off('SIGTERM', onTerm);
      // Anything the step left behind in its group goes with it.
      killGroup('SIGKILL');
      if (reason) resolve({ ok: false, why: reason });
      else if (code === 0) resolve({ ok: true });
      else resolve({ ok: false, why: signal ? `killed by ${signal}` : `exit code ${code}` });
    });
  });
}

async function main() {
  let passed = 0;
  const times = [];
  for (const [name, minutes, cmd, args] of steps) {
    console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
    const started = Date.now();
    const result = await run(cmd, args, minutes * MIN * factor);
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    times.push(`${name.split(' (')[0].split(',')[0]} ${secs} s`);
    if (!result.ok) {
      console.log(`\n=== ${name} failed after ${secs} s: ${result.why}`);
      console.log(`steps: ${passed} passed, 1 failed (${times.join('; ')})`);
      process.exit(1);
    }
    passed += 1;
    console.log(`=== ${name} passed in ${secs} s`);
  }
  console.log(`steps: ${passed} passed, 0 failed (${times.join('; ')})`);
}

main();
